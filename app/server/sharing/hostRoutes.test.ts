import { mkdirSync, readdirSync, readFileSync } from "node:fs";
import { type IncomingMessage, request, type ServerResponse } from "node:http";
import { connect } from "node:net";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startTestServer, type TestServer } from "../http/testServer";
import { post, saveKennel, setPin } from "../pins/staffFixture";
import { hostFile, lanAddresses, readShare } from "./hostStatus";

// The address that sharing would listen on is replaced by a second loopback address, so that the switch
// is seen to move the listening socket while nothing is ever opened to the network.
const standInForAll = "127.0.0.2";

let server: TestServer;
let asked: string[];
beforeEach(async () => {
  server = await startTestServer();
  await saveKennel(server);
  useStandIn();
});
afterEach(() => server.close());

function useStandIn() {
  asked = [];
  const { server: http } = server.kennel.context;
  // Bound before the spy replaces the method; taken afterwards, it would be the spy itself and
  // call itself without end.
  const listen = http.listen.bind(http);
  vi.spyOn(http, "listen").mockImplementation(((port: number, address: string) => {
    asked.push(address);
    return listen(port, address === "0.0.0.0" ? standInForAll : address);
  }) as typeof http.listen);
}

function answers(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(server.kennel.port, address);
    socket.once("connect", () => {
      // The probe is closed at once, so that no idle connection is left on the server.
      socket.destroy();
      resolve(true);
    });
    // A refused connection is an answer here and not a failure, so the promise resolves to false.
    socket.once("error", () => resolve(false));
  });
}

/** A request through another address than the test server's own. */
function callAt(
  address: string,
  method: string,
  target: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { host: address, port: server.kennel.port, method, path: target, agent: false },
      (response) => {
        let text = "";
        response.on("data", (piece: Buffer) => {
          text += piece.toString("utf8");
        });
        response.on("end", () => resolve({ status: response.statusCode ?? 0, json: JSON.parse(text) }));
      },
    );
    outgoing.on("error", reject);
    outgoing.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const switchAt = (address: string, share: boolean) =>
  callAt(address, "POST", "/api/host", { actorId: "emp_owner", actorPin: "", share });

const switchTo = (share: unknown, actorPin = "") =>
  post(server, "/api/host", { actorId: "emp_owner", actorPin, share });
const hostJson = () => readFileSync(path.join(path.dirname(server.databasePath), "host.json"), "utf8");
const databaseFolder = () => readdirSync(path.dirname(server.databasePath));

/**
 * Sends one switch per flag, all at once: every body is held back until the server holds all the
 * requests, so that they truly overlap. Gives the answers, in request order, and the order in which
 * the server finished answering them.
 */
async function switchAllAtOnce(shares: boolean[]) {
  const http = server.kennel.context.server;
  const finished: number[] = [];
  let held = 0;
  let allHeld: () => void = () => undefined;
  const holding = new Promise<void>((resolve) => {
    allHeld = resolve;
  });
  const onRequest = (incoming: IncomingMessage, outgoing: ServerResponse) => {
    // Requests may arrive in another order than they were sent, so each carries its index in a
    // header of its own.
    const index = Number(incoming.headers["x-switch"]);
    outgoing.once("finish", () => finished.push(index));
    held += 1;
    // Opens the gate when the last request has arrived: with eight flags, at the eighth.
    if (held === shares.length) allHeld();
  };
  http.on("request", onRequest);
  const outgoing = shares.map((share, index) => {
    const body = JSON.stringify({ actorId: "emp_owner", actorPin: "", share });
    let sendBody: () => void = () => undefined;
    const answer = new Promise<{ status: number; json: unknown }>((resolve, reject) => {
      const asking = request(
        {
          host: "127.0.0.1",
          port: server.kennel.port,
          method: "POST",
          path: "/api/host",
          headers: { "content-length": Buffer.byteLength(body), "x-switch": String(index) },
          agent: false,
        },
        (response) => {
          let text = "";
          response.on("data", (piece: Buffer) => {
            text += piece.toString("utf8");
          });
          response.on("end", () => resolve({ status: response.statusCode ?? 0, json: JSON.parse(text) }));
        },
      );
      asking.on("error", reject);
      // Sends the headers now, which is enough for the server to raise its request event; the body
      // waits for `sendBody`.
      asking.flushHeaders();
      sendBody = () => asking.end(body);
    });
    return { answer, sendBody };
  });
  // No body leaves before this point. Sending them earlier would let the first switch finish
  // before the last request arrived, and nothing would overlap.
  await holding;
  for (const { sendBody } of outgoing) sendBody();
  const answered = await Promise.all(outgoing.map(({ answer }) => answer));
  http.off("request", onRequest);
  return { answered, finished };
}

describe("the sharing status", () => {
  it("is shown to anyone, with the port, the network addresses and the database", async () => {
    const answer = await server.call("GET", "/api/host");
    expect([answer.status, answer.json()]).toEqual([
      200,
      { share: false, port: server.kennel.port, addresses: lanAddresses(), database: server.databasePath },
    ]);
  });
});

describe("switching sharing", () => {
  it("moves the listening socket to every address and back, answering the request that asked", async () => {
    const on = await switchTo(true);
    expect(on.status).toBe(200);
    expect(on.json()).toMatchObject({ share: true, port: server.kennel.port });
    expect(asked).toEqual(["0.0.0.0"]);
    expect(await answers(standInForAll)).toBe(true);
    expect(await answers("127.0.0.1")).toBe(false);
    expect((await callAt(standInForAll, "GET", "/api/health")).json).toMatchObject({ share: true });
    expect(hostJson()).toBe('{"share":true}');
    expect(server.lines.at(-1)).toBe(
      `Kestrova on shared on this network at port ${server.kennel.port} using SQLite at ${server.databasePath}`,
    );

    const off = await switchAt(standInForAll, false);
    expect(off.status).toBe(200);
    expect(asked).toEqual(["0.0.0.0", "127.0.0.1"]);
    expect(await answers("127.0.0.1")).toBe(true);
    expect(await answers(standInForAll)).toBe(false);
    expect(hostJson()).toBe('{"share":false}');
  });

  it("leaves the switch for the next start in host.json, which the start reads", async () => {
    await switchTo(true);
    expect(await readShare(server.databasePath)).toBe(true);
    expect((await switchAt(standInForAll, true)).json).toMatchObject({ share: true });
    // Asking for the state already in force listens again all the same, hence the second entry.
    expect(asked).toEqual(["0.0.0.0", "0.0.0.0"]);
    expect(await readShare(server.databasePath)).toBe(true);
  });

  it("answers 500 with the failure and goes on listening where it did when host.json cannot be written", async () => {
    // A folder in the place of host.json makes the rename of the written file fail.
    mkdirSync(hostFile(server.databasePath));
    const answer = await switchTo(true);
    expect(answer.status).toBe(500);
    expect(answer.json()).toEqual({
      error: expect.stringMatching(/^EISDIR: .*rename '.*host\.json.*\.tmp'/),
    });
    expect(databaseFolder().filter((name) => name.endsWith(".tmp"))).toEqual([]);
    // Nothing was asked of `listen`, so the file is written before the socket is moved, and a
    // failed write leaves the socket where it was.
    expect(asked).toEqual([]);
    expect(await answers("127.0.0.1")).toBe(true);
    expect((await server.call("GET", "/api/health")).json()).toMatchObject({ share: false });
  });

  it("runs switches sent at once one after another, ending where the last answer says", async () => {
    // Holds both changes and repeats, such as the two falses in the middle, so a switch that
    // alters nothing is queued with the others.
    const shares = [true, false, true, false, false, true, true, false];
    const { answered, finished } = await switchAllAtOnce(shares);
    // Each answer reports its own switch, done whole before the next one began.
    expect(answered).toEqual(
      shares.map((share) => ({ status: 200, json: expect.objectContaining({ share }) })),
    );
    expect(asked).toHaveLength(shares.length);
    // The finishing order is not fixed, so the expected end state is looked up: if index 5
    // finished last, `last` is true. With nothing finished, index -1 gives undefined and the
    // checks below fail.
    const last = shares[finished.at(-1) ?? -1];
    expect(hostJson()).toBe(JSON.stringify({ share: last }));
    expect(await readShare(server.databasePath)).toBe(last);
    expect(server.kennel.context.sharing).toBe(last);
    expect(asked.at(-1)).toBe(last ? "0.0.0.0" : "127.0.0.1");
    expect(await answers(standInForAll)).toBe(last);
    expect(await answers("127.0.0.1")).toBe(!last);
    expect(databaseFolder().filter((name) => name.endsWith(".tmp"))).toEqual([]);
  });

  // Only the boolean true turns sharing on; values that merely look true count as off, and the
  // switch is still carried out and written.
  it.each([
    ["missing", undefined],
    ["the text true", "true"],
    ["the number 1", 1],
  ])("turns sharing off when share is %s", async (_case, share) => {
    const answer = await switchTo(share);
    expect(answer.json()).toMatchObject({ share: false });
    expect(hostJson()).toBe('{"share":false}');
    expect(asked).toEqual(["127.0.0.1"]);
  });

  it("changes nothing on a refusal of the manager test", async () => {
    // The other tests pass an empty PIN, which is accepted while the owner has none; setting one
    // makes the wrong PIN below a refusal.
    await setPin(server, "emp_owner", "1357");
    const answer = await switchTo(true, "1358");
    expect([answer.status, answer.json()]).toEqual([401, { error: "Enter your PIN." }]);
    expect(asked).toEqual([]);
    expect(server.kennel.context.sharing).toBe(false);
  });
});
