import { spawn } from "node:child_process";
import { copyFileSync, existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userDataFolder } from "../dataFolder";
import { appFolder, installPaths } from "./installLayout";
import { readRecord, standInVersion, writeRecord } from "./test-support/installedCopy";
import { temporaryFolder } from "./test-support/loopbackFeed";
import { updateLogFile } from "./updateLog";

let copy: ReturnType<typeof temporaryFolder>;
beforeEach(() => {
  copy = temporaryFolder("kestrova-launcher-");
  copyFileSync(installPaths.carriedLauncher(appFolder), installPaths.launcher(copy.folder));
});
afterEach(() => copy.remove());

/**
 * The child gets its config folder inside the temporary copy, and the tests pass the same
 * environment to `userDataFolder`, so both sides look for update.log in one place.
 */
const env = () => ({ ...process.env, XDG_CONFIG_HOME: path.join(copy.folder, "config") });
const startedFile = () => path.join(copy.folder, "started.txt");
/** A stand-in main that notes its version and arguments, then ends with `code`. */
const mainThat = (version: string, code: number) =>
  `import { appendFileSync } from "node:fs";
appendFileSync(${JSON.stringify(startedFile())}, ${JSON.stringify(version)} + " " + process.argv.slice(2).join(" ") + "\\n");
process.exit(${code});`;

function launch(): Promise<number | null> {
  // `--kept` is there to be found again in started.txt, which proves that arguments reach the
  // version's main.
  const child = spawn(process.execPath, [installPaths.launcher(copy.folder), "--kept"], {
    env: env(),
    stdio: "ignore",
  });
  return new Promise((resolve) => child.once("exit", (code) => resolve(code)));
}

describe.runIf(process.platform === "linux")("the launcher of an installed copy", () => {
  it("puts the previous version back when the one on trial fails before its first page, and starts it", async () => {
    standInVersion(installPaths.version(copy.folder, "0.1.0"), "0.1.0", mainThat("0.1.0", 0));
    standInVersion(installPaths.version(copy.folder, "0.2.0"), "0.2.0", mainThat("0.2.0", 3));
    writeRecord(copy.folder, { current: "0.2.0", previous: "0.1.0", trial: true });
    expect(await launch()).toBe(0);
    // Both lines carry the argument, so the second start gets it as well. The exit code above is 0
    // because it comes from 0.1.0, not the 3 that 0.2.0 ended with.
    expect(readFileSync(startedFile(), "utf8")).toBe("0.2.0 --kept\n0.1.0 --kept\n");
    expect(readRecord(copy.folder)).toEqual({ current: "0.1.0", previous: "", trial: false });
    const log = readFileSync(updateLogFile(userDataFolder(env())), "utf8")
      .split("\n")
      .filter(Boolean);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(
      /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z error Version 0\.2\.0 ended with a failure \(exit code 3\) before it had started; 0\.1\.0 was put back\.$/,
    );
  }, 30_000);

  it("passes a failure on and changes nothing once the version has left its trial", async () => {
    standInVersion(installPaths.version(copy.folder, "0.1.0"), "0.1.0", mainThat("0.1.0", 0));
    standInVersion(installPaths.version(copy.folder, "0.2.0"), "0.2.0", mainThat("0.2.0", 3));
    // The same two versions as in the test before; only `trial` differs, so it alone decides
    // between putting back and passing on.
    writeRecord(copy.folder, { current: "0.2.0", previous: "0.1.0", trial: false });
    expect(await launch()).toBe(3);
    expect(readFileSync(startedFile(), "utf8")).toBe("0.2.0 --kept\n");
    expect(readRecord(copy.folder)).toEqual({ current: "0.2.0", previous: "0.1.0", trial: false });
    expect(existsSync(updateLogFile(userDataFolder(env())))).toBe(false);
  }, 30_000);
});
