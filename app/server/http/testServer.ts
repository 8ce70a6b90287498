// Test support: a real server on a free loopback port over a real database file in a temporary folder.
import { mkdtempSync, rmSync } from "node:fs";
import { request as httpRequest, type IncomingHttpHeaders, type OutgoingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { emptyKennelCollections } from "../../web/model/emptyKennel";
import type { KennelState } from "../../web/model/types";
import { type KennelServer, type KennelServerOptions, startKennelServer } from "../index";

export function temporaryFolder(): { folder: string; remove: () => void } {
  const folder = mkdtempSync(path.join(tmpdir(), "kestrova-http-"));
  return { folder, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

export type TestServer = {
  kennel: KennelServer;
  databasePath: string;
  lines: string[];
  call: (method: string, target: string, options?: CallOptions) => Promise<Answer>;
  restart: () => Promise<void>;
  close: () => Promise<void>;
};

export type CallOptions = {
  body?: string | Buffer;
  /** Pieces of a body that is never ended: the answer must come before the rest would. */
  unfinished?: Buffer[];
  headers?: OutgoingHttpHeaders;
  setHost?: boolean;
};

export type Answer = { status: number; headers: IncomingHttpHeaders; text: string; json: () => unknown };

/** One request with the target sent exactly as given (no URL clean-up of dots or escapes). */
export function call(
  port: number,
  method: string,
  target: string,
  options: CallOptions = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      {
        host: "127.0.0.1",
        port,
        method,
        path: target,
        setHost: options.setHost ?? true,
        headers: options.headers,
        agent: false,
      },
      (response) => {
        const pieces: Buffer[] = [];
        response.on("data", (piece: Buffer) => pieces.push(piece));
        response.on("end", () => {
          const text = Buffer.concat(pieces).toString("utf8");
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text,
            json: () => JSON.parse(text),
          });
        });
        response.on("error", reject);
      },
    );
    outgoing.on("error", (error: NodeJS.ErrnoException) => {
      // A server that refuses a body closes the connection while pieces may still be on their way.
      const cutShort = options.unfinished && (error.code === "ECONNRESET" || error.code === "EPIPE");
      if (!cutShort) reject(error);
    });
    if (!options.unfinished) outgoing.end(options.body);
    else for (const piece of options.unfinished) outgoing.write(piece);
  });
}

/** The server's ways of telling another computer and the time, which a test may set. */
export type TestServerOptions = Pick<KennelServerOptions, "otherComputer" | "clock">;

export async function startTestServer(
  distRoot?: string,
  options: TestServerOptions = {},
): Promise<TestServer> {
  const { folder, remove } = temporaryFolder();
  const databasePath = path.join(folder, "kennel", "kestrova.sqlite");
  const lines: string[] = [];
  const start = () =>
    startKennelServer({
      port: 0,
      databasePath,
      distRoot: distRoot ?? path.join(folder, "dist"),
      log: (line) => lines.push(line),
      ...options,
    });
  let kennel = await start();
  const server: TestServer = {
    get kennel() {
      return kennel;
    },
    databasePath,
    lines,
    call: (method, target, options) => call(kennel.port, method, target, options),
    async restart() {
      await kennel.close();
      kennel = await start();
    },
    async close() {
      await kennel.close();
      remove();
    },
  };
  return server;
}

/** The smallest kennel that the database takes: a kennel record, its owner and nothing else. */
export function smallKennel(name = "Prairie Run Kennel"): KennelState {
  return {
    version: 2,
    revision: 1,
    currentUserId: "emp_owner",
    facility: {
      id: "fac_1",
      name,
      address: { line1: "12 Mill Road", line2: "", city: "Ames", state: "IA", zip: "50010" },
      phone: "(515) 555-0100",
      email: "office@prairierun.test",
      usdaLicense: "42-A-0001",
      recordFor: "dealer",
      ownerName: "Dana Reyes",
      ownerPhone: "",
      ownerEmail: "",
    },
    accountingUrl: "",
    ...emptyKennelCollections(),
    employees: [{ id: "emp_owner", name: "Dana Reyes", role: "owner", active: true }],
  };
}
