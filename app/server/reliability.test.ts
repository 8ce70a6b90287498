import { type ChildProcess, spawn } from "node:child_process";
import path from "node:path";
import Database from "better-sqlite3";
import { afterAll, describe, it } from "vitest";
import { loadState, openPool } from "./db";
import { temporaryFolder } from "./test-support/database";
import { dogsAt } from "./test-support/killedKennel";

const root = path.resolve(import.meta.dirname, "..", "..");
const saver = path.join(import.meta.dirname, "test-support", "saveUntilKilled.ts");

const { folder, remove } = temporaryFolder();
afterAll(() => remove());

let runs = 0;

type Run = { file: string; lastSaved: number; signal: NodeJS.Signals | null; errors: string };

/**
 * Runs the saver until it dies: by its own hand at a statement, or killed from outside as soon as
 * it has reported a given save, while it is already busy with the next one.
 */
function runSaver(name: string, args: string[], killAfterSaves?: number): Promise<Run> {
  runs += 1;
  const file = path.join(folder, `${runs}-${name}.sqlite`);
  // Loaded into this very process, so that the kill reaches the saver itself and not a launcher.
  const child: ChildProcess = spawn(process.execPath, ["--import", "tsx", saver, file, ...args], {
    cwd: root,
  });
  let lastSaved = 0;
  let pending = "";
  let errors = "";
  child.stderr?.on("data", (piece: Buffer) => {
    errors += piece.toString("utf8");
  });
  child.stdout?.on("data", (piece: Buffer) => {
    pending += piece.toString("utf8");
    const lines = pending.split("\n");
    pending = lines.pop() ?? "";
    for (const line of lines) {
      lastSaved = Number(line.replace("saved ", ""));
      if (killAfterSaves !== undefined && lastSaved - 1 >= killAfterSaves) child.kill("SIGKILL");
    }
  });
  // "close" rather than "exit": the last lines of output may still be on their way when the process ends.
  return new Promise((resolve) =>
    child.on("close", (_code, signal) => resolve({ file, lastSaved, signal, errors })),
  );
}

const randomBetween = (low: number, high: number) => low + Math.floor(Math.random() * (high - low + 1));

// About 80 statements make one save, so these points fall in the middle of the third to tenth saves.
const statementKills = Array.from({ length: 6 }, (_, index) => {
  const statement = randomBetween(160, 800);
  return [
    `statement ${statement}, ${index % 2 ? "before" : "after"} it runs`,
    [String(statement), index % 2 ? "before" : "after"],
  ] as const;
});
const outsideKills = Array.from({ length: 6 }, () => randomBetween(1, 12)).map(
  (saves) => [`after save ${saves}`, saves] as const,
);

describe("a server killed during repeated saves", () => {
  it.concurrent.for([
    ...statementKills.map(([label, args]) => [label, args, undefined] as const),
    ...outsideKills.map(([label, saves]) => [label, [], saves] as const),
  ])(
    "leaves a sound file holding the last acknowledged save (killed at %s)",
    async ([label, args, saves], { expect }) => {
      const run = await runSaver(label.replace(/\W+/g, "-"), [...args], saves);
      expect([run.signal, run.errors]).toEqual(["SIGKILL", ""]);

      const raw = new Database(run.file);
      expect(raw.pragma("integrity_check")).toEqual([{ integrity_check: "ok" }]);
      raw.close();

      const pool = await openPool(run.file);
      try {
        const state = await loadState(pool);
        // The save in flight when the process died is either wholly there or not at all.
        const revision = state?.revision ?? 0;
        expect([
          run.lastSaved === 0 ? 0 : run.lastSaved,
          run.lastSaved === 0 ? 2 : run.lastSaved + 1,
        ]).toContain(revision);
        if (state)
          expect([state.facility.name, state.animals.length]).toEqual([`Save ${revision}`, dogsAt(revision)]);
      } finally {
        pool.close();
      }
    },
  );
});
