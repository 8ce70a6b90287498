// A stored record as a load gives it, as JSON text: its row mapped to the record, with the values kept
// outside the columns put back on it, exactly as the whole kennel's load does.
import type { Pool } from "../db";
import { extraFieldColumns } from "../mapping/extras";
import type { CollectionTable } from "../mapping/tables";
import { type ExtraOwners, extraFieldOf, extraOwnerKey } from "../saving/committed";
import { hydrateValues, jsonColumnsOf } from "../sql";

const extraJson = jsonColumnsOf("extra_fields");

/** Turns rows of `rowid, *` of one table into the JSON text of their records. */
export type RecordWriter = (values: readonly unknown[]) => string;

export function recordWriter(
  entry: CollectionTable,
  names: readonly string[],
  pins: ReadonlySet<string>,
  owners: ExtraOwners,
): RecordWriter {
  const json = jsonColumnsOf(entry.table);
  const extraTable = extraFieldOf.get(entry.collection)?.table;
  return (values) => {
    const record = entry.from(hydrateValues(names, values, json, 1), pins);
    const kept = extraTable ? owners.get(extraOwnerKey(extraTable, record.id)) : undefined;
    if (!kept) return JSON.stringify(record) ?? "null";
    const fields: Record<string, unknown> = {};
    for (const row of kept) fields[String(row[2])] = hydrateValues(extraFieldColumns, row, extraJson).value;
    return JSON.stringify({ ...record, ...fields }) ?? "null";
  };
}

/** The texts of the records stored at `rowids`, read in batches that stay well inside SQLite's limits. */
export async function textsAtRowids(
  pool: Pool,
  entry: CollectionTable,
  rowids: readonly number[],
  pins: ReadonlySet<string>,
  owners: ExtraOwners,
): Promise<Map<number, string>> {
  const texts = new Map<number, string>();
  for (let from = 0; from < rowids.length; from += 500) {
    const batch = rowids.slice(from, from + 500);
    const marks = batch.map(() => "?").join(", ");
    const { columns, rows } = await pool.queryRaw(
      `SELECT rowid, * FROM ${entry.table} WHERE rowid IN (${marks})`,
      batch,
    );
    const write = recordWriter(entry, columns.slice(1), pins, owners);
    for (const values of rows) texts.set(Number(values[0]), write(values));
  }
  return texts;
}
