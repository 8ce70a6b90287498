// The manual update check. This build never runs from an installed package, so there is nothing to fetch.
import type { HostWindow } from "./host/index";

export function runsFromInstalledPackage(): boolean {
  return false;
}

export async function checkForUpdates(window: HostWindow | undefined): Promise<void> {
  if (runsFromInstalledPackage() || !window) return;
  await window.messageBox({
    type: "info",
    title: "Check for Updates",
    message: "Open the installed Kestrova app to check for updates.",
    buttons: ["OK"],
    defaultId: 0,
    cancelId: 0,
  });
}
