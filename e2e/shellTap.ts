// Test support: stands in for the browser the shell starts. It runs the real browser and passes the
// DevTools pipe through unchanged, and lets a test speak over the same pipe from a socket of its own, so
// that the test sees the very window the shell drives.
import { spawn } from "node:child_process";
import { rmSync } from "node:fs";
import { createServer, Socket } from "node:net";

/**
 * Two kinds of client share one browser pipe here, told apart by request id. What the shell writes
 * goes on to the browser byte for byte. A request from a socket is renumbered above ownIds and
 * remembered in waiting, and its answer returns to that socket under the id it chose. The shell's
 * own ids must therefore stay below ownIds.
 */
const ownIds = 1_000_000_000;
const tapSocket = process.env.KESTROVA_TAP_SOCKET ?? "";
const realBrowser = process.env.KESTROVA_TAP_BROWSER ?? "/usr/bin/chromium";

const fromShell = new Socket({ fd: 3, readable: true, writable: false });
const toShell = new Socket({ fd: 4, readable: false, writable: true });
const browser = spawn(realBrowser, process.argv.slice(2), {
  stdio: ["ignore", "ignore", "inherit", "pipe", "pipe"],
});
const toBrowser = browser.stdio[3] as NodeJS.WritableStream;
const fromBrowser = browser.stdio[4] as NodeJS.ReadableStream;

/**
 * A chunk may end in the middle of a message, so the tail waits in pending for its NUL: "ab\0c"
 * passes on "ab" and keeps "c".
 */
function splitter(onMessage: (text: string) => void): (chunk: Buffer | string) => void {
  let pending = "";
  return (chunk) => {
    pending += chunk.toString();
    let end = pending.indexOf("\0");
    while (end !== -1) {
      onMessage(pending.slice(0, end));
      pending = pending.slice(end + 1);
      end = pending.indexOf("\0");
    }
  };
}

const testers = new Set<Socket>();
/**
 * Keyed by the id the browser sees: a first request sent as id 1 is stored under 1000000001.
 */
const waiting = new Map<number, { socket: Socket; id: number }>();
let nextId = ownIds;

fromShell.on("data", (chunk) => toBrowser.write(chunk));
fromShell.on("end", () => toBrowser.end());

fromBrowser.on(
  "data",
  splitter((text) => {
    const message = JSON.parse(text) as { id?: number };
    if (message.id !== undefined && message.id >= ownIds) {
      const asker = waiting.get(message.id);
      waiting.delete(message.id);
      asker?.socket.write(`${JSON.stringify({ ...message, id: asker.id })}\0`);
      // The shell never sent this id, so the answer must not reach it.
      return;
    }
    toShell.write(`${text}\0`);
    // A message without an id is an event, which every connected socket receives besides the
    // shell.
    if (message.id === undefined) for (const tester of testers) tester.write(`${text}\0`);
  }),
);
fromBrowser.on("end", () => toShell.end());

// listen fails on a path where a socket file already lies.
rmSync(tapSocket, { force: true });
const server = createServer((socket) => {
  testers.add(socket);
  socket.on("close", () => testers.delete(socket));
  socket.on("error", () => testers.delete(socket));
  socket.on(
    "data",
    splitter((text) => {
      const message = JSON.parse(text) as { id: number };
      nextId += 1;
      waiting.set(nextId, { socket, id: message.id });
      toBrowser.write(`${JSON.stringify({ ...message, id: nextId })}\0`);
    }),
  );
});
server.listen(tapSocket);
server.unref();

browser.on("exit", (code) => {
  server.close();
  rmSync(tapSocket, { force: true });
  process.exit(code ?? 0);
});
