// The load's segments and the copy's collections as the answer file keeps them, and back.
import { type CollectionName, collectionTables } from "../mapping/tables";
import { type CommittedCollection, type CommittedRecord, committedCollection } from "../saving/committed";
import { committedRecordOf } from "../saving/readStored";
import type { StoredRow } from "../saving/storedRows";
import type { KeptList, ListToKeep } from "./answerFile";
import type { Segment } from "./segments";

/** A stored value that JSON gives back as the very same value: a text, a finite number other than -0, null. */
function keptExactly(value: unknown): boolean {
  if (value === null || typeof value === "string") return true;
  return typeof value === "number" && Number.isFinite(value) && !Object.is(value, -0);
}

/**
 * Every collection's segment and copy as lists to keep, the rows as JSON, which reads back several times
 * faster than any other form at hand. Undefined when a segment is not the copy's list, or a stored value
 * would not come back as it is (a blob, an infinite number).
 */
export function listsToKeep(
  segments: ReadonlyMap<CollectionName, Segment>,
  collections: ReadonlyMap<CollectionName, CommittedCollection>,
): ListToKeep[] | undefined {
  const lists: ListToKeep[] = [];
  for (const entry of collectionTables) {
    const segment = segments.get(entry.collection);
    const committed = collections.get(entry.collection);
    if (!segment || !committed || segment.records !== committed.records) return undefined;
    const { records } = committed;
    const positions = Int32Array.from(segment.order, (record) => record.position);
    if (
      positions.length !== records.length ||
      segment.order.some((record, at) => records[positions[at]] !== record)
    )
      return undefined;
    if (!records.every((record) => record.row.every(keptExactly))) return undefined;
    lists.push({
      name: entry.collection,
      bytes: segment.bytes,
      starts: segment.starts,
      ends: segment.ends,
      positions,
      rowids: Float64Array.from(records, (record) => record.rowid),
      rows: () => Buffer.from(JSON.stringify(records.map((record) => record.row))),
    });
  }
  return lists;
}

export type RestoredLists = {
  readonly segments: Map<CollectionName, Segment>;
  readonly collections: Map<CollectionName, CommittedCollection>;
};

/** A file's lists by collection, when they are this code's collections, each once; else undefined. */
export function keptListsByCollection(lists: readonly KeptList[]): Map<CollectionName, KeptList> | undefined {
  const byName = new Map(lists.map((list) => [list.name, list]));
  if (byName.size !== lists.length || byName.size !== collectionTables.length) return undefined;
  const byCollection = new Map<CollectionName, KeptList>();
  for (const { collection } of collectionTables) {
    const list = byName.get(collection);
    if (!list) return undefined;
    byCollection.set(collection, list);
  }
  return byCollection;
}

/**
 * The segments and the copy's collections that a file's lists (as `keptListsByCollection` gives them) stand for;
 * undefined when they do not fit.
 */
export async function restoredLists(
  byName: ReadonlyMap<CollectionName, KeptList>,
  extras: ReadonlyMap<string, StoredRow>,
): Promise<RestoredLists | undefined> {
  const segments = new Map<CollectionName, Segment>();
  const collections = new Map<CollectionName, CommittedCollection>();
  for (const entry of collectionTables) {
    const list = byName.get(entry.collection);
    if (!list) return undefined;
    // List by list, so that the server answers its pages and files in between.
    await new Promise((resolve) => setImmediate(resolve));
    const rows = JSON.parse(list.rows.toString("utf8")) as unknown;
    const count = list.rowids.length;
    if (!Array.isArray(rows) || rows.length !== count) return undefined;
    const recordOf = committedRecordOf(entry, extras);
    const records: CommittedRecord[] = new Array(count);
    for (let position = 0; position < count; position += 1) {
      const row = rows[position] as unknown;
      if (!Array.isArray(row) || row.length !== entry.columns.length) return undefined;
      records[position] = recordOf(row, list.rowids[position], position);
    }
    const order: CommittedRecord[] = new Array(count);
    for (let at = 0; at < count; at += 1) {
      const record = records[list.positions[at]];
      if (!record) return undefined;
      order[at] = record;
    }
    segments.set(entry.collection, {
      bytes: list.bytes,
      starts: list.starts,
      ends: list.ends,
      order,
      records,
    });
    collections.set(entry.collection, committedCollection(records));
  }
  return { segments, collections };
}
