/*
 * Runs readHealth against a real HTTP server on the loopback address, and checks
 * localHealthProblem with plain values. The server started by answering is held in one shared
 * variable that afterEach closes, so a test may call answering only once: a second call would lose
 * the handle of the first server.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { localHealthProblem, readHealth } from "./health";

let server: Server | undefined;
afterEach(async () => {
  // Tests that start no server resolve at once; without that branch the hook would wait until it
  // timed out.
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  server = undefined;
});

async function answering(status: number, body: string): Promise<string> {
  server = createServer((_request, response) => {
    response.writeHead(status, { "content-type": "application/json" });
    response.end(body);
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server is
  // listening.
  await new Promise<void>((resolve) => server?.listen(0, "127.0.0.1", resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

describe("readHealth", () => {
  it("reads a kennel server's answer", async () => {
    const origin = await answering(200, '{"ok":true,"database":"/kennels/main.sqlite","share":true}');
    await expect(readHealth(origin)).resolves.toEqual({
      ok: true,
      database: "/kennels/main.sqlite",
      share: true,
    });
  });

  // The rows fail at different steps: the status, an ok that is not exactly true, the JSON
  // parsing, and a null value.
  it.each([
    [404, '{"ok":true}'],
    [200, '{"ok":"yes"}'],
    [200, "<html>Router login</html>"],
    [200, "null"],
  ])("takes %i %s as no kennel server", async (status, body) => {
    await expect(readHealth(await answering(status, body))).resolves.toBeUndefined();
  });
});

describe("localHealthProblem", () => {
  const health = { ok: true as const, database: "/kennels/main.sqlite", share: false };

  it("accepts this computer's server on the database in use", () => {
    expect(localHealthProblem(health, "/kennels/../kennels/main.sqlite", 5174)).toBe("");
  });

  it.each([
    ["another database", health, "/kennels/other.sqlite"],
    ["no kennel server", undefined, "/kennels/main.sqlite"],
  ])("refuses %s on the port", (_what, answer, database) => {
    expect(localHealthProblem(answer, database, 5174)).toBe(
      `Another program answers on port 5174, so Kestrova could not open its kennel at ${database}. Close that program, or set PORT to another port.`,
    );
  });
});
