// Rows in the form the database is given them, so that a save can tell which rows differ from the stored ones.
import type { Row } from "../sql";

/** One value per column, in the order of the table's column list. */
export type StoredRow = readonly unknown[];

/** Absent becomes NULL, true and false 1 and 0; a JSON column holds text, so any other value is written as JSON. */
export function storedValue(value: unknown, json: boolean): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value === "boolean") return value ? 1 : 0;
  if (json && typeof value !== "string") return JSON.stringify(value);
  return value;
}

export function storedRow(row: Row, columns: readonly string[], json: ReadonlySet<string>): StoredRow {
  const values = new Array<unknown>(columns.length);
  for (let index = 0; index < columns.length; index += 1) {
    const column = columns[index];
    values[index] = storedValue(row[column], json.has(column));
  }
  return values;
}

/**
 * Rows that would leave the same values in the database. `Object.is` keeps 0 and -0 apart; values that
 * only the database would make equal (a number in a text column) count as different and are written again.
 */
export function sameRow(stored: StoredRow, next: StoredRow): boolean {
  if (stored === next) return true;
  if (stored.length !== next.length) return false;
  for (let index = 0; index < stored.length; index += 1) {
    if (!Object.is(stored[index], next[index])) return false;
  }
  return true;
}
