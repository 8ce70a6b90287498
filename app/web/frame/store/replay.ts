// After another window saved first, this window's unsaved changes run again on the stored kennel.
import { findEmployee, type KennelState, type ReducerResult } from "../../model";

/** One change of this window and the staff member it ran as, kept until a save carrying it is accepted. */
export type PendingChange = {
  run: (state: KennelState) => ReducerResult;
  userId: string;
};

export type Replay = {
  state: KennelState;
  /** The changes that still apply, in their order; they wait for the next accepted save. */
  kept: PendingChange[];
  /** The sentences of the changes the stored kennel now refuses, each once. */
  refusals: string[];
};

function isActiveStaff(state: KennelState, userId: string): boolean {
  return findEmployee(state, userId)?.active === true;
}

/**
 * The stored kennel worked by this window's staff member, so that audit entries name who acted here;
 * unchanged when that person is no longer on the active staff of the stored kennel.
 */
export function actingAs(state: KennelState, userId: string): KennelState {
  if (state.currentUserId === userId || !isActiveStaff(state, userId)) return state;
  return { ...state, currentUserId: userId };
}

/**
 * Each change runs as the staff member who made it; the result is left with `windowUserId`, the one
 * this window works as now. Null when a change cannot run on the stored kennel at all, or when the one
 * who made it, or the window's own staff member, is no longer on the active staff there: run as anyone
 * else, its audit entries would name the wrong person. The window then takes that kennel as it is.
 */
export function replayChanges(
  stored: KennelState,
  changes: readonly PendingChange[],
  windowUserId: string,
): Replay | null {
  let state = stored;
  const kept: PendingChange[] = [];
  const refusals = new Set<string>();
  for (const change of changes) {
    // Checked against the kennel replayed so far, so that a person this window added still counts.
    if (!isActiveStaff(state, change.userId)) return null;
    let result: ReducerResult;
    try {
      result = change.run(actingAs(state, change.userId));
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
  if (!isActiveStaff(state, windowUserId)) return null;
  return { state: actingAs(state, windowUserId), kept, refusals: [...refusals] };
}
