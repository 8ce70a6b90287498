// What a kennel computer says of itself: only an answer of `ok` true makes its pages a kennel's pages.
import path from "node:path";
import { httpGet } from "./httpGet";
import { healthPath } from "./settings";

export type Health = { ok: true; database: string; share: boolean };

/** The origin's health answer when it is a kennel server's, else undefined (never throws). */
export async function readHealth(origin: string, signal?: AbortSignal): Promise<Health | undefined> {
  try {
    const answer = await httpGet(new URL(healthPath, origin).href, signal ?? AbortSignal.timeout(10_000));
    if (answer.status !== 200) return undefined;
    const value: unknown = JSON.parse(answer.body);
    if (typeof value !== "object" || value === null) return undefined;
    const { ok, database, share } = value as Record<string, unknown>;
    if (ok !== true) return undefined;
    return { ok, database: typeof database === "string" ? database : "", share: share === true };
  } catch {
    return undefined;
  }
}

/** Whether two paths name the same file (letter case aside on Windows). */
export function sameFile(a: string, b: string): boolean {
  const left = path.resolve(a);
  const right = path.resolve(b);
  return process.platform === "win32" ? left.toLowerCase() === right.toLowerCase() : left === right;
}

/** The sentence for a health answer that is not this computer's own kennel server on that database. */
export function localHealthProblem(health: Health | undefined, database: string, port: number): string {
  if (health && sameFile(health.database, database)) return "";
  return `Another program answers on port ${port}, so Kestrova could not open its kennel at ${database}. Close that program, or set PORT to another port.`;
}
