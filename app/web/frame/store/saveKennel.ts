// PUT /api/state: the whole kennel state with the revision it was loaded or last answered with.
import type { KennelState } from "../../model";
import { answerJson, refusalSentence } from "./answers";

const notSaved = "The kennel database did not save.";

// Browsers finish a request after its page has gone only when its body is at most 64 KiB.
export const keepaliveLimitBytes = 64 * 1024;

/**
 * Conflict: another window saved first. Sign-in: this computer's sign-in has ended, and nothing was
 * stored. Saved: accepted, with the new revision when the answer gave one.
 */
export type SaveOutcome = { kind: "conflict" } | { kind: "signIn" } | { kind: "saved"; revision?: number };

/** `keepalive`: the page is going away, and the save must reach the server all the same. */
export type SaveOptions = { keepalive?: boolean };

/** Whether the state can go out in a request that outlives the page. */
export function fitsKeepalive(state: KennelState): boolean {
  return new TextEncoder().encode(JSON.stringify(state)).byteLength <= keepaliveLimitBytes;
}

export async function saveKennelState(
  state: KennelState,
  request: typeof fetch = fetch,
  options: SaveOptions = {},
): Promise<SaveOutcome> {
  let answer: Response;
  try {
    answer = await request("/api/state", {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(state),
      ...(options.keepalive ? { keepalive: true } : {}),
    });
  } catch {
    throw new Error(notSaved);
  }
  if (answer.status === 409) return { kind: "conflict" };
  if (answer.status === 401) return { kind: "signIn" };
  if (!answer.ok) throw new Error(await refusalSentence(answer, notSaved));
  if (answer.status === 204) return { kind: "saved" };
  const body = await answerJson(answer);
  const revision =
    typeof body === "object" && body !== null && "revision" in body ? body.revision : undefined;
  return typeof revision === "number" ? { kind: "saved", revision } : { kind: "saved" };
}
