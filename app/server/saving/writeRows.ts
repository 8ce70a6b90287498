// The statements of a save: rows deleted and updated by rowid, rows inserted 8 to a statement.
import type { Pool } from "../db";
import type { PlacedRow, TableChanges } from "./collectionChanges";
import type { StoredRow } from "./storedRows";

const rowsPerStatement = 8;

/** Inserts stored rows in order; with `rowids`, each row takes the rowid at its index. */
export async function insertStored(
  pool: Pool,
  table: string,
  columns: readonly string[],
  rows: readonly StoredRow[],
  rowids?: ArrayLike<number>,
): Promise<void> {
  const named = rowids ? ["rowid", ...columns] : columns;
  const rowMarks = `(${named.map(() => "?").join(", ")})`;
  for (let start = 0; start < rows.length; start += rowsPerStatement) {
    const end = Math.min(rows.length, start + rowsPerStatement);
    const marks = new Array<string>(end - start).fill(rowMarks).join(", ");
    const params: unknown[] = [];
    for (let index = start; index < end; index += 1) {
      if (rowids) params.push(rowids[index]);
      for (const value of rows[index]) params.push(value);
    }
    await pool.query(`INSERT INTO ${table} (${named.join(", ")}) VALUES ${marks}`, params);
  }
}

async function insertPlaced(pool: Pool, changes: TableChanges, placed: readonly PlacedRow[]): Promise<void> {
  await insertStored(
    pool,
    changes.table,
    changes.columns,
    placed.map((entry) => entry.row),
    placed.map((entry) => entry.rowid),
  );
}

export async function writeTableChanges(pool: Pool, changes: TableChanges): Promise<void> {
  const { table, columns } = changes;
  if (changes.whole) await pool.query(`DELETE FROM ${table}`);
  for (const rowid of changes.deletes) await pool.query(`DELETE FROM ${table} WHERE rowid = $1`, [rowid]);
  if (changes.updates.length) {
    const assignments = columns.map((column) => `${column} = ?`).join(", ");
    const text = `UPDATE ${table} SET ${assignments} WHERE rowid = ?`;
    for (const { rowid, row } of changes.updates) await pool.query(text, [...row, rowid]);
  }
  await insertPlaced(pool, changes, changes.inserts);
}

/** A table that holds one row: replaced whole when its row differs. */
export async function writeSingleRow(
  pool: Pool,
  table: string,
  columns: readonly string[],
  row: StoredRow,
): Promise<void> {
  await pool.query(`DELETE FROM ${table}`);
  await insertStored(pool, table, columns, [row]);
}
