// The committed records of one list in the order a load gives them, which a change set made on a loaded
// list and the kept answer of a load both need.
import type { Pool } from "../db";
import type { CollectionTable } from "../mapping/tables";
import type { CommittedCollection, CommittedRecord } from "./committed";

const rising = (records: readonly CommittedRecord[]) =>
  records.every((record, index) => index === 0 || records[index - 1].rowid < record.rowid);

/** Undefined when the table holds rows the copy does not, or lacks some the copy holds. */
export async function inLoadOrder(
  pool: Pool,
  table: CollectionTable,
  committed: CommittedCollection,
): Promise<readonly CommittedRecord[] | undefined> {
  const { records } = committed;
  // The copy keeps each list in rowid order, which is the load's order for a table that loads by rowid.
  if (table.order === "rowid" && rising(records)) return records;
  const byRowid = new Map(records.map((record) => [record.rowid, record]));
  const { rows } = await pool.queryRaw(`SELECT rowid FROM ${table.table} ORDER BY ${table.order}`);
  if (rows.length !== records.length) return undefined;
  const ordered: CommittedRecord[] = [];
  for (const [rowid] of rows) {
    const record = byRowid.get(Number(rowid));
    if (!record) return undefined;
    ordered.push(record);
  }
  return ordered;
}
