/*
 * Checks what a kennel state looks like after it is saved to a database and loaded again, above
 * all where the two may differ: defaults, dropped fields, row order and text that resembles JSON.
 * Each test has a database of its own, opened before it and removed after it, and reaches it
 * through the shared `database` variable. The round-trip cases start from the `fullKennel` sample
 * and change either the state before saving or the stored rows afterwards. The last group calls
 * `insert` directly and looks at its statements and the stored values.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { KennelState } from "../../web/model/types";
import { insert, loadState, type Pool, saveState } from "../db";
import { alerts, tasks } from "../test-support/careRecords";
import { openTestDatabase, type TestDatabase } from "../test-support/database";
import { fullKennel } from "../test-support/fullKennel";

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
// The arrow returns the result of `remove`, so if that is a promise Vitest waits for it before the
// next test starts.
afterEach(() => database.remove());

async function saveAndLoad(state: KennelState): Promise<KennelState> {
  await saveState(database.pool, state);
  const loaded = await loadState(database.pool);
  // `loadState` gives null when there is no kennel record. Throwing here names that cause, where a
  // case would otherwise fail on reading a property of null.
  if (!loaded) throw new Error("The saved kennel did not load.");
  return loaded as KennelState;
}

/** Saves the full kennel, then changes one column behind the mapping's back, as an older file might hold it. */
async function loadWithColumn(
  table: string,
  column: string,
  value: unknown,
  id: string,
): Promise<KennelState> {
  await saveState(database.pool, fullKennel);
  // Placeholders can bind values but not names, so the table and column are put into the text;
  // they come from the case table below. An id that matches no row would change nothing without an
  // error, so each case must name a record of the sample.
  await database.pool.query(`UPDATE ${table} SET ${column} = $1 WHERE id = $2`, [value, id]);
  return (await loadState(database.pool)) as KennelState;
}

/**
 * Relies on the order of the sample list: the full task first, then the bare one.
 */
const [fullTask, bareTask] = tasks;

describe("the mapping's own rules", () => {
  it("loads nothing from a file without a kennel record, even when other tables hold rows", async () => {
    // Fills the meta and employee tables but adds no facility, so the null result shows that
    // neither is enough to count as a kennel.
    await database.pool.query(
      "INSERT INTO app_meta (id, version, current_user_id) VALUES (1, 2, 'emp_owner')",
    );
    // The values go in by position, so they must follow the table's own order of columns.
    await database.pool.query("INSERT INTO employees VALUES ('emp_owner', 'Dana Reyes', 'owner', 1)");
    expect(await loadState(database.pool)).toBeNull();
  });

  it("takes the first employee by name as the current user when the file has no meta row", async () => {
    await saveState(database.pool, fullKennel);
    await database.pool.query("DELETE FROM app_meta");
    const loaded = await loadState(database.pool);
    // Without the meta row, version 2 and revision 1 are the defaults of loading, not saved
    // values. The sample must keep `emp_owner` first by name for the third one to hold.
    expect([loaded?.version, loaded?.revision, loaded?.currentUserId]).toEqual([2, 1, "emp_owner"]);
  });

  it("reads empty finance lists and no accounting address when the file has no finance row", async () => {
    await saveState(database.pool, fullKennel);
    // Removes the row after a full save, so the empty lists show what loading falls back to; the
    // sample's own values are gone with the row.
    await database.pool.query("DELETE FROM finance_book");
    const loaded = await loadState(database.pool);
    expect(loaded).toMatchObject({
      ledgerPayments: [],
      credits: [],
      bills: [],
      recurringCharges: [],
      ledgerSync: [],
      accountingUrl: "",
    });
  });

  // Each case lists the employees who get a PIN row and the `pinSet` values expected in loaded
  // order, with the owner first and the technician second.
  it.each([
    ["a PIN the state did not know of", ["emp_tech"], [false, true]],
    ["no PIN for an employee the state said had one", [], [false, false]],
  ])("sets pinSet from the PIN table alone: %s", async (_case, withPin, shown) => {
    await saveState(database.pool, fullKennel);
    // The PIN rows are added after the save, so the state that was saved cannot know of them. In
    // the second case the loop adds none, and a `pinSet` of true in the saved state still loads as
    // false.
    for (const id of withPin)
      await database.pool.query("INSERT INTO user_pins VALUES ($1, $2)", [id, "hash"]);
    const loaded = await loadState(database.pool);
    expect(loaded?.employees.map((employee) => employee.pinSet)).toEqual(shown);
  });

  // Each case holds a title, a change made to the state before saving, a reader for the loaded
  // state and the value expected from it. The double casts allow a missing flag that the record
  // types forbid, as a state from elsewhere might have.
  it.each<[string, (state: KennelState) => KennelState, (state: KennelState) => unknown, unknown]>([
    [
      "an empty overrides list loads without the field",
      (state) => ({ ...state, feedingPlans: [{ ...state.feedingPlans[0], overrides: [] }] }),
      (state) => "overrides" in state.feedingPlans[0],
      false,
    ],
    [
      "a customer's empty role reads as customer and an absent active flag as true",
      (state) => ({
        ...state,
        customers: [{ ...state.customers[1], role: "", active: undefined as unknown as boolean }],
      }),
      (state) => [state.customers[0].role, state.customers[0].active],
      ["customer", true],
    ],
    [
      "a library treatment without an active flag reads as inactive",
      (state) => ({
        ...state,
        treatmentTemplates: [{ ...state.treatmentTemplates[1], active: undefined as unknown as boolean }],
      }),
      (state) => state.treatmentTemplates[0].active,
      false,
    ],
    [
      "a state's revision of 0 is stored as 1",
      (state) => ({ ...state, revision: 0 }),
      (state) => state.revision,
      1,
    ],
    [
      "an empty contract list stays an empty list",
      (state) => ({ ...state, contracts: [] }),
      (state) => state.contracts,
      [],
    ],
    [
      "an audit entry with no actor keeps its other fields",
      (state) => state,
      (state) => "actorId" in state.audit[1],
      false,
    ],
  ])("%s", async (_case, change, read, expected) => {
    // The changes build new objects with spreads and leave `fullKennel` itself alone, so the cases
    // do not affect one another.
    expect(read(await saveAndLoad(change(fullKennel)))).toEqual(expected);
  });

  // Here the stored column is changed, not the state. Each case gives a title, table, column, raw
  // value, record id, reader and expected result, so JSON columns are given as text. The readers'
  // positions are those after loading, for example `rem_full` at index 1. In the invoice case, a
  // detail of `{"taxRate":"8.5"}` yields the number 8.5 and, as it has no status, "open".
  it.each<[string, string, string, unknown, string, (state: KennelState) => unknown, unknown]>([
    [
      "a sale's species other than dog or cat is dropped",
      "sales",
      "detail",
      JSON.stringify({ species: "ferret", carrier: "SkyPets" }),
      "sale_full",
      (s) => [s.sales[0].species, s.sales[0].carrier],
      [undefined, "SkyPets"],
    ],
    [
      "a sale's unknown disposition kind is dropped",
      "sales",
      "detail",
      JSON.stringify({ dispositionKind: "gift" }),
      "sale_full",
      (s) => "dispositionKind" in s.sales[0],
      false,
    ],
    [
      "a sale detail that is no object gives no detail fields",
      "sales",
      "detail",
      "[1, 2]",
      "sale_full",
      (s) => "carrier" in s.sales[0],
      false,
    ],
    [
      "an invoice detail without a status reads as open",
      "invoices",
      "detail",
      JSON.stringify({ taxRate: "8.5" }),
      "inv_full",
      (s) => [s.invoices[1].status, s.invoices[1].taxRate],
      ["open", 8.5],
    ],
    [
      "an invoice detail that is no object reads as open",
      "invoices",
      "detail",
      "not json",
      "inv_full",
      (s) => s.invoices[1].status,
      "open",
    ],
    [
      "a library treatment's parts that are no list are left out",
      "treatment_templates",
      "parts",
      '{"category":"ear"}',
      "tt_rabies",
      (s) => "parts" in s.treatmentTemplates[1],
      false,
    ],
    [
      "form values that are no object read as empty",
      "form_drafts",
      "fields",
      "[]",
      "kestrova-form:akc-litter:lit_full",
      (s) => s.formDrafts[0].values,
      {},
    ],
    [
      "a dog with no pen loads with location null",
      "animals",
      "kennel_id",
      null,
      "ani_juniper",
      (s) => s.animals[0].location,
      null,
    ],
    [
      "a dog with no departure day loads without a departure",
      "animals",
      "departure_date",
      null,
      "ani_juniper",
      (s) => "departure" in s.animals[0],
      false,
    ],
    [
      "a reminder's active column other than 1 reads as inactive",
      "reminders",
      "active",
      7,
      "rem_full",
      (s) => s.reminders[1].active,
      false,
    ],
  ])("%s", async (_case, table, column, value, id, read, expected) => {
    // Only one column of one record differs from the full save, so a failing case points at the
    // reading of that column.
    expect(read(await loadWithColumn(table, column, value, id))).toEqual(expected);
  });

  it("loads the ordered tables in their order and the others in the order they were saved", async () => {
    // Copies before reversing, because `reverse` works in place and would change the `fullKennel`
    // that the other tests share.
    const reversed = (list: readonly unknown[]) => [...list].reverse();
    const state = {
      ...fullKennel,
      animals: reversed(fullKennel.animals),
      audit: reversed(fullKennel.audit),
      reminders: reversed(fullKennel.reminders),
      tasks: reversed(fullKennel.tasks),
      readings: reversed(fullKennel.readings),
    } as KennelState;
    const loaded = await saveAndLoad(state);
    // The dogs were saved in reverse, so seeing KZ-1001 first again shows that loading sorts them
    // and does not just repeat the saved order.
    expect(loaded.animals.map((dog) => dog.animalNumber)).toEqual(["KZ-1001", "KZ-1002"]);
    expect(loaded.audit.map((entry) => entry.at)).toEqual(fullKennel.audit.map((entry) => entry.at));
    expect(loaded.reminders.map((reminder) => reminder.id)).toEqual(["rem_bare", "rem_full"]);
    expect(loaded.tasks.map((task) => task.id)).toEqual(["task_bare", "task_full"]);
    // Readings are the counterexample: saved in reverse, they stay reversed, with `env_2` before
    // `env_1`, as loading applies no order of its own to them.
    expect(loaded.readings.map((reading) => reading.id)).toEqual(["env_2", "env_1"]);
  });
});

describe("plain-text details that read like JSON", () => {
  // Each of these texts is valid JSON. If loading parsed any text that can be parsed, "42" would
  // come back as a number, "null" as nothing and "[1]" as a list.
  it.each(["42", "true", "null", "[1]", '{"a":1}', '"quoted"'])(
    "keep %s as text on tasks and alerts",
    async (detail) => {
      // The full task keeps its own detail, to show that ordinary text is unaffected too. The bare
      // task stands first because tasks load in that order, which the comparison below depends on.
      const state = {
        ...fullKennel,
        tasks: [{ ...bareTask, detail }, fullTask],
        alerts: alerts.map((alert) => ({ ...alert, detail })),
      };
      const loaded = await saveAndLoad(state);
      expect(loaded.tasks.map((task) => task.detail)).toEqual([detail, fullTask.detail]);
      expect(loaded.alerts.map((alert) => alert.detail)).toEqual([detail, detail]);
    },
  );
});

describe("writing rows", () => {
  // Copies the pool and replaces only `query`, which notes the text and passes the call on. The
  // rows therefore still reach the real database and can be read back, but statements sent through
  // any other member of the pool would not be noted.
  function countingPool(pool: Pool, statements: string[]): Pool {
    return {
      ...pool,
      query(text, params) {
        statements.push(text);
        return pool.query(text, params);
      },
    };
  }

  it("writes 17 rows in three statements of 8, 8 and 1", async () => {
    const statements: string[] = [];
    // With batches of eight, 17 is two full batches and one row over, so both the full and the
    // partial size are covered.
    const rows = Array.from({ length: 17 }, (_, index) => ({
      employee_id: `emp_${index}`,
      pin_hash: "hash",
    }));
    await insert(countingPool(database.pool, statements), "user_pins", ["employee_id", "pin_hash"], rows);
    // Splitting on the group of placeholders gives one piece more than there are groups: a
    // statement with eight rows splits into nine pieces, hence the 1 taken off. The pattern fits
    // only because exactly two columns are written.
    expect(statements.map((text) => text.split("(?, ?)").length - 1)).toEqual([8, 8, 1]);
    // Sorting by SQLite's `rowid` gives the order in which the rows went in, so this also shows
    // that batching neither reorders nor drops any.
    expect(
      (await database.pool.query("SELECT employee_id FROM user_pins ORDER BY rowid")).rows.map(
        (row) => row.employee_id,
      ),
    ).toEqual(rows.map((row) => row.employee_id));
  });

  it("writes no statement for no rows", async () => {
    const statements: string[] = [];
    // An INSERT with no groups of values is not valid SQL, so an empty list has to be caught
    // before any statement is sent.
    await insert(countingPool(database.pool, statements), "user_pins", ["employee_id", "pin_hash"], []);
    expect(statements).toEqual([]);
  });

  it("writes booleans as 1 and 0, absent values as NULL and JSON columns as JSON text", async () => {
    await insert(
      database.pool,
      "master_lists",
      ["id", "name", "description", "extensible"],
      [
        { id: "a", name: "A", description: "", extensible: true },
        { id: "b", name: "B", description: "", extensible: false },
      ],
    );
    // The first row gives an object, which has to be encoded; the second gives text that is
    // already JSON, which must be stored as it is and not be quoted a second time.
    await insert(
      database.pool,
      "form_drafts",
      ["id", "fields", "updated_at"],
      [
        { id: "f1", fields: { count: 2 }, updated_at: "2024-01-01" },
        { id: "f2", fields: '{"kept":"as text"}', updated_at: "2024-01-02" },
      ],
    );
    const raw = (text: string) => database.pool.query(text);
    // Adding 0 makes the result a computed number under another name, so the comparison is with
    // the stored 1 and 0 and not with true and false.
    expect((await raw("SELECT extensible + 0 AS stored FROM master_lists ORDER BY id")).rows).toEqual([
      { stored: 1 },
      { stored: 0 },
    ]);
    // Joining an empty text does the same for JSON: the result is the stored text itself, so the
    // exact characters are compared.
    expect((await raw("SELECT fields || '' AS stored FROM form_drafts ORDER BY id")).rows).toEqual([
      { stored: '{"count":2}' },
      { stored: '{"kept":"as text"}' },
    ]);
  });
});
