// What a window's save sends: what changed since its last accepted save. Reducers replace only the records
// they change, so a changed record is one that is no longer the same object; nothing is turned into text
// or compared field by field.
import {
  emptyKennelCollections,
  type KennelCollectionName,
  type KennelState,
  longestRisingRun,
  type StoredKennelState,
} from "../../model";

// Kept whole in one value each, outside the record tables.
const wholeValueLists: ReadonlySet<string> = new Set([
  "ledgerPayments",
  "credits",
  "bills",
  "recurringCharges",
  "ledgerSync",
  "contracts",
] satisfies KennelCollectionName[]);

/** The lists the server keeps record by record; every other top-level value it stores whole. */
export const recordLists: readonly KennelCollectionName[] = (
  Object.keys(emptyKennelCollections()) as KennelCollectionName[]
).filter((name) => !wholeValueLists.has(name));

const listNames: ReadonlySet<string> = new Set(recordLists);

/**
 * Where the window's list came from: as a load gave it, in the load's order, or as its own accepted save
 * stored it, in that save's order. The server lays the changes over the list in that order.
 */
export type ListBase = "loaded" | "saved";

export type ListChange = {
  base: ListBase;
  /** The records added or changed, each at its index in the new list, the indexes rising. */
  put: [number, unknown][];
  /** The ids of the records taken out of the list: removed, or put anew in their place. */
  removed: unknown[];
  length: number;
};

export type KennelChanges = {
  /** The revision the changes build on. */
  revision: number;
  /** Top-level values that changed, whole; null for one the state no longer holds. */
  fields: Record<string, unknown>;
  lists: Record<string, ListChange>;
};

// The walk in step gives up after this many records it cannot pair; the rest is matched through an index.
const walkMisses = 8;

function idOf(record: unknown): unknown {
  return typeof record === "object" && record !== null ? (record as { id?: unknown }).id : undefined;
}

/**
 * For each record of `next`, the index of the same object in `base`, or -1 for one put anew; the indexes
 * kept rise along `next`. Reducers replace, add and remove records where they stand, which a walk of both
 * lists in step pairs at once.
 */
function placesInBase(base: readonly unknown[], next: readonly unknown[]): Int32Array {
  const places = new Int32Array(next.length).fill(-1);
  let from = 0;
  let misses = 0;
  for (let index = 0; index < next.length; index += 1) {
    const record = next[index];
    if (from < base.length && record === base[from]) {
      places[index] = from;
      from += 1;
    } else if (from + 1 < base.length && record === base[from + 1]) {
      places[index] = from + 1;
      from += 2;
    } else {
      misses += 1;
      if (misses > walkMisses) return indexedPlaces(base, next);
      // A record changed where it stood takes its old one's place.
      if (from < base.length && idOf(record) !== undefined && idOf(record) === idOf(base[from])) from += 1;
    }
  }
  return places;
}

/** The same answer for any reordering: the longest run of records whose places in `base` rise is kept. */
function indexedPlaces(base: readonly unknown[], next: readonly unknown[]): Int32Array {
  const inBase = new Map<unknown, number>();
  base.forEach((record, index) => {
    if (!inBase.has(record)) inBase.set(record, index);
  });
  const found = Int32Array.from(next, (record) => inBase.get(record) ?? -1);
  const kept = longestRisingRun(found, (place) => place >= 0);
  return found.map((place, index) => (kept[index] ? place : -1));
}

/** The change of one list, or nothing when it holds the same records in the same order. */
export function listChange(
  base: readonly unknown[],
  next: readonly unknown[],
  from: ListBase,
): ListChange | undefined {
  const places = placesInBase(base, next);
  const put: [number, unknown][] = [];
  const kept = new Uint8Array(base.length);
  for (let index = 0; index < next.length; index += 1) {
    if (places[index] >= 0) kept[places[index]] = 1;
    else put.push([index, next[index]]);
  }
  const removed: unknown[] = [];
  for (let index = 0; index < base.length; index += 1) if (!kept[index]) removed.push(idOf(base[index]));
  if (put.length === 0 && removed.length === 0) return undefined;
  return { base: from, put, removed, length: next.length };
}

/** Whether a list change carries most of the list: then the list goes whole. */
function mostlyNew(change: ListChange): boolean {
  return change.length > 16 && change.put.length * 2 > change.length;
}

/**
 * What changed from `base`, the state of the last accepted save (or of the load), to `next`. `from` tells
 * for each list where the window's list came from.
 */
export function kennelChanges(
  base: StoredKennelState,
  next: KennelState,
  from: (list: string) => ListBase,
): KennelChanges {
  const fields: Record<string, unknown> = {};
  const lists: Record<string, ListChange> = {};
  const before: Readonly<Record<string, unknown>> = base;
  const after: Record<string, unknown> = next;
  for (const name of new Set([...Object.keys(before), ...Object.keys(after)])) {
    const [was, now] = [before[name], after[name]];
    if (name === "revision" || was === now) continue;
    if (listNames.has(name) && Array.isArray(was) && Array.isArray(now)) {
      const change = listChange(was, now, from(name));
      if (!change) continue;
      if (mostlyNew(change)) fields[name] = now;
      else lists[name] = change;
      continue;
    }
    fields[name] = now === undefined ? null : now;
  }
  return { revision: next.revision, fields, lists };
}

export function hasChanges(changes: KennelChanges): boolean {
  return Object.keys(changes.fields).length > 0 || Object.keys(changes.lists).length > 0;
}
