// The desktop main process: one window per user, showing this computer's kennel, a chosen database file
// or another kennel computer, with the kennel data server started in a process of its own when needed.
import { mkdirSync } from "node:fs";
import { kennelNameInFile } from "../server/kennelFile";
import { channelNames, makeChannels } from "./channels";
import { userDataFolder } from "./dataFolder";
import { hasDisplay, noDisplaySentence } from "./display";
import { chooseFile, dialogKind } from "./fileDialog";
import { findBrowser, type HostWindow } from "./host/index";
import { type InstanceLock, takeInstanceLock } from "./instanceLock";
import { installMenu } from "./menu";
import { openMail } from "./openMail";
import { createWindow, openWindow } from "./openWindow";
import { relaunch, sameStart } from "./relaunch";
import type { ServerProcess } from "./serverProcess";
import { watchServer } from "./serverWatch";
import { updateFeedUrl, updatePublisherKey, updateTimeoutMs } from "./settings";
import { showInFolder } from "./showInFolder";
import { showStartFailure } from "./startFailure";
import { launcherStart } from "./updater/installedStart";
import { installedCopy, runningVersion } from "./updater/installLayout";
import { endTrial, installStaged } from "./updater/swap";
import { type UpdateLog, updateLog, updateLogFile } from "./updater/updateLog";
import { createUpdater } from "./updater/updater";

let window: HostWindow | undefined;
let server: ServerProcess | undefined;
let lock: InstanceLock | undefined;
let leaving: Promise<void> | undefined;
let relaunching = false;

/**
 * Closes the window, stops the server and gives up the lock, each waited for; then an installed copy
 * swaps in the update it has staged, which nothing holds any more.
 */
function letGo(): Promise<void> {
  leaving ??= (async () => {
    await window?.close();
    await server?.stop();
    await lock?.release();
    if (installed) await installStaged(installed.root, log);
  })();
  return leaving;
}

async function quit(code: number): Promise<never> {
  await letGo();
  process.exit(code);
}

function fail(sentence: string): never {
  console.error(sentence);
  process.exit(1);
}

if (!hasDisplay()) fail(noDisplaySentence);

// The per-user data folder comes first: the lock, connection.json and the default database live there.
const folder = userDataFolder();
mkdirSync(folder, { recursive: true });
// A repository copy (npm start) is never installed, so it never updates and writes no update.log.
const installed = installedCopy();
const log: UpdateLog = (level, message) => updateLog(updateLogFile(folder), level, message);
const nextStart = installed ? launcherStart(installed.root) : sameStart();

lock = await takeInstanceLock(folder, () => {
  void window?.bringToFront().catch(() => undefined);
});
if (!lock) process.exit(0);

let pageShown: () => void = () => undefined;
const updater = createUpdater({
  installed,
  runningVersion: runningVersion(),
  feedUrl: updateFeedUrl,
  publisherKey: updatePublisherKey,
  network: { timeoutMs: updateTimeoutMs },
  updateLog: log,
  window: () => window,
  firstPageShown: new Promise<void>((resolve) => {
    pageShown = resolve;
  }),
  restartAndInstall: () => {
    relaunching = true;
    return relaunch(letGo, nextStart);
  },
});
void updater.watchForUpdates();

const menus = installMenu(updater.checkForUpdates);
const channels = makeChannels({
  folder,
  relaunch: () => {
    relaunching = true;
    return relaunch(letGo, nextStart);
  },
  chooseFile: (choice) => {
    const kind = dialogKind();
    const ask = window ? window.promptForPath : async () => undefined;
    return chooseFile(kind, ask, choice);
  },
  kennelNameInFile,
  showInFolder,
  openMail,
});

let browser: string;
try {
  browser = findBrowser();
} catch (failure) {
  await lock.release();
  fail(failure instanceof Error ? failure.message : String(failure));
}

try {
  window = await createWindow({
    folder,
    browser,
    menus,
    bridgeChannels: channelNames,
    onChannel: (channel, argument) => channels[channel as keyof typeof channels](argument),
  });
} catch (failure) {
  await letGo();
  fail(failure instanceof Error ? failure.message : "Kestrova did not start.");
}

// Closing the window quits the application; the server goes with it. A relaunch ends the process itself.
void window.closed.then(() => (relaunching ? undefined : quit(0)));
process.once("SIGINT", () => void quit(0));
process.once("SIGTERM", () => void quit(0));

try {
  await openWindow(window, folder, (started) => {
    server = started;
  });
} catch (failure) {
  await showStartFailure(window, failure);
  await quit(1);
}
pageShown();
// The new version has shown its page: the launcher no longer needs the one before it.
if (installed) void endTrial(installed.root, installed.version, log);

if (server) {
  void watchServer(server, { window, leaving: () => leaving !== undefined, quit });
}
