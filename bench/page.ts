// `npm run bench:page`: the one-year and ten-year kennels opened in the browser the tests drive, against the
// real server on a real database file, with one change made through the screen as the staff make it: an
// option added on Lists, and a task completed from the Overview. What the person waits for is measured in
// the page itself: the open, the longest stretch the page cannot answer after the change, the time until the
// change is on disk, and what the save sent; beside them the server's peak memory.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { openPool } from "../app/server/db";
import { saveState } from "../app/server/state";
import type { KennelState } from "../app/web/model/types";
import { distRoot, ensurePages } from "../e2e/support/builtPages";
import { launchChromium } from "../e2e/support/chromium";
import { generateKennel, rowCount } from "./generateKennel";
import { table } from "./measure";
import { ask, startServer, stop } from "./serverChild";

const mebibyte = 1024 * 1024;
const benchTaskTitle = "Check the whelping box heater";
const shown = { timeout: 300_000 } as const;

/** The kennel with one open task due now, which the Overview offers to complete. */
function withTaskDueNow(state: KennelState): KennelState {
  const now = new Date().toISOString();
  const task = {
    id: "task_bench_heater",
    sourceKey: "manual:task_bench_heater",
    title: benchTaskTitle,
    module: "general",
    kind: "general",
    priority: "normal",
    status: "open",
    dueAt: now,
    createdAt: now,
    createdBy: "Dana Reyes",
  } satisfies KennelState["tasks"][number];
  return { ...state, tasks: [...state.tasks, task] };
}

/** Stores the kennel before the server starts, so that the server's peak is what the window costs it. */
async function seed(databasePath: string, state: KennelState): Promise<void> {
  const pool = await openPool(databasePath);
  try {
    await saveState(pool, state);
  } finally {
    pool.close();
  }
}

// Runs in the page before its own scripts: long tasks, the last click, and every save with its size and the
// time of its answer, all on the page's own clock.
const pageProbe = `
  window.__bench = { longTasks: [], clicks: [], saves: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
  document.addEventListener("click", () => window.__bench.clicks.push(performance.now()), true);
  const fetchOfPage = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const method = (init && init.method) || "GET";
    const target = typeof input === "string" ? input : input.url;
    if (method === "GET" || !target.includes("/api/state")) return fetchOfPage(input, init);
    const body = init && init.body;
    const save = { method, sent: performance.now(), bytes: typeof body === "string" ? body.length : 0 };
    window.__bench.saves.push(save);
    const answer = fetchOfPage(input, init);
    answer.then((response) => { save.status = response.status; save.answered = performance.now(); },
      () => { save.answered = performance.now(); save.status = 0; });
    return answer;
  };
`;

type Probe = {
  longTasks: { start: number; duration: number }[];
  clicks: number[];
  saves: { method: string; sent: number; answered?: number; status?: number; bytes: number }[];
};

const readProbe = (page: Page): Promise<Probe> => page.evaluate("window.__bench") as Promise<Probe>;

/** Until no save is in flight or waiting for `quietMs`. */
async function settled(page: Page, quietMs = 1500): Promise<void> {
  let quietSince = Date.now();
  let seen = -1;
  for (;;) {
    const probe = await readProbe(page);
    const busy = probe.saves.some((save) => save.answered === undefined);
    if (busy || probe.saves.length !== seen) quietSince = Date.now();
    seen = probe.saves.length;
    if (Date.now() - quietSince >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

type ChangeFigures = { longestTaskMs: number; clickToDiskMs: number; bytes: number };

/** Makes a change with `click`, then waits for its save's answer and for the page to settle. */
async function measureChange(page: Page, click: () => Promise<void>): Promise<ChangeFigures> {
  const before = await readProbe(page);
  await click();
  for (;;) {
    const probe = await readProbe(page);
    const clickedAt = probe.clicks[before.clicks.length];
    const save = probe.saves.slice(before.saves.length).find((entry) => entry.answered !== undefined);
    if (clickedAt !== undefined && save?.answered !== undefined) {
      if (save.status !== 200) throw new Error(`The save answered ${save.status}.`);
      await settled(page);
      const after = await readProbe(page);
      const longest = after.longTasks
        .filter((entry) => entry.start >= clickedAt)
        .reduce((most, entry) => Math.max(most, entry.duration), 0);
      return { longestTaskMs: longest, clickToDiskMs: save.answered - clickedAt, bytes: save.bytes };
    }
    await page.waitForTimeout(20);
  }
}

async function addListOption(page: Page, run: string): Promise<ChangeFigures> {
  await page.evaluate(`location.hash = "#/lists/breeds"`);
  const add = page.getByRole("button", { name: /^Add to / });
  await add.waitFor(shown);
  await page.getByLabel("Name", { exact: true }).fill(`Bench Breed ${run}`);
  return measureChange(page, () => add.click());
}

async function completeTaskFromOverview(page: Page): Promise<ChangeFigures> {
  await page.evaluate(`location.hash = "#/"`);
  const line = page.locator(".task-line").filter({ hasText: benchTaskTitle });
  await line.getByRole("button", { name: "Complete" }).click(shown);
  const confirm = page.getByRole("button", { name: "Save and complete" });
  await confirm.waitFor(shown);
  return measureChange(page, () => confirm.click());
}

type KennelFigures = {
  years: number;
  dogs: number;
  rows: number;
  jsonMb: number;
  openMs: number;
  openLongestTaskMs: number;
  reopenMs: number;
  reopenLongestTaskMs: number;
  /** In the first window after the server was stopped and started again. */
  restartOpenMs: number;
  restartOpenLongestTaskMs: number;
  list: ChangeFigures;
  task: ChangeFigures;
  /** An option added in that window, at once. */
  restartList: ChangeFigures;
  serverPeakMb: number;
  restartedServerPeakMb: number;
};

/** Opens the kennel in a new window and waits until what its load repaired is on disk. */
async function openWindow(
  context: BrowserContext,
  port: number,
): Promise<{ page: Page; openMs: number; openLongestTaskMs: number }> {
  const page = await context.newPage();
  // A large kennel's page can be busy for many seconds at a time: that is what is measured.
  page.setDefaultTimeout(shown.timeout);
  const opening = performance.now();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByRole("navigation", { name: "Sections" }).waitFor(shown);
  const openMs = performance.now() - opening;
  // A window saves what its load repaired; the changes are measured once that is on disk.
  await settled(page);
  const opened = await readProbe(page);
  const openLongestTaskMs = opened.longTasks.reduce((most, entry) => Math.max(most, entry.duration), 0);
  return { page, openMs, openLongestTaskMs };
}

/** The kennel's due reminders cover the screen; they are put off, which changes nothing stored. */
async function putOffReminders(page: Page): Promise<void> {
  const later = page.getByRole("button", { name: "Later", exact: true });
  if (await later.isVisible()) await later.click();
}

async function measureKennel(years: number): Promise<KennelFigures> {
  const state = withTaskDueNow(generateKennel(years));
  const folder = mkdtempSync(path.join(tmpdir(), "kestrova-bench-page-"));
  const databasePath = path.join(folder, "kestrova.sqlite");
  const browser = await launchChromium();
  try {
    await seed(databasePath, state);
    const first = await startServer(databasePath, distRoot);
    let list: ChangeFigures;
    let task: ChangeFigures;
    let opened: Awaited<ReturnType<typeof openWindow>>;
    let again: Awaited<ReturnType<typeof openWindow>>;
    let peakBytes: number;
    try {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      await context.addInitScript({ content: pageProbe });
      opened = await openWindow(context, first.port);
      await putOffReminders(opened.page);
      list = await addListOption(opened.page, `${years}y`);
      task = await completeTaskFromOverview(opened.page);
      // Another window, or this one opened again, while the server runs: the load the staff meet all day.
      await opened.page.close();
      again = await openWindow(context, first.port);
      await context.close();
      ({ peakBytes } = await ask<{ peakBytes: number }>(first.child, "memory"));
    } finally {
      await stop(first.child);
    }
    // The next morning: the server started again, and a window opened and changed at once.
    const { child, port } = await startServer(databasePath, distRoot);
    try {
      const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
      await context.addInitScript({ content: pageProbe });
      const restarted = await openWindow(context, port);
      await putOffReminders(restarted.page);
      const restartList = await addListOption(restarted.page, `${years}y restarted`);
      await context.close();
      const restartedPeak = await ask<{ peakBytes: number }>(child, "memory");
      const { openMs, openLongestTaskMs } = opened;
      return {
        years,
        dogs: state.animals.length,
        rows: rowCount(state),
        jsonMb: JSON.stringify(state).length / mebibyte,
        openMs,
        openLongestTaskMs,
        reopenMs: again.openMs,
        reopenLongestTaskMs: again.openLongestTaskMs,
        restartOpenMs: restarted.openMs,
        restartOpenLongestTaskMs: restarted.openLongestTaskMs,
        list,
        task,
        restartList,
        serverPeakMb: peakBytes / mebibyte,
        restartedServerPeakMb: restartedPeak.peakBytes / mebibyte,
      };
    } finally {
      await stop(child);
    }
  } finally {
    await browser.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

const kilobytes = (bytes: number) => (bytes / 1024).toFixed(bytes < 10 * 1024 ? 1 : 0);

const started = performance.now();
await ensurePages();
const figures: KennelFigures[] = [];
// `npm run bench:page -- 1` measures the one-year kennel alone.
const asked = process.argv
  .slice(2)
  .map(Number)
  .filter((years) => years > 0);
for (const years of asked.length ? asked : [1, 10]) {
  console.log(`Opening the kennel of ${years} year(s) in the browser…`);
  figures.push(await measureKennel(years));
}
console.log();
const noChange = ["–", "–", "–", "–"];
const changeCells = (change: string, measured: ChangeFigures) => [
  change,
  measured.longestTaskMs.toFixed(0),
  measured.clickToDiskMs.toFixed(0),
  kilobytes(measured.bytes),
];
console.log(
  table(
    [
      "kennel",
      "dogs",
      "rows",
      "JSON MB",
      "window",
      "open ms",
      "open longest task ms",
      "change",
      "longest task after ms",
      "click to disk ms",
      "sent KB",
      "server peak MB",
    ],
    figures.flatMap((kennel) => {
      const about = [
        `${kennel.years} year${kennel.years === 1 ? "" : "s"}`,
        String(kennel.dogs),
        String(kennel.rows),
        kennel.jsonMb.toFixed(1),
      ];
      const first = ["first start", kennel.openMs.toFixed(0), kennel.openLongestTaskMs.toFixed(0)];
      const peak = kennel.serverPeakMb.toFixed(0);
      return [
        [...about, ...first, ...changeCells("option added on Lists", kennel.list), peak],
        [...about, ...first, ...changeCells("task completed on Overview", kennel.task), peak],
        [
          ...about,
          "again",
          kennel.reopenMs.toFixed(0),
          kennel.reopenLongestTaskMs.toFixed(0),
          ...noChange,
          peak,
        ],
        [
          ...about,
          "after restart",
          kennel.restartOpenMs.toFixed(0),
          kennel.restartOpenLongestTaskMs.toFixed(0),
          ...changeCells("option added on Lists", kennel.restartList),
          kennel.restartedServerPeakMb.toFixed(0),
        ],
      ];
    }),
  ),
);
console.log();
console.log(
  [
    "Windows: first start, the first window after the server started on a freshly stored kennel (no load",
    "kept yet: every table is read); again, a new window after both changes were saved, with the server still",
    "running; after restart, the first window after the server was stopped and started again, which answers",
    "from the load the server kept as it closed, and makes its change at once.",
    "open: from the page's request until the frame shows. Longest task: the longest stretch of the page's",
    "main thread (long tasks of 50 ms and more), during the open, and after the click of the change until",
    "its save was answered and the page settled. Click to disk: from the click until the answer of the",
    "save carrying the change, including the 250 ms save delay. Server peak: the server process's peak",
    "resident memory while that server ran; the kennel is stored before the first server starts.",
  ].join("\n"),
);
console.log(`Done in ${((performance.now() - started) / 1000).toFixed(0)} s.`);
