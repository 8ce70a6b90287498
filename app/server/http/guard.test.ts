/*
 * Checks the host and origin rules twice over: `isOwnHost` directly against a fixed set of names,
 * and the whole guard through requests to one running server that the cases share. The expected
 * status tells how far a request came: 403 with a guard sentence means it was stopped at the door,
 * while 200 or 400 means a route answered it.
 */
import { hostname } from "node:os";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { foreignHost, foreignOrigin, isOwnHost } from "./guard";
import { startTestServer, type TestServer } from "./testServer";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Fixed names keep the table independent of the machine the tests run on; the requests further
 * down use the real `hostname()`.
 */
const names = new Set(["localhost", "barn-office.prairie.lan", "barn-office"]);

describe("requests from other sites", () => {
  it.each([
    ["127.0.0.1:5174", true],
    ["192.168.1.20:5174", true],
    ["[::1]:5174", true],
    ["localhost:5174", true],
    ["LOCALHOST", true],
    ["barn-office:5174", true],
    ["Barn-Office.Prairie.Lan:5174", true],
    ["kennel.example.com:5174", false],
    ["localhost.example.com", false],
    ["barn-office.example.com", false],
    ["127.0.0.1.example.com", false],
    ["", false],
    [undefined, false],
  ])("takes the Host %s as this computer's own: %s", (host, own) => {
    // Port and case are removed before the lookup, so "Barn-Office.Prairie.Lan:5174" is looked up
    // as "barn-office.prairie.lan". The rest must match whole: "localhost.example.com" begins with
    // a known name and is still refused.
    expect(isOwnHost(host, names)).toBe(own);
  });

  it("refuses a request made to another site's name", async () => {
    const answer = await server.call("GET", "/api/health", {
      headers: { host: `rebound.example:${server.kennel.port}` },
    });
    expect([answer.status, answer.json()]).toEqual([403, { error: foreignHost }]);
  });

  it("refuses a request without a Host", async () => {
    const answer = await server.call("GET", "/api/health", { setHost: false });
    expect([answer.status, answer.json()]).toEqual([403, { error: foreignHost }]);
  });

  it.each(["localhost", hostname(), hostname().split(".")[0] ?? "", `${hostname().split(".")[0]}.local`])(
    "answers a request made to %s",
    async (name) => {
      const answer = await server.call("GET", "/api/health", {
        headers: { host: `${name}:${server.kennel.port}` },
      });
      expect(answer.status).toBe(200);
    },
  );

  it.each([
    ["another site", "http://kennel.example.com"],
    ["a page without an origin of its own", "null"],
    ["this computer under another port", "http://127.0.0.1:1"],
    ["this server under another name", "http://localhost:PORT"],
    ["this server over another scheme", "https://127.0.0.1:PORT"],
  ])("refuses a change sent from %s", async (_case, origin) => {
    const headers = { origin: origin.replace("PORT", String(server.kennel.port)) };
    const answer = await server.call("PUT", "/api/state", { headers, body: "{}" });
    expect([answer.status, answer.json()]).toEqual([403, { error: foreignOrigin }]);
  });

  it.each([
    ["from this server's own page", true],
    ["from a client that sends no origin", false],
  ])("takes a change sent %s", async (_case, withOrigin) => {
    const headers = withOrigin ? { origin: `http://127.0.0.1:${server.kennel.port}` } : {};
    const answer = await server.call("PUT", "/api/state", { headers, body: "{}" });
    // The 400 comes from the state route, which finds `{}` incomplete, so it proves that the guard
    // let the change through without anything being stored.
    expect([answer.status, answer.json()]).toEqual([400, { error: "The kennel record is incomplete." }]);
  });

  it("answers a read that carries another site's origin without letting that site's page see it", async () => {
    const answer = await server.call("GET", "/api/health", {
      headers: { origin: "http://kennel.example.com" },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
  });
});
