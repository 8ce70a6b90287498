/*
 * Runs a real kennel server for each test and checks over HTTP what a load or a save of the kennel
 * state answers, and what is stored afterwards. Most tests follow one path: save a kennel, send a
 * second save that is stale, malformed or bound to fail, then load again and compare. The stored
 * revision ties the steps together: a new database counts as 1, each accepted save adds one, and a
 * later save must carry the current number. Some tests go past HTTP to the pool, to the server's
 * copy of the committed rows or to `saveFailure`, where an answer alone would not show the rule.
 */
import { request } from "node:http";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createKennelState } from "../../web/frame/setup/createKennelState";
import type { KennelState } from "../../web/model/types";
import { loadState, openPool, saveState } from "../db";
import { collectionTables } from "../mapping/tables";
import { currentCopy } from "../saving/committed";
import { fullKennel } from "../test-support/fullKennel";
import { incompleteKennel, revisionConflict, saveFailure } from "./state";
import { smallKennel, startTestServer, type TestServer } from "./testServer";

/**
 * Replaced before each test, so the revisions written out below can rely on a new database: the
 * first accepted save answers 2, the second 3.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

/**
 * `JSON.stringify` leaves out fields that are `undefined`, so a test removes a field from the sent
 * body by setting it to `undefined`.
 */
const put = (body: unknown) => server.call("PUT", "/api/state", { body: JSON.stringify(body) });

describe("the kennel state routes", () => {
  it("answers 404 on a new database", async () => {
    const answer = await server.call("GET", "/api/state");
    expect([answer.status, answer.json()]).toEqual([404, { error: "The kennel database is empty." }]);
  });

  it("keeps a saved kennel across a restart, with the next revision", async () => {
    const saved = await put(smallKennel("Willow Creek Kennel"));
    // With no row stored the revision counts as 1, and the save is stored under 1 + 1 = 2.
    expect([saved.status, saved.json()]).toEqual([200, { revision: 2 }]);

    await server.restart();
    const answer = await server.call("GET", "/api/state");
    expect(answer.status).toBe(200);
    const state = answer.json() as { revision: number; facility: { name: string }; employees: unknown[] };
    expect(state.revision).toBe(2);
    expect(state.facility.name).toBe("Willow Creek Kennel");
    expect(state.employees).toHaveLength(1);
  });

  // Nothing is stored yet, so each value is compared with 1. Absent and null count as 1, and " 1 "
  // becomes 1 through `Number`. "one", empty text and `true` all become NaN, which equals no
  // number, so they meet the conflict just as 2 does.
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
    // Both saves carry revision 2, but the server reads, tests and stores each as one exclusive
    // step. Whichever runs first moves the revision to 3; the other then compares 2 with 3 and
    // gets the conflict, with 3 in its answer.
    const [first, second] = await Promise.all([
      put({ ...smallKennel("First"), revision: 2 }),
      put({ ...smallKennel("Second"), revision: 2 }),
    ]);
    const answers = [first.json(), second.json()];
    expect(answers).toContainEqual({ revision: 3 });
    expect(answers).toContainEqual({ error: revisionConflict, revision: 3 });
    // Either save may arrive first, so the expected name follows from the statuses rather than
    // from the sending order.
    const winner = first.status === 200 ? "First" : "Second";

    const stored = (await server.call("GET", "/api/state")).json() as {
      revision: number;
      facility: { name: string };
    };
    expect([stored.revision, stored.facility.name]).toEqual([3, winner]);
  });

  // These bodies are turned away before the revision is tested or a transaction begins, hence 400.
  // Saves that pass this first check and fail while being stored answer 500 with the same
  // sentence.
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
    // Still 404: a refused first save must not leave a partly filled database behind.
    expect((await server.call("GET", "/api/state")).status).toBe(404);
  });

  it("answers a save that fails with 500 and leaves the stored kennel and revision as they were", async () => {
    await put(smallKennel("Kept Kennel"));
    // Takes `currentUserId` out of the kennel. The kennel record is still there, so the save gets
    // past the 400 check and fails only while it is stored.
    const { currentUserId: _left, ...withoutUser } = smallKennel("Lost Kennel");
    const failed = await put({ ...withoutUser, revision: 2 });
    expect([failed.status, failed.json()]).toEqual([500, { error: incompleteKennel }]);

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
    // One stored invoice makes the final count telling: a bad value taken for an empty list would
    // leave 0 instead of 1.
    const kennel = { ...smallKennel("Kept Kennel"), invoices: [invoice] };
    expect((await put(kennel)).status).toBe(200);
    // Revision 2 is the current one, so the answer comes from the bad collection and not from a
    // conflict.
    const failed = await put({ ...kennel, revision: 2, invoices });
    expect([failed.status, failed.json()]).toEqual([500, { error: incompleteKennel }]);
    const stored = (await server.call("GET", "/api/state")).json() as {
      revision: number;
      invoices: unknown[];
    };
    expect([stored.revision, stored.invoices.length]).toEqual([2, 1]);

    // `saveState` called directly must keep the same rule without the route in front of it; `as
    // never` lets the wrongly typed value past the compiler.
    const pool = server.kennel.context.pool;
    await expect(saveState(pool, { ...kennel, revision: 3, invoices } as never)).rejects.toThrow(
      incompleteKennel,
    );
    expect((await loadState(pool))?.invoices).toHaveLength(1);
  });
});

describe("the first-run set-up's kennel", () => {
  it("is stored, and stored again as loaded", async () => {
    const kennel = createKennelState({
      kennelName: "Cedar Hollow Kennel",
      address: { line1: "4 Elm Street", line2: "", city: "Ames", state: "IA", zip: "50010" },
      phone: "5155550100",
      email: "office@cedarhollow.test",
      usdaLicense: "42-A-0002",
      recordFor: "dealer",
      ownerName: "Robin Hale",
      ownerPhone: "",
      ownerEmail: "",
    });
    expect((await put(kennel)).status).toBe(200);
    const loaded = (await server.call("GET", "/api/state")).text;
    // The loaded text goes back unchanged and carries its own revision 2, so it is accepted and
    // stored as 3. The comparison below then allows no difference but that number.
    const again = await server.call("PUT", "/api/state", { body: loaded });
    expect([again.status, again.json()]).toEqual([200, { revision: 3 }]);
    const stored = (await server.call("GET", "/api/state")).json() as KennelState;
    expect(stored).toEqual({ ...JSON.parse(loaded), revision: 3 });
  });
});

/**
 * The added index signature lets a test reach a collection by a name known only at run time, as in
 * `loaded[collection]`.
 */
type Loaded = KennelState & Record<string, unknown>;

/** Nested this deep, a value cannot be written as JSON text on the server's stack. */
const deeplyNested = `${"[".repeat(4500)}1${"]".repeat(4500)}`;
/**
 * The quotes belong to the mark, so the replacement swaps the whole JSON string for the nested
 * list. The deep value is put in as text and never has to be serialised by the test itself.
 */
const nestedMark = '"nested here"';

describe("a save whose values the kennel's tables cannot hold", () => {
  // A function, because this block's body runs before `beforeEach` has set `server`.
  const pool = () => server.kennel.context.pool;
  const get = () => server.call("GET", "/api/state");

  /** A kennel with every kind of record, stored and loaded, so that the copy of its rows is current. */
  async function storedKennel(): Promise<{ loaded: Loaded; body: string }> {
    // The save is stored as revision 2, so kennels built from `loaded` carry a matching revision
    // and fail for their changed value alone.
    expect((await put({ ...fullKennel, revision: 1 })).status).toBe(200);
    const body = (await get()).text;
    return { loaded: JSON.parse(body), body };
  }

  /** The save is answered with `error` and changes nothing, in the file or in the server's copy of it. */
  async function expectRefused(stored: string, body: string, error: string, copyKept = true) {
    const copy = currentCopy(pool());
    // Without this, two missing copies would compare as equal below. Those checks use `toBe`, so
    // the copy must still hold the very same objects, not rebuilt ones with equal content.
    expect(copy).toBeDefined();
    const answer = await server.call("PUT", "/api/state", { body });
    expect([answer.status, answer.json()]).toEqual([500, { error }]);
    const kept = currentCopy(pool());
    if (copyKept) {
      expect(kept?.collections).toBe(copy?.collections);
      expect(kept?.singles).toBe(copy?.singles);
      expect(kept?.extras).toBe(copy?.extras);
      expect(kept?.saved).toBe(copy?.saved);
    }
    expect((await get()).text).toBe(stored);
    await server.restart();
    expect((await get()).text).toBe(stored);
    // The kennel as loaded can still be saved.
    expect((await server.call("PUT", "/api/state", { body: stored })).status).toBe(200);
  }

  const dog = (kennel: Loaded) => kennel.animals[0];
  // Adds a copy of the first dog under an id and number of its own, so the added dog differs from
  // a valid one only by `changes`, which are spread last and win. For "a dog given twice" the id
  // clashes while K-900 does not.
  const withDog = (kennel: Loaded, changes: object) => ({
    ...kennel,
    animals: [...kennel.animals, { ...dog(kennel), id: "an_added", animalNumber: "K-900", ...changes }],
  });

  // Each case is a function because the kennel it alters is loaded inside the test. A case that
  // returns a string has built the JSON text itself, and it is sent as it stands.
  it.each<[string, (kennel: Loaded) => unknown]>([
    ["a version in words", (kennel) => ({ ...kennel, version: "two" })],
    ["a version as numeric text", (kennel) => ({ ...kennel, version: "2" })],
    ["no version", (kennel) => ({ ...kennel, version: undefined })],
    ["a null version", (kennel) => ({ ...kennel, version: null })],
    ["a dog without an id", (kennel) => withDog(kennel, { id: undefined })],
    ["a dog with a null id", (kennel) => withDog(kennel, { id: null })],
    ["a dog with a number for its id", (kennel) => withDog(kennel, { id: 12345 })],
    ["a dog with an object for its id", (kennel) => withDog(kennel, { id: { text: "an_1" } })],
    ["a dog with an empty id", (kennel) => withDog(kennel, { id: "" })],
    [
      "two staff members with null ids",
      (kennel) => ({
        ...kennel,
        employees: [
          ...kennel.employees,
          { ...kennel.employees[0], id: null },
          { ...kennel.employees[0], id: null },
        ],
      }),
    ],
    [
      "a kennel record without an id",
      // Without licences, which would fail on their owner's id anyway.
      (kennel) => ({ ...kennel, facility: { ...kennel.facility, id: undefined, licenses: undefined } }),
    ],
    [
      "a kennel record with a number for its id",
      (kennel) => ({ ...kennel, facility: { ...kennel.facility, id: 7 } }),
    ],
    [
      "payments sent as an object",
      (kennel) => ({ ...kennel, ledgerPayments: { pay_1: kennel.ledgerPayments[0] } }),
    ],
    ["bills sent as a text", (kennel) => ({ ...kennel, bills: "bill_1" })],
    ["credits sent as a number", (kennel) => ({ ...kennel, credits: 3 })],
    ["recurring charges sent as an object", (kennel) => ({ ...kennel, recurringCharges: {} })],
    ["the accounting queue sent as a text", (kennel) => ({ ...kennel, ledgerSync: "queued" })],
    ["contracts sent as an object", (kennel) => ({ ...kennel, contracts: {} })],
    ["a dog's name that is an object", (kennel) => withDog(kennel, { name: { first: "Rex" } })],
    ["a dog's name that is a list of objects", (kennel) => withDog(kennel, { name: [{}] })],
    ["a signed-in user that is an object", (kennel) => ({ ...kennel, currentUserId: { id: "emp_tech" } })],
    ["an accounting address that is an object", (kennel) => ({ ...kennel, accountingUrl: { url: "x" } })],
    ["a dog given twice", (kennel) => withDog(kennel, { id: dog(kennel).id })],
    ["a dog without a number", (kennel) => withDog(kennel, { animalNumber: undefined })],
    ["no signed-in user", (kennel) => ({ ...kennel, currentUserId: undefined })],
    [
      "a kennel address nested 4,500 levels deep",
      (kennel) =>
        JSON.stringify({ ...kennel, facility: { ...kennel.facility, address: "nested here" } }).replace(
          nestedMark,
          deeplyNested,
        ),
    ],
  ])("refuses %s as incomplete and changes nothing", async (_case, change) => {
    const { loaded, body } = await storedKennel();
    const sent = change(loaded);
    await expectRefused(body, typeof sent === "string" ? sent : JSON.stringify(sent), incompleteKennel);
  });

  it("refuses a record whose id is no text in every collection", async () => {
    const { loaded, body } = await storedKennel();
    // A refused save leaves the revision at 2, so the same `loaded` kennel serves for each round
    // without loading again.
    for (const { collection } of collectionTables) {
      const records = loaded[collection] as object[];
      const answer = await put({ ...loaded, [collection]: [...records, { ...records[0], id: 12345 }] });
      // The collection's name is part of the comparison so that a failure tells which one it was.
      expect([collection, answer.status, answer.json()]).toEqual([
        collection,
        500,
        { error: incompleteKennel },
      ]);
    }
    expect((await get()).text).toBe(body);
    // A state given whole, every record parsed, is held to the same rule.
    const animals = [...loaded.animals, { ...dog(loaded), id: 12345 }];
    await expect(saveState(pool(), { ...loaded, revision: 3, animals } as never)).rejects.toThrow(
      incompleteKennel,
    );
    expect((await get()).text).toBe(body);
  });

  // Neither failure comes from a value in the kennel, so `saveFailure` passes the database's
  // wording through instead of calling the kennel incomplete.
  it.each([
    ["the disk is full", "PRAGMA max_page_count = 1", "database or disk is full", false],
    ["the file cannot be written", "PRAGMA query_only = ON", "attempt to write a readonly database", true],
  ])("passes on what the database says when %s", async (_case, pragma, error, copyKept) => {
    const { loaded, body } = await storedKennel();
    // Set on the server's own connection, since these limits apply to one connection. SQLite does
    // not lower the page limit below the file's present size, so the limit of 1 means that the
    // file cannot grow.
    pool().exec(pragma);
    // The name becomes 12 × 20,000 = 240,000 characters, too much to fit without new pages.
    const grown = { ...loaded, facility: { ...loaded.facility, name: "Grown Kennel".repeat(20000) } };
    // A full disk ends the transaction itself, so the copy is read afresh rather than kept.
    await expectRefused(body, JSON.stringify(grown), error, copyKept);
  });

  it.each([
    [
      "a sentence of the server's own",
      new Error("The kennel database changed while this save was being read."),
    ],
    ["a busy database", Object.assign(new Error("database is locked"), { code: "SQLITE_BUSY" })],
    ["a failing disk", Object.assign(new Error("disk I/O error"), { code: "SQLITE_IOERR_WRITE" })],
    ["a closed connection", new TypeError("The database connection is not open")],
  ])("keeps the message of %s", (_case, failure) => {
    // `toBe` asks for the same error object, not a new one with equal text. The closed connection
    // is a `TypeError`, which would otherwise count as a refused value; its message is looked up
    // first.
    expect(saveFailure(failure)).toBe(failure);
  });
});

describe("a server told to stop", () => {
  it("answers and stores a save still arriving, before it closes the database", async () => {
    // A buffer, so that `content-length` and the two slices count bytes rather than characters.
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
          // The response body is not needed, but it has to be drained for the response to end.
          response.resume();
          resolve(response.statusCode ?? 0);
        },
      );
      outgoing.on("error", reject);
      // The headers announce the full length, so after these 100 bytes the server goes on waiting
      // for the rest.
      outgoing.write(body.subarray(0, 100));
      // The rest comes only once the server has begun to close.
      setTimeout(() => {
        // Not awaited, because the save has to finish while the server is closing: closing starts
        // at about 50 ms and the remaining bytes follow at about 100 ms.
        void server.kennel.close();
        setTimeout(() => outgoing.end(body.subarray(100)), 50);
      }, 50);
    });
    expect(await answered).toBe(200);
    // Waits for the close to finish before the file is opened again. `afterEach` closes the server
    // once more, so closing has to bear being repeated.
    await server.kennel.close();
    // A separate connection to the same file shows that the save reached the database and not only
    // the server's memory.
    const pool = await openPool(server.databasePath);
    try {
      expect((await loadState(pool))?.facility.name).toBe("Saved While Closing");
    } finally {
      pool.close();
    }
  });
});
