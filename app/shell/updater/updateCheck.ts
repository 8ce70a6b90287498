// One check against the feed, reported as the events the main process shows: no update, an update
// available, its download's progress, the update downloaded (verified and staged), or an error.
import { existsSync } from "node:fs";
import { mkdir, readdir, rm } from "node:fs/promises";
import path from "node:path";
import { downloadUpdate } from "./download";
import { readFeed } from "./feed";
import type { UpdateNetwork } from "./https";
import { installPaths } from "./installLayout";
import { stagedFolder, stageUpdate } from "./stage";
import type { UpdateLog } from "./updateLog";
import { isNewer } from "./version";

export type UpdateEvents = {
  noUpdate(): void;
  available(version: string): void;
  progress(percent: number): void;
  downloaded(version: string, file: string): void;
  error(failure: unknown): void;
};

export type CheckSettings = {
  feedUrl: string;
  publisherKey: string;
  network: UpdateNetwork;
  /** The installed copy's folder, holding downloads/ and staged/. */
  root: string;
  runningVersion: string;
  log: UpdateLog;
};

/** Runs one check after another, never two at once; a check asked for while one runs joins it. */
export function makeUpdateCheck(settings: CheckSettings, events: UpdateEvents): () => Promise<void> {
  let running: Promise<void> | undefined;
  // What this process has staged already: checking again offers it again instead of downloading it twice.
  let staged: { version: string; file: string } | undefined;

  const checkOnce = async () => {
    settings.log("debug", `Checking ${settings.feedUrl} for a version after ${settings.runningVersion}`);
    const entry = await readFeed(settings.feedUrl, settings.network);
    if (!isNewer(entry.version, settings.runningVersion)) {
      events.noUpdate();
      return;
    }
    const stagedRoot = installPaths.staged(settings.root);
    if (staged?.version === entry.version && existsSync(stagedFolder(stagedRoot, entry.version))) {
      events.downloaded(staged.version, staged.file);
      return;
    }
    events.available(entry.version);
    const downloads = installPaths.downloads(settings.root);
    // Only the download under way is kept: an earlier one is either staged already or of no use.
    await mkdir(downloads, { recursive: true });
    for (const earlier of await readdir(downloads)) {
      await rm(path.join(downloads, earlier), { recursive: true, force: true });
    }
    const file = await downloadUpdate(entry, {
      ...settings.network,
      folder: downloads,
      publisherKey: settings.publisherKey,
      onProgress: (percent) => events.progress(percent),
    });
    try {
      await stageUpdate(file, stagedRoot, entry.version);
    } catch (failure) {
      await rm(file, { force: true });
      throw failure;
    }
    staged = { version: entry.version, file };
    events.downloaded(entry.version, file);
  };

  return () => {
    running ??= checkOnce()
      .catch((failure: unknown) => events.error(failure))
      .finally(() => {
        running = undefined;
      });
    return running;
  };
}
