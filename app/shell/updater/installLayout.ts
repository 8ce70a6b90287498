// The installed copy: a folder the updater owns, with install.json, versions/<v>/ (each a whole
// application), the launcher the shortcut starts with Node, and staged/ and downloads/.
import { readFileSync } from "node:fs";
import { rename, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { parseVersion } from "./version";

export type InstallRecord = { current: string; previous: string; trial: boolean };

export type InstalledCopy = { root: string; version: string };

/** The folder of the running application: the one holding its package.json. */
export const appFolder = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..", "..", "..");

export const launcherName = "launcher.mjs";

export const installPaths = {
  record: (root: string) => path.join(root, "install.json"),
  versions: (root: string) => path.join(root, "versions"),
  version: (root: string, version: string) => path.join(root, "versions", version),
  staged: (root: string) => path.join(root, "staged"),
  downloads: (root: string) => path.join(root, "downloads"),
  launcher: (root: string) => path.join(root, launcherName),
  /** Where a version carries the launcher that is copied to the root at its swap. */
  carriedLauncher: (versionFolder: string) =>
    path.join(versionFolder, "app", "shell", "updater", launcherName),
};

export function runningVersion(folder: string = appFolder): string {
  try {
    const { version } = JSON.parse(readFileSync(path.join(folder, "package.json"), "utf8")) as {
      version?: unknown;
    };
    return typeof version === "string" ? version : "";
  } catch {
    return "";
  }
}

/** install.json's fields, or undefined when it is missing, unreadable or names no current version. */
export function readInstallRecord(root: string): InstallRecord | undefined {
  try {
    const value = JSON.parse(readFileSync(installPaths.record(root), "utf8")) as Record<string, unknown>;
    if (!parseVersion(value.current)) return undefined;
    return {
      current: value.current as string,
      previous: parseVersion(value.previous) ? (value.previous as string) : "",
      trial: value.trial === true,
    };
  } catch {
    return undefined;
  }
}

/** Rewrites install.json whole: a temporary file, then a rename, so a reader never sees half of it. */
export async function writeInstallRecord(root: string, record: InstallRecord): Promise<void> {
  const file = installPaths.record(root);
  const temporary = `${file}.${process.pid}.tmp`;
  await writeFile(temporary, `${JSON.stringify(record, null, 2)}\n`, "utf8");
  await rename(temporary, file);
}

/** The installed copy this application runs from: its folder is versions/<v> and install.json names <v>. */
export function installedCopy(folder: string = appFolder): InstalledCopy | undefined {
  const version = path.basename(folder);
  const versions = path.dirname(folder);
  if (path.basename(versions) !== "versions" || !parseVersion(version)) return undefined;
  const root = path.dirname(versions);
  return readInstallRecord(root)?.current === version ? { root, version } : undefined;
}
