import { homedir } from "node:os";
import path from "node:path";
import { appName } from "./settings";

/** The user's application-data folder, where each program keeps a folder of its own. */
export function applicationDataFolder(env: NodeJS.ProcessEnv = process.env): string {
  if (process.platform === "win32") return env.APPDATA || path.join(homedir(), "AppData", "Roaming");
  if (process.platform === "darwin") return path.join(homedir(), "Library", "Application Support");
  return env.XDG_CONFIG_HOME || path.join(homedir(), ".config");
}

/** The per-user data folder: `Kestrova` under the application-data folder. */
export function userDataFolder(env: NodeJS.ProcessEnv = process.env): string {
  return path.resolve(applicationDataFolder(env), appName);
}
