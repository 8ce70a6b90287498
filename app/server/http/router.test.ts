/*
 * Sends requests to one shared test server to pin down which route answers which target, and what
 * a client sees when none does or when a handler throws. The route table itself is compared as
 * text, so a change to the order, a method or the open flag shows up as a failed test.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { routes } from "./router";
import { startTestServer, type TestServer } from "./testServer";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe("the router", () => {
  it("answers the health request with the database path and the sharing flag", async () => {
    const answer = await server.call("GET", "/api/health");
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toBe("application/json");
    expect(answer.json()).toEqual({ ok: true, database: server.databasePath, share: false });
  });

  it("matches the interface routes in their order, of which only these are open to another computer without a sign-in", () => {
    // Each route becomes one line: "…" marks a prefix route and "(open)" one that needs no
    // sign-in. A new route has to be added here on purpose, which makes opening it to other
    // computers a visible decision.
    expect(
      routes.map(
        (route) =>
          `${route.methods.join("|")} ${route.path}${route.prefix ? "…" : ""}${route.open ? " (open)" : ""}`,
      ),
    ).toEqual([
      "GET /api/health (open)",
      "GET /api/staff (open)",
      "GET /api/host",
      "POST /api/host",
      "POST /api/login (open)",
      "POST /api/pins",
      "DELETE /api/pins/…",
      "POST /api/pins/reset (open)",
      "GET /api/state",
      "POST /api/files",
      "GET /api/files/…",
      "POST /api/backup",
      "POST /api/restore",
      "PUT /api/state",
      "PATCH /api/state",
    ]);
  });

  it.each([
    ["a query string on an exact route", "GET", "/api/state?fresh=1"],
    ["a query string on the health route", "GET", "/api/health?x"],
    ["HEAD of the health route", "HEAD", "/api/health"],
    ["a path that continues after the four letters", "GET", "/apiary"],
    ["the bare interface prefix", "GET", "/api"],
    ["an unknown interface path", "GET", "/api/dogs"],
    ["a route's path with another method", "POST", "/api/state"],
    ["the PIN prefix without its slash", "DELETE", "/api/pins"],
    ["the file prefix without its slash", "GET", "/api/filesx"],
    ["a page with a method other than GET or HEAD", "POST", "/index.html"],
    ["an unknown method", "DELETE", "/api/state"],
  ])("answers %s with 404 Not found.", async (_case, method, target) => {
    const answer = await server.call(method, target);
    // Exact routes compare the whole target, so "/api/state?fresh=1" is not "/api/state". Targets
    // that start with "/api" never fall through to the pages, which is why "/apiary" and HEAD of
    // the health route end here too.
    expect(answer.status).toBe(404);
    // An answer to HEAD carries no body, so there is no JSON to read.
    if (method !== "HEAD") expect(answer.json()).toEqual({ error: "Not found." });
  });

  it("sends a GET of any target outside the interface to the pages", async () => {
    const answer = await server.call("GET", "/ap");
    // "/ap" does not start with "/api", so it goes to the pages; their 503 shows which handler was
    // reached.
    expect(answer.status).toBe(503);
    expect(answer.text).toContain("Kestrova is not built yet.");
  });

  it("answers a body that is not JSON with 500 and the parser's message", async () => {
    const answer = await server.call("PUT", "/api/state", { body: "{not json" });
    expect(answer.status).toBe(500);
    const { error } = answer.json() as { error: string };
    // Only the word JSON is checked, as the parser's exact wording depends on the JavaScript
    // engine.
    expect(error).toMatch(/JSON/);
  });

  it("answers a percent-escape that cannot be decoded with 500 and its message", async () => {
    const answer = await server.call("GET", "/dogs/%E0%A4%A");
    // The decoding error is no `RequestError`, so it gets the general status 500 but keeps its own
    // message.
    expect(answer.status).toBe(500);
    expect(answer.json()).toEqual({ error: "URI malformed" });
  });

  it("prints the start-up line once listening has begun", () => {
    expect(server.lines).toEqual([
      `Kestrova on http://127.0.0.1:${server.kennel.port} using SQLite at ${server.databasePath}`,
    ]);
  });
});
