// update.log in the per-user data folder: appended to, never shortened; a line that cannot be written is
// dropped, since the updater must never stop the application.
import { appendFileSync } from "node:fs";
import path from "node:path";

export type UpdateLevel = "info" | "warn" | "error" | "debug";

export type UpdateLog = (level: UpdateLevel, message: unknown) => void;

export function updateLogFile(folder: string): string {
  return path.join(folder, "update.log");
}

function logText(message: unknown): string {
  if (message instanceof Error) return message.stack ?? String(message);
  if (message === undefined || message === null) return "";
  return typeof message === "string" ? message : String(message);
}

export function updateLogLine(level: UpdateLevel, message: unknown, now: Date = new Date()): string {
  return `${now.toISOString()} ${level} ${logText(message)}\n`;
}

/** Appends one line to `file`; nothing else happens when it cannot be written. */
export function updateLog(file: string, level: UpdateLevel, message: unknown): void {
  try {
    appendFileSync(file, updateLogLine(level, message), "utf8");
  } catch {
    // An unwritable log loses its line and nothing else.
  }
}
