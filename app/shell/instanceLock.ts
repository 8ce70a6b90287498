// One running copy per user: the first copy listens on a local socket (a named pipe on Windows) that is
// the user's own; a later copy that reaches it asks for the window to come forward, then ends.
import { createHash } from "node:crypto";
import { rmSync } from "node:fs";
import { createConnection, createServer, type Server } from "node:net";
import { tmpdir, userInfo } from "node:os";
import path from "node:path";

export type InstanceLock = { release(): Promise<void> };

export function lockAddress(folder: string): string {
  const tag = createHash("sha256").update(`${userInfo().username}\n${folder}`).digest("hex").slice(0, 24);
  if (process.platform === "win32") return `\\\\.\\pipe\\kestrova-${tag}`;
  const inFolder = path.join(folder, "instance.sock");
  // A socket's path has a short limit of its own (about 100 bytes).
  return Buffer.byteLength(inFolder) < 100 ? inFolder : path.join(tmpdir(), `kestrova-${tag}.sock`);
}

/** Resolves true when another copy answered (and was asked to come forward). */
function askRunningCopy(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection(address);
    socket.once("connect", () => {
      socket.end("show\n");
      resolve(true);
    });
    socket.once("error", () => resolve(false));
  });
}

function listen(address: string, onSecondStart: () => void): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer((socket) => {
      socket.setEncoding("utf8");
      socket.on("data", (text: string) => {
        if (text.includes("show")) onSecondStart();
      });
      socket.on("error", () => undefined);
    });
    server.once("error", reject);
    server.listen(address, () => {
      server.off("error", reject);
      resolve(server);
    });
  });
}

/** The lock, or undefined when another copy holds it (that copy has been asked to come forward). */
export async function takeInstanceLock(
  folder: string,
  onSecondStart: () => void,
): Promise<InstanceLock | undefined> {
  const address = lockAddress(folder);
  for (let attempt = 0; attempt < 3; attempt++) {
    if (await askRunningCopy(address)) return undefined;
    // Nobody answers: a socket file left by a copy that was killed is stale.
    if (process.platform !== "win32") rmSync(address, { force: true });
    try {
      const server = await listen(address, onSecondStart);
      return {
        release: () =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
          }),
      };
    } catch (failure) {
      // Two copies started at once: the other took it first, so ask it again.
      if ((failure as NodeJS.ErrnoException).code !== "EADDRINUSE") throw failure;
    }
  }
  return undefined;
}
