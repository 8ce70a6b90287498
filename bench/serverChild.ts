// The benchmark's kennel data server in a process of its own (serverProcess.ts), so that its memory is its own.
import { type ChildProcess, fork } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";

const here = path.dirname(fileURLToPath(import.meta.url));

export function startServer(
  databasePath: string,
  distRoot: string,
): Promise<{ child: ChildProcess; port: number }> {
  const child = fork(path.join(here, "serverProcess.ts"), [databasePath, distRoot], {
    execArgv: ["--import", "tsx"],
  });
  // The first event settles the promise: the port message resolves it, and an exit before that
  // rejects it. The exit listener stays on, but a rejection after the port has come has no effect,
  // so an ordinary stop raises nothing.
  return new Promise((resolve, reject) => {
    child.once("message", (message) => resolve({ child, port: (message as { port: number }).port }));
    child.once("exit", (code) => reject(new Error(`The server ended with code ${code} before it listened.`)));
  });
}

export function stop(child: ChildProcess): Promise<unknown> {
  // The listener goes on before the message is sent, so the exit cannot be missed.
  const stopped = new Promise((resolve) => child.once("exit", resolve));
  child.send("stop");
  return stopped;
}

/**
 * Answers carry no id: the next message is taken as the answer, so ask one question at a time.
 */
export function ask<T>(child: ChildProcess, question: string): Promise<T> {
  return new Promise((resolve) => {
    child.once("message", (answer) => resolve(answer as T));
    child.send(question);
  });
}
