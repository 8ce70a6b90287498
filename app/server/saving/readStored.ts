// One read of every record table, giving what a load returns, the copy of the stored rows that a save
// compares with, or both: a window's load then leaves the copy its first save needs.
import type { Pool } from "../db";
import { extraFieldColumns } from "../mapping/extras";
import { type CollectionName, collectionTables } from "../mapping/tables";
import { hydrateValues, jsonColumnsOf } from "../sql";
import {
  type CommittedCollection,
  type CommittedKennel,
  type CommittedRecord,
  committedCollection,
  extraFieldOf,
  extraKey,
  type SingleTable,
  singleTables,
} from "./committed";
import type { StoredRow } from "./storedRows";

export type StoredRecords = {
  /** Per collection, the records as a load gives them, in the load's order; with `records` asked for. */
  records?: Map<CollectionName, unknown[]>;
  /** With `copy` asked for. */
  copy?: CommittedKennel;
};

/** The rows of `extra_fields`, of every owner table or of the ones given. */
export async function readExtras(
  pool: Pool,
  ownerTables?: readonly string[],
): Promise<Map<string, StoredRow>> {
  const extras = new Map<string, StoredRow>();
  const among = ownerTables ? ` WHERE owner_table IN (${ownerTables.map(() => "?").join(", ")})` : "";
  const { rows } = await pool.queryRaw(
    `SELECT ${extraFieldColumns.join(", ")} FROM extra_fields${among}`,
    ownerTables ?? [],
  );
  for (const row of rows) extras.set(extraKey(String(row[0]), row[1], String(row[2])), row);
  return extras;
}

export async function readSingles(pool: Pool): Promise<Map<SingleTable, StoredRow[]>> {
  const singles = new Map<SingleTable, StoredRow[]>();
  for (const [table, columns] of Object.entries(singleTables) as [SingleTable, readonly string[]][]) {
    const { rows } = await pool.queryRaw(`SELECT ${columns.join(", ")} FROM ${table} ORDER BY rowid`);
    singles.set(table, rows);
  }
  return singles;
}

/** Positions 0 … n-1 sorted by the rowids given for them. */
function byRowid(rowids: Float64Array): Int32Array {
  const order = Int32Array.from(rowids, (_rowid, index) => index);
  for (let index = 1; index < rowids.length; index += 1) {
    if (rowids[index] < rowids[index - 1]) return order.sort((a, b) => rowids[a] - rowids[b]);
  }
  return order;
}

/**
 * One table's rows as the copy keeps them, in rowid order, which is the order of the last save's list, so
 * that a record's rowid keeps telling where it stands; `rows` are `rowid, *` in any order, and
 * `inRowidOrder` gives for each record of the copy the index of its row.
 */
export function committedOf(
  entry: (typeof collectionTables)[number],
  names: readonly string[],
  rows: readonly (readonly unknown[])[],
  extras: ReadonlyMap<string, StoredRow>,
): { committed: CommittedCollection; inRowidOrder: Int32Array } {
  const places = entry.columns.map((column) => names.indexOf(column) + 1);
  const rowids = Float64Array.from(rows, (values) => Number(values[0]));
  const inRowidOrder = byRowid(rowids);
  const recordOf = committedRecordOf(entry, extras);
  const records = Array.from(inRowidOrder, (rowIndex, position) => {
    const values = rows[rowIndex];
    return recordOf(
      places.map((place) => (place > 0 ? values[place] : null)),
      rowids[rowIndex],
      position,
    );
  });
  return { committed: committedCollection(records), inRowidOrder };
}

/** Makes the copy's record of a row whose values are in the order of the table's columns. */
export function committedRecordOf(
  entry: (typeof collectionTables)[number],
  extras: ReadonlyMap<string, StoredRow>,
): (row: StoredRow, rowid: number, position: number) => CommittedRecord {
  const idPlace = entry.columns.indexOf("id");
  const extraField = extraFieldOf.get(entry.collection);
  return (row, rowid, position) => {
    const id = row[idPlace];
    const extra = extraField ? extras.get(extraKey(extraField.table, id, extraField.field)) : undefined;
    return { id, row, rowid, extra: extra?.[3] as string | undefined, position };
  };
}

/** Reads the record tables: what a load returns, the copy of the stored rows, or both. */
export async function readStoredRecords(
  pool: Pool,
  want: { records: boolean; copy: boolean },
  pins: ReadonlySet<string> = new Set(),
): Promise<StoredRecords> {
  const generation = pool.generation;
  const extras = want.copy ? await readExtras(pool) : new Map<string, StoredRow>();
  const records = new Map<CollectionName, unknown[]>();
  const collections = new Map<CollectionName, CommittedCollection>();
  for (const entry of collectionTables) {
    const order = want.records ? entry.order : "rowid";
    const { columns, rows } = await pool.queryRaw(`SELECT rowid, * FROM ${entry.table} ORDER BY ${order}`);
    const names = columns.slice(1);
    if (want.records) {
      const json = jsonColumnsOf(entry.table);
      records.set(
        entry.collection,
        rows.map((values) => entry.from(hydrateValues(names, values, json, 1), pins)),
      );
    }
    if (want.copy) collections.set(entry.collection, committedOf(entry, names, rows, extras).committed);
  }
  if (!want.copy) return { records };
  const copy: CommittedKennel = {
    generation,
    collections,
    singles: await readSingles(pool),
    extras,
    saved: undefined,
  };
  return { records: want.records ? records : undefined, copy };
}

/** Reads every row of the kennel's tables exactly as stored. */
export async function readCommitted(pool: Pool): Promise<CommittedKennel> {
  const { copy } = await readStoredRecords(pool, { records: false, copy: true });
  return copy as CommittedKennel;
}
