// The PIN requests of the frame and the set-up: each answers a success or a refusal with the server's sentence.

export type PinAnswer = { ok: true } | { ok: false; error?: string };

async function sentenceOf(answer: Response): Promise<string | undefined> {
  try {
    const body: unknown = await answer.json();
    if (typeof body === "object" && body !== null && "error" in body && typeof body.error === "string") {
      return body.error.trim() === "" ? undefined : body.error;
    }
  } catch {
    // A body that is not JSON carries no sentence.
  }
  return undefined;
}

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
    return { ok: false };
  }
  if (answer.ok) return { ok: true };
  const error = await sentenceOf(answer);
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
