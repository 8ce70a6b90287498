// The updater as the kennel sees it: what each update event does to the window's title and progress, what
// it writes to update.log and which box it shows. The checks themselves are in updateCheck.
import type { MessageBox } from "../host/index";
import { appName } from "../settings";
import type { UpdateNetwork } from "./https";
import type { InstalledCopy } from "./installLayout";
import { makeUpdateCheck, type UpdateEvents } from "./updateCheck";
import { updateErrorText } from "./updateErrors";
import type { UpdateLog } from "./updateLog";

export type UpdateWindow = {
  messageBox(box: MessageBox): Promise<number>;
  /** The window's title, kept across the page's navigations; undefined gives the page its own back. */
  setTitle(title: string | undefined): Promise<void>;
  /** The progress bar at `fraction` (0 to 1); undefined removes it. */
  setProgress(fraction: number | undefined): Promise<void>;
};

export type UpdaterNeeds = {
  /** The installed copy this application runs from; undefined for a repository copy, which never updates. */
  installed: InstalledCopy | undefined;
  runningVersion: string;
  feedUrl: string;
  publisherKey: string;
  network: UpdateNetwork;
  updateLog: UpdateLog;
  window: () => UpdateWindow | undefined;
  /** Settles once the window has shown its first page: a box drawn before would vanish with the start page. */
  firstPageShown: Promise<void>;
  /** Quits, installs the staged update and starts the application again. */
  restartAndInstall: () => Promise<unknown>;
};

export const updateTexts = {
  boxTitle: "Check for Updates",
  notInstalled: "Open the installed Kestrova app to check for updates.",
  upToDate: "Kestrova is up to date.",
  latest: (version: string) => `Version ${version} is the latest.`,
  downloadingVersion: (version: string) => `${appName} — Downloading ${version}`,
  downloadingPercent: (percent: number) => `${appName} — Downloading ${percent}%`,
  downloadingLine: (version: string, feed: string) => `Downloading ${version} from ${feed}`,
  saved: (file: string) => (file ? `Saved to ${file}.` : "The installer has been saved."),
  downloadedLine: (version: string, saved: string) => `Downloaded ${version}. ${saved}`,
  ready: (version: string) => `Version ${version} is ready to install.`,
  readyDetail: (saved: string) => `${saved} Restart Kestrova to install it.`,
  restartAndInstall: "Restart and Install",
  later: "Later",
  failed: "The update did not finish.",
  tryAgain: "Try Again",
  close: "Close",
  ok: "OK",
} as const;

/** Where the bar sits for a percentage: a value that is not a number counts as 0, held between 0 and 1. */
export function progressFraction(percent: number): number {
  const value = Number.isFinite(percent) ? percent : 0;
  return Math.min(1, Math.max(0, value / 100));
}

export function progressTitle(percent: number): string {
  return updateTexts.downloadingPercent(Math.round(Number.isFinite(percent) ? percent : 0));
}

export type Updater = ReturnType<typeof createUpdater>;

export function createUpdater(needs: UpdaterNeeds) {
  const flags = { manualUpdateCheck: false, downloadStarted: false };
  let check: (() => Promise<void>) | undefined;

  const withWindow = (call: (window: UpdateWindow) => Promise<void>) => {
    const window = needs.window();
    if (window) void call(window).catch(() => undefined);
  };

  const showBox = async (box: MessageBox): Promise<number> => {
    await needs.firstPageShown;
    const window = needs.window();
    return window ? window.messageBox(box) : box.cancelId;
  };

  const infoBox = (message: string, detail: string) =>
    showBox({
      type: "info",
      title: updateTexts.boxTitle,
      message,
      detail,
      buttons: [updateTexts.ok],
      defaultId: 0,
      cancelId: 0,
    });

  // The page's own title is "Kestrova"; giving it back (rather than keeping "Kestrova" over the page) lets a
  // printout still name itself.
  const resetUpdateProgress = () =>
    withWindow(async (window) => {
      await window.setProgress(undefined);
      await window.setTitle(undefined);
    });

  async function showUpdateFailure(failure: unknown): Promise<void> {
    const choice = await showBox({
      type: "error",
      title: updateTexts.boxTitle,
      message: updateTexts.failed,
      detail: updateErrorText(failure),
      buttons: [updateTexts.tryAgain, updateTexts.close],
      defaultId: 0,
      cancelId: 1,
    });
    if (choice === 0) await checkForUpdates();
  }

  async function showReady(version: string, saved: string): Promise<void> {
    const choice = await showBox({
      type: "info",
      title: updateTexts.boxTitle,
      message: updateTexts.ready(version),
      detail: updateTexts.readyDetail(saved),
      buttons: [updateTexts.restartAndInstall, updateTexts.later],
      defaultId: 0,
      cancelId: 1,
    });
    // "Later" leaves the staged update to the next quit.
    if (choice === 0) await needs.restartAndInstall();
  }

  const events: UpdateEvents = {
    noUpdate() {
      const manual = flags.manualUpdateCheck;
      flags.downloadStarted = false;
      flags.manualUpdateCheck = false;
      resetUpdateProgress();
      if (manual) void infoBox(updateTexts.upToDate, updateTexts.latest(needs.runningVersion));
    },
    available(version) {
      flags.downloadStarted = true;
      withWindow(async (window) => {
        await window.setProgress(0);
        await window.setTitle(updateTexts.downloadingVersion(version));
      });
      needs.updateLog("info", updateTexts.downloadingLine(version, needs.feedUrl));
    },
    progress(percent) {
      withWindow(async (window) => {
        await window.setProgress(progressFraction(percent));
        await window.setTitle(progressTitle(percent));
      });
    },
    downloaded(version, file) {
      flags.downloadStarted = false;
      flags.manualUpdateCheck = false;
      resetUpdateProgress();
      const saved = updateTexts.saved(file);
      needs.updateLog("info", updateTexts.downloadedLine(version, saved));
      void showReady(version, saved).catch(() => undefined);
    },
    error(failure) {
      const show = flags.downloadStarted || flags.manualUpdateCheck;
      flags.downloadStarted = false;
      flags.manualUpdateCheck = false;
      resetUpdateProgress();
      needs.updateLog("error", failure ?? updateErrorText(failure));
      if (show) void showUpdateFailure(failure).catch(() => undefined);
    },
  };

  /** Sets the updater up once: the feed, the publisher's key and the events above. */
  function prepareUpdater(): () => Promise<void> {
    const installed = needs.installed;
    if (!installed) throw new Error("A repository copy of Kestrova is never updated.");
    check ??= makeUpdateCheck(
      {
        feedUrl: needs.feedUrl,
        publisherKey: needs.publisherKey,
        network: needs.network,
        root: installed.root,
        runningVersion: needs.runningVersion,
        log: needs.updateLog,
      },
      events,
    );
    return check;
  }

  function startCheck(): Promise<void> {
    try {
      return prepareUpdater()().catch((failure: unknown) =>
        needs.updateLog("error", updateErrorText(failure)),
      );
    } catch (failure) {
      needs.updateLog("error", updateErrorText(failure));
      return Promise.resolve();
    }
  }

  /** Once at start, after the lock and before the window opens; a repository copy does nothing at all. */
  function watchForUpdates(): Promise<void> {
    if (!needs.installed) return Promise.resolve();
    return startCheck();
  }

  /** Help › Check for Updates and "Try Again". A check already under way becomes the manual one. */
  async function checkForUpdates(): Promise<void> {
    if (!needs.installed) {
      await infoBox(updateTexts.notInstalled, "");
      return;
    }
    // downloadStarted is true only while a running check downloads, and this check joins that one.
    flags.manualUpdateCheck = true;
    await startCheck();
  }

  return {
    flags,
    watchForUpdates,
    checkForUpdates,
    prepareUpdater,
    showUpdateFailure,
    resetUpdateProgress,
    events,
  };
}
