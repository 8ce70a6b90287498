/*
 * Drives `waitFor` against real loopback servers while a stepped clock stands in for time, so a
 * bound of 20,000 ms is reached without waiting that long. Small helpers provide a server with a
 * list of statuses or a port where nothing listens. Whatever a test opens is registered in two
 * shared lists, which are emptied after it.
 */
import { createServer, type Server } from "node:http";
import {
  type AddressInfo,
  createServer as createTcpServer,
  type Socket,
  type Server as TcpServer,
} from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { type WaitClock, waitBound, waitFor } from "./waitFor";

/** Time that passes only when the wait sleeps; a request's deadline fires as soon as it is asked for. */
function steppedClock(): WaitClock & { sleeps: number[] } {
  // `sleep` and `deadline` both move this one value, so `now` is the sum of the sleeps and of the
  // requests that ran out.
  let now = 0;
  const sleeps: number[] = [];
  return {
    sleeps,
    now: () => now,
    sleep: async (ms) => {
      sleeps.push(ms);
      now += ms;
    },
    deadline: (ms) => {
      const controller = new AbortController();
      // Long enough for a loopback answer; then the request counts as having run its whole time.
      const timer = setTimeout(() => {
        // Time moves before the abort, so whoever handles the abort already reads the later time.
        // A request answered within the 200 real ms clears the timer and costs no stepped time.
        now += ms;
        controller.abort();
      }, 200);
      return { signal: controller.signal, clear: () => clearTimeout(timer) };
    },
  };
}

const open: (Server | TcpServer)[] = [];
const sockets: Socket[] = [];
afterEach(async () => {
  // `server.close` calls back only once every connection has ended, so held sockets are destroyed
  // first. `closeAllConnections` exists on HTTP servers alone, hence the test for it below.
  for (const socket of sockets.splice(0)) socket.destroy();
  await Promise.all(
    open.splice(0).map((server) => {
      if ("closeAllConnections" in server) server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    }),
  );
});

async function answering(statuses: number[]): Promise<{ url: string; asked: () => number }> {
  let asked = 0;
  const server = createServer((_request, response) => {
    // The last status repeats once the list is used up: [503, 500, 204] answers 204 from the third
    // request on, and [503] never recovers.
    const status = statuses[Math.min(asked, statuses.length - 1)] ?? 200;
    asked += 1;
    response.writeHead(status, { "content-type": "text/plain" });
    response.end("answer");
  });
  open.push(server);
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/health`, asked: () => asked };
}

/**
 * Takes a free port from the system and gives it up again. The close is awaited, so that a later
 * connection is refused and not accepted by this server.
 */
async function closedPort(): Promise<number> {
  const server = createTcpServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe("waitFor", () => {
  it.each([
    [[404], 1],
    [[200], 1],
    [[499], 1],
    [[503, 500, 204], 3],
  ])("counts any status below 500 as up (answers %j take %i requests)", async (statuses, requests) => {
    const server = await answering(statuses);
    const clock = steppedClock();
    await waitFor(server.url, clock);
    expect(server.asked()).toBe(requests);
    // One sleep between two requests and none after the last: three requests leave [250, 250].
    expect(clock.sleeps).toEqual(Array(requests - 1).fill(250));
  });

  it("gives up on a server that answers 503 once a request ends past 20,000 ms", async () => {
    const server = await answering([503]);
    const clock = steppedClock();
    await expect(waitFor(server.url, clock)).rejects.toThrow(`Kestrova did not open ${server.url}`);
    // Requests at 0, 250, … 20,000 ms all end within the bound; the one at 20,250 ms is the last.
    expect(server.asked()).toBe(waitBound / 250 + 2);
  });

  it("keeps asking an address where nothing listens, then fails with that address", async () => {
    const url = `http://127.0.0.1:${await closedPort()}/api/health`;
    const clock = steppedClock();
    await expect(waitFor(url, clock)).rejects.toThrow(`Kestrova did not open ${url}`);
    // 20,000 / 250 + 1 = 81 sleeps for 82 requests, since the last request is followed by the
    // failure and not by another sleep.
    expect(clock.sleeps.length).toBe(waitBound / 250 + 1);
  });

  it("abandons a request that is never answered instead of hanging", async () => {
    // Accepts the connection and never writes, so only the clock's deadline can end the request.
    // The socket is kept for `afterEach` to destroy.
    const silent = createTcpServer((socket) => sockets.push(socket));
    open.push(silent);
    await new Promise<void>((resolve) => silent.listen(0, "127.0.0.1", resolve));
    const url = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/api/health`;
    await expect(waitFor(url, steppedClock())).rejects.toThrow(`Kestrova did not open ${url}`);
  });

  it("asks an https address over TLS", async () => {
    let firstBytes: Buffer | undefined;
    const listener = createTcpServer((socket) => {
      socket.once("data", (bytes: Buffer) => {
        // The wait connects again after each broken connection; `??=` keeps the bytes of the first
        // one.
        firstBytes ??= bytes;
        socket.destroy();
      });
    });
    open.push(listener);
    await new Promise<void>((resolve) => listener.listen(0, "127.0.0.1", resolve));
    const url = `https://127.0.0.1:${(listener.address() as AddressInfo).port}/api/health`;
    await expect(waitFor(url, steppedClock())).rejects.toThrow("Kestrova did not open");
    // A TLS handshake record: content type 22, protocol version 3.x.
    expect([firstBytes?.[0], firstBytes?.[1]]).toEqual([0x16, 0x03]);
  });
});
