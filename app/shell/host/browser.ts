// Finds the computer's Chromium-family browser, which draws the window.
import { accessSync, constants, statSync } from "node:fs";
import path from "node:path";

/**
 * The order is a preference: an earlier name wins wherever on PATH it is found.
 */
const linuxNames = [
  "chromium",
  "chromium-browser",
  "google-chrome",
  "google-chrome-stable",
  "microsoft-edge",
  "microsoft-edge-stable",
];

const linuxPlaces = [
  "/usr/bin/chromium",
  "/usr/bin/chromium-browser",
  "/snap/bin/chromium",
  "/opt/google/chrome/chrome",
  "/opt/microsoft/msedge/msedge",
];

const macPlaces = [
  "/Applications/Google Chrome.app/Contents/MacOS/Google Chrome",
  "/Applications/Chromium.app/Contents/MacOS/Chromium",
  "/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge",
];

/**
 * Unset or empty roots are dropped, since path.join throws on undefined and would turn an empty
 * root into a relative path. Two roots give six candidates, with all three browsers of the first
 * root ahead of the second's.
 */
function windowsPlaces(env: NodeJS.ProcessEnv): string[] {
  const roots = [env["ProgramFiles(x86)"], env.ProgramFiles, env.LOCALAPPDATA].filter(
    (root): root is string => typeof root === "string" && root !== "",
  );
  return roots.flatMap((root) => [
    path.join(root, "Microsoft", "Edge", "Application", "msedge.exe"),
    path.join(root, "Google", "Chrome", "Application", "chrome.exe"),
    path.join(root, "Chromium", "Application", "chrome.exe"),
  ]);
}

export function isProgram(file: string): boolean {
  try {
    // A folder can carry the execute bit too, so the access check alone would accept one. A
    // missing file makes statSync throw, which also ends as false.
    if (!statSync(file).isFile()) return false;
    if (process.platform !== "win32") accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(names: string[], env: NodeJS.ProcessEnv): string[] {
  const folders = (env.PATH ?? "").split(path.delimiter).filter((folder) => folder !== "");
  // Names form the outer loop: with PATH /a:/b, /b/chromium is tried before /a/google-chrome.
  return names.flatMap((name) => folders.map((folder) => path.join(folder, name)));
}

function namesOnPath(): string[] {
  // The full file names are needed here, because candidates are tested as files and no extension
  // is added.
  if (process.platform === "win32") return ["msedge.exe", "chrome.exe"];
  return process.platform === "darwin" ? [] : linuxNames;
}

/** The first Chromium-family browser on PATH. */
export function browserOnPath(env: NodeJS.ProcessEnv = process.env): string | undefined {
  return onPath(namesOnPath(), env).find(isProgram);
}

/** The program a setting names, resolved; nothing when the setting is empty. */
export function browserInSetting(env: NodeJS.ProcessEnv, setting: string): string | undefined {
  // A value of only spaces counts as not set.
  const chosen = env[setting]?.trim();
  if (!chosen) return undefined;
  // The value is taken as a path, relative to the working directory; a bare name is not looked up
  // on PATH.
  if (isProgram(chosen)) return path.resolve(chosen);
  // Throwing keeps a mistyped setting from silently starting some other browser.
  throw new Error(`${setting} names ${chosen}, which is no program on this computer.`);
}

export const browserSetting = "KESTROVA_BROWSER";

export const noBrowserSentence =
  "Kestrova needs Chromium, Google Chrome or Microsoft Edge to draw its window; install one, or set KESTROVA_BROWSER to the browser's program.";

/** The browser's program: the setting when given, else the first found on PATH or in the usual places. */
export function findBrowser(env: NodeJS.ProcessEnv = process.env): string {
  const chosen = browserInSetting(env, browserSetting);
  if (chosen) return chosen;
  // Windows tries the install folders before PATH, Linux tries PATH first, and macOS looks only in
  // its fixed places.
  const candidates =
    process.platform === "win32"
      ? [...windowsPlaces(env), ...onPath(namesOnPath(), env)]
      : process.platform === "darwin"
        ? macPlaces
        : [...onPath(namesOnPath(), env), ...linuxPlaces];
  const found = candidates.find(isProgram);
  if (!found) throw new Error(noBrowserSentence);
  return found;
}
