// A fresh copy of the application with the same command line; it reads connection.json anew.
import { spawn } from "node:child_process";

/**
 * Lets go of everything the next copy needs first (the window's browser profile, the database file,
 * the single-instance lock), then starts it and ends this process.
 */
export async function relaunch(letGo: () => Promise<void>): Promise<never> {
  await letGo();
  const next = spawn(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    cwd: process.cwd(),
    env: process.env,
    detached: true,
    stdio: "inherit",
  });
  next.unref();
  process.exit(0);
}
