import type { ServerContext } from "./context";

function listenFailure(error: NodeJS.ErrnoException, port: number): Error {
  if (error.code === "EADDRINUSE") {
    return new Error(
      `Port ${port} is already in use by another program. Close that program, or set PORT to another port.`,
    );
  }
  if (error.code === "EACCES") return new Error(`Kestrova is not allowed to listen on port ${port}.`);
  return new Error(`Kestrova could not listen on port ${port}: ${error.message}`);
}

function listenOn(context: ServerContext, address: string): Promise<void> {
  const { server } = context;
  return new Promise((resolve, reject) => {
    const onError = (error: NodeJS.ErrnoException) => {
      server.off("listening", onListening);
      reject(listenFailure(error, context.port));
    };
    const onListening = () => {
      server.off("error", onError);
      resolve();
    };
    server.once("error", onError);
    server.once("listening", onListening);
    server.listen(context.port, address);
  });
}

/** The port actually listened on (a port of 0 asks the system for a free one). */
export function listeningPort(context: ServerContext): number {
  const address = context.server.address();
  return typeof address === "object" && address !== null ? address.port : context.port;
}

export function startLine(context: ServerContext, share: boolean): string {
  const port = listeningPort(context);
  const where = share ? `shared on this network at port ${port}` : `http://127.0.0.1:${port}`;
  return `Kestrova on ${where} using SQLite at ${context.databasePath}`;
}

/**
 * Listens on every IPv4 address when shared, else on the loopback address alone; when already
 * listening, the listening socket is closed first. A port that cannot be taken fails with a sentence,
 * and a failed re-listen goes back to the address that was listened on before.
 */
export async function bind(context: ServerContext, share: boolean): Promise<void> {
  const { server } = context;
  const address = share ? "0.0.0.0" : "127.0.0.1";
  const previous = server.address();
  if (server.listening) {
    // Close only the listening socket: the request that asked for the switch still has to be answered.
    server.close();
    server.closeIdleConnections();
  }
  try {
    await listenOn(context, address);
  } catch (failure) {
    if (typeof previous === "object" && previous !== null && previous.address !== address) {
      await listenOn(context, previous.address).catch(() => undefined);
    }
    throw failure;
  }
  // A port of 0 took a free one; listening again keeps it.
  context.port = listeningPort(context);
  context.log(startLine(context, share));
}
