// `npm run bench`: GET and PUT of the whole kennel state against a real server on a real database file,
// for a kennel of one year and one of ten, each without and with 200 MB of stored files, beside the floor
// of only parsing and writing the same JSON. A save writes only what changed, so its PUTs range from one
// changed record to every record changed.
import { randomBytes } from "node:crypto";
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { openPool } from "../app/server/db";
import { answerFilePath } from "../app/server/loading/answerFile";
import type { KennelState } from "../app/web/model/types";
import { measureDogRows } from "./dogRows";
import { generateKennel, rowCount } from "./generateKennel";
import { jsonFloor, median, send, table, timed } from "./measure";
import { measureSaveStep } from "./saveStep";
import { everyRecordChanged, mealAddedAtFront, oneDogChanged } from "./saves";
import { ask, startServer, stop } from "./serverChild";

const mebibyte = 1024 * 1024;
const storedFiles = { count: 100, size: 2 * mebibyte };

type Scenario = { years: number; withFiles: boolean };
const scenarios: Scenario[] = [
  { years: 1, withFiles: false },
  { years: 1, withFiles: true },
  { years: 10, withFiles: false },
  { years: 10, withFiles: true },
];

async function storeFiles(databasePath: string): Promise<void> {
  const pool = await openPool(databasePath);
  try {
    await pool.query("BEGIN");
    for (let index = 0; index < storedFiles.count; index += 1) {
      await pool.query("INSERT INTO stored_files (id, mime_type, file_name, bytes) VALUES ($1, $2, $3, $4)", [
        `file_bench_${index}`,
        "application/pdf",
        `scan-${index}.pdf`,
        randomBytes(storedFiles.size),
      ]);
    }
    await pool.query("COMMIT");
  } finally {
    pool.close();
  }
}

/** Saves a state with the revision it was loaded at, and answers the next revision. */
async function save(
  port: number,
  state: KennelState,
  revision: number,
): Promise<{ ms: number; revision: number }> {
  // Encoded before the clock starts: a window has its body ready before it sends it.
  const body = Buffer.from(JSON.stringify({ ...state, revision }));
  const saved = await timed(() => send(port, "PUT", "/api/state", body));
  if (saved.value.status !== 200) throw new Error(`PUT answered ${saved.value.status}.`);
  return { ms: saved.ms, revision: Number(JSON.parse(saved.value.bytes.toString("utf8")).revision) };
}

async function measure(scenario: Scenario, kennel: KennelState, json: string): Promise<string[]> {
  const folder = mkdtempSync(path.join(tmpdir(), "kestrova-bench-"));
  const databasePath = path.join(folder, "kestrova.sqlite");
  try {
    if (scenario.withFiles) await storeFiles(databasePath);
    const { child, port } = await startServer(databasePath, path.join(folder, "dist"));
    const first = await timed(() => send(port, "PUT", "/api/state", json));
    if (first.value.status !== 200) throw new Error(`The first save answered ${first.value.status}.`);
    let revision = Number(JSON.parse(first.value.bytes.toString("utf8")).revision);

    // A window works on the kennel as a load gives it; its first save stores the lists that load in an order
    // of their own (by name, newest first …) in that order.
    const loaded = await send(port, "GET", "/api/state");
    let state = JSON.parse(loaded.bytes.toString("utf8")) as KennelState;
    const settled = await save(port, state, revision);
    revision = settled.revision;
    const runs = scenario.years >= 10 ? 3 : 5;
    const reads: number[] = [];
    const dogSaves: number[] = [];
    const mealSaves: number[] = [];
    const wholeSaves: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const read = await timed(() => send(port, "GET", "/api/state"));
      if (read.value.status !== 200) throw new Error(`GET answered ${read.value.status}.`);
      reads.push(read.ms);

      // One record changed, and one added at the front of its list, as a window's autosave sends them.
      state = oneDogChanged(state, run);
      const dog = await save(port, state, revision);
      dogSaves.push(dog.ms);
      state = mealAddedAtFront(state, run);
      const meal = await save(port, state, dog.revision);
      mealSaves.push(meal.ms);
      revision = meal.revision;
    }
    // Stored files are in no table a kennel save writes or a load reads: the saves that cost the most are
    // measured once per kennel, without them.
    const heavyRuns = scenario.withFiles ? 0 : Math.min(runs, 3);
    for (let run = 0; run < heavyRuns; run += 1) {
      state = everyRecordChanged(state, run);
      const whole = await save(port, state, revision);
      wholeSaves.push(whole.ms);
      revision = whole.revision;
    }
    const { peakBytes } = await ask<{ peakBytes: number }>(child, "memory");
    await stop(child);

    // After a restart the window loads the kennel and saves it back with one change.
    const afterRestarts: number[] = [];
    const firstReads: number[] = [];
    const keptReads: number[] = [];
    for (let restart = 0; restart < heavyRuns; restart += 1) {
      // The first restart reads every table, as after an update or a stop without closing; the others
      // answer from the load the closing server kept.
      if (restart === 0) rmSync(answerFilePath(databasePath), { force: true });
      const restarted = await startServer(databasePath, path.join(folder, "dist"));
      const firstRead = await timed(() => send(restarted.port, "GET", "/api/state"));
      (restart === 0 ? firstReads : keptReads).push(firstRead.ms);
      const reloaded = JSON.parse(firstRead.value.bytes.toString("utf8"));
      const saved = await save(restarted.port, oneDogChanged(reloaded, restart), revision);
      afterRestarts.push(saved.ms);
      revision = saved.revision;
      await stop(restarted.child);
    }

    const floor = await jsonFloor(json, runs);
    const [get, dog, meal] = [median(reads), median(dogSaves), median(mealSaves)];
    return [
      `${scenario.years} year${scenario.years === 1 ? "" : "s"}`,
      scenario.withFiles ? `${(storedFiles.count * storedFiles.size) / mebibyte} MB` : "none",
      String(rowCount(kennel)),
      (json.length / mebibyte).toFixed(1),
      (statSync(databasePath).size / mebibyte).toFixed(0),
      first.ms.toFixed(0),
      get.toFixed(0),
      (get / floor).toFixed(1),
      heavyRuns ? median(firstReads).toFixed(0) : "–",
      heavyRuns ? (median(firstReads) / floor).toFixed(1) : "–",
      keptReads.length ? median(keptReads).toFixed(0) : "–",
      keptReads.length ? (median(keptReads) / floor).toFixed(2) : "–",
      dog.toFixed(0),
      (dog / floor).toFixed(2),
      meal.toFixed(0),
      (meal / floor).toFixed(2),
      heavyRuns ? median(wholeSaves).toFixed(0) : "–",
      settled.ms.toFixed(0),
      heavyRuns ? median(afterRestarts).toFixed(0) : "–",
      floor.toFixed(0),
      (peakBytes / mebibyte).toFixed(0),
    ];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

const started = performance.now();
const rows: string[][] = [];
const kennels = new Map<number, KennelState>();
for (const scenario of scenarios) {
  let state = kennels.get(scenario.years);
  if (!state) {
    state = generateKennel(scenario.years);
    kennels.set(scenario.years, state);
  }
  console.log(`Measuring ${scenario.years} year(s) ${scenario.withFiles ? "with" : "without"} stored files…`);
  rows.push(await measure(scenario, state, JSON.stringify(state)));
}
console.log();
console.log(
  table(
    [
      "kennel",
      "files",
      "rows",
      "JSON MB",
      "file MB",
      "first PUT ms",
      "GET ms",
      "GET/floor",
      "first GET ms",
      "first GET/floor",
      "kept GET ms",
      "kept GET/floor",
      "dog PUT ms",
      "dog/floor",
      "meal PUT ms",
      "meal/floor",
      "all-changed PUT ms",
      "settle PUT ms",
      "restart PUT ms",
      "floor ms",
      "server peak MB",
    ],
    rows,
  ),
);
console.log();
console.log(
  [
    "GET: a load after the saves before it, with the server running; first GET: the first load after a",
    "restart with nothing kept, which reads every table; kept GET: the first load after a restart, answered",
    "from the load the server kept as it closed (both without stored files only).",
    "floor: JSON.parse and JSON.stringify of the same state. Each PUT sends the whole state, as a window does",
    "after loading it: first PUT into an empty database; settle PUT: the kennel sent back as loaded, which",
    "stores the lists that load in an order of their own in that order; dog PUT with one dog changed; meal",
    "PUT with one meal added at the front of the meals; all-changed PUT with every record changed; restart",
    "PUT: the first save after a restart, of the kennel as loaded with one dog changed (these two without stored",
    "files only). Medians of 3 to 5 runs.",
  ].join("\n"),
);
console.log();
console.log("The save step alone, on the parsed state (no HTTP, no JSON):");
const steps: string[][] = [];
for (const [years, state] of kennels) {
  const step = await measureSaveStep(state, years >= 10 ? 3 : 9);
  steps.push([
    `${years} year${years === 1 ? "" : "s"}`,
    step.wholeReplace.toFixed(0),
    step.everyRecord.toFixed(0),
    (step.everyRecord / step.wholeReplace).toFixed(2),
    step.oneDog.toFixed(0),
  ]);
}
console.log(
  table(
    [
      "kennel",
      "whole replace ms",
      "every record changed ms",
      "changed/whole",
      "one dog changed, every record compared ms",
    ],
    steps,
  ),
);
console.log();
console.log("The Adult Dogs list's rows (no drawing):");
const listRuns: string[][] = [];
for (const [years, state] of kennels) {
  const times = await measureDogRows(state, 9);
  listRuns.push([
    `${years} year${years === 1 ? "" : "s"}`,
    String(times.dogs),
    times.firstMs.toFixed(1),
    times.keystrokeMs.toFixed(2),
    String(times.shown),
  ]);
}
console.log(
  table(["kennel", "dogs", "rows of a new state ms", "one filter keystroke ms", "rows shown"], listRuns),
);
console.log(`Done in ${((performance.now() - started) / 1000).toFixed(0)} s.`);
