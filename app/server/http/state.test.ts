import { request } from "node:http";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadState, openPool, saveState } from "../db";
import { incompleteKennel, revisionConflict } from "./state";
import { smallKennel, startTestServer, type TestServer } from "./testServer";

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const put = (body: unknown) => server.call("PUT", "/api/state", { body: JSON.stringify(body) });

describe("the kennel state routes", () => {
  it("answers 404 on a new database", async () => {
    const answer = await server.call("GET", "/api/state");
    expect([answer.status, answer.json()]).toEqual([404, { error: "The kennel database is empty." }]);
  });

  it("keeps a saved kennel across a restart, with the next revision", async () => {
    const saved = await put(smallKennel("Willow Creek Kennel"));
    expect([saved.status, saved.json()]).toEqual([200, { revision: 2 }]);

    await server.restart();
    const answer = await server.call("GET", "/api/state");
    expect(answer.status).toBe(200);
    const state = answer.json() as { revision: number; facility: { name: string }; employees: unknown[] };
    expect(state.revision).toBe(2);
    expect(state.facility.name).toBe("Willow Creek Kennel");
    expect(state.employees).toHaveLength(1);
  });

  it.each([
    ["absent", undefined, 200],
    ["null", null, 200],
    ["the number 1", 1, 200],
    ["numeric text", "1", 200],
    ["numeric text with spaces", " 1 ", 200],
    ["another number", 2, 409],
    ["non-numeric text", "one", 409],
    ["empty text", "", 409],
    ["a boolean", true, 409],
  ])("compares a revision sent as %s with the stored revision 1", async (_case, revision, status) => {
    const answer = await put({ ...smallKennel(), revision });
    expect(answer.status).toBe(status);
    expect(answer.json()).toEqual(
      status === 200 ? { revision: 2 } : { error: revisionConflict, revision: 1 },
    );
  });

  it("stores exactly one of two saves sent with the same revision", async () => {
    await put(smallKennel());
    const [first, second] = await Promise.all([
      put({ ...smallKennel("First"), revision: 2 }),
      put({ ...smallKennel("Second"), revision: 2 }),
    ]);
    const answers = [first.json(), second.json()];
    expect(answers).toContainEqual({ revision: 3 });
    expect(answers).toContainEqual({ error: revisionConflict, revision: 3 });
    const winner = first.status === 200 ? "First" : "Second";

    const stored = (await server.call("GET", "/api/state")).json() as {
      revision: number;
      facility: { name: string };
    };
    expect([stored.revision, stored.facility.name]).toEqual([3, winner]);
  });

  it.each([
    ["an empty body", undefined],
    ["no kennel record", { ...smallKennel(), facility: undefined }],
    ["a null kennel record", { ...smallKennel(), facility: null }],
    ["animals that are not a list", { ...smallKennel(), animals: {} }],
    ["a body that is a list", [smallKennel()]],
    ["a body that is null", null],
  ])("refuses %s as incomplete and stores nothing", async (_case, body) => {
    const answer = await server.call("PUT", "/api/state", {
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect([answer.status, answer.json()]).toEqual([400, { error: incompleteKennel }]);
    expect((await server.call("GET", "/api/state")).status).toBe(404);
  });

  it("answers a save that fails with 500 and leaves the stored kennel and revision as they were", async () => {
    await put(smallKennel("Kept Kennel"));
    const { currentUserId: _left, ...withoutUser } = smallKennel("Lost Kennel");
    const failed = await put({ ...withoutUser, revision: 2 });
    expect(failed.status).toBe(500);
    expect((failed.json() as { error: string }).error).not.toBe("");

    const stored = (await server.call("GET", "/api/state")).json() as {
      revision: number;
      facility: { name: string };
    };
    expect([stored.revision, stored.facility.name]).toEqual([2, "Kept Kennel"]);
  });
});

describe("a collection sent as something other than a list", () => {
  it.each([
    ["an object", {}],
    ["a text", "none"],
    ["a number", 3],
  ])("fails the save and keeps the stored records (%s)", async (_case, invoices) => {
    const invoice = {
      id: "inv_1",
      number: "INV-00001",
      animalId: "",
      issuedOn: "2024-05-01",
      createdAt: "2024-05-01",
      lines: [],
    };
    const kennel = { ...smallKennel("Kept Kennel"), invoices: [invoice] };
    expect((await put(kennel)).status).toBe(200);
    const failed = await put({ ...kennel, revision: 2, invoices });
    expect([failed.status, failed.json()]).toEqual([500, { error: incompleteKennel }]);
    const stored = (await server.call("GET", "/api/state")).json() as {
      revision: number;
      invoices: unknown[];
    };
    expect([stored.revision, stored.invoices.length]).toEqual([2, 1]);

    const pool = server.kennel.context.pool;
    await expect(saveState(pool, { ...kennel, revision: 3, invoices } as never)).rejects.toThrow(
      incompleteKennel,
    );
    expect((await loadState(pool))?.invoices).toHaveLength(1);
  });
});

describe("a server told to stop", () => {
  it("answers and stores a save still arriving, before it closes the database", async () => {
    const body = Buffer.from(JSON.stringify(smallKennel("Saved While Closing")));
    const answered = new Promise<number>((resolve, reject) => {
      const outgoing = request(
        {
          host: "127.0.0.1",
          port: server.kennel.port,
          method: "PUT",
          path: "/api/state",
          agent: false,
          headers: { "content-length": body.length },
        },
        (response) => {
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      outgoing.on("error", reject);
      outgoing.write(body.subarray(0, 100));
      // The rest comes only once the server has begun to close.
      setTimeout(() => {
        void server.kennel.close();
        setTimeout(() => outgoing.end(body.subarray(100)), 50);
      }, 50);
    });
    expect(await answered).toBe(200);
    await server.kennel.close();
    const pool = await openPool(server.databasePath);
    try {
      expect((await loadState(pool))?.facility.name).toBe("Saved While Closing");
    } finally {
      pool.close();
    }
  });
});
