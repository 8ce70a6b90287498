// The real kennel data server on a free loopback port, over a new database file in a temporary folder,
// serving the built pages.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { type KennelServer, type KennelServerOptions, startKennelServer } from "../../app/server/index";
import { distRoot } from "./builtPages";

/** A kennel state as the server hands it out: JSON, read only for what a test needs. */
export type StoredKennel = Record<string, unknown> & {
  revision: number;
  currentUserId: string;
  employees: { id: string; name: string; role: string; active: boolean; pinSet?: boolean }[];
  tasks: Record<string, unknown>[];
};

function isStoredKennel(body: unknown): body is StoredKennel {
  if (typeof body !== "object" || body === null) return false;
  return "revision" in body && "employees" in body && Array.isArray(body.employees) && "tasks" in body;
}

export type KennelSite = {
  url: string;
  server: KennelServer;
  /** What the server stores now. */
  readKennel(): Promise<StoredKennel>;
  /** Saves a whole state as another window would; the answer's status and body. */
  saveKennel(state: StoredKennel): Promise<{ status: number; body: unknown }>;
  close(): Promise<void>;
};

/** Which peers the server counts as other computers, and its clock, when a test sets them. */
export type SiteOptions = Pick<KennelServerOptions, "otherComputer" | "clock">;

export async function startKennelSite(
  pages: string = distRoot,
  options: SiteOptions = {},
): Promise<KennelSite> {
  const folder = mkdtempSync(path.join(tmpdir(), "kestrova-e2e-"));
  const lines: string[] = [];
  const server = await startKennelServer({
    port: 0,
    databasePath: path.join(folder, "kestrova.sqlite"),
    distRoot: pages,
    log: (line) => lines.push(line),
    ...options,
  });
  const url = `http://127.0.0.1:${server.port}`;
  return {
    url,
    server,
    async readKennel() {
      const answer = await fetch(`${url}/api/state`);
      if (!answer.ok) throw new Error(`The kennel could not be read (${answer.status}).`);
      const body: unknown = await answer.json();
      if (!isStoredKennel(body)) throw new Error("The server answered with something that is not a kennel.");
      return body;
    },
    async saveKennel(state) {
      const answer = await fetch(`${url}/api/state`, {
        method: "PUT",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(state),
      });
      return { status: answer.status, body: await answer.json().catch(() => undefined) };
    },
    async close() {
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
