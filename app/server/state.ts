// The whole kennel state to and from its tables: one read of every table, one transaction per save.
import type { Contract, KennelState } from "../web/model/types";
import type { Pool } from "./db";
import { appMetaTo, facilityColumns, facilityFrom, facilityTo, revisionNumber } from "./mapping/core";
import { extraFieldColumns, extraFieldsTo, withExtraFields } from "./mapping/extras";
import { financeBookColumns, financeBookFrom, financeBookTo } from "./mapping/sales";
import { clearedTables, collectionTables, requiredCollections } from "./mapping/tables";
import { isPlainObject, withoutAbsent } from "./mapping/values";
import { jsonColumnsOf, type Row } from "./sql";

export { defined } from "./mapping/values";

/** A stored kennel; `contracts` is absent when a file has never held the contract list. */
export type StoredKennel = Omit<KennelState, "contracts"> & { contracts?: Contract[] };

const rowsPerStatement = 8;

function columnValue(value: unknown, json: boolean): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value === "boolean") return value ? 1 : 0;
  if (json && typeof value !== "string") return JSON.stringify(value);
  return value;
}

/** Writes the rows with multi-row inserts of 8 rows each, in order. */
export async function insert(
  pool: Pool,
  table: string,
  columns: readonly string[],
  rows: readonly Row[],
): Promise<void> {
  const json = jsonColumnsOf(table);
  const rowMarks = `(${columns.map(() => "?").join(", ")})`;
  for (let start = 0; start < rows.length; start += rowsPerStatement) {
    const group = rows.slice(start, start + rowsPerStatement);
    const text = `INSERT INTO ${table} (${columns.join(", ")}) VALUES ${group.map(() => rowMarks).join(", ")}`;
    const params: unknown[] = [];
    for (const row of group)
      for (const column of columns) params.push(columnValue(row[column], json.has(column)));
    await pool.query(text, params);
  }
}

const incomplete = "The kennel record is incomplete.";

// A list entry that is not a record would fail deep inside a mapper with a message no one could act on.
function rowOf(entry: (typeof collectionTables)[number], record: unknown): Row {
  if (!isPlainObject(record)) throw new Error(incomplete);
  return entry.to(record as Parameters<typeof entry.to>[0]);
}

type TableWrite = { table: string; columns: readonly string[]; rows: Row[] };

/** Every row of a save, built before the transaction starts so that a malformed state changes nothing. */
function stateWrites(state: KennelState): TableWrite[] {
  if (!isPlainObject(state) || !isPlainObject(state.facility)) throw new Error(incomplete);
  const collections: Record<string, unknown> = state;
  for (const name of requiredCollections) {
    if (!Array.isArray(collections[name])) throw new Error(incomplete);
  }
  const writes: TableWrite[] = [
    {
      table: "app_meta",
      columns: ["id", "version", "current_user_id", "revision"],
      rows: [appMetaTo(state)],
    },
    { table: "facility", columns: facilityColumns, rows: [facilityTo(state.facility)] },
  ];
  for (const entry of collectionTables) {
    if (entry.collection === "audit") {
      writes.push({ table: "finance_book", columns: financeBookColumns, rows: [financeBookTo(state)] });
    }
    const records = collections[entry.collection];
    const rows = Array.isArray(records) ? records.map((record) => rowOf(entry, record)) : [];
    writes.push({ table: entry.table, columns: entry.columns, rows });
  }
  writes.push({ table: "extra_fields", columns: extraFieldColumns, rows: extraFieldsTo(state) });
  return writes;
}

/** Replaces every table of the kennel state in one transaction; a failure rolls back and rethrows. */
export async function saveState(pool: Pool, state: KennelState): Promise<void> {
  const writes = stateWrites(state);
  // References are not checked while a whole state is replaced; SQLite allows the switch only outside a transaction.
  pool.exec("PRAGMA foreign_keys = OFF");
  try {
    await pool.query("BEGIN");
    for (const table of clearedTables) await pool.query(`DELETE FROM ${table}`);
    for (const write of writes) await insert(pool, write.table, write.columns, write.rows);
    await pool.query("COMMIT");
  } catch (error) {
    try {
      await pool.query("ROLLBACK");
    } catch {
      // The transaction was already closed by the failure.
    }
    throw error;
  } finally {
    pool.exec("PRAGMA foreign_keys = ON");
  }
}

async function rowsOf(pool: Pool, text: string): Promise<Row[]> {
  return (await pool.query(text)).rows;
}

/** The stored kennel, or null when no kennel record has been saved. */
export async function loadState(pool: Pool): Promise<StoredKennel | null> {
  const [facilityRow] = await rowsOf(pool, "SELECT * FROM facility ORDER BY rowid LIMIT 1");
  if (!facilityRow) return null;
  const [meta] = await rowsOf(pool, "SELECT * FROM app_meta WHERE id = 1");
  const pins = new Set(
    (await rowsOf(pool, "SELECT employee_id FROM user_pins")).map((row) => String(row.employee_id)),
  );
  const collections: Record<string, unknown[]> = {};
  for (const entry of collectionTables) {
    const rows = await rowsOf(pool, `SELECT * FROM ${entry.table} ORDER BY ${entry.order}`);
    collections[entry.collection] = rows.map((row) => entry.from(row, pins));
  }
  const [financeRow] = await rowsOf(pool, "SELECT * FROM finance_book WHERE id = 1");
  const extraRows = await rowsOf(pool, "SELECT * FROM extra_fields ORDER BY rowid");
  const employees = collections.employees as KennelState["employees"];
  const state = withoutAbsent({
    version: meta ? Number(meta.version) : 2,
    revision: meta ? revisionNumber(meta.revision) : 1,
    currentUserId: meta ? String(meta.current_user_id) : employees[0]?.id,
    facility: facilityFrom(facilityRow),
    ...financeBookFrom(financeRow),
    ...collections,
  }) as Omit<KennelState, "contracts">;
  return withExtraFields(state, extraRows);
}
