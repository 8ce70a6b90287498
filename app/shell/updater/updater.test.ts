/*
 * Puts the updater through whole checks against a loopback HTTPS server, with a temporary folder
 * standing as the installed copy and a fake window that records titles, progress and boxes. Each
 * test publishes a signed feed and archive as server routes, starts an automatic or a manual
 * check, then compares the boxes, the requests, the log and the folders on disk. The server and
 * the publisher's key serve all the tests, while the folder, the window and the routes are renewed
 * before each one. Boxes are shown without the check waiting for them, so tests await `nextBox()`
 * or `drawn()` before judging them.
 */
import { randomBytes } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installPaths } from "./installLayout";
import { endTrial, installStaged } from "./swap";
import { type FakeWindow, fakeWindow } from "./test-support/fakeWindow";
import { readRecord } from "./test-support/installedCopy";
import {
  type FeedChanges,
  feedFor,
  type LoopbackServer,
  makePublisher,
  startLoopbackServer,
  tarGz,
  temporaryFolder,
} from "./test-support/loopbackFeed";
import { updateSentences } from "./updateErrors";
import { type UpdateLevel, updateLog, updateLogFile } from "./updateLog";
import { createUpdater, progressFraction, progressTitle, updateTexts } from "./updater";

/**
 * The version every check compares with: 0.0.9 counts as older, 0.2.0 and 0.3.0 as newer.
 */
const running = "0.1.0";
const publisher = makePublisher();
let server: LoopbackServer;
beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

let copy: ReturnType<typeof temporaryFolder>;
let window: FakeWindow;
beforeEach(() => {
  copy = temporaryFolder("kestrova-updater-");
  // The smallest installed copy these tests need: a folder for the running version and a record
  // that names it as current, with no trial under way.
  mkdirSync(installPaths.version(copy.folder, running), { recursive: true });
  writeFileSync(
    installPaths.record(copy.folder),
    JSON.stringify({ current: running, previous: "", trial: false }),
  );
  window = fakeWindow();
  // The server outlives each test, so its routes and its request list are emptied in place;
  // otherwise the exact request lists below would include those of earlier tests.
  server.routes.clear();
  server.requested.length = 0;
});
afterEach(() => copy.remove());

const feedUrl = () => `${server.origin}/kestrova/win`;
const logFile = () => updateLogFile(copy.folder);
/**
 * A log not yet written counts as no lines, and `filter(Boolean)` drops the empty text after the
 * last newline.
 */
const logLines = () =>
  existsSync(logFile()) ? readFileSync(logFile(), "utf8").split("\n").filter(Boolean) : [];
/**
 * The level stands between spaces after the timestamp. An Error is logged with its stack over
 * several lines, but only the first carries the level, so one failure counts once.
 */
const errorLines = () => logLines().filter((line) => / error /.test(line));
/**
 * The staging folder may not exist at all when nothing was staged; that reads the same as an empty
 * one.
 */
const stagedNames = () => {
  const staged = installPaths.staged(copy.folder);
  return existsSync(staged) ? readdirSync(staged) : [];
};
/** Lets the boxes that the last events asked for be drawn (they wait on a settled promise). */
const drawn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds an updater on the current test's folder, window and server. Tests that wait for a timeout
 * pass a short `timeoutMs`; the others keep 5000 ms, so that a slow machine does not turn a good
 * download into a failure.
 */
function updater(
  options: { timeoutMs?: number; feed?: string; key?: string; firstPageShown?: Promise<void> } = {},
) {
  const restartAndInstall = vi.fn(async () => undefined);
  const made = createUpdater({
    installed: { root: copy.folder, version: running },
    runningVersion: running,
    feedUrl: options.feed ?? feedUrl(),
    publisherKey: options.key ?? publisher.publicKey,
    network: { timeoutMs: options.timeoutMs ?? 5000, extraCertificate: server.certificate },
    updateLog: (level, message) => updateLog(logFile(), level, message),
    window: () => window,
    firstPageShown: options.firstPageShown ?? Promise.resolve(),
    restartAndInstall,
  });
  // The mock is returned beside the updater's own methods, so a test can tell whether a box's
  // answer led to a restart without anything being restarted.
  return { ...made, restartAndInstall };
}

/** A release whose archive arrives in many pieces, so that the download reports its progress. */
function publish(version: string, changes: (archive: Buffer) => FeedChanges = () => ({})) {
  // Random bytes keep the archive large after gzip: 300,000 bytes become 400,000 base64
  // characters, which compress back to roughly 300,000 bytes. Repetitive text would shrink to
  // almost nothing and leave no progress to report.
  const archive = tarGz([
    { path: "package.json", body: JSON.stringify({ version }) },
    { path: "app/", type: "Directory" },
    { path: "app/bulk.txt", body: randomBytes(300_000).toString("base64") },
    { path: "app/shell/updater/launcher.mjs", body: "// the launcher" },
  ]);
  // `changes` is given the finished archive, so a case can announce a size relative to the real
  // length. Only the feed is altered; the archive route below serves the bytes as they were
  // packed.
  server.routes.set("/kestrova/win/feed.json", {
    body: feedFor(archive, version, publisher, `kestrova-${version}.tar.gz`, changes(archive)),
  });
  server.routes.set(`/kestrova/win/kestrova-${version}.tar.gz`, { body: archive });
  return archive;
}

describe("a check that finds no newer version", () => {
  it.each([
    ["the same version", running],
    ["an older version", "0.0.9"],
  ])("with %s downloads nothing; the automatic check shows nothing", async (_, version) => {
    publish(version);
    await updater().watchForUpdates();
    await drawn();
    expect(window.boxes).toEqual([]);
    // Finding no update still gives the page its title back, which records an undefined title;
    // only a title with text would betray a download.
    expect(window.titles.filter((title) => title !== undefined)).toEqual([]);
    // One request for the feed and none for an archive: the version in the feed is enough to end
    // the check.
    expect(server.requested).toEqual(["/kestrova/win/feed.json"]);
    expect(errorLines()).toEqual([]);
  });

  it.each([
    ["the same version", running],
    ["an older version", "0.0.9"],
  ])("with %s says up to date when asked by hand", async (_, version) => {
    publish(version);
    const { checkForUpdates, flags } = updater();
    await checkForUpdates();
    expect(await window.nextBox()).toMatchObject({
      type: "info",
      title: "Check for Updates",
      message: "Kestrova is up to date.",
      detail: "Version 0.1.0 is the latest.",
    });
    // `noUpdate` reads the manual flag before clearing it. Were it left set, a later automatic
    // check would show a box nobody asked for.
    expect(flags).toEqual({ manualUpdateCheck: false, downloadStarted: false });
    expect(server.requested).toEqual(["/kestrova/win/feed.json"]);
  });
});

describe("a good update", () => {
  it("downloads with its progress in the title, stages its files and offers to restart", async () => {
    publish("0.2.0");
    const { watchForUpdates, restartAndInstall } = updater();
    // Answers are button indexes, queued before the check because the box may be drawn before the
    // test looks at it. Here 0 is "Restart and Install".
    window.answers.push(0);
    await watchForUpdates();
    const ready = await window.nextBox();

    // The titles come in three stages: the version when the download starts, then percentages,
    // then undefined to give the page its own title back. `slice(0, -1)` leaves out that last
    // reset.
    const [first, ...rest] = window.titles;
    expect(first).toBe("Kestrova — Downloading 0.2.0");
    expect(rest.at(-1)).toBeUndefined();
    const percents = rest.slice(0, -1).map((title) => Number(/Downloading (\d+)%$/.exec(title ?? "")?.[1]));
    expect(percents.length).toBeGreaterThan(3);
    expect(percents.at(-1)).toBe(100);
    // Equal to its own sorted copy means the percentage never goes back; repeats are allowed,
    // since rounding can give the same number twice.
    expect([...percents].sort((a, b) => a - b)).toEqual(percents);
    expect(window.progress[0]).toBe(0);
    expect(window.progress.at(-1)).toBeUndefined();

    const file = path.join(installPaths.downloads(copy.folder), "kestrova-0.2.0.tar.gz");
    // Cutting everything up to the first space removes the timestamp, the one part of a line that
    // changes from run to run.
    expect(logLines().map((line) => line.replace(/^\S+ /, ""))).toEqual([
      `debug Checking ${feedUrl()} for a version after 0.1.0`,
      `info Downloading 0.2.0 from ${feedUrl()}`,
      `info Downloaded 0.2.0. Saved to ${file}.`,
    ]);
    expect(ready).toEqual({
      type: "info",
      title: "Check for Updates",
      message: "Version 0.2.0 is ready to install.",
      detail: `Saved to ${file}. Restart Kestrova to install it.`,
      buttons: ["Restart and Install", "Later"],
      defaultId: 0,
      cancelId: 1,
    });
    expect(stagedNames()).toEqual(["0.2.0"]);
    const staged = path.join(installPaths.staged(copy.folder), "0.2.0");
    expect(JSON.parse(readFileSync(path.join(staged, "package.json"), "utf8"))).toEqual({ version: "0.2.0" });
    expect(existsSync(path.join(staged, "app", "bulk.txt"))).toBe(true);
    // The restart follows the box's answer a few promise steps later, so the test lets those
    // settle before it looks at the mock.
    await drawn();
    expect(restartAndInstall).toHaveBeenCalledOnce();
  });

  it("keeps the ready box until the window has shown its first page", async () => {
    publish("0.2.0");
    // The promise's executor runs at once, so `pageShown` already holds the real resolver when it
    // is called below.
    let pageShown: () => void = () => undefined;
    const firstPageShown = new Promise<void>((resolve) => {
      pageShown = resolve;
    });
    // The check itself ends while the ready box still waits for the first page. If the updater
    // awaited the box inside the check, this line would never finish.
    await updater({ firstPageShown }).watchForUpdates();
    await drawn();
    expect(window.boxes).toEqual([]);
    pageShown();
    expect((await window.nextBox()).message).toBe("Version 0.2.0 is ready to install.");
  });

  it("offers the staged update again on a second check, without downloading it twice", async () => {
    publish("0.2.0");
    const { watchForUpdates, checkForUpdates, restartAndInstall } = updater();
    await watchForUpdates();
    expect((await window.nextBox()).message).toBe("Version 0.2.0 is ready to install.");
    // The second check is manual, yet it ends in the ready box and not in "up to date", because
    // the running version is still 0.1.0 while 0.2.0 is only staged.
    await checkForUpdates();
    expect((await window.nextBox()).message).toBe("Version 0.2.0 is ready to install.");
    expect(server.requested.filter((url) => url.endsWith(".tar.gz"))).toHaveLength(1);
    expect(restartAndInstall).not.toHaveBeenCalled();
  });

  it("is installed at quit after Later, and the new version's first page removes the old one", async () => {
    publish("0.2.0");
    // Answer 1 is "Later", which is also the box's `cancelId`, so closing the box has the same
    // effect.
    window.answers.push(1);
    const { watchForUpdates, restartAndInstall } = updater();
    await watchForUpdates();
    expect((await window.nextBox()).buttons).toEqual(["Restart and Install", "Later"]);
    await drawn();
    expect(restartAndInstall).not.toHaveBeenCalled();

    const log = (level: UpdateLevel, message: unknown) => updateLog(logFile(), level, message);
    // The test plays the quit itself by calling `installStaged`. The old version stays in the
    // record as `previous` while `trial` is true; only `endTrial`, called for the first page,
    // leaves 0.2.0 alone in the versions folder.
    expect(await installStaged(copy.folder, log)).toBe("0.2.0");
    expect(readRecord(copy.folder)).toEqual({ current: "0.2.0", previous: "0.1.0", trial: true });
    expect(readFileSync(installPaths.launcher(copy.folder), "utf8")).toBe("// the launcher");
    expect(existsSync(path.join(installPaths.version(copy.folder, "0.2.0"), "app", "bulk.txt"))).toBe(true);
    await endTrial(copy.folder, "0.2.0", log);
    expect(readdirSync(installPaths.versions(copy.folder))).toEqual(["0.2.0"]);
    expect(errorLines()).toEqual([]);
  });
});

describe("a download that does not hold", () => {
  const otherPublisher = makePublisher();
  // Every case serves a sound archive and falsifies one field of the feed, so the sentence in the
  // box can be traced to that field alone. The false sha512 is 64 bytes long, as a real digest is,
  // so it fails by its value and not by its length.
  it.each([
    [
      "shorter than announced",
      (archive: Buffer) => ({ size: archive.length + 1 }),
      updateSentences.wrongSize,
    ],
    [
      "longer than announced",
      (archive: Buffer) => ({ size: archive.length - 10 }),
      updateSentences.wrongSize,
    ],
    [
      "with another sha512",
      () => ({ sha512: Buffer.alloc(64, 7).toString("base64") }),
      updateSentences.wrongChecksum,
    ],
    [
      "signed with another key",
      (archive: Buffer) => {
        // Only the signature is taken from the other publisher's feed. It is well formed and made
        // for the same archive and version, but does not match the public key the updater was
        // given.
        const feed = JSON.parse(feedFor(archive, "0.2.0", otherPublisher, "any"));
        return { signature: feed.signature as string };
      },
      updateSentences.badSignature,
    ],
  ])("%s: one error line, the failure box, nothing staged", async (_, changes, sentence) => {
    publish("0.2.0", changes);
    // The check is automatic, so the failure box can appear only because `available` had set
    // `downloadStarted` before the download was refused.
    await updater().watchForUpdates();
    expect(await window.nextBox()).toEqual({
      type: "error",
      title: "Check for Updates",
      message: "The update did not finish.",
      detail: sentence,
      buttons: ["Try Again", "Close"],
      defaultId: 0,
      cancelId: 1,
    });
    expect(errorLines()).toHaveLength(1);
    expect(errorLines()[0]).toContain(sentence);
    expect(stagedNames()).toEqual([]);
    // `readdirSync` throws on a missing folder, so this also shows that the downloads folder was
    // made and then left empty.
    expect(readdirSync(installPaths.downloads(copy.folder))).toEqual([]);
    expect(window.titles.at(-1)).toBeUndefined();
  });

  it("refuses a version signed as another version", async () => {
    const archive = publish("0.3.0");
    const feed = JSON.parse(feedFor(archive, "0.3.0", publisher, "kestrova-0.3.0.tar.gz"));
    // The signature was made for 0.3.0 while the feed now claims 0.2.0. Both are later than 0.1.0,
    // so the check cannot end early as "up to date" and has to notice the mismatch.
    server.routes.set("/kestrova/win/feed.json", { body: JSON.stringify({ ...feed, version: "0.2.0" }) });
    server.routes.set("/kestrova/win/kestrova-0.3.0.tar.gz", { body: archive });
    await updater().watchForUpdates();
    expect((await window.nextBox()).detail).toBe(updateSentences.badSignature);
    expect(stagedNames()).toEqual([]);
  });

  it("stages nothing from an archive with an entry outside its folder", async () => {
    // The feed is correctly signed for this very archive, so size, checksum and signature all hold
    // and the entry's path is the only ground for refusal.
    const archive = tarGz([
      { path: "package.json", body: "{}" },
      { path: "../outside.txt", body: "x" },
    ]);
    server.routes.set("/kestrova/win/feed.json", {
      body: feedFor(archive, "0.2.0", publisher, "kestrova-0.2.0.tar.gz"),
    });
    server.routes.set("/kestrova/win/kestrova-0.2.0.tar.gz", { body: archive });
    await updater().watchForUpdates();
    expect((await window.nextBox()).detail).toBe(updateSentences.entryOutside);
    expect(errorLines()).toHaveLength(1);
    expect(stagedNames()).toEqual([]);
    expect(existsSync(path.join(copy.folder, "outside.txt"))).toBe(false);
  });
});

describe("a feed that accepts and never answers", () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which clears the routes; in the opposite order this route
    // would be lost.
    server.routes.set("/kestrova/win/feed.json", { silent: true });
  });

  it("writes one error line and shows no box when the check was automatic", async () => {
    await updater({ timeoutMs: 150 }).watchForUpdates();
    // Gives an unwanted box time to appear; without this wait the empty list below would prove
    // little.
    await drawn();
    expect(errorLines()).toHaveLength(1);
    expect(errorLines()[0]).toContain(updateSentences.noAnswer);
    expect(window.boxes).toEqual([]);
  });

  it("makes the check under way the manual one when Help asks during it", async () => {
    const { watchForUpdates, checkForUpdates } = updater({ timeoutMs: 300 });
    // Left unawaited so that the manual check starts while this one is running. `checkForUpdates`
    // sets the manual flag before it joins, so when the 300 ms run out the failure is shown. One
    // request and one error line confirm that there was a single check.
    const automatic = watchForUpdates();
    await checkForUpdates();
    await automatic;
    expect((await window.nextBox()).detail).toBe(updateSentences.noAnswer);
    expect(server.requested).toEqual(["/kestrova/win/feed.json"]);
    expect(errorLines()).toHaveLength(1);
  });

  it("shows the failure box when asked by hand, and Try Again checks again", async () => {
    // "Try Again" for the first box and "Close" for the second. Trying again is itself a manual
    // check, so its failure is shown too, and each attempt adds a request and an error line.
    window.answers.push(0, 1);
    await updater({ timeoutMs: 150 }).checkForUpdates();
    expect((await window.nextBox()).detail).toBe("The update server did not respond.");
    expect((await window.nextBox()).detail).toBe("The update server did not respond.");
    expect(server.requested).toEqual(["/kestrova/win/feed.json", "/kestrova/win/feed.json"]);
    expect(errorLines()).toHaveLength(2);
  });
});

describe("a download that stalls", () => {
  it("ends with no answer and the failure box, although the check was automatic", async () => {
    const archive = publish("0.2.0");
    // Replaces the archive route with one that sends 70,000 bytes and then falls silent: enough
    // for a percentage to reach the title, too little to finish. Unlike the silent feed above, the
    // download has begun, so even an automatic check shows its failure.
    server.routes.set("/kestrova/win/kestrova-0.2.0.tar.gz", { stallAfter: archive.subarray(0, 70_000) });
    await updater({ timeoutMs: 150 }).watchForUpdates();
    expect((await window.nextBox()).detail).toBe(updateSentences.noAnswer);
    expect(window.titles.some((title) => /Downloading \d+%$/.test(title ?? ""))).toBe(true);
    expect(errorLines()).toHaveLength(1);
    expect(readdirSync(installPaths.downloads(copy.folder))).toEqual([]);
    expect(stagedNames()).toEqual([]);
  });
});

describe("what the updater refuses before it asks anything", () => {
  // The first two addresses do not lead to the test server. The box must name the address rule and
  // not a failed connection, and a path without /win gets the same sentence as plain http.
  it.each([
    ["an http feed address", { feed: "http://127.0.0.1:9/kestrova/win" }, updateSentences.notHttps],
    [
      "a feed address whose path does not end in /win",
      { feed: "https://127.0.0.1:9/kestrova" },
      updateSentences.notHttps,
    ],
    ["no publisher key", { key: "" }, updateSentences.noPublisherKey],
  ])("%s", async (_, options, sentence) => {
    publish("0.2.0");
    const { checkForUpdates } = updater(options);
    await checkForUpdates();
    expect((await window.nextBox()).detail).toBe(sentence);
    expect(errorLines()).toHaveLength(1);
    expect(server.requested.filter((url) => url.endsWith(".tar.gz"))).toEqual([]);
  });

  it("does nothing at all in a copy that is not installed, and Help says so", async () => {
    // Built by hand because the `updater` helper always passes an installed copy.
    const made = createUpdater({
      installed: undefined,
      runningVersion: running,
      feedUrl: feedUrl(),
      publisherKey: publisher.publicKey,
      network: { timeoutMs: 5000 },
      updateLog: (level, message) => updateLog(logFile(), level, message),
      window: () => window,
      firstPageShown: Promise.resolve(),
      restartAndInstall: async () => undefined,
    });
    await made.watchForUpdates();
    await made.checkForUpdates();
    // Two calls but one box: the automatic check returns silently and only the manual one explains
    // itself. Neither gets as far as writing a log line.
    expect(window.boxes.map((box) => box.message)).toEqual([updateTexts.notInstalled]);
    expect(server.requested).toEqual([]);
    expect(existsSync(logFile())).toBe(false);
  });
});

describe("the download's progress", () => {
  // The title and the bar treat the same number differently: the title rounds it but keeps it out
  // of range, the bar keeps the fraction but holds it between 0 and 1. So 140 reads "140%" on a
  // full bar, and 37.6 reads "38%" at 0.376.
  it.each([
    [37.6, "Kestrova — Downloading 38%", 0.376],
    [0, "Kestrova — Downloading 0%", 0],
    [Number.NaN, "Kestrova — Downloading 0%", 0],
    [140, "Kestrova — Downloading 140%", 1],
    [-5, "Kestrova — Downloading -5%", 0],
  ])("%s per cent shows %s and sits at %s on the bar", (percent, title, fraction) => {
    expect(progressTitle(percent)).toBe(title);
    expect(progressFraction(percent)).toBeCloseTo(fraction, 10);
  });
});
