// Test support: the plain way of saving a kennel, deleting every row and writing every record again, kept
// as the yardstick for the save that writes only what changed.
import type { Pool } from "../db";
import { appMetaTo, facilityColumns, facilityTo } from "../mapping/core";
import { extraFieldColumns, extraFieldsTo } from "../mapping/extras";
import { financeBookColumns, financeBookTo } from "../mapping/sales";
import { clearedTables, collectionTables } from "../mapping/tables";
import { appMetaColumns } from "../saving/committed";
import type { StoredKennel } from "../state";
import { insert } from "../state";

/**
 * The deletes and inserts share one transaction, so another connection sees the old rows or the
 * new ones, not a half-filled kennel.
 */
export async function wholeReplace(pool: Pool, state: StoredKennel): Promise<void> {
  const collections = state as unknown as Record<string, readonly object[] | undefined>;
  pool.exec("PRAGMA foreign_keys = OFF");
  try {
    await pool.query("BEGIN");
    for (const table of clearedTables) await pool.query(`DELETE FROM ${table}`);
    await insert(pool, "app_meta", appMetaColumns, [appMetaTo(state)]);
    await insert(pool, "facility", facilityColumns, [facilityTo(state.facility)]);
    await insert(pool, "finance_book", financeBookColumns, [financeBookTo(state)]);
    // Each entry names the state's collection, its table and columns, and the function that turns
    // a record into a row. A collection the state lacks counts as empty and adds no rows.
    for (const entry of collectionTables) {
      const records = collections[entry.collection] ?? [];
      await insert(
        pool,
        entry.table,
        entry.columns,
        records.map((record) => entry.to(record as Parameters<typeof entry.to>[0])),
      );
    }
    await insert(pool, "extra_fields", extraFieldColumns, extraFieldsTo(state));
    await pool.query("COMMIT");
  } finally {
    pool.exec("PRAGMA foreign_keys = ON");
  }
}
