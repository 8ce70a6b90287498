/*
 * Tests the size limit on request bodies in two ways: a declared length that is too large, sent to
 * the full test server, and pieces that add up past a limit, sent to a small server that calls the
 * body readers directly. That server reports results and failures as JSON, so the tests can
 * compare them through the network.
 */
import { createServer, type Server } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { backupTooLarge, jsonLimit, jsonTooLarge, readBody, readJson } from "./body";
import { RequestError, send } from "./send";
import { call, startTestServer, type TestServer } from "./testServer";

describe("a kennel body larger than the limit", () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it("is refused from its declared length, before any of it is read, and the server goes on", async () => {
    // The header promises one byte more than the limit, but only a short piece is sent. A server
    // that waited for the rest would never answer.
    const answer = await server.call("PUT", "/api/state", {
      headers: { "content-length": jsonLimit + 1 },
      unfinished: [Buffer.from('{"facility":')],
    });
    expect([answer.status, answer.json(), answer.headers.connection]).toEqual([
      413,
      { error: jsonTooLarge },
      "close",
    ]);
    expect((await server.call("GET", "/api/health")).status).toBe(200);
  });
});

describe("reading a body as it arrives", () => {
  const limit = 1024;
  let reader: Server;
  let port: number;
  beforeAll(async () => {
    // A real server whose only route reads the body with a small limit, so the test sends little.
    reader = createServer((request, response) => {
      const read = request.url === "/raw" ? readBody(request, limit) : readJson(request, limit);
      read.then(
        (body) => send(response, 200, { read: Buffer.isBuffer(body) ? body.length : body }),
        (failure: unknown) => {
          // A failure of another kind becomes a 500 with its text, so it shows up as a wrong
          // answer instead of leaving the request unanswered.
          const refusal = failure instanceof RequestError ? failure : new RequestError(500, String(failure));
          response.setHeader("connection", "close");
          // Copies the flag into the body, where the test can read it from outside.
          send(response, refusal.status, { error: refusal.message, close: refusal.closeConnection });
        },
      );
    });
    await new Promise<void>((resolve) => reader.listen(0, "127.0.0.1", resolve));
    const address = reader.address();
    port = typeof address === "object" && address !== null ? address.port : 0;
  });
  afterAll(() => new Promise<void>((resolve) => reader.close(() => resolve())));

  it.each([
    ["/json", 413, jsonTooLarge],
    ["/raw", 500, backupTooLarge],
  ])(
    "stops taking %s once its pieces pass the limit, without waiting for the rest",
    async (target, status, error) => {
      // The first 600 bytes fit within 1024; the second piece brings the total to 1200 and must
      // trigger the refusal.
      const unfinished = [Buffer.alloc(600, " "), Buffer.alloc(600, " ")];
      const answer = await call(port, "PUT", target, { unfinished });
      expect([answer.status, answer.json()]).toEqual([status, { error, close: true }]);
    },
  );

  // The long JSON string is 1022 letters and two quotes, exactly 1024 bytes, so the limit itself
  // is still accepted. An empty JSON body reads as an empty object.
  it.each([
    ["/json", "", {}],
    ["/json", '{"name":"Juniper"}', { name: "Juniper" }],
    ["/json", `"${"x".repeat(limit - 2)}"`, "x".repeat(limit - 2)],
    ["/raw", "x".repeat(limit), limit],
  ])("takes %s %j up to the limit", async (target, body, read) => {
    const answer = await call(port, "PUT", target, { body });
    expect([answer.status, answer.json()]).toEqual([200, { read }]);
  });
});
