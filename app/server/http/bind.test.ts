/*
 * Checks taking, keeping and losing a port with real sockets: plain TCP servers stand in for other
 * programs, and the kennel server is started or bound again against them. Holders are collected in
 * a shared list and closed after each test, while each test closes its own kennel server or
 * removes its own folder.
 */
import { createServer, type Server } from "node:net";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { openPool } from "../db";
import { startKennelServer } from "../index";
import { bind } from "./bind";
import { startTestServer, temporaryFolder } from "./testServer";

const held: Server[] = [];
afterEach(async () => {
  // `splice(0)` empties the list, so no holder is closed twice. A close that reports an error
  // still resolves, which covers a holder that never managed to listen.
  await Promise.all(held.splice(0).map((holder) => new Promise((resolve) => holder.close(resolve))));
});

/** Another program holding a port on an address. */
async function holdPort(address: string, port = 0): Promise<number> {
  const holder = createServer();
  // Listed before it listens, so the clean-up reaches it even when listening fails.
  held.push(holder);
  await new Promise<void>((resolve, reject) => {
    holder.once("error", reject);
    holder.listen(port, address, resolve);
  });
  const bound = holder.address();
  return typeof bound === "object" && bound !== null ? bound.port : 0;
}

describe("listening", () => {
  it("fails the start with a sentence when the port is taken, and leaves the database closed", async () => {
    const port = await holdPort("127.0.0.1");
    const { folder, remove } = temporaryFolder();
    const databasePath = path.join(folder, "kestrova.sqlite");
    try {
      await expect(startKennelServer({ port, databasePath, log: () => undefined })).rejects.toThrow(
        `Port ${port} is already in use by another program. Close that program, or set PORT to another port.`,
      );
      // The file is not left locked by the failed start.
      (await openPool(databasePath)).close();
    } finally {
      remove();
    }
  });

  it("listens again on the same port and prints the start-up line again", async () => {
    const server = await startTestServer();
    try {
      const { port } = server.kennel;
      await bind(server.kennel.context, false);
      // The first bind stored the real port in the context, so listening again asks for that
      // number rather than for any free one.
      expect(server.kennel.port).toBe(port);
      expect((await server.call("GET", "/api/health")).status).toBe(200);
      expect(server.lines).toHaveLength(2);
      expect(server.lines[1]).toBe(server.lines[0]);
    } finally {
      await server.close();
    }
  });

  it("reports a failed re-listen and goes on answering where it listened before", async () => {
    const server = await startTestServer();
    try {
      // Another program on a second loopback address keeps every address of the port from being taken.
      await holdPort("127.0.0.2", server.kennel.port);
      await expect(bind(server.kennel.context, true)).rejects.toThrow(
        `Port ${server.kennel.port} is already in use`,
      );
      expect((await server.call("GET", "/api/health")).status).toBe(200);
    } finally {
      await server.close();
    }
  });
});
