// Debian's Chromium, found on this machine and never downloaded: the browser tests drive it headless.
import { accessSync, constants } from "node:fs";
import path from "node:path";
import { type Browser, chromium } from "playwright-core";

export const chromiumMissing =
  "The browser tests need Chromium: install Debian's package (apt-get install chromium) " +
  "or set KESTROVA_CHROMIUM to the path of a Chromium program.";

function isProgram(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** KESTROVA_CHROMIUM when set, else `chromium` or `chromium-browser` on PATH; nothing when none is there. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const chosen = env.KESTROVA_CHROMIUM?.trim();
  if (chosen) return isProgram(chosen) ? chosen : undefined;
  const folders = (env.PATH ?? "").split(path.delimiter).filter(Boolean);
  for (const name of ["chromium", "chromium-browser"]) {
    for (const folder of folders) {
      const file = path.join(folder, name);
      if (isProgram(file)) return file;
    }
  }
  return undefined;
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

/** Fails with one clear sentence when there is no Chromium, so a missing browser never passes as a skip. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumMissing);
  return chromium.launch({ executablePath, headless: true, args: chromiumFlags() });
}
