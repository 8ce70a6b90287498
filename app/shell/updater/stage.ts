// Unpacks a verified archive into staged/<version>. Every entry is looked at before anything is written,
// so an archive with one entry that would land outside its folder (or be a link) stages nothing at all.
import { mkdir, readdir, rename, rm } from "node:fs/promises";
import path from "node:path";
import { extract, list, type ReadEntry } from "tar";
import { UpdateFailure, updateSentences } from "./updateErrors";

const plainTypes = new Set(["File", "OldFile", "ContiguousFile", "Directory"]);

/** The sentence for an entry Kestrova refuses, or undefined for a plain file or folder inside the archive. */
export function entryProblem(entryPath: string, type: string): string | undefined {
  if (/^[/\\]/.test(entryPath) || /^[a-zA-Z]:/.test(entryPath)) return updateSentences.entryOutside;
  if (entryPath.split(/[/\\]/).includes("..")) return updateSentences.entryOutside;
  if (!plainTypes.has(type)) return updateSentences.entryNotFile;
  return undefined;
}

async function checkEntries(archive: string): Promise<void> {
  let problem: string | undefined;
  try {
    await list({
      file: archive,
      strict: true,
      onReadEntry: (entry: ReadEntry) => {
        problem ??= entryProblem(entry.path, entry.type);
      },
    });
  } catch {
    throw new UpdateFailure(updateSentences.archiveUnreadable);
  }
  if (problem) throw new UpdateFailure(problem);
}

export function stagedFolder(stagedRoot: string, version: string): string {
  return path.join(stagedRoot, version);
}

/** Unpacks `archive` as the one staged version, replacing whatever was staged before. */
export async function stageUpdate(archive: string, stagedRoot: string, version: string): Promise<string> {
  await checkEntries(archive);
  await mkdir(stagedRoot, { recursive: true });
  for (const earlier of await readdir(stagedRoot)) {
    await rm(path.join(stagedRoot, earlier), { recursive: true, force: true });
  }
  // Unpacked under a name no swap takes, then renamed: a half-unpacked copy is never installed.
  const unpacking = path.join(stagedRoot, `.unpacking-${version}`);
  await mkdir(unpacking);
  try {
    await extract({
      file: archive,
      cwd: unpacking,
      strict: true,
      filter: (entryPath, entry) => !("type" in entry) || entryProblem(entryPath, entry.type) === undefined,
    });
  } catch {
    await rm(unpacking, { recursive: true, force: true });
    throw new UpdateFailure(updateSentences.archiveUnreadable);
  }
  const folder = stagedFolder(stagedRoot, version);
  await rename(unpacking, folder);
  return folder;
}
