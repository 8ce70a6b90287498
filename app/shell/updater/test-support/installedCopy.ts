// Test support: a temporary installed copy, with versions as small stand-ins.
import { mkdirSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import path from "node:path";
import { appFolder, type InstallRecord, installPaths } from "../installLayout";

/** A version folder holding package.json, a main entry with the given source, and the launcher it carries. */
export function standInVersion(folder: string, version: string, mainSource = "") {
  mkdirSync(path.join(folder, "app", "shell", "updater"), { recursive: true });
  writeFileSync(path.join(folder, "package.json"), JSON.stringify({ name: "kestrova", version }));
  writeFileSync(path.join(folder, "app", "shell", "main.ts"), mainSource);
  writeFileSync(
    installPaths.carriedLauncher(folder),
    readFileSync(installPaths.carriedLauncher(appFolder), "utf8"),
  );
  // The launcher runs a version's main with the loader that the version carries.
  symlinkSync(path.join(appFolder, "node_modules"), path.join(folder, "node_modules"), "dir");
}

export function writeRecord(root: string, record: InstallRecord): void {
  writeFileSync(installPaths.record(root), JSON.stringify(record));
}

export function readRecord(root: string): unknown {
  return JSON.parse(readFileSync(installPaths.record(root), "utf8"));
}
