import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Random, seededRandom } from "../../../bench/random";
import type { KennelState } from "../../web/model/types";
import { loadState, saveState } from "../db";
import { startTestServer, type TestServer } from "../http/testServer";
import { type CollectionName, collectionTables } from "../mapping/tables";
import type { StoredKennel } from "../state";
import { openTestDatabase, type TestDatabase } from "../test-support/database";
import { fullKennel } from "../test-support/fullKennel";
import { wholeReplace } from "../test-support/wholeReplace";

type AnyRecord = Record<string, unknown> & { id: string };
type Lists = Record<CollectionName, AnyRecord[]>;

const names = collectionTables.map((table) => table.collection);
const savedOrder = collectionTables
  .filter((table) => table.order === "rowid")
  .map((table) => table.collection);
/** The full kennel as a load gives it back when no PIN is stored: the start of every sequence. */
const start: KennelState = {
  ...fullKennel,
  employees: fullKennel.employees.map((employee) => ({ ...employee, pinSet: false })),
  invoices: fullKennel.invoices.map((invoice) => ({ ...invoice, status: invoice.status ?? "open" })),
};
// Every kind of record, once with every optional field and once with none.
const templates = start as unknown as Lists;

/** A text field that a column holds, so that changing it changes what is stored. */
function changedText(record: AnyRecord, mark: string): AnyRecord {
  const fields = Object.keys(record).filter(
    (field) => field !== "id" && !field.endsWith("Id") && typeof record[field] === "string",
  );
  if (fields.length === 0) return record;
  const field = fields[mark.length % fields.length];
  return { ...record, [field]: `${record[field]}${mark}` };
}

/** One random change of a list: records added, changed, given other optional fields, removed, moved. */
function changedList(random: Random, name: CollectionName, list: AnyRecord[], step: number): AnyRecord[] {
  const next = [...list];
  const at = () => random.int(0, Math.max(0, next.length - 1));
  const kind = random.pick(["add", "add", "front", "change", "fields", "remove", "move", "reverse", "empty"]);
  const template = random.pick(templates[name]);
  if (kind === "add" || kind === "front" || next.length === 0) {
    const record = { ...template, id: `${template.id}_s${step}_${random.int(0, 1e6)}` };
    next.splice(kind === "front" ? 0 : random.int(0, next.length), 0, record);
  } else if (kind === "change") {
    const index = at();
    next[index] = changedText(next[index], ` *${step}`);
  } else if (kind === "fields") {
    // The other variant's fields under the same id: optional fields appear or vanish.
    const index = at();
    next[index] = { ...template, id: next[index].id };
  } else if (kind === "remove") next.splice(at(), 1);
  else if (kind === "move") {
    const [record] = next.splice(at(), 1);
    next.splice(random.int(0, next.length), 0, record);
  } else if (kind === "reverse") next.reverse();
  else return [];
  return next;
}

function changedKennel(random: Random, state: KennelState, step: number): KennelState {
  const next = { ...state } as unknown as Lists & KennelState;
  for (let change = random.int(1, 5); change > 0; change -= 1) {
    const name = random.pick(names);
    next[name] = changedList(random, name, next[name], step) as never;
  }
  if (random.chance(0.2)) next.facility = { ...next.facility, name: `${fullKennel.facility.name} ${step}` };
  if (random.chance(0.15))
    next.accountingUrl = random.chance(0.5) ? "" : `https://books.example.test/${step}`;
  if (random.chance(0.15)) next.contracts = random.chance(0.5) ? [] : fullKennel.contracts;
  if (random.chance(0.1)) next.ledgerPayments = random.chance(0.5) ? [] : fullKennel.ledgerPayments;
  return next;
}

function byId(records: readonly AnyRecord[]): AnyRecord[] {
  return [...records].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** The state with the lists that load in an order of their own sorted by id, for a comparison field for field. */
function comparable(state: StoredKennel): unknown {
  const out: Record<string, unknown> = { ...state };
  for (const name of names)
    if (!savedOrder.includes(name)) out[name] = byId((out[name] ?? []) as AnyRecord[]);
  return out;
}

type Saver = {
  save(state: KennelState): Promise<void>;
  load(): Promise<StoredKennel | null>;
  restart(): Promise<void>;
  close(): void | Promise<void>;
};

async function routeSaver(): Promise<Saver> {
  const server: TestServer = await startTestServer();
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
          if (step % 15 === 0) await saver.restart();
          loaded = await saver.load();
          await wholeReplace(reference.pool, { ...state, revision: loaded?.revision ?? 0 });
          expect(loaded).toStrictEqual(await loadState(reference.pool));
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

  async function expectStored(state: KennelState): Promise<void> {
    await wholeReplace(reference.pool, state);
    expect(await loadState(database.pool)).toStrictEqual(await loadState(reference.pool));
  }

  it("is read again after a restore, a failed save and a write from elsewhere", async () => {
    const random = seededRandom(3);
    const first = changedKennel(random, start, 1);
    await saveState(database.pool, first);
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
    await expectStored(later);
    // Sent again without the fault, every change of the refused save must still be written.
    const afterFailure = retried;
    await saveState(database.pool, afterFailure);
    await expectStored(afterFailure);

    await database.pool.query("UPDATE animals SET name = 'Changed elsewhere'");
    await database.pool.query("UPDATE rooms SET name = 'Moved elsewhere'");
    await saveState(database.pool, afterFailure);
    await expectStored(afterFailure);
  });
});
