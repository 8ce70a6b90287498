// A fresh copy of the application; it reads connection.json anew.
import { spawn } from "node:child_process";

/** The command that starts the next copy. */
export type NextStart = { command: string; args: string[] };

/** The same command line as this process's. */
export function sameStart(): NextStart {
  return { command: process.execPath, args: [...process.execArgv, ...process.argv.slice(1)] };
}

/**
 * Lets go of everything the next copy needs first (the window's browser profile, the database file,
 * the single-instance lock), then starts it and ends this process.
 */
export async function relaunch(letGo: () => Promise<void>, next: NextStart = sameStart()): Promise<never> {
  await letGo();
  const started = spawn(next.command, next.args, {
    cwd: process.cwd(),
    env: process.env,
    detached: true,
    stdio: "inherit",
  });
  started.unref();
  process.exit(0);
}
