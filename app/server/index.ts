// The kennel data server: opens the database, then answers the pages and the JSON interface on one port.
import { createServer } from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { databaseTarget, openPool, type Pool } from "./db";
import { bind, listeningPort } from "./http/bind";
import { type ServerContext, serialQueue } from "./http/context";
import { kennelPort } from "./http/port";
import { handleRequest } from "./http/router";
import { isLoopback, sessionStore } from "./http/sessions";
import { readShare } from "./http/share";
import { keepAnswerOnDisk, readKeptAnswerAhead } from "./loading/kennelAnswer";

const serverFolder = path.dirname(fileURLToPath(import.meta.url));

/** The built pages: the folder `dist` beside the server's own folder. */
export const defaultDistRoot = path.resolve(serverFolder, "..", "dist");

export type KennelServerOptions = {
  port?: number;
  databasePath?: string;
  distRoot?: string;
  log?: (line: string) => void;
  /**
   * Which peers count as other computers; every one but the loopback addresses unless given. Tests
   * pass their own so that a peer on this computer can stand for another one.
   */
  otherComputer?: (address: string) => boolean;
  /** The clock of the sign-ins' idle time. */
  clock?: () => number;
};

/** How long a closing server lets requests under way finish. */
const closeGraceMs = 5000;

export type KennelServer = {
  context: ServerContext;
  /** The port listened on. */
  readonly port: number;
  /** Stops listening, ends open connections and closes the database. */
  close(): Promise<void>;
};

/**
 * Opens the database before anything listens, then listens on the loopback address, or on every
 * address when `host.json` says the kennel is shared. Every failure ends the start with its sentence.
 */
export async function startKennelServer(options: KennelServerOptions = {}): Promise<KennelServer> {
  const port = options.port ?? kennelPort();
  const databasePath = options.databasePath ?? databaseTarget();
  const pool: Pool = await openPool(databasePath);
  readKeptAnswerAhead(pool);
  // A request without a Host reaches the router, which refuses it with a sentence rather than a bare 400.
  const server = createServer({ requireHostHeader: false });
  const context: ServerContext = {
    pool,
    databasePath,
    distRoot: options.distRoot ?? defaultDistRoot,
    port,
    sharing: false,
    server,
    log: options.log ?? ((line) => console.log(line)),
    exclusive: serialQueue(),
    sessions: sessionStore(options.clock),
    otherComputer: options.otherComputer ?? ((address) => !isLoopback(address)),
  };
  server.on("request", (request, response) => {
    void handleRequest(context, request, response);
  });
  try {
    context.sharing = await readShare(databasePath);
    await bind(context, context.sharing);
  } catch (failure) {
    pool.close();
    throw failure;
  }
  // Failures after the start (a socket the system takes away) are reported, never left to end the process.
  // A failed listen is reported by `bind` itself.
  server.on("error", (error: NodeJS.ErrnoException) => {
    if (error.syscall !== "listen") console.error(`Kestrova's server failed: ${error.message}`);
  });

  let closing: Promise<void> | undefined;
  return {
    context,
    get port() {
      return listeningPort(context);
    },
    close() {
      let late: NodeJS.Timeout | undefined;
      closing ??= new Promise<void>((resolve) => {
        server.close(() => resolve());
        // A request under way, such as the save a closing window sends, is answered first; connections
        // that wait for nothing end now, and any still open after the grace time are cut.
        server.closeIdleConnections();
        late = setTimeout(() => server.closeAllConnections(), closeGraceMs);
      })
        .then(() => context.exclusive(() => keepAnswerOnDisk(pool)))
        .catch((failure: unknown) => {
          const reason = failure instanceof Error ? failure.message : String(failure);
          context.log(
            `The kennel's next start reads every record again: its last load could not be kept (${reason}).`,
          );
        })
        .finally(() => {
          clearTimeout(late);
          pool.close();
        });
      return closing;
    },
  };
}

/** Runs the server until Ctrl-C or a stop signal, then closes it and the database. */
export async function runUntilStopped(options: KennelServerOptions = {}): Promise<void> {
  let kennel: KennelServer;
  try {
    kennel = await startKennelServer(options);
  } catch (failure) {
    console.error(failure instanceof Error ? failure.message : String(failure));
    process.exitCode = 1;
    return;
  }
  const stop = () => {
    void kennel.close().then(() => {
      process.exitCode = 0;
    });
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

const runDirectly =
  process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (runDirectly) void runUntilStopped();
