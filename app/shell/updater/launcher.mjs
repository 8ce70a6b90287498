// The launcher of an installed copy, started with Node by the shortcut and after each restart. It starts
// the current version and waits for it; a version on trial that ends with a failure before it has shown a
// page is replaced by the version before it, which is started instead. Plain JavaScript: it runs before
// any version, and with no package of its own.
import { spawn } from "node:child_process";
import { appendFileSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { homedir } from "node:os";
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = path.dirname(fileURLToPath(import.meta.url));
const recordFile = path.join(root, "install.json");
const versionPattern = /^\d+\.\d+\.\d+$/;

function readRecord() {
  try {
    const value = JSON.parse(readFileSync(recordFile, "utf8"));
    if (!versionPattern.test(value.current)) return undefined;
    return {
      current: value.current,
      previous: versionPattern.test(value.previous) ? value.previous : "",
      trial: value.trial === true,
    };
  } catch {
    return undefined;
  }
}

function writeRecord(record) {
  const temporary = `${recordFile}.${process.pid}.tmp`;
  writeFileSync(temporary, `${JSON.stringify(record, null, 2)}\n`, "utf8");
  renameSync(temporary, recordFile);
}

// The same per-user data folder as the shell's, where update.log lives.
function dataFolder(env = process.env) {
  let base = env.XDG_CONFIG_HOME || path.join(homedir(), ".config");
  if (process.platform === "win32") base = env.APPDATA || path.join(homedir(), "AppData", "Roaming");
  if (process.platform === "darwin") base = path.join(homedir(), "Library", "Application Support");
  return path.resolve(base, "Kestrova");
}

function logError(text) {
  try {
    mkdirSync(dataFolder(), { recursive: true });
    appendFileSync(
      path.join(dataFolder(), "update.log"),
      `${new Date().toISOString()} error ${text}\n`,
      "utf8",
    );
  } catch {
    // An unwritable log loses its line and nothing else.
  }
}

/** Runs one version to its end: its exit code, or 1 when it ended by a signal or did not start. */
function runVersion(version) {
  const folder = path.join(root, "versions", version);
  const loader = pathToFileURL(createRequire(path.join(folder, "package.json")).resolve("tsx")).href;
  const child = spawn(
    process.execPath,
    ["--import", loader, path.join(folder, "app", "shell", "main.ts"), ...process.argv.slice(2)],
    { stdio: "inherit" },
  );
  for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => child.kill(signal));
  return new Promise((resolve) => {
    child.once("error", () => resolve(1));
    child.once("exit", (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

async function launch() {
  for (;;) {
    const record = readRecord();
    if (!record) {
      console.error("Kestrova is not installed here: install.json is missing or unreadable.");
      return 1;
    }
    let code;
    try {
      code = await runVersion(record.current);
    } catch {
      code = 1;
    }
    if (code === 0) return 0;
    const after = readRecord();
    const previous = after?.previous ?? "";
    const putBack =
      after?.trial &&
      after.current === record.current &&
      previous &&
      existsSync(path.join(root, "versions", previous));
    if (!putBack) return code;
    writeRecord({ current: previous, previous: "", trial: false });
    logError(
      `Version ${record.current} ended with a failure (exit code ${code}) before it had started; ${previous} was put back.`,
    );
    for (const signal of ["SIGINT", "SIGTERM"]) process.removeAllListeners(signal);
  }
}

process.exitCode = await launch();
