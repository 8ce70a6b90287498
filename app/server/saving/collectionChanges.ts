// What one collection's save has to write: the records it adds, changes, moves and removes, against the
// committed rows, or the whole table when that is the cheaper or the only sound way.
import { extraText } from "../mapping/extras";
import type { CollectionTable } from "../mapping/tables";
import { isPlainObject } from "../mapping/values";
import { jsonColumnsOf } from "../sql";
import {
  type CommittedCollection,
  type CommittedRecord,
  committedCollection,
  extraFieldOf,
} from "./committed";
import { assignRowids, freshRowids } from "./rowids";
import { type StoredRow, sameRow, storedRow } from "./storedRows";

export const incompleteKennel = "The kennel record is incomplete.";

/**
 * Every record table is keyed by a text id: a record without one would be stored as NULL or as a number's
 * text, and load back under an id that clashes with the next such record or no longer matches.
 */
export function isRecordId(value: unknown): value is string {
  return typeof value === "string" && value !== "";
}

/** A collection as a save sends it. */
export type IncomingCollection = {
  /** The records parsed from the body; every record of the list when `same` is absent. */
  readonly records: readonly unknown[];
  /**
   * Per record of the list, in order: the position (0 or more) of the committed record whose bytes it
   * repeats, or -1 - k for `records[k]`.
   */
  readonly same?: Int32Array;
};

export function listLength(incoming: IncomingCollection): number {
  return incoming.same ? incoming.same.length : incoming.records.length;
}

/** Every record is the committed one at the same place. */
function sentUnchanged(incoming: IncomingCollection, stored: number): boolean {
  const { same } = incoming;
  if (!same || same.length !== stored) return incoming.records.length === 0 && stored === 0 && !same;
  for (let index = 0; index < same.length; index += 1) if (same[index] !== index) return false;
  return true;
}

export type PlacedRow = { readonly rowid: number; readonly row: StoredRow };

export type TableChanges = {
  readonly table: string;
  readonly columns: readonly string[];
  /** Every row is deleted and `inserts` holds the whole collection. */
  readonly whole: boolean;
  readonly deletes: readonly number[];
  readonly updates: readonly PlacedRow[];
  readonly inserts: readonly PlacedRow[];
  /** The records in their new order, as they will be committed. */
  readonly records: readonly CommittedRecord[];
  /** The collection as committed once the save has gone through. */
  readonly next: () => CommittedCollection;
};

const unchanged = (table: CollectionTable, committed: CommittedCollection): TableChanges => ({
  table: table.table,
  columns: table.columns,
  whole: false,
  deletes: [],
  updates: [],
  inserts: [],
  records: committed.records,
  next: () => committed,
});

/** A record as sent: a committed one, or one made from the list with no place yet (position -1). */
type Candidate = CommittedRecord;

const noPlace = -1;

/** The record at its place: one made from the list takes it itself, a committed one is left as it was. */
function placed(candidate: Candidate, rowid: number, position: number): CommittedRecord {
  if (candidate.position === noPlace) {
    candidate.rowid = rowid;
    candidate.position = position;
    return candidate;
  }
  return { id: candidate.id, row: candidate.row, rowid, extra: candidate.extra, position };
}

// What a record of the new list needs: nothing, a new row, its row moved to another rowid, its row
// updated, or only its value without a column of its own written again.
const keep = 0;
const insertNew = 1;
const move = 2;
const update = 3;
const extraOnly = 4;
// Statements each kind costs: a move deletes the old row and inserts the new one.
const writeCount = [0, 1, 2, 1, 0];

// Few changes among many rows are written one by one; past this share, writing the table whole is cheaper.
function worthWritingWhole(writes: number, records: number): boolean {
  return writes >= 4 && writes * 2 > records;
}

function positioned(records: CommittedRecord[]): CommittedRecord[] {
  for (let index = 0; index < records.length; index += 1) records[index].position = index;
  return records;
}

function wholeTable(table: CollectionTable, candidates: readonly Candidate[]): TableChanges {
  const rowids = freshRowids(candidates.length);
  const records = candidates.map((candidate, index) => placed(candidate, rowids[index], index));
  return {
    table: table.table,
    columns: table.columns,
    whole: true,
    deletes: [],
    updates: [],
    inserts: records,
    records,
    next: () => committedCollection(records),
  };
}

/** A record the list brings, which has a text id; its place is set once the save knows it. */
type NewCandidate = Candidate & { readonly id: string };

/** Throws before anything is written when a list entry is no record or has no text id. */
function candidateOf(table: CollectionTable, record: unknown): NewCandidate {
  if (!isPlainObject(record) || !isRecordId(record.id)) throw new Error(incompleteKennel);
  const row = storedRow(
    table.to(record as Parameters<typeof table.to>[0]),
    table.columns,
    jsonColumnsOf(table.table),
  );
  const extraField = extraFieldOf.get(table.collection);
  const extra = extraField ? extraText(record, extraField.field) : undefined;
  return { id: record.id, row, rowid: Number.NaN, extra, position: noPlace };
}

export function collectionChanges(
  table: CollectionTable,
  committed: CommittedCollection,
  incoming: IncomingCollection,
): TableChanges {
  const stored = committed.records;
  if (sentUnchanged(incoming, stored.length)) return unchanged(table, committed);
  const count = listLength(incoming);
  // Per record: what it is now, and the committed record of the same id, if any.
  const candidates = new Array<Candidate>(count);
  const previous = new Array<CommittedRecord | undefined>(count);
  const seen = new Uint8Array(stored.length);
  const added = new Set<string>();
  let keyed = true;
  let samePlaces = count === stored.length;
  for (let index = 0; index < count; index += 1) {
    const sent = incoming.same ? incoming.same[index] : -1 - index;
    let match: CommittedRecord | undefined;
    if (sent >= 0) {
      match = stored[sent];
      candidates[index] = match;
    } else {
      const candidate = candidateOf(table, incoming.records[-1 - sent]);
      candidates[index] = candidate;
      // Most records stand where they stood; the index by id is needed only for the others.
      if (index < stored.length && stored[index].id === candidate.id) match = stored[index];
      else if (!committed.keyed) keyed = false;
      else if (keyed) match = committed.byId.get(candidate.id);
      if (!match) {
        if (added.has(candidate.id)) keyed = false;
        added.add(candidate.id);
      }
    }
    previous[index] = match;
    if (match) {
      // A record sent twice: the table's key refuses it, and the whole write lets the database say so.
      if (seen[match.position]) keyed = false;
      seen[match.position] = 1;
      if (match.position !== index) samePlaces = false;
    } else samePlaces = false;
  }
  if (!keyed) return wholeTable(table, candidates);

  let removedCount = 0;
  for (let position = 0; position < stored.length; position += 1) if (!seen[position]) removedCount += 1;
  const old = new Float64Array(count);
  for (let index = 0; index < count; index += 1) old[index] = previous[index]?.rowid ?? Number.NaN;
  const rowids = samePlaces ? old : assignRowids(old);

  // What each record needs, counted before anything is built, so that a table written whole builds its
  // records once.
  const kinds = new Uint8Array(count);
  let writes = removedCount;
  let replacedCount = 0;
  for (let index = 0; index < count; index += 1) {
    const candidate = candidates[index];
    const before = previous[index];
    let kind: number = keep;
    if (!before) kind = insertNew;
    else if (before.rowid !== rowids[index]) kind = move;
    else if (before !== candidate) {
      if (!sameRow(before.row, candidate.row)) kind = update;
      else if (before.extra !== candidate.extra) kind = extraOnly;
    }
    kinds[index] = kind;
    writes += writeCount[kind];
    if (kind !== keep) replacedCount += 1;
    // Writes only grow: once the whole table is the cheaper write, the rest need not be compared.
    if (worthWritingWhole(writes, count)) return wholeTable(table, candidates);
  }
  if (removedCount === 0 && replacedCount === 0) return unchanged(table, committed);

  const deletes: number[] = [];
  const removed: string[] = [];
  for (let position = 0; position < stored.length; position += 1) {
    if (seen[position]) continue;
    deletes.push(stored[position].rowid);
    removed.push(stored[position].id as string);
  }
  const updates: PlacedRow[] = [];
  const inserts: PlacedRow[] = [];
  const records = new Array<CommittedRecord>(count);
  const replaced: CommittedRecord[] = [];
  for (let index = 0; index < count; index += 1) {
    const kind = kinds[index];
    const before = previous[index];
    if (kind === keep && before) {
      records[index] = before;
      continue;
    }
    const record = placed(candidates[index], rowids[index], index);
    records[index] = record;
    replaced.push(record);
    if (kind === move && before) deletes.push(before.rowid);
    if (kind === move || kind === insertNew) inserts.push(record);
    else if (kind === update) updates.push(record);
  }
  return {
    table: table.table,
    columns: table.columns,
    whole: false,
    deletes,
    updates,
    inserts,
    records,
    next: () => {
      // Runs once the commit has succeeded: until then the committed copy stays exactly as it was.
      if (!committed.keyed) return committedCollection(positioned(records));
      for (const id of removed) committed.byId.delete(id);
      for (const record of replaced) committed.byId.set(record.id as string, record);
      return { records: positioned(records), byId: committed.byId, keyed: true };
    },
  };
}
