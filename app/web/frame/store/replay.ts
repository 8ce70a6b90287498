// After another window saved first, this window's unsaved changes run again on the stored kennel.
import type { KennelState, ReducerResult } from "../../model";

/** One change of this window, kept until a save carrying it is accepted. */
export type PendingChange = (state: KennelState) => ReducerResult;

export type Replay = {
  state: KennelState;
  /** The changes that still apply, in their order; they wait for the next accepted save. */
  kept: PendingChange[];
  /** The sentences of the changes the stored kennel now refuses, each once. */
  refusals: string[];
};

/** Null when a change cannot run on the stored kennel at all; the window then takes that kennel as it is. */
export function replayChanges(stored: KennelState, changes: readonly PendingChange[]): Replay | null {
  let state = stored;
  const kept: PendingChange[] = [];
  const refusals = new Set<string>();
  for (const change of changes) {
    let result: ReducerResult;
    try {
      result = change(state);
    } catch {
      return null;
    }
    if (result.error !== undefined) {
      refusals.add(result.error);
      continue;
    }
    state = result.state;
    kept.push(change);
  }
  return { state, kept, refusals: [...refusals] };
}
