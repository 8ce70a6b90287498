// Looking into a database image that is not the open kennel: a file the user chose, or a backup to restore.
import { constants } from "node:fs";
import { access, readFile } from "node:fs/promises";
import { dirname } from "node:path";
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

export function errorCode(error: unknown): unknown {
  return error instanceof Error && "code" in error ? error.code : undefined;
}

/** The engine's codes for a file another connection holds. */
export function isHeldFileCode(code: unknown): boolean {
  return code === "SQLITE_BUSY" || code === "SQLITE_LOCKED";
}

/**
 * Fails with the code EBUSY when another connection holds the file. Reading the bytes does not tell, since
 * SQLite's locks do not stop a plain read; a read-only connection that waits for nothing does, and it
 * writes nothing.
 */
function refuseHeldFile(path: string): void {
  let db: Database.Database | undefined;
  try {
    db = new Database(path, { readonly: true, fileMustExist: true, timeout: 0 });
    db.prepare("SELECT count(*) FROM sqlite_master").get();
  } catch (error) {
    if (isHeldFileCode(errorCode(error))) {
      throw Object.assign(new Error("That database is open in another program."), { code: "EBUSY" });
    }
    // Anything else (a journal left by a crash, which only a writer may roll back) is the server's to
    // deal with: the image has already read as a kennel.
  } finally {
    db?.close();
  }
}

/** The server writes the file and creates its journal next to it, so both must allow writing. */
async function refuseUnwritableFile(path: string): Promise<void> {
  try {
    await access(path, constants.W_OK);
    await access(dirname(path), constants.W_OK);
  } catch {
    // Its own sentence, without the system's code: the file is not held by anyone, and closing
    // another program would not help.
    throw new Error(
      "That database cannot be changed. Check that the file and its folder may be written to, then try again.",
    );
  }
}

/**
 * The kennel's name in a database file; the file is only read, and its image is opened in memory. A file
 * that another connection holds fails with the code EBUSY, one that cannot be written with a sentence.
 */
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
  refuseHeldFile(path);
  await refuseUnwritableFile(path);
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
