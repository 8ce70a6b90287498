/*
 * Random kennel edits are saved through the code that writes only what changed, and what loads
 * back is compared with a second database that received the same state as a whole replace. One
 * suite runs long chains of edits through a common saver interface, over the state route or
 * straight on the pool, with restarts in between. The other works on the pool and puts the tables
 * out of step with the copy of committed rows, by a restore, a refused save and direct updates,
 * then checks that the next save still stores the full state.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { seededRandom } from "../../../bench/random";
import type { KennelState } from "../../web/model/types";
import { loadState, saveState } from "../db";
import { startTestServer, type TestServer } from "../http/testServer";
import type { StoredKennel } from "../state";
import { openTestDatabase, type TestDatabase } from "../test-support/database";
import { changedKennel, comparable, start } from "../test-support/kennelEdits";
import { wholeReplace } from "../test-support/wholeReplace";

type Saver = {
  save(state: KennelState): Promise<void>;
  load(): Promise<StoredKennel | null>;
  restart(): Promise<void>;
  close(): void | Promise<void>;
};

async function routeSaver(): Promise<Saver> {
  const server: TestServer = await startTestServer();
  // Each answer's revision goes into the next body, in place of any the state carries, so saves
  // must run one after another. At revision 7 or 14 the body is indented.
  let revision = 1;
  return {
    async save(state) {
      // A body laid out differently from the last one shares no bytes with it and is read whole.
      const body = JSON.stringify({ ...state, revision }, null, revision % 7 === 0 ? 1 : undefined);
      const answer = await server.call("PUT", "/api/state", { body });
      expect(answer.status).toBe(200);
      revision = (answer.json() as { revision: number }).revision;
    },
    load: async () => (await server.call("GET", "/api/state")).json() as StoredKennel,
    restart: () => server.restart(),
    close: () => server.close(),
  };
}

async function poolSaver(): Promise<Saver> {
  const database: TestDatabase = await openTestDatabase();
  return {
    // The pool is read from `database` at each call, so a save after `reopen` uses whichever pool
    // it then holds.
    save: (state) => saveState(database.pool, state),
    load: () => loadState(database.pool),
    restart: async () => void (await database.reopen()),
    close: () => database.remove(),
  };
}

describe("saves that write only what changed", () => {
  let reference: TestDatabase;
  beforeEach(async () => {
    reference = await openTestDatabase();
  });
  afterEach(() => reference.remove());

  // Each row holds the label and seed shown in the title, then the saver to open and whether edits
  // start from the loaded kennel.
  it.each([
    ["through the state route", 11, routeSaver, false],
    ["through the state route, each change made on the kennel loaded", 29, routeSaver, true],
    ["as a parsed state", 47, poolSaver, false],
  ])(
    "load back what was saved, as a whole replace would, after every save and restart (%s, seed %i)",
    async (_how, seed, open, fromLoad) => {
      const random = seededRandom(seed);
      const saver = await open();
      try {
        let state = start;
        let loaded: StoredKennel | null = null;
        for (let step = 1; step <= 60; step += 1) {
          // A window changes the kennel as it loaded it, in the order the load gave.
          state = changedKennel(random, fromLoad && loaded ? (loaded as KennelState) : state, step);
          await saver.save(state);
          // Restarts fall at steps 15, 30, 45 and 60, before the load, so that load and the next
          // save follow a reopening.
          if (step % 15 === 0) await saver.restart();
          loaded = await saver.load();
          // The reference takes the loaded revision because the strict comparison covers it too.
          await wholeReplace(reference.pool, { ...state, revision: loaded?.revision ?? 0 });
          expect(loaded).toStrictEqual(await loadState(reference.pool));
          // Comparing with the state sent as well catches a fault that both ways of writing share.
          expect(comparable(loaded as StoredKennel)).toStrictEqual(
            comparable({ ...state, revision: loaded?.revision ?? 0 }),
          );
        }
      } finally {
        await saver.close();
      }
    },
  );
});

describe("the copy of the stored rows", () => {
  let database: TestDatabase;
  let reference: TestDatabase;
  beforeEach(async () => {
    [database, reference] = await Promise.all([openTestDatabase(), openTestDatabase()]);
  });
  afterEach(() => {
    database.remove();
    reference.remove();
  });

  // Overwrites the reference; the state passed must carry the revision the database is expected to
  // hold.
  async function expectStored(state: KennelState): Promise<void> {
    await wholeReplace(reference.pool, state);
    expect(await loadState(database.pool)).toStrictEqual(await loadState(reference.pool));
  }

  it("is read again after a restore, a failed save and a write from elsewhere", async () => {
    const random = seededRandom(3);
    const first = changedKennel(random, start, 1);
    await saveState(database.pool, first);
    // Taken between two saves, so restoring it brings back rows older than the last save's.
    const image = database.pool.exportBytes();
    await saveState(database.pool, changedKennel(random, first, 2));

    await database.pool.replaceDatabase(image);
    const restored = (await loadState(database.pool)) as StoredKennel;
    await expectStored({ ...first, revision: restored.revision });
    const later = changedKennel(random, first, 3);
    await saveState(database.pool, later);
    await expectStored(later);

    // The last table written refuses a repeated id, after the others have written their changes.
    const retried = changedKennel(random, { ...later, facility: { ...later.facility, name: "Retried" } }, 4);
    const refused = { ...retried, audit: [...retried.audit, retried.audit[0]] };
    await expect(saveState(database.pool, refused)).rejects.toThrow();
    // The refused save must leave nothing behind, even in tables written before the refusal.
    await expectStored(later);
    // Sent again without the fault, every change of the refused save must still be written.
    const afterFailure = retried;
    await saveState(database.pool, afterFailure);
    await expectStored(afterFailure);

    // These updates bypass `saveState`, and the state saved next equals the last one: compared
    // with an outdated copy it would show no change, and the altered names would stay.
    await database.pool.query("UPDATE animals SET name = 'Changed elsewhere'");
    await database.pool.query("UPDATE rooms SET name = 'Moved elsewhere'");
    await saveState(database.pool, afterFailure);
    await expectStored(afterFailure);
  });
});
