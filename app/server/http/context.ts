import type { Server } from "node:http";
import type { Pool } from "../db";
import type { Sessions } from "./sessions";

/** What every route of one running server shares. */
export type ServerContext = {
  pool: Pool;
  /** The database path, as the health answer and the start-up line give it. */
  databasePath: string;
  distRoot: string;
  port: number;
  sharing: boolean;
  server: Server;
  log: (line: string) => void;
  /** Runs database work with no other request's database work between its steps. */
  exclusive: <T>(work: () => Promise<T>) => Promise<T>;
  /** The sign-ins of windows on other computers. */
  sessions: Sessions;
  /** Whether a peer address is another computer, which has to sign in before it reaches the kennel. */
  otherComputer: (address: string) => boolean;
};

/** A queue that runs each piece of work only after the one before it has finished. */
export function serialQueue(): <T>(work: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return (work) => {
    const run = tail.then(work, work);
    tail = run.catch(() => undefined);
    return run;
  };
}
