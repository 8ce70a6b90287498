// connection.json: which kennel this computer's window shows. Every value is read afresh from the file.
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { normalizeRemote } from "./remote";

export type Connection = Record<string, unknown> & { remote?: unknown; database?: unknown };

export function connectionFile(folder: string): string {
  return path.join(folder, "connection.json");
}

/** The file's object; a missing or unreadable file, or one that holds no JSON object, gives `{}`. */
export function readConnection(folder: string): Connection {
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(connectionFile(folder), "utf8"));
  } catch {
    return {};
  }
  return typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Connection) : {};
}

/** Lays the patch over the current object and writes it compact; fields it does not name are kept. */
export function writeConnection(folder: string, patch: { remote?: string; database?: string }): void {
  const next = { ...readConnection(folder), ...patch };
  mkdirSync(folder, { recursive: true });
  // A whole new file, then a rename: a write cut short never leaves half a file in place.
  const file = connectionFile(folder);
  const temporary = `${file}.${process.pid}.tmp`;
  try {
    writeFileSync(temporary, JSON.stringify(next), "utf8");
    renameSync(temporary, file);
  } catch (failure) {
    try {
      rmSync(temporary, { force: true });
    } catch {
      // The write's own failure is the one to report.
    }
    throw failure;
  }
}

export function readRemote(folder: string): string {
  return normalizeRemote(readConnection(folder).remote);
}

export function defaultDatabase(folder: string): string {
  return path.join(folder, "kestrova.sqlite");
}

/** The database file the user chose, made absolute; the empty text when none was chosen. */
export function chosenDatabase(folder: string): string {
  const { database } = readConnection(folder);
  const text = typeof database === "string" ? database.trim() : "";
  return text === "" ? "" : path.resolve(text);
}

export function databaseInUse(folder: string): string {
  return chosenDatabase(folder) || defaultDatabase(folder);
}
