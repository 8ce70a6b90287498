/*
 * Checks the exact text of update.log and the sentence shown for a failure. `updateLogLine` is
 * given a fixed time, so whole lines can be compared, while `updateLog` stamps its own time and is
 * checked by what follows the stamp. Expected sentences are written out here, so rewording one in
 * `updateSentences` means changing it here too.
 */
import { mkdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { temporaryFolder } from "./test-support/loopbackFeed";
import { updateErrorText } from "./updateErrors";
import { updateLog, updateLogLine } from "./updateLog";

let work: ReturnType<typeof temporaryFolder>;
beforeEach(() => {
  work = temporaryFolder("kestrova-log-");
});
afterEach(() => work.remove());

describe("update.log", () => {
  // Months count from 0, so 11 is December. The small values show the padding: 5 hours becomes 05
  // and 7 milliseconds becomes 007.
  const at = new Date(Date.UTC(2026, 11, 31, 23, 5, 9, 7));

  it.each([
    ["a text", "info", "Downloading 0.2.0", "2026-12-31T23:05:09.007Z info Downloading 0.2.0\n"],
    ["a missing value", "warn", undefined, "2026-12-31T23:05:09.007Z warn \n"],
    ["a number", "debug", 3, "2026-12-31T23:05:09.007Z debug 3\n"],
  ] as const)("writes %s as the time, the level and the text", (_, level, message, line) => {
    expect(updateLogLine(level, message, at)).toBe(line);
  });

  it("writes an error as its stack, over several lines", () => {
    const failure = new Error("The update server did not respond.");
    // A real stack holds paths and positions that differ between machines, so a fixed one is set.
    failure.stack = "Error: The update server did not respond.\n    at check (updateCheck.ts:1:1)";
    expect(updateLogLine("error", failure, at)).toBe(
      "2026-12-31T23:05:09.007Z error Error: The update server did not respond.\n    at check (updateCheck.ts:1:1)\n",
    );
  });

  it("appends, and drops the line silently when the file cannot be written", () => {
    const file = path.join(work.folder, "update.log");
    updateLog(file, "info", "one");
    updateLog(file, "info", "two");
    // The time takes 24 characters and the space after it one more, so the slice at 25 leaves the
    // level and the text. The last, empty item comes from the newline that ends the second line.
    expect(
      readFileSync(file, "utf8")
        .split("\n")
        .map((line) => line.slice(25)),
    ).toEqual(["info one", "info two", ""]);
    // A folder where the file should be cannot be appended to.
    const blocked = path.join(work.folder, "blocked.log");
    mkdirSync(blocked);
    expect(() => updateLog(blocked, "error", new Error("lost"))).not.toThrow();
  });
});

describe("the error text of a failure", () => {
  // An error with an empty message falls through to `String(failure)`, which gives its name, so
  // the text shown is not blank.
  it.each([
    [undefined, "The update server did not respond."],
    [null, "The update server did not respond."],
    ["The feed moved.", "The feed moved."],
    [
      new Error("The update is not signed by Kestrova's publisher."),
      "The update is not signed by Kestrova's publisher.",
    ],
    [new Error(""), "Error"],
  ])("%s gives %s", (failure, text) => {
    expect(updateErrorText(failure)).toBe(text);
  });
});
