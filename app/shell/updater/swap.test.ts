import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installedCopy, installPaths } from "./installLayout";
import { endTrial, installStaged } from "./swap";
import { readRecord, standInVersion, writeRecord } from "./test-support/installedCopy";
import { temporaryFolder } from "./test-support/loopbackFeed";
import type { UpdateLevel } from "./updateLog";

let copy: ReturnType<typeof temporaryFolder>;
let lines: [UpdateLevel, unknown][];
const log = (level: UpdateLevel, message: unknown) => {
  lines.push([level, message]);
};
beforeEach(() => {
  copy = temporaryFolder("kestrova-swap-");
  lines = [];
  // An empty folder is enough for the outgoing version, because the swap keeps or removes it
  // without reading what it holds.
  mkdirSync(installPaths.version(copy.folder, "0.1.0"), { recursive: true });
  writeRecord(copy.folder, { current: "0.1.0", previous: "", trial: false });
});
afterEach(() => copy.remove());

/**
 * A function rather than a constant, since `copy` is replaced before each test.
 */
const root = () => copy.folder;
const staged = (version: string) => path.join(installPaths.staged(root()), version);

describe("installing the staged update", () => {
  it("moves it into versions/, puts it on trial with the old version kept, and copies its launcher", async () => {
    standInVersion(staged("0.2.0"), "0.2.0");
    mkdirSync(installPaths.downloads(root()), { recursive: true });
    writeFileSync(path.join(installPaths.downloads(root()), "kestrova-0.2.0.tar.gz"), "archive");
    expect(await installStaged(root(), log)).toBe("0.2.0");
    expect(readRecord(root())).toEqual({ current: "0.2.0", previous: "0.1.0", trial: true });
    expect(readdirSync(installPaths.versions(root())).sort()).toEqual(["0.1.0", "0.2.0"]);
    // The version was renamed out of the staged folder, not copied, so the folder stays behind
    // empty.
    expect(readdirSync(installPaths.staged(root()))).toEqual([]);
    expect(existsSync(installPaths.downloads(root()))).toBe(false);
    // No launcher exists at the root before the install, so this text can only come from the one
    // that 0.2.0 carried.
    expect(readFileSync(installPaths.launcher(root()), "utf8")).toContain("put back");
    expect(installedCopy(installPaths.version(root(), "0.2.0"))).toEqual({ root: root(), version: "0.2.0" });
    // The folder of 0.1.0 is still there, but the record now names 0.2.0, and only the current
    // version counts as the installed copy.
    expect(installedCopy(installPaths.version(root(), "0.1.0"))).toBeUndefined();
    expect(lines).toEqual([["info", "Installed 0.2.0; 0.1.0 is kept until 0.2.0 has started."]]);
  });

  // With no names the staged folder does not exist at all, and the failed read counts as nothing
  // staged. The others are passed over because a candidate must be a version newer than the
  // current 0.1.0; an equal one is not enough.
  it.each([
    ["nothing is staged", []],
    ["only the running version is staged", ["0.1.0"]],
    ["only an older version is staged", ["0.0.9"]],
    ["only a half-unpacked copy is there", [".unpacking-0.2.0"]],
  ])("does nothing when %s", async (_, names) => {
    for (const name of names) standInVersion(staged(name), name);
    expect(await installStaged(root(), log)).toBeUndefined();
    expect(readRecord(root())).toEqual({ current: "0.1.0", previous: "", trial: false });
    expect(lines).toEqual([]);
  });

  it("leaves both versions in place and writes one error line when the swap fails", async () => {
    // A release without its launcher cannot be started by the shortcut, so it must not become current.
    mkdirSync(staged("0.2.0"), { recursive: true });
    writeFileSync(path.join(staged("0.2.0"), "package.json"), "{}");
    expect(await installStaged(root(), log)).toBeUndefined();
    // Copying the launcher fails before install.json is rewritten, so 0.1.0 is still the version
    // that starts.
    expect(readRecord(root())).toEqual({ current: "0.1.0", previous: "", trial: false });
    expect(existsSync(installPaths.version(root(), "0.1.0"))).toBe(true);
    // The rename into versions/ comes before the launcher is copied, so the folder has already
    // moved when the swap fails. `installStaged` clears the target folder first, so this leftover
    // does not block a later install of 0.2.0.
    expect(existsSync(path.join(installPaths.version(root(), "0.2.0"), "package.json"))).toBe(true);
    // Only the level is compared, as the message is the file system's own error.
    expect(lines.map(([level]) => level)).toEqual(["error"]);
  });
});

describe("the first page of a version on trial", () => {
  it("ends the trial and removes the version before it", async () => {
    mkdirSync(installPaths.version(root(), "0.2.0"));
    writeRecord(root(), { current: "0.2.0", previous: "0.1.0", trial: true });
    await endTrial(root(), "0.2.0", log);
    expect(readRecord(root())).toEqual({ current: "0.2.0", previous: "", trial: false });
    expect(readdirSync(installPaths.versions(root()))).toEqual(["0.2.0"]);
    expect(lines).toEqual([["info", "Version 0.2.0 has started; removed 0.1.0."]]);
  });

  it("changes nothing for a version that is not on trial", async () => {
    mkdirSync(installPaths.version(root(), "0.2.0"));
    // With `trial` false, `endTrial` returns before it writes or removes anything, even though the
    // record still names a previous version.
    writeRecord(root(), { current: "0.2.0", previous: "0.1.0", trial: false });
    await endTrial(root(), "0.2.0", log);
    expect(readdirSync(installPaths.versions(root())).sort()).toEqual(["0.1.0", "0.2.0"]);
    expect(lines).toEqual([]);
  });
});
