// A save of the kennel state that writes only the rows that differ from the committed ones, in one
// transaction; what the tables then hold is what replacing every table with the state would leave.
import type { Pool } from "../db";
import { extraFieldColumns } from "../mapping/extras";
import { type CommittedKennel, currentCopy, forgetCopy, keepCopy, singleTables } from "./committed";
import { type IncomingKennel, kennelTop } from "./incoming";
import { readCommitted } from "./readStored";
import { type PlannedWrite, planSave } from "./savePlan";
import { insertStored, writeSingleRow, writeTableChanges } from "./writeRows";

const staleBasis = "The kennel database changed while this save was being read.";

/** The copy of the committed rows, read from the tables when there is none that is current. */
export async function committedRows(pool: Pool): Promise<CommittedKennel> {
  const current = currentCopy(pool);
  if (current) return current;
  const read = await readCommitted(pool);
  keepCopy(pool, read);
  return read;
}

async function runWrite(pool: Pool, write: PlannedWrite): Promise<void> {
  if (write.kind === "table") return writeTableChanges(pool, write.changes);
  if (write.kind === "single") return writeSingleRow(pool, write.table, singleTables[write.table], write.row);
  for (const [table, id, field] of write.deletes) {
    await pool.query("DELETE FROM extra_fields WHERE owner_table = $1 AND owner_id = $2 AND field = $3", [
      table,
      id,
      field,
    ]);
  }
  await insertStored(pool, "extra_fields", extraFieldColumns, write.inserts);
}

/** Saves the kennel; a failure rolls back and rethrows, leaving the tables and the copy as they were. */
export async function saveKennel(pool: Pool, kennel: IncomingKennel): Promise<void> {
  const top = kennelTop(kennel);
  // Records sent unchanged stand for rows of the copy they were read against, which must still be current.
  if (kennel.basis && kennel.basis !== currentCopy(pool)) throw new Error(staleBasis);
  const committed = kennel.basis ?? (await committedRows(pool));
  const plan = planSave(committed, kennel, top);
  // References are not checked while the kennel is saved; SQLite allows the switch only outside a transaction.
  pool.exec("PRAGMA foreign_keys = OFF");
  try {
    await pool.query("BEGIN");
    try {
      for (const write of plan.writes) await runWrite(pool, write);
      await pool.query("COMMIT");
    } catch (error) {
      try {
        await pool.query("ROLLBACK");
        // The tables are back to the committed rows, whatever this save's statements raised.
        keepCopy(pool, { ...committed, generation: pool.generation });
      } catch {
        // The transaction was already closed by the failure; what it left is read afresh next time.
        forgetCopy(pool);
      }
      throw error;
    }
  } finally {
    pool.exec("PRAGMA foreign_keys = ON");
  }
  keepCopy(pool, plan.committed(pool.generation));
}
