// Creating the main window and deciding what it shows: another kennel computer, or this computer's
// kennel served by a server process of its own.
import path from "node:path";
import { databaseInUse, readRemote } from "./connection";
import { localHealthProblem, readHealth } from "./health";
import { connectPageUrl, type HostWindow, type Menu, openHostWindow, shellOrigin } from "./host/index";
import { type ServerProcess, startServerProcess } from "./serverProcess";
import { healthPath } from "./settings";
import { waitFor } from "./waitFor";

export type WindowNeeds = {
  folder: string;
  browser: string;
  menus: readonly Menu[];
  bridgeChannels: readonly string[];
  onChannel: (channel: string, argument: unknown) => Promise<unknown>;
};

/** The main window, showing its background (and the menu strip) until a kennel's page loads. */
export async function createWindow(needs: WindowNeeds): Promise<HostWindow> {
  const window = await openHostWindow({
    browser: needs.browser,
    profile: path.join(needs.folder, "window-profile"),
    menus: needs.menus,
    bridgeChannels: needs.bridgeChannels,
    onChannel: needs.onChannel,
  });
  await window.loadShellPage(`${shellOrigin}/`);
  return window;
}

async function showRemote(window: HostWindow, remote: string): Promise<void> {
  try {
    await waitFor(`${remote}${healthPath}`);
    // Anything below 500 ends the wait, but only a kennel server's own answer makes the page a kennel's.
    if (!(await readHealth(remote))) throw new Error("That computer answers, but not as a Kestrova kennel.");
    await window.loadKennel(`${remote}/`);
  } catch {
    await window.loadShellPage(connectPageUrl(remote, true));
  }
}

async function showLocal(window: HostWindow, database: string, started: (server: ServerProcess) => void) {
  const server = startServerProcess(database);
  started(server);
  const port = await server.started;
  const origin = `http://127.0.0.1:${port}`;
  await Promise.race([waitFor(`${origin}${healthPath}`), server.ended]);
  // Another copy of Kestrova (or another program) on the same port must not show its kennel here.
  const problem = localHealthProblem(await readHealth(origin), database, port);
  if (problem) throw new Error(problem);
  await window.loadKennel(`${origin}/`);
}

/** Fails with a sentence when this computer's server cannot start or does not answer in time. */
export async function openWindow(
  window: HostWindow,
  folder: string,
  started: (server: ServerProcess) => void,
): Promise<void> {
  const remote = readRemote(folder);
  if (remote) await showRemote(window, remote);
  else await showLocal(window, databaseInUse(folder), started);
}
