// The desk's disposition and record-gap figures walk every dog, and the Overview is drawn again on every change
// (a task completed, a reminder ticked). Reducers replace only the lists they change, so a figure is kept
// while every top-level list its source read is still the same object; the sources come from the screens
// above, so what they read is learned as they run rather than listed here, where it could fall out of date.
import type { KennelState } from "../../model";
import { countDispositions } from "../helpers";
import type { RecordGapFinder } from "./inspectionDeskSources";
import { type GapCounts, gapCounts } from "./overviewFacts";

type Kept<Source, Result> = {
  source: Source;
  read: readonly string[];
  values: readonly unknown[];
  /** The source enumerated the state's keys, so a key added later changes what it saw. */
  keyCount?: number;
  result: Result;
};

function stillHolds<Source, Result>(kept: Kept<Source, Result>, state: KennelState, source: Source): boolean {
  if (kept.source !== source) return false;
  if (kept.keyCount !== undefined && Object.keys(state).length !== kept.keyCount) return false;
  const fields = state as Record<string, unknown>;
  return kept.read.every((key, index) => fields[key] === kept.values[index]);
}

/** `compute` again only when `source` or a top-level part of the state it read is another object. */
export function keptWhileReadListsHold<Source, Result>(
  compute: (state: KennelState, source: Source) => Result,
): (state: KennelState, source: Source) => Result {
  let kept: Kept<Source, Result> | undefined;
  return (state, source) => {
    if (kept && stillHolds(kept, state, source)) return kept.result;
    const read = new Set<string>();
    let enumerated = false;
    const watched = new Proxy(state, {
      get(target, key, receiver) {
        if (typeof key === "string") read.add(key);
        return Reflect.get(target, key, receiver);
      },
      has(target, key) {
        if (typeof key === "string") read.add(key);
        return Reflect.has(target, key);
      },
      ownKeys(target) {
        enumerated = true;
        return Reflect.ownKeys(target);
      },
      getOwnPropertyDescriptor(target, key) {
        if (typeof key === "string") read.add(key);
        return Reflect.getOwnPropertyDescriptor(target, key);
      },
    });
    const result = compute(watched, source);
    const keys = enumerated ? [...new Set([...read, ...Object.keys(state)])] : [...read];
    const fields = state as Record<string, unknown>;
    kept = {
      source,
      read: keys,
      values: keys.map((key) => fields[key]),
      keyCount: enumerated ? Object.keys(state).length : undefined,
      result,
    };
    return result;
  };
}

export const dispositionCount = keptWhileReadListsHold(countDispositions);

export const recordGapCounts = keptWhileReadListsHold(
  (state: KennelState, findRecordGaps: RecordGapFinder): GapCounts => gapCounts(findRecordGaps(state)),
);
