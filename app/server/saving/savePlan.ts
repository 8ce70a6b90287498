// Every write of one save, worked out against the committed rows before the transaction starts, so that a
// malformed state changes nothing; and the copy of the rows as it will stand once the save has committed.
import { appMetaTo, facilityTo } from "../mapping/core";
import { extraFieldColumns, kennelExtraRows } from "../mapping/extras";
import { financeBookTo } from "../mapping/sales";
import { type CollectionName, collectionTables } from "../mapping/tables";
import { jsonColumnsOf } from "../sql";
import { collectionChanges, type TableChanges } from "./collectionChanges";
import {
  type CommittedCollection,
  type CommittedKennel,
  extraFieldOf,
  extraKey,
  type SingleTable,
  singleTables,
} from "./committed";
import type { IncomingKennel, KennelTop } from "./incoming";
import { type StoredRow, sameRow, storedRow } from "./storedRows";

export type SingleWrite = { kind: "single"; table: SingleTable; row: StoredRow };
/**
 * Deletes run before inserts, so a changed row can stand in both lists under one key. A delete
 * uses just the first three values of its row: owner table, owner id and field.
 */
export type ExtraWrite = { kind: "extras"; deletes: StoredRow[]; inserts: StoredRow[] };
export type TableWrite = { kind: "table"; changes: TableChanges };
export type PlannedWrite = SingleWrite | ExtraWrite | TableWrite;

export type SavePlan = {
  /** In the order a whole save writes its tables, so that a failing record is reported alike. */
  writes: PlannedWrite[];
  /** The committed copy after the commit; called only once the commit has succeeded. */
  committed(generation: number): CommittedKennel;
};

/**
 * Stands for a collection the state left out, so that its stored records are compared with an
 * empty list.
 */
const emptyCollection = { records: [] };

/**
 * Values are put in the column order of `singleTables`, the order `readSingles` selects them in,
 * so that stored and new rows can be compared place by place.
 */
function singleRows(top: KennelTop): Record<SingleTable, StoredRow> {
  const stored = (table: SingleTable, row: Record<string, unknown>) =>
    storedRow(row, singleTables[table], jsonColumnsOf(table));
  return {
    app_meta: stored("app_meta", appMetaTo(top)),
    facility: stored("facility", facilityTo(top.facility)),
    finance_book: stored("finance_book", financeBookTo(top)),
  };
}

/**
 * Nothing is written only when the table holds exactly one row and it is the same; an empty table,
 * or one with two rows, is written even if a row matches.
 */
function singleWrite(committed: CommittedKennel, table: SingleTable, row: StoredRow): SingleWrite[] {
  const rows = committed.singles.get(table) ?? [];
  return rows.length === 1 && sameRow(rows[0], row) ? [] : [{ kind: "single", table, row }];
}

/** The rows `extra_fields` should hold: the kennel's own kept values and each record's. */
function wantedExtras(
  top: KennelTop,
  changes: ReadonlyMap<CollectionName, TableChanges>,
): Map<string, StoredRow> {
  const json = jsonColumnsOf("extra_fields");
  const wanted = new Map<string, StoredRow>();
  for (const row of kennelExtraRows(top)) {
    const stored = storedRow(row, extraFieldColumns, json);
    wanted.set(extraKey(String(stored[0]), stored[1], String(stored[2])), stored);
  }
  for (const [collection, { table, field }] of extraFieldOf) {
    for (const record of changes.get(collection)?.records ?? []) {
      // A record without an extra value gets no entry here, and `extraWrite` then deletes the row
      // stored for it, if there was one.
      if (record.extra === undefined) continue;
      // `record.extra` is already in its stored form, so it goes in as it is and not through
      // `storedRow`.
      wanted.set(extraKey(table, record.id, field), [table, record.id, field, record.extra]);
    }
  }
  return wanted;
}

/**
 * Compares both ways by key: a row no longer wanted is only deleted, a new one only inserted, a
 * changed one deleted and inserted, and an equal one left alone. With no differences there is no
 * write at all.
 */
function extraWrite(committed: CommittedKennel, wanted: ReadonlyMap<string, StoredRow>): ExtraWrite[] {
  const deletes: StoredRow[] = [];
  const inserts: StoredRow[] = [];
  for (const [key, row] of committed.extras) {
    const next = wanted.get(key);
    if (next && sameRow(row, next)) continue;
    deletes.push(row);
  }
  for (const [key, row] of wanted) {
    const stored = committed.extras.get(key);
    if (!stored || !sameRow(stored, row)) inserts.push(row);
  }
  return deletes.length || inserts.length ? [{ kind: "extras", deletes, inserts }] : [];
}

/**
 * Works only on values in memory and runs before `BEGIN`, so an error thrown here leaves the
 * tables untouched. Each table's changes serve twice: as a write now, and as the source of the
 * next copy once the commit is through.
 */
export function planSave(committed: CommittedKennel, kennel: IncomingKennel, top: KennelTop): SavePlan {
  const singles = singleRows(top);
  const changes = new Map<CollectionName, TableChanges>();
  const tableWrites: PlannedWrite[] = [];
  for (const table of collectionTables) {
    const stored: CommittedCollection = committed.collections.get(table.collection) ?? {
      records: [],
      byId: new Map(),
      keyed: true,
    };
    const tableChanges = collectionChanges(
      table,
      stored,
      kennel.collections.get(table.collection) ?? emptyCollection,
    );
    changes.set(table.collection, tableChanges);
    // `finance_book` takes its place just before the audit table, which keeps the writes in the
    // order that `writes` promises.
    if (table.collection === "audit")
      tableWrites.push(...singleWrite(committed, "finance_book", singles.finance_book));
    tableWrites.push({ kind: "table", changes: tableChanges });
  }
  // Has to follow the loop, since the extra values are gathered from the changes of the
  // collections.
  const extras = wantedExtras(top, changes);
  const writes: PlannedWrite[] = [
    ...singleWrite(committed, "app_meta", singles.app_meta),
    ...singleWrite(committed, "facility", singles.facility),
    ...tableWrites,
    ...extraWrite(committed, extras),
  ];
  return {
    writes,
    // The generation is passed in because it is read after the commit. Keeping `kennel.body` lets
    // the next save be matched against the bytes of this one; a kennel given as a parsed state has
    // none.
    committed: (generation) => ({
      generation,
      collections: new Map([...changes].map(([collection, change]) => [collection, change.next()])),
      singles: new Map(Object.entries(singles).map(([table, row]) => [table as SingleTable, [row]])),
      extras,
      saved: kennel.body,
    }),
  };
}
