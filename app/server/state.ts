// The whole kennel state to and from its tables: one read of every table, one transaction per save.
import type { Contract, KennelState } from "../web/model/types";
import type { Pool } from "./db";
import { facilityFrom, revisionNumber } from "./mapping/core";
import { extraFieldColumns, withExtraFields } from "./mapping/extras";
import { financeBookFrom } from "./mapping/sales";
import { collectionTables } from "./mapping/tables";
import { isPlainObject, withoutAbsent } from "./mapping/values";
import { incompleteKennel } from "./saving/collectionChanges";
import { incomingState } from "./saving/incoming";
import { readStoredRecords, type StoredRecords } from "./saving/readStored";
import { saveKennel } from "./saving/saveKennel";
import { storedRow } from "./saving/storedRows";
import { insertStored } from "./saving/writeRows";
import { hydrateValues, jsonColumnsOf, type Row } from "./sql";

export { defined } from "./mapping/values";

/** A stored kennel; `contracts` is absent when a file has never held the contract list. */
export type StoredKennel = Omit<KennelState, "contracts"> & { contracts?: Contract[] };

/** Writes the rows with multi-row inserts of 8 rows each, in order. */
export async function insert(
  pool: Pool,
  table: string,
  columns: readonly string[],
  rows: readonly Row[],
): Promise<void> {
  const json = jsonColumnsOf(table);
  await insertStored(
    pool,
    table,
    columns,
    rows.map((row) => storedRow(row, columns, json)),
  );
}

/**
 * Stores the state in one transaction, writing only the rows that differ from the stored ones; the
 * tables then hold what replacing every one of them would leave. A failure rolls back and rethrows.
 */
export async function saveState(pool: Pool, state: KennelState): Promise<void> {
  if (!isPlainObject(state)) throw new Error(incompleteKennel);
  await saveKennel(pool, incomingState(state));
}

async function rowsOf(pool: Pool, text: string): Promise<Row[]> {
  return (await pool.query(text)).rows;
}

const extraJson = jsonColumnsOf("extra_fields");

/**
 * The stored kennel, or null when no kennel record has been saved; with `copy`, also the copy of the
 * stored rows, and where each of its records stands in the kennel's lists.
 */

export async function readKennel(
  pool: Pool,
  copy: boolean,
): Promise<{ state: StoredKennel; stored: StoredRecords } | null> {
  const [facilityRow] = await rowsOf(pool, "SELECT * FROM facility ORDER BY rowid LIMIT 1");
  if (!facilityRow) return null;
  const [meta] = await rowsOf(pool, "SELECT * FROM app_meta WHERE id = 1");
  const pins = new Set(
    (await rowsOf(pool, "SELECT employee_id FROM user_pins")).map((row) => String(row.employee_id)),
  );
  const stored = await readStoredRecords(pool, { records: true, copy }, pins);
  const collections = Object.fromEntries(stored.records ?? []);
  const [financeRow] = await rowsOf(pool, "SELECT * FROM finance_book WHERE id = 1");
  // A load that keeps the copy has read these rows already.
  const extraRows = stored.copy
    ? [...stored.copy.extras.values()].map((row) => hydrateValues(extraFieldColumns, row, extraJson))
    : await rowsOf(pool, "SELECT * FROM extra_fields ORDER BY rowid");
  const employees = collections.employees as KennelState["employees"];
  const state = withoutAbsent({
    version: meta ? Number(meta.version) : 2,
    revision: meta ? revisionNumber(meta.revision) : 1,
    currentUserId: meta ? String(meta.current_user_id) : employees[0]?.id,
    facility: facilityFrom(facilityRow),
    ...financeBookFrom(financeRow),
    ...collections,
  }) as Omit<KennelState, "contracts">;
  return { state: withExtraFields(state, extraRows), stored };
}

/** The stored kennel, or null when no kennel record has been saved. */
export async function loadState(pool: Pool): Promise<StoredKennel | null> {
  return (await readKennel(pool, false))?.state ?? null;
}

/**
 * The kennel record (without the values kept outside its columns) and its staff: what the PIN routes test
 * against, read without every other record of a kennel that may hold hundreds of thousands.
 */
export async function loadStaffRecords(
  pool: Pool,
): Promise<Pick<StoredKennel, "facility" | "employees"> | null> {
  const [facilityRow] = await rowsOf(pool, "SELECT * FROM facility ORDER BY rowid LIMIT 1");
  if (!facilityRow) return null;
  const pins = new Set(
    (await rowsOf(pool, "SELECT employee_id FROM user_pins")).map((row) => String(row.employee_id)),
  );
  const staff = collectionTables.find((entry) => entry.collection === "employees");
  const rows = staff ? await rowsOf(pool, `SELECT * FROM ${staff.table} ORDER BY ${staff.order}`) : [];
  const employees = rows.map((row) => staff?.from(row, pins)) as KennelState["employees"];
  return { facility: facilityFrom(facilityRow), employees };
}
