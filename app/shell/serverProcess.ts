// Starts the kennel data server in its own child process on the database in use.
import { type ChildProcess, fork } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { ServerChildReport } from "./server/serverChild";

const childEntry = path.join(path.dirname(fileURLToPath(import.meta.url)), "server", "serverChild.ts");

export type ServerProcess = {
  /** Settles once the server listens (its port), or fails with the server's own sentence. */
  readonly started: Promise<number>;
  /** Fails with a sentence when the server ends while the shell still runs. */
  readonly ended: Promise<never>;
  /** Ends the server and waits until it has let go of the database file. */
  stop(): Promise<void>;
};

export function startServerProcess(database: string, env: NodeJS.ProcessEnv = process.env): ServerProcess {
  // The loader that runs the shell (tsx) runs the server's sources too.
  const child: ChildProcess = fork(childEntry, [], {
    env: { ...env, KESTROVA_DB: database },
    execArgv: process.execArgv,
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  const exited = new Promise<number | null>((resolve) => child.once("exit", (code) => resolve(code)));
  const started = new Promise<number>((resolve, reject) => {
    child.on("message", (message: ServerChildReport) => {
      if (message.type === "listening") resolve(message.port);
      else reject(new Error(message.message || "Kestrova's server did not start."));
    });
    child.once("error", (error) => reject(new Error(`Kestrova's server did not start: ${error.message}`)));
    void exited.then(() => reject(new Error("Kestrova's server did not start.")));
  });
  const ended = exited.then((code): never => {
    throw new Error(`Kestrova's server stopped (exit code ${code ?? "none"}).`);
  });
  ended.catch(() => undefined);
  started.catch(() => undefined);
  return {
    started,
    ended,
    async stop() {
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
      await exited;
    },
  };
}
