// The whole kennel state to and from its tables: one read of every table, one transaction per save.
import type { Contract, KennelState } from "../web/model/types";
import type { Pool } from "./db";
import { facilityFrom, revisionNumber } from "./mapping/core";
import { withExtraFields } from "./mapping/extras";
import { financeBookFrom } from "./mapping/sales";
import { collectionTables } from "./mapping/tables";
import { isPlainObject, withoutAbsent } from "./mapping/values";
import { incompleteKennel } from "./saving/collectionChanges";
import { incomingState } from "./saving/incoming";
import { readStoredRecords } from "./saving/readStored";
import { saveKennel } from "./saving/saveKennel";
import { storedRow } from "./saving/storedRows";
import { insertStored } from "./saving/writeRows";
import { jsonColumnsOf, type Row } from "./sql";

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

/** The rows a kennel's top-level fields come from, beside the staff ids that have a stored PIN. */
export type KennelTopRows = {
  readonly facility: Row;
  readonly meta: Row | undefined;
  readonly finance: Row | undefined;
  readonly pins: ReadonlySet<string>;
};

/** The ids of the staff that have a stored PIN, which a load tells about each member of staff. */
export async function readPins(pool: Pool): Promise<Set<string>> {
  return new Set(
    (await rowsOf(pool, "SELECT employee_id FROM user_pins")).map((row) => String(row.employee_id)),
  );
}

/** The top-level rows, or null when no kennel record has been saved. */
export async function readKennelTop(pool: Pool): Promise<KennelTopRows | null> {
  const [facility] = await rowsOf(pool, "SELECT * FROM facility ORDER BY rowid LIMIT 1");
  if (!facility) return null;
  const [meta] = await rowsOf(pool, "SELECT * FROM app_meta WHERE id = 1");
  const pins = await readPins(pool);
  const [finance] = await rowsOf(pool, "SELECT * FROM finance_book WHERE id = 1");
  return { facility, meta, finance, pins };
}

/**
 * The kennel state from its top-level rows, its collections as loaded and the values kept outside the
 * columns; `firstEmployeeId` stands in for a current user that was never stored.
 */
export function kennelStateOf(
  top: KennelTopRows,
  collections: Readonly<Record<string, unknown>>,
  extraRows: readonly Row[],
  firstEmployeeId: string | undefined,
): StoredKennel {
  const state = withoutAbsent({
    version: top.meta ? Number(top.meta.version) : 2,
    revision: top.meta ? revisionNumber(top.meta.revision) : 1,
    currentUserId: top.meta ? String(top.meta.current_user_id) : firstEmployeeId,
    facility: facilityFrom(top.facility),
    ...financeBookFrom(top.finance),
    ...collections,
  }) as Omit<KennelState, "contracts">;
  return withExtraFields(state, extraRows);
}

/** The stored kennel, or null when no kennel record has been saved. */
export async function loadState(pool: Pool): Promise<StoredKennel | null> {
  const top = await readKennelTop(pool);
  if (!top) return null;
  const { records } = await readStoredRecords(pool, { records: true, copy: false }, top.pins);
  const collections = Object.fromEntries(records ?? []);
  const extraRows = await rowsOf(pool, "SELECT * FROM extra_fields ORDER BY rowid");
  const employees = collections.employees as KennelState["employees"];
  return kennelStateOf(top, collections, extraRows, employees[0]?.id);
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
  const pins = await readPins(pool);
  const staff = collectionTables.find((entry) => entry.collection === "employees");
  const rows = staff ? await rowsOf(pool, `SELECT * FROM ${staff.table} ORDER BY ${staff.order}`) : [];
  const employees = rows.map((row) => staff?.from(row, pins)) as KennelState["employees"];
  return { facility: facilityFrom(facilityRow), employees };
}
