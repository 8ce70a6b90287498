// The swap, once the window, the server and the lock are let go: the staged version becomes current on
// trial, and the version it replaces stays until the new one has shown its first page.
import { copyFile, readdir, rename, rm } from "node:fs/promises";
import path from "node:path";
import { installPaths, readInstallRecord, writeInstallRecord } from "./installLayout";
import type { UpdateLog } from "./updateLog";
import { isNewer, parseVersion } from "./version";

/** The newest version staged after the current one, if any. */
async function stagedVersion(root: string, current: string): Promise<string | undefined> {
  let names: string[];
  try {
    names = await readdir(installPaths.staged(root));
  } catch {
    return undefined;
  }
  let newest: string | undefined;
  for (const name of names) {
    if (parseVersion(name) && isNewer(name, newest ?? current)) newest = name;
  }
  return newest;
}

/**
 * Installs the staged update, if there is one; the version it installed, else undefined. A failed swap
 * leaves install.json as it was, so the current version still starts, and writes one error line.
 */
export async function installStaged(root: string, log: UpdateLog): Promise<string | undefined> {
  const record = readInstallRecord(root);
  if (!record) return undefined;
  const version = await stagedVersion(root, record.current);
  if (!version) return undefined;
  try {
    const target = installPaths.version(root, version);
    // A folder of that version left by an earlier try that was put back is replaced.
    await rm(target, { recursive: true, force: true });
    await rename(path.join(installPaths.staged(root), version), target);
    const launcher = installPaths.launcher(root);
    const copying = `${launcher}.${process.pid}.tmp`;
    await copyFile(installPaths.carriedLauncher(target), copying);
    await rename(copying, launcher);
    // install.json last: until it is rewritten the old version stays the one that starts.
    await writeInstallRecord(root, { current: version, previous: record.current, trial: true });
  } catch (failure) {
    log("error", failure);
    return undefined;
  }
  await rm(installPaths.downloads(root), { recursive: true, force: true }).catch(() => undefined);
  log("info", `Installed ${version}; ${record.current} is kept until ${version} has started.`);
  return version;
}

/** The running version has shown its first page: it leaves its trial, and the version before it goes. */
export async function endTrial(root: string, version: string, log: UpdateLog): Promise<void> {
  const record = readInstallRecord(root);
  if (!record?.trial || record.current !== version) return;
  try {
    await writeInstallRecord(root, { current: version, previous: "", trial: false });
  } catch (failure) {
    log("error", failure);
    return;
  }
  if (record.previous && record.previous !== version) {
    try {
      await rm(installPaths.version(root, record.previous), { recursive: true, force: true });
    } catch (failure) {
      log("warn", failure);
      return;
    }
  }
  log("info", `Version ${version} has started${record.previous ? `; removed ${record.previous}` : ""}.`);
}
