// The server's copy of the rows of the last committed kennel state, against which a save finds what changed.
import type { Pool } from "../db";
import { facilityColumns } from "../mapping/core";
import { recordFields } from "../mapping/extras";
import { financeBookColumns } from "../mapping/sales";
import type { CollectionName } from "../mapping/tables";
import type { StoredRow } from "./storedRows";

/** One stored record of a collection. */
export type CommittedRecord = {
  /** The record's id as stored; a text in every table whose ids are usable as keys. */
  readonly id: unknown;
  readonly row: StoredRow;
  /** The record's place in the collection: rows load in rowid order, so rowids keep the saved order. */
  rowid: number;
  /** The JSON text of the record's field that has no column (a contract text, a registration link). */
  readonly extra: string | undefined;
  /** Index in the saved order; brought up to date once a save that changed the order has committed. */
  position: number;
};

export type CommittedCollection = {
  /** In the saved order, which is rowid order. */
  readonly records: readonly CommittedRecord[];
  readonly byId: Map<string, CommittedRecord>;
  /** False when some id is no text or ids repeat: the next save then writes the table whole. */
  readonly keyed: boolean;
};

/** Where each record of a collection stands in a body, in the body's order: byte offsets of its first and past its last byte. */
export type Spans = {
  /** The bytes the offsets are in: the whole body of a save, or one collection's list of a load. */
  readonly bytes: Buffer;
  readonly starts: Uint32Array;
  readonly ends: Uint32Array;
  /**
   * Where the body's records stand in the copy, when not in the copy's order (a load sends some lists
   * in an order of their own): `positions` maps a record of the body to the copy, `places` back.
   */
  readonly positions?: Int32Array;
  readonly places?: Int32Array;
};

/** The records of the body that made the copy, a save's or a load's, collection by collection. */
export type SavedBody = { readonly spans: ReadonlyMap<CollectionName, Spans> };

export type CommittedKennel = {
  /** The pool's generation when this copy was last known to match the tables. */
  readonly generation: number;
  readonly collections: ReadonlyMap<CollectionName, CommittedCollection>;
  /** Every row of `app_meta`, `facility` and `finance_book`, each of which holds one row when saved. */
  readonly singles: ReadonlyMap<SingleTable, readonly StoredRow[]>;
  /** Rows of `extra_fields` by owner table, owner id and field. */
  readonly extras: ReadonlyMap<string, StoredRow>;
  readonly saved: SavedBody | undefined;
};

export const appMetaColumns = ["id", "version", "current_user_id", "revision"];

export const singleTables = {
  app_meta: appMetaColumns,
  facility: facilityColumns,
  finance_book: financeBookColumns,
} as const;
export type SingleTable = keyof typeof singleTables;

export function extraKey(table: string, ownerId: unknown, field: string): string {
  return `${table}\u0000${String(ownerId)}\u0000${field}`;
}

/** Rows of `extra_fields` of the tables whose records keep a value there, by owner table and owner id. */
export type ExtraOwners = ReadonlyMap<string, readonly StoredRow[]>;

export function extraOwnerKey(table: string, ownerId: unknown): string {
  return `${table}\u0000${String(ownerId)}`;
}

export const extraFieldOf: ReadonlyMap<CollectionName, { table: string; field: string }> = new Map(
  recordFields.map(({ collection, table, field }) => [collection, { table, field }]),
);

/**
 * Records and whether their ids can serve as keys: all texts, none repeated. The index by id is built when
 * first asked for: a table written whole may well be sent unchanged by every save that follows.
 */
export function committedCollection(records: readonly CommittedRecord[]): CommittedCollection {
  let index: { byId: Map<string, CommittedRecord>; keyed: boolean } | undefined;
  const indexed = () => {
    if (index) return index;
    const byId = new Map<string, CommittedRecord>();
    let keyed = true;
    for (const record of records) {
      if (typeof record.id !== "string" || byId.has(record.id)) keyed = false;
      else byId.set(record.id, record);
    }
    index = { byId: keyed ? byId : new Map(), keyed };
    return index;
  };
  return {
    records,
    get byId() {
      return indexed().byId;
    },
    get keyed() {
      return indexed().keyed;
    },
  };
}

// Kept beside the pool rather than inside it: the adapter knows nothing of the kennel state's shape.
const copies = new WeakMap<Pool, CommittedKennel>();

/** The copy of the stored rows, when it still matches the tables. */
export function currentCopy(pool: Pool): CommittedKennel | undefined {
  const copy = copies.get(pool);
  return copy && copy.generation === pool.generation ? copy : undefined;
}

export function keepCopy(pool: Pool, copy: CommittedKennel): void {
  copies.set(pool, copy);
}

export function forgetCopy(pool: Pool): void {
  copies.delete(pool);
}

/** The rows of `extra_fields` that belong to records, by their owner, in the order of `extras`. */
export function extraOwners(extras: ReadonlyMap<string, StoredRow>): ExtraOwners {
  const tables = new Set([...extraFieldOf.values()].map(({ table }) => table));
  const owners = new Map<string, StoredRow[]>();
  for (const row of extras.values()) {
    if (!tables.has(String(row[0]))) continue;
    const key = extraOwnerKey(String(row[0]), row[1]);
    const rows = owners.get(key);
    if (rows) rows.push(row);
    else owners.set(key, [row]);
  }
  return owners;
}
