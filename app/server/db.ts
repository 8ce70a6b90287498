// The kennel database adapter: one connection on the database file, held for the life of the server.
import { mkdirSync, renameSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import Database from "better-sqlite3";
import { writeSafetyCopy } from "./backupNames";
import { writeDurably } from "./durableWrite";
import { errorCode, isHeldFileCode, openBackupImage } from "./kennelFile";
import { applySchema, ensureColumns } from "./schema";
import { type QueryResult, type RawResult, runRawSelect, runSql } from "./sql";

export { localStamp } from "./backupNames";
export { kennelNameInFile } from "./kennelFile";
export {
  BOOL_COLUMNS,
  hydrate,
  JSON_COLUMNS,
  type QueryResult,
  type RawResult,
  type Row,
  runSql,
} from "./sql";
export { defined, insert, loadState, saveState } from "./state";

export type Pool = {
  /** The database file, fixed when the adapter is made. */
  readonly path: string;
  /** Transactions opened through `query` and not yet closed. */
  readonly depth: number;
  /** Runs statements directly, outside the transaction count. */
  exec(text: string): void;
  query(text: string, params?: readonly unknown[]): Promise<QueryResult>;
  /** A SELECT whose values come back as stored, without the conversions of `query`. */
  queryRaw(text: string, params?: readonly unknown[]): Promise<RawResult>;
  /**
   * Raised by every statement that may have written the kennel's tables and by every swap of the
   * database: a copy of the stored rows is current only while this stays where it was.
   */
  readonly generation: number;
  persist(): void;
  exportBytes(): Buffer;
  /** Puts a backup image in place of the kennel and answers the restored kennel's name. */
  replaceDatabase(bytes: Uint8Array): Promise<string>;
  close(): void;
};

export function databaseFile(): string {
  const chosen = process.env.KESTROVA_DB;
  if (chosen) return chosen;
  const base = process.env.APPDATA || process.env.LOCALAPPDATA || process.cwd();
  return join(base, "Kestrova", "kestrova.sqlite");
}

export function databaseTarget(): string {
  return databaseFile();
}

function plainOpenFailure(path: string, error: unknown): Error | undefined {
  const code = errorCode(error);
  if (isHeldFileCode(code)) {
    return new Error(`The kennel database ${path} is already open in another Kestrova server.`);
  }
  if (code === "SQLITE_NOTADB" || code === "SQLITE_CORRUPT") {
    return new Error(`The file ${path} is not a database.`);
  }
  // Once the file is open, a journal that cannot be created next to it fails as "unable to open".
  if (
    typeof code === "string" &&
    (code.startsWith("SQLITE_READONLY") || code.startsWith("SQLITE_CANTOPEN"))
  ) {
    return new Error(
      `The kennel database ${path} cannot be changed. Check that the file and its folder may be written to, then start Kestrova again.`,
    );
  }
  return undefined;
}

/**
 * Opens the file with the lock held from the first moment: a second server on the same file fails here
 * rather than overwriting this one's saves. The schema and the column upgrade commit together.
 */
function openKennelFile(path: string): Database.Database {
  let db: Database.Database;
  try {
    db = new Database(path, { timeout: 0 });
  } catch {
    throw new Error(
      `The kennel database ${path} cannot be opened. Check that it is a file that may be read and written, then start Kestrova again.`,
    );
  }
  try {
    db.pragma("locking_mode = EXCLUSIVE");
    // A rollback journal rather than WAL, so that a database in a shared network folder works.
    db.pragma("journal_mode = DELETE");
    db.pragma("synchronous = FULL");
    db.pragma("foreign_keys = ON");
    db.exec("BEGIN EXCLUSIVE");
    try {
      // A file that SQLite could open only for reading would otherwise open quietly and fail every save:
      // one write, and the journal it needs, tells now. It is rolled back, so a current file stays as it
      // was; the lock stays held, as it does in this locking mode.
      db.pragma(`user_version = ${Number(db.pragma("user_version", { simple: true })) || 0}`);
    } finally {
      if (db.inTransaction) db.exec("ROLLBACK");
    }
    db.exec("BEGIN EXCLUSIVE");
    try {
      applySchema(db);
      ensureColumns(db);
      db.exec("COMMIT");
    } catch (error) {
      if (db.inTransaction) db.exec("ROLLBACK");
      throw error;
    }
    return db;
  } catch (error) {
    db.close();
    throw plainOpenFailure(path, error) ?? error;
  }
}

// PINs and stored files are not part of the kennel state, so writing them leaves a copy of its rows current.
const outsideKennelState: ReadonlySet<string> = new Set(["user_pins", "stored_files"]);
const writeTarget =
  /^(?:INSERT(?:\s+OR\s+\w+)?\s+INTO|REPLACE\s+INTO|UPDATE(?:\s+OR\s+\w+)?|DELETE\s+FROM)\s+["`[]?(\w+)/;

/** Whether a statement (trimmed and upper-cased) may change the kennel's tables. */
export function mayWriteKennel(command: string): boolean {
  if (command.startsWith("SELECT") || command.startsWith("PRAGMA")) return false;
  if (command === "BEGIN" || command === "COMMIT" || command === "ROLLBACK") return false;
  const target = writeTarget.exec(command)?.[1];
  return target === undefined || !outsideKennelState.has(target.toLowerCase());
}

export async function openPool(path: string = databaseFile()): Promise<Pool> {
  mkdirSync(dirname(path), { recursive: true });
  let db = openKennelFile(path);
  let depth = 0;
  let generation = 0;

  // The connection is closed only while the restored image takes the file's place.
  function swapInImage(image: Uint8Array): void {
    const temporary = `${path}.tmp`;
    writeDurably(temporary, [image]);
    db.close();
    try {
      renameSync(temporary, path);
    } catch (error) {
      rmSync(temporary, { force: true });
      db = openKennelFile(path);
      throw error;
    }
    db = openKennelFile(path);
    depth = 0;
  }

  return {
    path,
    get depth() {
      return depth;
    },
    get generation() {
      return generation;
    },
    exec(text) {
      if (mayWriteKennel(text.trim().toUpperCase())) generation += 1;
      db.exec(text);
    },
    async query(text, params = []) {
      const command = text.trim().toUpperCase();
      if (command === "BEGIN") depth += 1;
      if (mayWriteKennel(command)) generation += 1;
      const result = runSql(db, text, params);
      if (command === "COMMIT" || command === "ROLLBACK") depth = Math.max(0, depth - 1);
      return result;
    },
    async queryRaw(text, params = []) {
      return runRawSelect(db, text, params);
    },
    persist() {
      // Each commit is on disk when it returns (synchronous FULL, rollback journal): nothing is pending.
    },
    exportBytes() {
      return db.serialize();
    },
    async replaceDatabase(bytes) {
      const { db: restored, kennel } = openBackupImage(bytes);
      let image: Buffer;
      try {
        restored.prepare("UPDATE app_meta SET revision = ? WHERE id = 1").run(Date.now());
        image = restored.serialize();
      } finally {
        restored.close();
      }
      writeSafetyCopy(dirname(path), db.serialize());
      try {
        swapInImage(image);
      } finally {
        generation += 1;
      }
      return kennel;
    },
    close() {
      if (db.open) db.close();
    },
  };
}
