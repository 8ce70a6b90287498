/*
 * Sends change sets to PATCH /api/state on a real server over its own database file and checks
 * them against the path that stores a whole state through PUT. Tests seed a kennel with PUT, read
 * it back with GET, and mostly derive the change set with `kennelChanges` from the loaded state
 * and an edited copy. Accepted changes must load back as a whole save would. Refused ones must
 * leave the GET text exactly as it was, with the answer compared to the whole save's or to a fixed
 * status and message. Each test starts its own server, so no revision or record carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { seededRandom } from "../../../bench/random";
import {
  type KennelChanges,
  kennelChanges,
  type ListBase,
  recordLists,
} from "../../web/frame/store/kennelChanges";
import type { KennelState } from "../../web/model/types";
import { loadState } from "../db";
import { collectionTables } from "../mapping/tables";
import type { StoredKennel } from "../state";
import { openTestDatabase, type TestDatabase } from "../test-support/database";
import { fullKennel } from "../test-support/fullKennel";
import { changedKennel, comparable, start } from "../test-support/kennelEdits";
import { wholeReplace } from "../test-support/wholeReplace";
import { incompleteKennel, revisionConflict } from "./state";
import { startTestServer, type TestServer } from "./testServer";

/**
 * The index signature lets a test read a list by a collection name held in a variable, as the loop
 * over `collectionTables` does.
 */
type Loaded = KennelState & Record<string, unknown>;

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(() => server.close());

const get = () => server.call("GET", "/api/state");
const load = async () => (await get()).json() as Loaded;
/**
 * Text goes out untouched, so a test can send an empty or malformed body. Anything else passes
 * through JSON, which drops properties set to undefined: a case that sets `version: undefined`
 * arrives with no version at all.
 */
const patch = (body: unknown) =>
  server.call("PATCH", "/api/state", { body: typeof body === "string" ? body : JSON.stringify(body) });
const put = (body: unknown) => server.call("PUT", "/api/state", { body: JSON.stringify(body) });

/** The changes from a state as loaded, every list as the load gave it. */
const changesFromLoad = (loaded: KennelState, next: KennelState): KennelChanges =>
  kennelChanges(loaded, next, () => "loaded");

// The window's names and the server's tables are two separate lists that must change together.
// Sorting makes order irrelevant, while a name missing or doubled on one side still fails.
it("keeps the lists the server stores record by record apart from the values it stores whole", () => {
  expect([...recordLists].sort()).toEqual(collectionTables.map((table) => table.collection).sort());
});

describe("a save of what changed", () => {
  it.each([5, 17])(
    "loads back the window's state, as a whole save of the same state would, after every save and restart (seed %i)",
    async (seed) => {
      // This second database receives the full window state at every step, as the yardstick for
      // what the patched one should hold.
      const reference: TestDatabase = await openTestDatabase();
      try {
        const random = seededRandom(seed);
        expect((await put({ ...start, revision: 1 })).status).toBe(200);
        let window: KennelState = await load();
        // The lists this window holds as a load gave them; the others as its own save stored them.
        const asLoaded = new Set<string>(recordLists);
        // The base can differ from list to list: one touched by a save counts as "saved" until the
        // window next takes over a whole load, while untouched lists remain "loaded".
        const from = (list: string): ListBase => (asLoaded.has(list) ? "loaded" : "saved");
        for (let step = 1; step <= 45; step += 1) {
          const next = changedKennel(random, window, step);
          const changes = kennelChanges(window, next, from);
          const answer = await patch(changes);
          // The step number stands on both sides only so that a failure shows which edit of the
          // run broke.
          expect([step, answer.status]).toEqual([step, 200]);
          // The next change set must carry the revision this save produced; keeping the old one
          // would get it refused as out of date.
          window = { ...next, revision: (answer.json() as { revision: number }).revision };
          for (const name of [...Object.keys(changes.lists), ...Object.keys(changes.fields)])
            asLoaded.delete(name);
          // Restarts fall after steps 10, 20, 30 and 40, so loads are checked both from a running
          // server and from one that has just opened its database.
          if (step % 10 === 0) await server.restart();
          const text = (await get()).text;
          // A load answers from what it kept of the last one, brought up to date: still the tables' own.
          expect(text).toBe(JSON.stringify(await loadState(server.kennel.context.pool)));
          const loaded = JSON.parse(text) as Loaded;
          await wholeReplace(reference.pool, window as StoredKennel);
          expect(loaded).toStrictEqual(await loadState(reference.pool));
          // The two databases agreeing is not enough, since both write paths could lose the same
          // thing; this compares the load with the window's own state.
          expect(comparable(loaded)).toStrictEqual(comparable(window as StoredKennel));
          // Now and then the window loads the kennel again and goes on from the load.
          if (random.chance(0.2)) {
            // The window now holds exactly what the load gave, so every list goes back to "loaded"
            // together with it.
            window = loaded;
            for (const name of recordLists) asLoaded.add(name);
          }
        }
      } finally {
        reference.remove();
      }
    },
  );

  it("sends a one-record change as that record alone, and keeps a record added at the front at the front", async () => {
    expect((await put({ ...fullKennel, revision: 1 })).status).toBe(200);
    const loaded = await load();
    const meal = { ...loaded.feedingLogs[0], id: "fl_front", notes: "Extra meal." };
    const next = { ...loaded, feedingLogs: [meal, ...loaded.feedingLogs] };
    const changes = changesFromLoad(loaded, next);
    // Every existing log moves down one place, yet none of them is sent. `put` pairs a place in
    // the new list with its record, here place 0, and `length` is the count after the change.
    expect(changes).toEqual({
      revision: loaded.revision,
      fields: {},
      lists: {
        feedingLogs: { base: "loaded", put: [[0, meal]], removed: [], length: next.feedingLogs.length },
      },
    });
    expect((await patch(changes)).status).toBe(200);
    // After a restart the order has to come from what was stored on disk, not from the running
    // server's memory.
    await server.restart();
    expect((await load()).feedingLogs.map((entry) => entry.id)).toEqual(
      next.feedingLogs.map((entry) => entry.id),
    );
  });
});

/** The answer `change` gets as a change set and as a whole state; neither writes anything. */
async function bothAnswers(
  change: (kennel: Loaded) => KennelState,
): Promise<{ patched: unknown[]; whole: unknown[] }> {
  // Both requests go to the same server in turn, so the comparison holds only if the PATCH writes
  // nothing; otherwise the PUT would meet another state. `change` must return a new object,
  // because editing `loaded` in place would leave no difference to send.
  const stored = (await get()).text;
  const loaded = JSON.parse(stored) as Loaded;
  const sent = change(loaded);
  const patched = await patch(changesFromLoad(loaded, sent));
  expect((await get()).text).toBe(stored);
  const whole = await put(sent);
  expect((await get()).text).toBe(stored);
  return { patched: [patched.status, patched.json()], whole: [whole.status, whole.json()] };
}

/**
 * Appends a copy of the first dog with an id and number of its own, so the property given in
 * `changes` is what spoils it. `changes` is spread last and therefore wins.
 */
const withDog = (kennel: Loaded, changes: object) => ({
  ...kennel,
  animals: [...kennel.animals, { ...kennel.animals[0], id: "an_added", animalNumber: "K-900", ...changes }],
});

describe("a change set refused as the whole state would be", () => {
  beforeEach(async () => {
    expect((await put({ ...fullKennel, revision: 1 })).status).toBe(200);
  });

  it.each<[string, (kennel: Loaded) => KennelState]>([
    ["an older revision", (kennel) => ({ ...kennel, revision: kennel.revision - 1 })],
    ["a revision in words", (kennel) => ({ ...kennel, revision: "two" as never })],
    ["no kennel record", (kennel) => ({ ...kennel, facility: undefined as never })],
    ["dogs that are not a list", (kennel) => ({ ...kennel, animals: {} as never })],
    ["invoices that are not a list", (kennel) => ({ ...kennel, invoices: "none" as never })],
    ["payments sent as an object", (kennel) => ({ ...kennel, ledgerPayments: {} as never })],
    ["contracts sent as a number", (kennel) => ({ ...kennel, contracts: 3 as never })],
    ["a version in words", (kennel) => ({ ...kennel, version: "two" as never })],
    ["no version", (kennel) => ({ ...kennel, version: undefined as never })],
    ["no signed-in user", (kennel) => ({ ...kennel, currentUserId: undefined as never })],
    [
      "a kennel record with a number for its id",
      (kennel) => ({ ...kennel, facility: { ...kennel.facility, id: 7 as never } }),
    ],
    ["a dog without an id", (kennel) => withDog(kennel, { id: undefined })],
    ["a dog with a number for its id", (kennel) => withDog(kennel, { id: 12345 })],
    ["a dog with an empty id", (kennel) => withDog(kennel, { id: "" })],
    ["a dog given twice", (kennel) => withDog(kennel, { id: kennel.animals[0].id })],
    ["a dog without a number", (kennel) => withDog(kennel, { animalNumber: undefined })],
    ["a dog's name that is an object", (kennel) => withDog(kennel, { name: { first: "Rex" } })],
    [
      "a task without an id in place of one",
      (kennel) => ({
        ...kennel,
        tasks: [{ ...kennel.tasks[0], id: undefined as never }, ...kennel.tasks.slice(1)],
      }),
    ],
  ])("%s", async (_case, change) => {
    const { patched, whole } = await bothAnswers(change);
    expect(patched).toEqual(whole);
    // Equal answers alone would also pass if both requests were accepted.
    expect(patched[0]).not.toBe(200);
  });

  it("refuses a record whose id is no text in every list", async () => {
    // One server serves the whole loop: a refused request leaves the revision alone, so each
    // collection starts from the same state. The collection's name in the expectations shows which
    // list failed.
    for (const { collection } of collectionTables) {
      const { patched, whole } = await bothAnswers((kennel) => {
        const records = kennel[collection] as object[];
        return { ...kennel, [collection]: [...records, { ...records[0], id: 12345 }] };
      });
      expect([collection, ...patched]).toEqual([collection, ...whole]);
      expect([collection, ...patched]).toEqual([collection, 500, { error: incompleteKennel }]);
    }
  });
});

describe("a change set that is no change set", () => {
  beforeEach(async () => {
    expect((await put({ ...fullKennel, revision: 1 })).status).toBe(200);
  });

  // With no overrides this is a well-formed change of nothing: the seeding PUT moved revision 1 to
  // 2, and the length matches the stored tasks. Each case overrides what it tests and leaves the
  // rest valid.
  const list = (change: object) => ({
    revision: 2,
    fields: {},
    lists: { tasks: { base: "saved", put: [], removed: [], length: fullKennel.tasks.length, ...change } },
  });

  // These bodies fail on their shape and get 400, whereas a well-formed change that brings in a
  // record with a bad id gets 500 with the same message. Places count from 0, so with n tasks the
  // place n is already past the end.
  it.each<[string, unknown]>([
    ["an empty body", ""],
    ["a list", []],
    ["no fields", { revision: 2, lists: {} }],
    ["no lists", { revision: 2, fields: {} }],
    ["fields that are a list", { revision: 2, fields: [], lists: {} }],
    ["a list the kennel does not keep", { revision: 2, fields: {}, lists: { pets: list({}).lists.tasks } }],
    ["a list sent both whole and as changes", { ...list({}), fields: { tasks: [] } }],
    ["a list change that is a text", { revision: 2, fields: {}, lists: { tasks: "all" } }],
    ["an unknown base", list({ base: "elsewhere" })],
    ["records put without their places", list({ put: [fullKennel.tasks[0]] })],
    [
      "places that do not rise",
      list({
        put: [
          [1, fullKennel.tasks[1]],
          [0, fullKennel.tasks[0]],
        ],
      }),
    ],
    ["a place past the list's end", list({ put: [[fullKennel.tasks.length, fullKennel.tasks[0]]] })],
    ["a negative length", list({ length: -1 })],
    ["removed ids that are no list", list({ removed: "task_1" })],
  ])("refuses %s as incomplete and writes nothing", async (_case, body) => {
    const stored = (await get()).text;
    const answer = await patch(body);
    expect([answer.status, answer.json()]).toEqual([400, { error: incompleteKennel }]);
    expect((await get()).text).toBe(stored);
  });

  // Both change sets are well formed but do not fit the stored list. In the second, n tasks with
  // none put or removed remain n, while the change claims n + 1. The 409 carries the current
  // revision, still 2.
  it.each<[string, object]>([
    ["removes a record that is not on file", { removed: ["task_gone"], length: fullKennel.tasks.length - 1 }],
    ["comes out at another length", { length: fullKennel.tasks.length + 1 }],
  ])(
    "answers a change set that %s as a conflict, so the window loads the kennel again",
    async (_case, change) => {
      const stored = (await get()).text;
      const answer = await patch(list(change));
      expect([answer.status, answer.json()]).toEqual([409, { error: revisionConflict, revision: 2 }]);
      expect((await get()).text).toBe(stored);
    },
  );

  // Unlike the empty body, which gets 400, this text fails in the JSON parser. Only the word JSON
  // is matched, as the rest of the wording belongs to the engine.
  it("answers a body that is not JSON with 500 and the parser's message", async () => {
    const answer = await patch("{not json");
    expect(answer.status).toBe(500);
    expect((answer.json() as { error: string }).error).toMatch(/JSON/);
  });
});
