/*
 * Checks that reading the kennel ahead after a start spares the first load its table reads,
 * without changing what the load answers. The tests call the read directly on a running test
 * server and then load over HTTP. An empty database and a server closing midway are covered too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadState } from "./db";
import { emptyDatabase } from "./http/state";
import { startTestServer, type TestServer } from "./http/testServer";
import { readKennelAhead } from "./index";
import { fullKennel } from "./test-support/fullKennel";

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

describe("reading the kennel ahead of the first load", () => {
  it("leaves the first load after a start with nothing left to read", async () => {
    const put = await server.call("PUT", "/api/state", {
      body: JSON.stringify({ ...fullKennel, revision: 1 }),
    });
    expect(put.status).toBe(200);
    await server.restart();
    await readKennelAhead(server.kennel);
    // The spy starts after the read ahead, so it sees only what the load itself asks for. Other
    // statements may still run; just the whole-row reads must be absent.
    const reads = vi.spyOn(server.kennel.context.pool, "queryRaw");
    const answer = await server.call("GET", "/api/state");
    expect(reads.mock.calls.filter(([statement]) => statement.startsWith("SELECT rowid, *"))).toEqual([]);
    expect(answer.text).toBe(JSON.stringify(await loadState(server.kennel.context.pool)));
  });

  it("keeps nothing for a database with no kennel yet, whose load still says so", async () => {
    await readKennelAhead(server.kennel);
    const answer = await server.call("GET", "/api/state");
    expect([answer.status, answer.json()]).toEqual([404, { error: emptyDatabase }]);
  });

  it("never fails, even when the server closes as it reads", async () => {
    await server.call("PUT", "/api/state", { body: JSON.stringify({ ...fullKennel, revision: 1 }) });
    const { kennel } = server;
    // Deliberately not awaited yet, so that the close begins while the read is under way.
    const reading = readKennelAhead(kennel);
    await kennel.close();
    await expect(reading).resolves.toBeUndefined();
  });
});
