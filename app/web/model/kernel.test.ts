/*
 * Runs the shared state changes on small kennel states and checks both what changes and what must
 * stay the very same object. Where a function has nothing to do, toBe demands the state it was
 * given, not an equal copy. Where it does change something, several tests also look back at the
 * input to show it was not mutated. The clock is frozen for each test, so times written by the
 * kernel can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dateKey } from "./dates";
import {
  acknowledgeTaskReminders,
  addMedicalRecord,
  addTaskOnce,
  consumeStock,
  currentActor,
  dateToNoonIso,
  defaultAssignee,
  fail,
  type NewTask,
  releaseHousing,
  succeed,
  withAudit,
} from "./kernel";
import { dog, kennelWith, owner, tech } from "./test-support/kernelFixtures";
import type { AuditEntry, InventoryItem, Occupancy, Reminder, Task } from "./types";

/**
 * A fixed instant, usable while the describe blocks build their data, which happens before
 * beforeEach has frozen the clock.
 */
const now = new Date("2026-03-10T15:30:00.000Z");

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe("succeed and fail", () => {
  it("gives a toast field only for a non-empty toast", () => {
    const state = kennelWith();
    expect(succeed(state, "Saved.")).toEqual({ state, toast: "Saved." });
    // An empty text is falsy, so succeed leaves the key out instead of storing an empty toast.
    expect(succeed(state, "")).not.toHaveProperty("toast");
    expect(succeed(state)).not.toHaveProperty("toast");
  });

  it("hands back the very state it was given", () => {
    const state = kennelWith();
    const result = fail(state, "That animal is not on file.");
    expect(result.state).toBe(state);
    expect(result.error).toBe("That animal is not on file.");
  });
});

describe("currentActor", () => {
  // The three rows follow the fallback chain in order: the matching id, then the first employee in
  // the list, then a bare name.
  it.each([
    ["the current user", kennelWith({ currentUserId: tech.id }), { id: tech.id, name: tech.name }],
    [
      "the first employee when the current user names nobody",
      kennelWith({ currentUserId: "emp_gone" }),
      { id: owner.id, name: owner.name },
    ],
    [
      "the system's name, without an id, when there is no staff",
      kennelWith({ employees: [] }),
      { name: "Kestrova" },
    ],
  ])("is %s", (_case, state, expected) => {
    expect(currentActor(state)).toEqual(expected);
  });
});

describe("defaultAssignee", () => {
  // Stands before the active manager in the list, so a lookup that ignored the active flag would
  // return emp_m1 and fail the first row.
  const inactiveManager = { id: "emp_m1", name: "Lee Park", role: "manager" as const, active: false };
  const manager = { id: "emp_m2", name: "Ana Cruz", role: "manager" as const, active: true };
  const staff = kennelWith({ employees: [owner, inactiveManager, manager] });

  it.each([
    ["manager", manager.id],
    ["owner", owner.id],
    ["vet_tech", undefined],
  ] as const)("for %s is %s", (role, expected) => {
    expect(defaultAssignee(staff, role)).toBe(expected);
  });
});

describe("withAudit", () => {
  const entry = (index: number): AuditEntry => ({
    id: `aud_${index}`,
    at: now.toISOString(),
    actorId: owner.id,
    actorName: owner.name,
    action: "update",
    entityType: "animal",
    entityId: "an_1",
    summary: `Entry ${index}.`,
  });
  const input = {
    action: "move",
    entityType: "animal",
    entityId: "an_7",
    summary: "Moved Juno to N-02.",
  } as const;

  it("puts the new entry first, written by the actor now", () => {
    const state = kennelWith({ currentUserId: tech.id, audit: [entry(1)] });
    const next = withAudit(state, input);
    expect(next.audit).toHaveLength(2);
    expect(next.audit[0]).toMatchObject({
      ...input,
      actorId: tech.id,
      actorName: tech.name,
      at: now.toISOString(),
    });
    expect(next.audit[0]?.id).toMatch(/^aud_/);
    // Older entries are carried over by reference; only the array around them is new.
    expect(next.audit[1]).toBe(state.audit[0]);
    expect(state.audit).toHaveLength(1);
  });

  it.each([
    [499, 500],
    [500, 500],
  ])("with %i entries on file keeps %i, dropping the oldest", (count, kept) => {
    const audit = Array.from({ length: count }, (_, index) => entry(index));
    const next = withAudit(kennelWith({ audit }), input);
    expect(next.audit).toHaveLength(kept);
    expect(next.audit[0]?.summary).toBe(input.summary);
    // Both rows end at aud_498. From 499 entries, aud_0 to aud_498 all fit behind the new one;
    // from 500, the list would reach 501 and aud_499, the last in the array, is cut.
    expect(next.audit.at(-1)?.id).toBe(`aud_${kept - 2}`);
  });

  it("records a change in a kennel with no staff under the system's name", () => {
    const next = withAudit(kennelWith({ employees: [] }), input);
    expect(next.audit[0]).toMatchObject({ actorName: "Kestrova" });
    // The key must be missing altogether; a toMatchObject check on the name alone would not notice
    // an extra actorId.
    expect(next.audit[0]).not.toHaveProperty("actorId");
  });
});

describe("addTaskOnce", () => {
  const newTask: NewTask = {
    sourceKey: "preg:br_1",
    title: "Pregnancy check for Juno",
    module: "breeding",
    kind: "pregnancy_check",
    priority: "normal",
    dueAt: "2026-03-20T16:00:00.000Z",
  };
  // Shares its sourceKey with newTask, so status is the only thing that varies between the rows
  // below.
  const taskWithStatus = (status: Task["status"]): Task => ({
    ...newTask,
    id: "task_1",
    status,
    createdAt: "2026-02-01T00:00:00.000Z",
    createdBy: "Kestrova",
  });

  it.each(["open", "completed", "cancelled"] as const)(
    "returns the same state when a %s task has the key",
    (status) => {
      // A closed task still blocks its key. If only open tasks counted, the completed and
      // cancelled rows would gain a second task.
      const state = kennelWith({ tasks: [taskWithStatus(status)] });
      expect(addTaskOnce(state, newTask)).toBe(state);
    },
  );

  it("appends a new key last, open, made now by Kestrova", () => {
    // The task on file has the same title and kind but another sourceKey, which shows that the key
    // alone decides what counts as a duplicate.
    const state = kennelWith({ tasks: [{ ...taskWithStatus("open"), sourceKey: "prep:br_1" }] });
    const next = addTaskOnce(state, newTask);
    expect(next.tasks).toHaveLength(2);
    expect(next.tasks[1]).toMatchObject({
      ...newTask,
      status: "open",
      createdAt: now.toISOString(),
      createdBy: "Kestrova",
    });
    expect(next.tasks[1]?.id).toMatch(/^task_/);
    expect(state.tasks).toHaveLength(1);
  });
});

describe("releaseHousing", () => {
  const location = { buildingId: "bld_1", roomId: "rm_1", kennelId: "ken_2" };
  // A stay is open as long as it has no leftAt, so this default is open and extra can close it.
  const stay = (id: string, animalId: string, extra: Partial<Occupancy> = {}): Occupancy => ({
    id,
    kennelId: "ken_2",
    animalId,
    enteredAt: "2026-01-01T17:00:00.000Z",
    enterReason: "Intake",
    recordedBy: owner.name,
    ...extra,
  });
  const closedStay = stay("occ_old", "an_1", {
    leftAt: "2026-01-02T17:00:00.000Z",
    leaveReason: "Moved to N-02",
  });
  // The dog an_1 has one closed and two open stays, and an_2 shares the pen. This covers duplicate
  // open stays and shows that matching goes by animal, not by kennel.
  const housedJuno = kennelWith({
    animals: [dog("an_1", "KZ-1001", { location }), dog("an_2", "KZ-1002", { location })],
    occupancies: [closedStay, stay("occ_a", "an_1"), stay("occ_b", "an_1"), stay("occ_other", "an_2")],
  });

  it("takes the dog out of its pen and closes every open stay at one instant", () => {
    const next = releaseHousing(housedJuno, "an_1", "Sold to Pat Lee");
    const at = now.toISOString();
    expect(next.animals[0]).toMatchObject({ location: null, updatedAt: at });
    // The other dog in the same pen keeps its record and, further down, its open stay.
    expect(next.animals[1]).toBe(housedJuno.animals[1]);
    // A stay that already ended keeps its own leaving time and reason; closing it again would
    // overwrite the history.
    expect(next.occupancies[0]).toBe(closedStay);
    expect(next.occupancies.slice(1, 3)).toEqual([
      { ...stay("occ_a", "an_1"), leftAt: at, leaveReason: "Sold to Pat Lee" },
      { ...stay("occ_b", "an_1"), leftAt: at, leaveReason: "Sold to Pat Lee" },
    ]);
    expect(next.occupancies[3]).toBe(housedJuno.occupancies[3]);
    expect(housedJuno.animals[0]?.location).toEqual(location);
  });

  it("leaves the state alone for a dog that is not on file", () => {
    // The check for the animal comes first, so the same state returns without a new updatedAt or
    // any change to the stays.
    expect(releaseHousing(housedJuno, "an_missing", "Sold")).toBe(housedJuno);
  });
});

describe("addMedicalRecord", () => {
  it("puts the record first", () => {
    const older = {
      id: "med_1",
      animalId: "an_1",
      type: "note",
      occurredAt: "",
      recordedBy: "",
      title: "Old",
    } as const;
    // Both records have an empty occurredAt, so the order can come only from where the new one is
    // inserted, not from sorting by date.
    const newer = { ...older, id: "med_2", title: "New" };
    const next = addMedicalRecord(kennelWith({ medical: [older] }), newer);
    expect(next.medical.map((record) => record.id)).toEqual(["med_2", "med_1"]);
  });
});

describe("consumeStock", () => {
  const kibble = (onHand: number): InventoryItem => ({
    id: "inv_kibble",
    name: "Puppy kibble",
    category: "food",
    unit: "lb",
    onHand,
    reorderAt: 5,
    unitCost: 1.2,
  });

  // The second row returns stock, the third goes below zero, and the last needs the rounding: 0.3
  // - 0.1 is 0.19999999999999998 in floating point and becomes 0.2 at two decimals.
  it.each([
    [10, 0.25, 9.75],
    [1, -2, 3],
    [1, 3, -2],
    [0.3, 0.1, 0.2],
  ])("%s less %s leaves %s", (onHand, quantity, left) => {
    const next = consumeStock(kennelWith({ inventory: [kibble(onHand)] }), "inv_kibble", quantity);
    expect(next.inventory[0]?.onHand).toBe(left);
  });

  // NaN needs its own guard, since 4 - NaN is NaN and every later subtraction would stay NaN.
  it.each([
    ["an unknown item", "inv_other", 1],
    ["a quantity that is not a number", "inv_kibble", Number.NaN],
  ])("changes nothing for %s", (_case, itemId, quantity) => {
    const state = kennelWith({ inventory: [kibble(4)] });
    expect(consumeStock(state, itemId, quantity)).toBe(state);
  });
});

describe("dateToNoonIso", () => {
  // Expected values for day texts are built from local date parts, so the rows hold in whatever
  // time zone the tests run. March 9, 2025 is a day when US clocks change. A full ISO text does
  // not match the day pattern and passes through as it is.
  it.each([
    ["2025-03-04", new Date(2025, 2, 4, 12, 0, 0, 0).toISOString()],
    ["2025-03-09", new Date(2025, 2, 9, 12, 0, 0, 0).toISOString()],
    ["2026-03-10T15:30:00.000Z", "2026-03-10T15:30:00.000Z"],
    ["", undefined],
    [undefined, undefined],
  ])("%s gives %s", (text, expected) => {
    expect(dateToNoonIso(text)).toBe(expected);
  });
});

describe("acknowledgeTaskReminders", () => {
  const reminder = (id: string, cadence: Reminder["cadence"], taskId = "task_1"): Reminder => ({
    id,
    title: "Give meds",
    cadence,
    onDate: "2026-03-01",
    taskId,
    active: true,
    createdAt: "2026-03-01T12:00:00.000Z",
    createdBy: owner.name,
  });
  // The first two belong to task_1 and differ in cadence; the third belongs to task_2 and must
  // come through untouched.
  const reminders = [
    reminder("rem_once", "once"),
    reminder("rem_daily", "daily"),
    reminder("rem_x", "once", "task_2"),
  ];
  // Taken as a local day, just as the kernel does it, because the UTC date of the same instant can
  // differ in some zones.
  const today = dateKey(now);

  // Completing the task ends just the one-time reminder, while cancelling ends the daily one too.
  // Both get today's acknowledgedOn either way, so a daily reminder can be acknowledged and still
  // active.
  it.each([
    [false, { rem_once: false, rem_daily: true }],
    [true, { rem_once: false, rem_daily: false }],
  ])("cancelling %s acknowledges both and ends the right ones", (cancelling, active) => {
    const next = acknowledgeTaskReminders(kennelWith({ reminders }), "task_1", cancelling);
    expect(next.reminders[0]).toMatchObject({ acknowledgedOn: today, active: active.rem_once });
    expect(next.reminders[1]).toMatchObject({ acknowledgedOn: today, active: active.rem_daily });
    expect(next.reminders[2]).toBe(reminders[2]);
  });
});
