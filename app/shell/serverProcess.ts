// Starts the kennel data server in its own child process on the database in use.
import { type ChildProcess, fork } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { ServerChildReport } from "./server/serverChild";

const childEntry = path.join(path.dirname(fileURLToPath(import.meta.url)), "server", "serverChild.ts");

export const serverStoppedSentence = "The kennel data server stopped. Start Kestrova again.";

export type ServerProcess = {
  /** Settles once the server listens (its port), or fails with the server's own sentence. */
  readonly started: Promise<number>;
  /** Fails with a sentence when the server ends by itself; after `stop` it never settles. */
  readonly ended: Promise<never>;
  /** Ends the server and waits until it has let go of the database file. */
  stop(): Promise<void>;
};

/** The part of a child process that the shell uses. */
export type ServerChild = Pick<ChildProcess, "exitCode" | "signalCode" | "kill" | "on" | "once">;

function forkServerChild(env: NodeJS.ProcessEnv): ServerChild {
  // The loader that runs the shell (tsx) runs the server's sources too.
  return fork(childEntry, [], {
    env,
    execArgv: process.execArgv,
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
}

export function startServerProcess(
  database: string,
  env: NodeJS.ProcessEnv = process.env,
  forkChild: (env: NodeJS.ProcessEnv) => ServerChild = forkServerChild,
): ServerProcess {
  const child = forkChild({ ...env, KESTROVA_DB: database });
  let stopping = false;
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once("exit", (code: number | null, signal: NodeJS.Signals | null) => resolve({ code, signal })),
  );
  const started = new Promise<number>((resolve, reject) => {
    child.on("message", (message: ServerChildReport) => {
      if (message.type === "listening") resolve(message.port);
      else reject(new Error(message.message || "Kestrova's server did not start."));
    });
    child.once("error", (error: Error) =>
      reject(new Error(`Kestrova's server did not start: ${error.message}`)),
    );
    void exited.then(() => reject(new Error("Kestrova's server did not start.")));
  });
  const ended = new Promise<never>((_resolve, reject) => {
    void exited.then(({ code, signal }) => {
      if (stopping) return;
      console.error(
        `Kestrova's server ended (${signal ? `signal ${signal}` : `exit code ${code ?? "none"}`}).`,
      );
      reject(new Error(serverStoppedSentence));
    });
  });
  ended.catch(() => undefined);
  started.catch(() => undefined);
  return {
    started,
    ended,
    async stop() {
      stopping = true;
      if (child.exitCode === null && child.signalCode === null) child.kill("SIGTERM");
      await exited;
    },
  };
}
