// GET /api/state and the passes a stored kennel goes through before a window shows it.
import {
  buildSampleKennel,
  type KennelState,
  migrateContracts,
  normalizeLoadedState,
  recomputeDerived,
  type StoredKennelState,
  stateVersion,
} from "../../model";
import { answerJson, refusalSentence } from "./answers";
import { KennelSetupError } from "./KennelSetupError";
import { hasChanges, kennelChanges } from "./kennelChanges";
import { SignInNeeded } from "./signInGate";

const notOpened = "The kennel database did not open.";
const notAvailable = "The kennel database is not available.";

/** A loaded kennel and what its loading did to it. */
export type LoadedKennel = {
  state: KennelState;
  /** The stored state could not be used, so this is the demonstration kennel; it is never saved. */
  demonstration: boolean;
  /** The repairs of the load changed the stored state, so it is worth saving back. */
  repaired: boolean;
  /**
   * The state as the server holds it, before the load's repairs: what the window's changes are found
   * against. The state itself when the load repaired nothing.
   */
  stored?: StoredKennelState;
};

function isUsableState(body: unknown): body is StoredKennelState {
  if (typeof body !== "object" || body === null || Array.isArray(body)) return false;
  const stored: StoredKennelState = body;
  return stored.version === stateVersion && Array.isArray(stored.animals) && Array.isArray(stored.tasks);
}

export async function readKennelState(request: typeof fetch = fetch): Promise<LoadedKennel> {
  let answer: Response;
  try {
    answer = await request("/api/state");
  } catch {
    // The server did not answer at all; its own wording would mean nothing to the staff.
    throw new Error(notAvailable);
  }
  if (answer.status === 404) throw new KennelSetupError();
  if (answer.status === 401) throw new SignInNeeded();
  if (!answer.ok) throw new Error(await refusalSentence(answer, notOpened));

  const body = await answerJson(answer);
  if (body === undefined) throw new Error(notOpened);
  if (!isUsableState(body)) return demonstrationKennel();
  await giveWay();
  let state: KennelState;
  try {
    state = recomputeDerived(migrateContracts(normalizeLoadedState(body))).state;
  } catch {
    // A stored record of a shape the repairs cannot read: the kennel is refused as an unusable one is,
    // rather than leave the window with the failure's wording and nothing to show.
    return demonstrationKennel();
  }
  // The repairs replace only what they change, so what they changed is found as any change is.
  const repaired = hasChanges(kennelChanges(body, state, () => "loaded"));
  await giveWay();
  return { state, demonstration: false, repaired, stored: body };
}

/**
 * Ends the page's task here, where the browser can: a large kennel's parse, its repairs and its first drawing
 * then each take a task of their own instead of blocking the page as one.
 */
async function giveWay(): Promise<void> {
  if (typeof scheduler !== "undefined" && typeof scheduler.yield === "function") await scheduler.yield();
}

function demonstrationKennel(): LoadedKennel {
  const state = migrateContracts(buildSampleKennel());
  return { state, demonstration: true, repaired: false, stored: state };
}

export async function loadKennelState(): Promise<KennelState> {
  return (await readKennelState()).state;
}
