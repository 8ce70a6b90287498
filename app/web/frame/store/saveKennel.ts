// A window's save: PATCH /api/state with what changed since its last accepted save, and the revision that
// save was answered with (or the load gave). PUT /api/state with the whole state stays for the first save of
// a new kennel.
import type { KennelState } from "../../model";
import { answerJson, refusalSentence } from "./answers";
import type { KennelChanges } from "./kennelChanges";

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

/** What one save carries: the window's state, and what changed in it since the last accepted save. */
export type SaveRequest = { state: KennelState; changes: KennelChanges };

/** Whether the changes can go out in a request that outlives the page. */
export function fitsKeepalive(changes: KennelChanges): boolean {
  return new TextEncoder().encode(JSON.stringify(changes)).byteLength <= keepaliveLimitBytes;
}

async function sent(
  method: "PUT" | "PATCH",
  body: string,
  request: typeof fetch,
  options: SaveOptions,
): Promise<SaveOutcome> {
  let answer: Response;
  try {
    answer = await request("/api/state", {
      method,
      headers: { "content-type": "application/json" },
      body,
      ...(options.keepalive ? { keepalive: true } : {}),
    });
  } catch {
    throw new Error(notSaved);
  }
  if (answer.status === 409) return { kind: "conflict" };
  if (answer.status === 401) return { kind: "signIn" };
  if (!answer.ok) throw new Error(await refusalSentence(answer, notSaved));
  if (answer.status === 204) return { kind: "saved" };
  const answered = await answerJson(answer);
  const revision =
    typeof answered === "object" && answered !== null && "revision" in answered
      ? answered.revision
      : undefined;
  return typeof revision === "number" ? { kind: "saved", revision } : { kind: "saved" };
}

/** The whole state, for a kennel the server does not hold yet. */
export function saveKennelState(
  state: KennelState,
  request: typeof fetch = fetch,
  options: SaveOptions = {},
): Promise<SaveOutcome> {
  return sent("PUT", JSON.stringify(state), request, options);
}

export function saveKennelChanges(
  changes: KennelChanges,
  request: typeof fetch = fetch,
  options: SaveOptions = {},
): Promise<SaveOutcome> {
  return sent("PATCH", JSON.stringify(changes), request, options);
}
