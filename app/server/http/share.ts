import { readFile } from "node:fs/promises";
import path from "node:path";

/** `host.json`, beside the database file. */
export function hostFile(databasePath: string): string {
  return path.join(path.dirname(databasePath), "host.json");
}

/** The sharing switch; a missing, unreadable or broken `host.json` means not shared. */
export async function readShare(databasePath: string): Promise<boolean> {
  try {
    const saved: unknown = JSON.parse(await readFile(hostFile(databasePath), "utf8"));
    return typeof saved === "object" && saved !== null && "share" in saved && Boolean(saved.share);
  } catch {
    return false;
  }
}
