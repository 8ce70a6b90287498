// A backup image is outside input: before it takes the kennel's place it must hold nothing that runs.
import Database from "better-sqlite3";
import { openBackupImage } from "../kennelFile";
import { applySchema, ensureColumns } from "../schema";

export const chooseBackup = "Choose a Kestrova backup file.";
export const backupRunsCode =
  "That backup holds triggers, views or virtual tables, which no Kestrova backup has, so it was not restored.";
export const backupForeignTables =
  "That backup's tables do not have Kestrova's columns, so it was not restored.";

type ColumnInfo = { name: string; hidden: number };
type ForeignKeyInfo = {
  table: string;
  from: string;
  to: string | null;
  on_update: string;
  on_delete: string;
};
type TableShape = { columns: readonly string[]; foreignKeys: ReadonlySet<string> };

const keyText = (key: ForeignKeyInfo) =>
  [key.table, key.from, key.to, key.on_update, key.on_delete].join("\u0000");

function shapeOf(db: Database.Database, table: string): TableShape & { generated: boolean } {
  const columns = db.pragma(`table_xinfo(${table})`) as ColumnInfo[];
  const keys = db.pragma(`foreign_key_list(${table})`) as ForeignKeyInfo[];
  return {
    columns: columns.map((column) => column.name).sort(),
    // Hidden columns are generated columns, computed by the file's own expressions on every write.
    generated: columns.some((column) => column.hidden !== 0),
    foreignKeys: new Set(keys.map(keyText)),
  };
}

let ownShapes: ReadonlyMap<string, TableShape> | undefined;

/** The tables as this release makes them. */
function kestrovaShapes(): ReadonlyMap<string, TableShape> {
  if (ownShapes) return ownShapes;
  const db = new Database(":memory:");
  try {
    applySchema(db);
    ensureColumns(db);
    const tables = db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .pluck()
      .all() as string[];
    ownShapes = new Map(tables.map((table) => [table, shapeOf(db, table)]));
    return ownShapes;
  } finally {
    db.close();
  }
}

/** Why the upgraded image may not be restored, or nothing when it holds only this system's tables. */
function unsafeImage(db: Database.Database): string | undefined {
  const entries = db.prepare("SELECT type, sql FROM sqlite_master").all() as {
    type: string;
    sql: string | null;
  }[];
  const runs = entries.some(
    (entry) =>
      entry.type === "trigger" || entry.type === "view" || /^\s*CREATE\s+VIRTUAL\b/i.test(entry.sql ?? ""),
  );
  if (runs) return backupRunsCode;
  for (const [table, own] of kestrovaShapes()) {
    const shape = shapeOf(db, table);
    const sameColumns = shape.columns.join(",") === own.columns.join(",");
    const ownKeys = [...shape.foreignKeys].every((key) => own.foreignKeys.has(key));
    if (!sameColumns || shape.generated || !ownKeys) return backupForeignTables;
  }
  return undefined;
}

/**
 * Throws the sentence that refuses the image: not a Kestrova database, no kennel in it, damaged, or
 * holding anything that would run with the kennel's saves. An older file, once upgraded, passes.
 */
export function checkBackupImage(bytes: Uint8Array): void {
  let db: Database.Database | undefined;
  try {
    db = openBackupImage(bytes).db;
    if (db.pragma("quick_check", { simple: true }) !== "ok") throw new Error(chooseBackup);
    const refusal = unsafeImage(db);
    if (refusal) throw new Error(refusal);
  } catch (failure) {
    // The engine's own failures mean a damaged file, which is no backup to restore.
    throw failure instanceof Database.SqliteError ? new Error(chooseBackup) : failure;
  } finally {
    db?.close();
  }
}
