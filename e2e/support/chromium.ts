// The browser the tests drive headless: the one a setting names, else a Chromium-family browser on PATH, else
// the headless Chromium that a development dependency carries inside its package (never a download).
import { randomBytes } from "node:crypto";
import { createReadStream, createWriteStream, mkdirSync, readFileSync, renameSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import path from "node:path";
import { pipeline } from "node:stream/promises";
import { createBrotliDecompress } from "node:zlib";
import { type Browser, chromium } from "playwright-core";
import { browserInSetting, browserOnPath, isProgram } from "../../app/shell/host/index";

export const chromiumSetting = "KESTROVA_CHROMIUM";

const whatToInstall =
  "install Chromium, Google Chrome or Microsoft Edge, or set KESTROVA_CHROMIUM to the path of a Chromium program";

export const chromiumMissing = `The browser tests found no browser: ${whatToInstall}.`;

export function chromiumWontStart(said: string): string {
  return `The browser tests' own Chromium did not start (${said}); ${whatToInstall}.`;
}

/** The setting's program when it is set, else the first Chromium-family browser on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  return browserInSetting(env, chromiumSetting) ?? browserOnPath(env);
}

const bundledPackage = "@sparticuz/chromium";

/** The carried browser's compressed program and its version; nothing where the package has none to give. */
export function bundledArchive(platform = process.platform, arch = process.arch) {
  // The package carries a build for Linux on x64 alone.
  if (platform !== "linux" || arch !== "x64") return undefined;
  let entry: string;
  try {
    entry = createRequire(import.meta.url).resolve(bundledPackage);
  } catch {
    return undefined;
  }
  const root = path.resolve(path.dirname(entry), "..");
  const { version } = JSON.parse(readFileSync(path.join(root, "package.json"), "utf8")) as {
    version: string;
  };
  return { archive: path.join(root, "bin", "chromium.br"), version };
}

/**
 * Unpacks the program into `folder` unless it is there already. Each unpack writes a folder of its own and
 * moves it into place whole, so test files unpacking at once, or a run killed halfway, never leave a
 * half-written program where the next run looks.
 */
export async function unpackChromium(archive: string, folder: string): Promise<string> {
  const program = path.join(folder, "chromium");
  if (isProgram(program)) return program;
  const partial = `${folder}.partial-${process.pid}-${randomBytes(4).toString("hex")}`;
  mkdirSync(partial, { recursive: true });
  try {
    await pipeline(
      createReadStream(archive),
      createBrotliDecompress(),
      createWriteStream(path.join(partial, "chromium"), { mode: 0o755 }),
    );
    try {
      renameSync(partial, folder);
    } catch (failure) {
      // Another test file moved its unpacked copy in first.
      if (!isProgram(program)) throw failure;
    }
  } finally {
    rmSync(partial, { recursive: true, force: true });
  }
  return program;
}

let bundled: Promise<string> | undefined;

/** The carried browser, unpacked on first use; it runs headless only. */
export function bundledChromium(): Promise<string> {
  bundled ??= (async () => {
    const carried = bundledArchive();
    if (!carried) throw new Error(chromiumMissing);
    const owner = process.getuid?.() ?? "user";
    return unpackChromium(
      carried.archive,
      path.join(tmpdir(), `kestrova-test-chromium-${carried.version}-${owner}`),
    );
  })();
  return bundled;
}

export function chromiumFlags(runsAsRoot = process.getuid?.() === 0): string[] {
  const flags = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  // Chromium refuses to start as root inside its own sandbox.
  return runsAsRoot ? [...flags, "--no-sandbox"] : flags;
}

/** Fails with one clear sentence when there is no browser, so a missing browser never passes as a skip. */
export async function launchChromium(): Promise<Browser> {
  const found = findChromium();
  const executablePath = found ?? (await bundledChromium());
  try {
    return await chromium.launch({ executablePath, headless: true, args: chromiumFlags() });
  } catch (failure) {
    if (found) throw failure;
    // The carried browser leans on a few of the computer's own libraries; without them it cannot start.
    const said = failure instanceof Error ? (failure.message.split("\n")[0] ?? "") : String(failure);
    throw new Error(chromiumWontStart(said));
  }
}
