// The PIN requests of the frame and the set-up: each answers a success or a refusal with the server's sentence.
import { answerJson, sentenceIn } from "../store/answers";

/** Shown whenever the kennel computer could not be reached, so that nobody takes it for a wrong PIN. */
export const noAnswer = "The kennel computer did not answer. Try again.";

/** `unanswered`: the request did not reach the kennel data server. */
export type PinAnswer = { ok: true } | { ok: false; error?: string; unanswered?: true };

const unanswered: PinAnswer = { ok: false, error: noAnswer, unanswered: true };

export async function postPinRequest(
  path: "/api/login" | "/api/pins" | "/api/pins/reset",
  body: Record<string, string>,
  request: typeof fetch = fetch,
): Promise<PinAnswer> {
  let answer: Response;
  try {
    answer = await request(path, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  } catch {
    return unanswered;
  }
  if (answer.ok) return { ok: true };
  // An answer that is no JSON did not come from the kennel data server at all: it says nothing about the
  // PIN. A failure the server reports carries its own sentence, as every other request shows it.
  const refusal = await answerJson(answer);
  if (typeof refusal !== "object" || refusal === null) return unanswered;
  const error = sentenceIn(refusal);
  return error === undefined ? { ok: false } : { ok: false, error };
}

export function signInRequest(employeeId: string, pin: string, request?: typeof fetch): Promise<PinAnswer> {
  return postPinRequest("/api/login", { employeeId, pin }, request);
}

/** Every PIN field keeps digits alone, at most 8 of them. */
export function pinDigits(text: string): string {
  return text.replace(/\D/g, "").slice(0, 8);
}

export const pinPattern = /^\d{4,8}$/;
