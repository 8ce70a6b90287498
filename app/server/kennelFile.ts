// Looking into a database image that is not the open kennel: a file the user chose, or a backup to restore.
import { readFile } from "node:fs/promises";
import Database from "better-sqlite3";
import { applySchema, ensureColumns } from "./schema";

const sqliteHeader = "SQLite format 3";

function hasSqliteHeader(bytes: Uint8Array): boolean {
  return (
    bytes.length >= sqliteHeader.length &&
    Buffer.from(bytes.subarray(0, 15)).toString("latin1") === sqliteHeader
  );
}

/** The trimmed name of the first kennel record, "" when there is none; throws when `facility` cannot be read. */
function facilityName(db: Database.Database): string {
  const row = db.prepare("SELECT name FROM facility LIMIT 1").get() as { name?: unknown } | undefined;
  return typeof row?.name === "string" ? row.name.trim() : "";
}

/** The kennel's name in a database file; the file is only read, and its image is opened in memory. */
export async function kennelNameInFile(path: string): Promise<string> {
  const bytes = await readFile(path);
  if (!hasSqliteHeader(bytes)) throw new Error("Choose a Kestrova database.");
  let db: Database.Database | undefined;
  let name: string;
  try {
    db = new Database(bytes);
    name = facilityName(db);
  } catch {
    throw new Error("Choose a Kestrova database.");
  } finally {
    db?.close();
  }
  if (!name) throw new Error("That file has no kennel in it.");
  return name;
}

export type BackupImage = { db: Database.Database; kennel: string };

/** Opens a backup image in memory, upgraded to the current schema; the caller closes it. */
export function openBackupImage(bytes: Uint8Array): BackupImage {
  if (!hasSqliteHeader(bytes)) throw new Error("Choose a Kestrova backup file.");
  let db: Database.Database;
  try {
    db = new Database(Buffer.from(bytes));
  } catch {
    throw new Error("Choose a Kestrova backup file.");
  }
  try {
    db.pragma("foreign_keys = ON");
    applySchema(db);
    ensureColumns(db);
  } catch {
    db.close();
    throw new Error("Choose a Kestrova backup file.");
  }
  const kennel = facilityName(db);
  if (!kennel) {
    db.close();
    throw new Error("That backup has no kennel in it.");
  }
  return { db, kennel };
}
