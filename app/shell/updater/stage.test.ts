/*
 * Builds small tar archives in memory, writes them to a temporary folder and runs `stageUpdate` on
 * them. The accepted archive must end up as the one folder under the staged root. The refused ones
 * must fail with the sentence for their kind and leave an earlier staged version alone, which
 * holds because every entry is checked before anything is removed or written.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stageUpdate } from "./stage";
import { type ArchiveEntry, tarGz, temporaryFolder } from "./test-support/loopbackFeed";
import { updateSentences } from "./updateErrors";

let work: ReturnType<typeof temporaryFolder>;
beforeEach(() => {
  work = temporaryFolder("kestrova-stage-");
});
afterEach(() => work.remove());

const stagedRoot = () => path.join(work.folder, "copy", "staged");
function archive(entries: ArchiveEntry[]): string {
  const file = path.join(work.folder, "update.tar.gz");
  writeFileSync(file, tarGz(entries));
  return file;
}

describe("staging an update", () => {
  it("unpacks into staged/<version>, replacing what was staged before", async () => {
    mkdirSync(path.join(stagedRoot(), "0.1.5"), { recursive: true });
    // The leading `./` has to pass, since only `..` segments, absolute paths and drive letters are
    // refused.
    const file = archive([
      { path: "./package.json", body: '{"version":"0.2.0"}' },
      { path: "app/shell/", type: "Directory" },
      { path: "app/shell/main.ts", body: "// main" },
    ]);
    const folder = await stageUpdate(file, stagedRoot(), "0.2.0");
    expect(folder).toBe(path.join(stagedRoot(), "0.2.0"));
    // An exact list shows two things: 0.1.5 was cleared away, and the `.unpacking-0.2.0` folder
    // was renamed rather than left beside the result.
    expect(readdirSync(stagedRoot())).toEqual(["0.2.0"]);
    expect(readFileSync(path.join(folder, "app", "shell", "main.ts"), "utf8")).toBe("// main");
  });

  // The path is judged before the type. Both links have harmless paths of their own, so they get
  // past the path checks and are refused for their type, wherever they point.
  it.each([
    ["an absolute path", { path: "/tmp/kestrova-stage-escape.txt", body: "x" }, updateSentences.entryOutside],
    ["a path that climbs out", { path: "app/../../escape.txt", body: "x" }, updateSentences.entryOutside],
    ["a Windows drive path", { path: "C:/escape.txt", body: "x" }, updateSentences.entryOutside],
    ["a backslash climb", { path: "app\\..\\..\\escape.txt", body: "x" }, updateSentences.entryOutside],
    [
      "a symbolic link",
      { path: "app/link", type: "SymbolicLink", linkpath: "/etc" },
      updateSentences.entryNotFile,
    ],
    [
      "a hard link",
      { path: "app/hard", type: "Link", linkpath: "package.json" },
      updateSentences.entryNotFile,
    ],
  ] satisfies [string, ArchiveEntry, string][])(
    "refuses %s and stages nothing",
    async (_, entry, sentence) => {
      mkdirSync(path.join(stagedRoot(), "0.1.5"), { recursive: true });
      // The refused entry sits between two good ones, so neither a good start nor a good end of
      // the archive may let it through.
      const file = archive([{ path: "package.json", body: "{}" }, entry, { path: "after.txt", body: "y" }]);
      await expect(stageUpdate(file, stagedRoot(), "0.2.0")).rejects.toThrow(sentence);
      // The earlier staged copy is untouched: a refused archive changes nothing.
      expect(readdirSync(stagedRoot())).toEqual(["0.1.5"]);
      expect(existsSync(path.join(work.folder, "escape.txt"))).toBe(false);
      expect(existsSync("/tmp/kestrova-stage-escape.txt")).toBe(false);
    },
  );

  it("refuses a file that is no archive", async () => {
    const file = path.join(work.folder, "update.tar.gz");
    // Whatever the tar library throws while reading this is replaced by the one sentence for an
    // unreadable archive.
    writeFileSync(file, "not gzip at all");
    await expect(stageUpdate(file, stagedRoot(), "0.2.0")).rejects.toThrow(updateSentences.archiveUnreadable);
  });
});
