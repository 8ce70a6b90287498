// PUT /api/state: the whole kennel state with the revision it was loaded or last answered with.
import type { KennelState } from "../../model";
import { answerJson, refusalSentence } from "./answers";

const notSaved = "The kennel database did not save.";

/** Conflict: another window saved first. Saved: accepted, with the new revision when the answer gave one. */
export type SaveOutcome = { kind: "conflict" } | { kind: "saved"; revision?: number };

export async function saveKennelState(
  state: KennelState,
  request: typeof fetch = fetch,
): Promise<SaveOutcome> {
  let answer: Response;
  try {
    answer = await request("/api/state", {
      method: "PUT",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(state),
    });
  } catch {
    throw new Error(notSaved);
  }
  if (answer.status === 409) return { kind: "conflict" };
  if (!answer.ok) throw new Error(await refusalSentence(answer, notSaved));
  if (answer.status === 204) return { kind: "saved" };
  const body = await answerJson(answer);
  const revision =
    typeof body === "object" && body !== null && "revision" in body ? body.revision : undefined;
  return typeof revision === "number" ? { kind: "saved", revision } : { kind: "saved" };
}
