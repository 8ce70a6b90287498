// Test support: a kennel database on a real file in a temporary folder.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { openPool, type Pool } from "../db";

export type TestDatabase = {
  pool: Pool;
  /** The database file. */
  file: string;
  folder: string;
  /** Closes the database and opens the file again, as a restarted server would. */
  reopen: () => Promise<Pool>;
  remove: () => void;
};

export function temporaryFolder(): { folder: string; remove: () => void } {
  const folder = mkdtempSync(path.join(tmpdir(), "kestrova-db-"));
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

export async function openTestDatabase(): Promise<TestDatabase> {
  const { folder, remove } = temporaryFolder();
  const file = path.join(folder, "kestrova.sqlite");
  const database: TestDatabase = {
    pool: await openPool(file),
    file,
    folder,
    async reopen() {
      database.pool.close();
      database.pool = await openPool(file);
      return database.pool;
    },
    remove() {
      database.pool.close();
      remove();
    },
  };
  return database;
}
