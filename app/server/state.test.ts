/*
 * Runs whole kennels through `saveState` and `loadState` on a real database file that each test
 * gets fresh. Comparisons use `toStrictEqual`, which tells an absent field from one holding
 * undefined. PINs go in by a direct insert, since a load works out `pinSet` from the rows of
 * `user_pins`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { KennelState } from "../web/model/types";
import { loadState, saveState } from "./db";
import { smallKennel } from "./http/testServer";
import { openTestDatabase, type TestDatabase } from "./test-support/database";
import { employeesWithPin, fullKennel } from "./test-support/fullKennel";

let database: TestDatabase;
beforeEach(async () => {
  database = await openTestDatabase();
});
// Closes the pool that is current by then, which `reopen` may have replaced, before the folder
// goes.
afterEach(() => database.remove());

/**
 * The hash can be any text here, because a load reads just the `employee_id` of these rows.
 */
async function givePins(ids: readonly string[]): Promise<void> {
  for (const id of ids) {
    await database.pool.query("INSERT INTO user_pins (employee_id, pin_hash) VALUES ($1, $2)", [
      id,
      "scrypt$x$y",
    ]);
  }
}

/**
 * The full kennel as a load gives it back: `pinSet` is read from the PIN table, and an invoice saved
 * without a status reads as open. Every other field comes back as it was saved.
 */
const fullKennelLoaded = {
  ...fullKennel,
  employees: fullKennel.employees.map((employee) => ({ ...employee, pinSet: employee.pinSet === true })),
  invoices: fullKennel.invoices.map((invoice) => ({ ...invoice, status: invoice.status ?? "open" })),
};

describe("a whole kennel saved and loaded", () => {
  it("comes back field for field, with the fields that have no column, also after the file is opened again", async () => {
    await saveState(database.pool, fullKennel);
    await givePins(employeesWithPin);
    expect(await loadState(database.pool)).toStrictEqual(fullKennelLoaded);

    // Opening the file through a new pool leaves nothing in memory to answer from, so this second
    // comparison rests on what reached the file.
    const reopened = await database.reopen();
    expect(await loadState(reopened)).toStrictEqual(fullKennelLoaded);
  });

  it("replaces every record of the earlier save", async () => {
    await saveState(database.pool, fullKennel);
    // The one employee of `smallKennel` must have an id among these, or the `pinSet: true`
    // expected below would not come back.
    await givePins(employeesWithPin);
    await saveState(database.pool, smallKennel("Second Kennel"));
    const { contracts: _none, ...small } = smallKennel("Second Kennel");
    // PINs outlive the records that name them; only the staff on file show them.
    expect(await loadState(database.pool)).toStrictEqual({
      ...small,
      contracts: [],
      employees: [{ ...small.employees[0], pinSet: true }],
    });
    const pins = await database.pool.query("SELECT employee_id FROM user_pins");
    expect(pins.rowCount).toBe(employeesWithPin.length);
  });

  it("stores a save that is no number as revision 1", async () => {
    // NaN has the type number, so the type checker lets it through and the replacement has to
    // happen at run time.
    await saveState(database.pool, { ...smallKennel(), revision: Number.NaN });
    expect((await loadState(database.pool))?.revision).toBe(1);
  });
});

describe("a save that cannot be stored", () => {
  // Rest patterns drop the key itself, so these states lack the field instead of holding it as
  // undefined.
  const { name: _name, ...namelessDog } = fullKennel.animals[1];
  const { currentUserId: _user, ...withoutUser } = smallKennel();
  const { tasks: _tasks, ...withoutTasks } = smallKennel();

  it.each<[string, unknown, RegExp]>([
    [
      "a dog without a name",
      { ...fullKennel, animals: [namelessDog] },
      /NOT NULL constraint failed: animals\.name/,
    ],
    ["no current user", withoutUser, /NOT NULL constraint failed: app_meta\.current_user_id/],
    ["no task list", withoutTasks, /^The kennel record is incomplete\.$/],
    ["a dog that is no record", { ...smallKennel(), animals: [null] }, /^The kennel record is incomplete\.$/],
    ["no kennel record", { ...smallKennel(), facility: undefined }, /^The kennel record is incomplete\.$/],
  ])(
    "(%s) fails with its reason and leaves the stored kennel and the file as they were",
    async (_case, state, reason) => {
      // A complete save comes first, so anything the failing save had written or removed would
      // show as a difference in the last comparison.
      await saveState(database.pool, fullKennel);
      await expect(saveState(database.pool, state as KennelState)).rejects.toThrow(reason);
      expect(database.pool.depth).toBe(0);
      // SQLite keeps foreign key enforcement per connection, not in the file, so it must be read
      // before `reopen` swaps the connection.
      const [foreignKeys] = (await database.pool.query("SELECT foreign_keys FROM pragma_foreign_keys()"))
        .rows;
      expect(foreignKeys).toEqual({ foreign_keys: 1 });

      const reopened = await database.reopen();
      // The PINs are needed for the comparison alone: `fullKennelLoaded` expects `pinSet` true for
      // these employees.
      await givePins(employeesWithPin);
      expect(await loadState(reopened)).toStrictEqual(fullKennelLoaded);
    },
  );

  it("counts a missing optional collection as empty", async () => {
    const {
      reminders: _reminders,
      ledgerPayments: _payments,
      contracts: _contracts,
      ...older
    } = smallKennel();
    await saveState(database.pool, older as KennelState);
    const loaded = await loadState(database.pool);
    // The missing lists do not all load alike: two come back empty, while `contracts` stays absent
    // because this fresh file has never held a contract list.
    expect([loaded?.reminders, loaded?.ledgerPayments, loaded?.contracts]).toEqual([[], [], undefined]);
  });
});
