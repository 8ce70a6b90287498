/*
 * Runs the server as a child process and judges it by what it prints and the code it exits with.
 * Each case gives the child its own environment, with the database path inside a temporary folder
 * that `finally` removes again whether or not the assertions held. The port is chosen by the
 * system, so the test learns it from the start-up line before it can send a request.
 */
import { type ChildProcess, spawn } from "node:child_process";
import path from "node:path";
import { describe, expect, it } from "vitest";
import { openPool } from "../db";
import { call, temporaryFolder } from "./testServer";

const root = path.resolve(import.meta.dirname, "..", "..", "..");
const tsx = path.join(root, "node_modules", "tsx", "dist", "cli.mjs");

/**
 * `env` is spread last, so a test's PORT and KESTROVA_DB win over the same names in the
 * surrounding environment.
 */
function runServer(env: Record<string, string>): ChildProcess {
  return spawn(process.execPath, [tsx, "app/server/index.ts"], {
    cwd: root,
    env: { ...process.env, ...env },
  });
}

function firstLine(stream: NodeJS.ReadableStream | null): Promise<string> {
  return new Promise((resolve) => {
    let text = "";
    // A line may arrive in several pieces, so text gathers until a newline shows up. A stream that
    // ends without one leaves the promise pending, and the test runs into its timeout.
    stream?.on("data", (piece: Buffer) => {
      text += piece.toString("utf8");
      if (text.includes("\n")) resolve(text.slice(0, text.indexOf("\n")));
    });
  });
}

const exited = (child: ChildProcess) => new Promise<number | null>((resolve) => child.on("exit", resolve));

describe("running the server directly", () => {
  it("takes PORT and KESTROVA_DB, and closes the server and the database on Ctrl-C", async () => {
    const { folder, remove } = temporaryFolder();
    const databasePath = path.join(folder, "farm", "kennel.sqlite");
    const child = runServer({ PORT: "0", KESTROVA_DB: databasePath });
    try {
      const line = await firstLine(child.stdout);
      const shown = /^Kestrova on http:\/\/127\.0\.0\.1:(\d+) using SQLite at (.+)$/.exec(line);
      expect(shown?.[2]).toBe(databasePath);
      const health = await call(Number(shown?.[1]), "GET", "/api/health");
      expect(health.json()).toEqual({ ok: true, database: databasePath, share: false });

      // The listener has to be attached before the signal goes out, because `exit` is emitted once
      // and is not repeated for late listeners.
      const end = exited(child);
      child.kill("SIGINT");
      expect(await end).toBe(0);
      (await openPool(databasePath)).close();
    } finally {
      child.kill();
      remove();
    }
  });

  it("ends with a sentence and a failure code when PORT is no port", async () => {
    const { folder, remove } = temporaryFolder();
    const child = runServer({ PORT: "harbor", KESTROVA_DB: path.join(folder, "kennel.sqlite") });
    try {
      const [sentence, code] = await Promise.all([firstLine(child.stderr), exited(child)]);
      expect(sentence).toBe('PORT must be a whole number from 0 to 65535, not "harbor".');
      expect(code).toBe(1);
    } finally {
      remove();
    }
  });
});
