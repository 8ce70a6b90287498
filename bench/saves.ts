// The changes the benchmark saves, each made on a copy of the kennel as a window's reducer would make it:
// one dog changed, one meal added at the front of the meals, and every record of the kennel changed.
import { collectionTables } from "../app/server/mapping/tables";
import { snakeCase } from "../app/server/mapping/values";
import type { KennelState } from "../app/web/model/types";

export function oneDogChanged(state: KennelState, run: number): KennelState {
  const animals = [...state.animals];
  animals[run] = { ...animals[run], staffNotes: `Checked on run ${run}.` };
  return { ...state, animals };
}

/** A new meal goes to the front of the list, so every meal behind it stands one place further back. */
export function mealAddedAtFront(state: KennelState, run: number): KennelState {
  const [latest] = state.feedingLogs;
  const meal = { ...latest, id: `fl_front_${run}_bench`, notes: `Extra meal on run ${run}.` };
  return { ...state, feedingLogs: [meal, ...state.feedingLogs] };
}

const storedColumns = new Map<string, ReadonlySet<string>>(
  collectionTables.map((table) => [table.collection, new Set(table.columns)]),
);

/** The record with its first text field that has a column of its own changed; the finance lists have none. */
function changed<T extends object>(record: T, columns: ReadonlySet<string> | undefined, mark: string): T {
  for (const [field, value] of Object.entries(record)) {
    if (field === "id" || typeof value !== "string") continue;
    if (columns && !columns.has(snakeCase(field))) continue;
    return { ...record, [field]: `${value}${mark}` };
  }
  return record;
}

export function everyRecordChanged(state: KennelState, run: number): KennelState {
  const mark = ` (changed on run ${run})`;
  const next: Record<string, unknown> = { ...state, facility: changed(state.facility, undefined, mark) };
  for (const [name, value] of Object.entries(state)) {
    if (!Array.isArray(value)) continue;
    next[name] = value.map((record: object) => changed(record, storedColumns.get(name), mark));
  }
  return next as KennelState;
}
