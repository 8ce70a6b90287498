import { mkdirSync, readFileSync } from "node:fs";
import { request } from "node:http";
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
      socket.destroy();
      resolve(true);
    });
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
    expect(asked).toEqual(["0.0.0.0", "0.0.0.0"]);
    expect(await readShare(server.databasePath)).toBe(true);
  });

  it("answers 500 and goes on listening where it did when host.json cannot be written", async () => {
    mkdirSync(`${hostFile(server.databasePath)}.tmp`);
    const answer = await switchTo(true);
    expect(answer.status).toBe(500);
    expect(asked).toEqual([]);
    expect(await answers("127.0.0.1")).toBe(true);
    expect((await server.call("GET", "/api/health")).json()).toMatchObject({ share: false });
  });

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
    await setPin(server, "emp_owner", "1357");
    const answer = await switchTo(true, "1358");
    expect([answer.status, answer.json()]).toEqual([401, { error: "Enter your PIN." }]);
    expect(asked).toEqual([]);
    expect(server.kennel.context.sharing).toBe(false);
  });
});
