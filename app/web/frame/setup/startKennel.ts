// The set-up's requests, in order: store the new kennel, then the owner's first PIN, then the sign-in.
import type { KennelState } from "../../model";
import type { PinAnswer } from "../frame/pinRequests";
import type { SaveOutcome } from "../store/saveKennel";
import { SignInNeeded } from "../store/signInGate";
import { createKennelState } from "./createKennelState";
import type { SetupEntries } from "./setupForm";

/** What the set-up needs from the outside; the wizard passes the real requests, tests pass their own. */
export type SetupServices = {
  save(state: KennelState): Promise<SaveOutcome>;
  storePin(ownerId: string, pin: string): Promise<PinAnswer>;
  remember(ownerId: string): void;
};

export type SetupOutcome =
  /** Nothing was stored; the form can be sent again. */
  | { kind: "refused"; message: string }
  | { kind: "ready"; state: KennelState }
  /** The kennel is stored with a PIN-less owner; `state` opens it as it is. */
  | { kind: "pinNotStored"; state: KennelState; message: string; detail?: string };

export const alreadyStarted = "This kennel was already started. Reload the window.";
export const notSaved = "The kennel was not saved.";
export const pinNotStored = "The kennel was saved, but the PIN was not. You can set it in Settings.";

function withOwnerPin(state: KennelState, pinSet: boolean): KennelState {
  return {
    ...state,
    employees: state.employees.map((person) =>
      person.id === state.currentUserId ? { ...person, pinSet } : person,
    ),
  };
}

/** Stores the owner's PIN for a kennel already saved; the state comes back with `pinSet` telling the result. */
export async function storeOwnerPin(
  state: KennelState,
  pin: string,
  services: Pick<SetupServices, "storePin">,
): Promise<SetupOutcome> {
  const answer = await services.storePin(state.currentUserId, pin);
  if (answer.ok) return { kind: "ready", state: withOwnerPin(state, true) };
  const stored = withOwnerPin(state, false);
  return answer.error === undefined
    ? { kind: "pinNotStored", state: stored, message: pinNotStored }
    : { kind: "pinNotStored", state: stored, message: pinNotStored, detail: answer.error };
}

export async function startKennel(entries: SetupEntries, services: SetupServices): Promise<SetupOutcome> {
  const created = createKennelState(entries);
  let saved: Awaited<ReturnType<SetupServices["save"]>>;
  try {
    saved = await services.save(created);
  } catch (failure) {
    const sentence = failure instanceof Error && failure.message.trim() !== "" ? failure.message : notSaved;
    return { kind: "refused", message: sentence };
  }
  if (saved.kind === "conflict") return { kind: "refused", message: alreadyStarted };
  if (saved.kind === "signIn") return { kind: "refused", message: new SignInNeeded().message };
  const state: KennelState = { ...created, revision: saved.revision ?? 1 };
  const outcome = await storeOwnerPin(state, entries.pin, services);
  // The owner is signed in either way: without a stored PIN there is nothing to ask for.
  services.remember(state.currentUserId);
  return outcome;
}
