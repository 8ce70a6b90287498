/*
 * Checks that reminders are saved, marked done and removed through reducers that return a new
 * state, a toast and an audit entry, or an error with the state untouched. Saving is tried with
 * good input and with a table of refused input. Marking done is tried on a one-time and a weekly
 * reminder, since the two end differently. The clock is fixed before the suites run, so days and
 * timestamps can be compared exactly.
 */
import { describe, expect, it } from "vitest";
import type { KennelState, Reminder } from "../model/types";
import { acknowledgeReminder, type ReminderInput, removeReminder, saveReminder } from "./reminders";
import {
  deepFreeze,
  fixedNow,
  kennel,
  kennelWithFullPen,
  owner,
  runAtFixedNow,
} from "./test-support/fixtures";

const state = kennelWithFullPen;
/**
 * Must agree with the day of the fixed clock, because `acknowledgedOn` is compared with it.
 */
const today = "2026-03-10";

/**
 * Builds a stored reminder directly, without `saveReminder`, so the later suites do not depend on
 * saving.
 */
const onFile = (id: string, cadence: Reminder["cadence"]): Reminder => ({
  id,
  title: "Trim nails",
  cadence,
  onDate: "2026-03-01",
  active: true,
  createdAt: "2026-02-20T15:00:00.000Z",
  createdBy: owner.name,
});
/**
 * Several cases start from this one state, so no action may change it in place. The order matters
 * too: the one-time reminder is at index 0 and the weekly one at index 1.
 */
const withReminders = deepFreeze(
  kennel({ reminders: [onFile("rem_once", "once"), onFile("rem_week", "weekly")] }),
);

runAtFixedNow();

describe("saveReminder", () => {
  // The defaults carry a padded title and blank notes on purpose, so each case that keeps them
  // also passes through the trimming.
  const reminder = (extra: Partial<ReminderInput> = {}): ReminderInput => ({
    title: "  Order kibble ",
    notes: " ",
    cadence: "weekly",
    onDate: "2026-03-12",
    ...extra,
  });

  it("puts an active reminder first, with trimmed texts", () => {
    const result = saveReminder(withReminders, reminder());
    expect(result.toast).toBe("Reminder saved.");
    // The expected object has no `notes`, because the blank text counts as none; `toEqual` treats
    // a missing key and an undefined one alike.
    expect(result.state.reminders[0]).toEqual({
      id: expect.stringMatching(/^rem_/),
      title: "Order kibble",
      cadence: "weekly",
      onDate: "2026-03-12",
      active: true,
      createdAt: fixedNow.toISOString(),
      createdBy: owner.name,
    });
    // Two reminders were on file, so the new one makes three and nothing was overwritten.
    expect(result.state.reminders).toHaveLength(3);
    expect(result.state.audit[0]).toMatchObject({
      action: "reminder",
      entityType: "reminder",
      entityId: result.state.reminders[0]?.id,
      summary: "Set a weekly reminder: Order kibble.",
    });
  });

  it("takes 29 February of a leap year for a yearly reminder", () => {
    // 2028 is a leap year, so the day exists; the refusal table below tries the same day in 2027.
    const next = saveReminder(
      state,
      reminder({ cadence: "yearly", onDate: "2028-02-29", notes: " Vet " }),
    ).state;
    expect(next.reminders[0]).toMatchObject({ onDate: "2028-02-29", notes: "Vet" });
  });

  // Each row spoils one field of an otherwise valid input, so the message shows which check
  // refused it.
  it.each<[string, Partial<ReminderInput>, string]>([
    ["a blank title", { title: "   " }, "Enter what the reminder should say."],
    [
      "a cadence that is not offered",
      { cadence: "monthly" as ReminderInput["cadence"] },
      "Choose once, daily, weekly, or yearly.",
    ],
    ["a day with one-digit month and day", { onDate: "2025-3-7" }, "Choose the date for this reminder."],
    ["29 February of a common year", { onDate: "2027-02-29" }, "Choose the date for this reminder."],
    ["a thirteenth month", { onDate: "2026-13-01" }, "Choose the date for this reminder."],
    ["no day", { onDate: "" }, "Choose the date for this reminder."],
  ])("refuses %s", (_, extra, error) => {
    const result = saveReminder(state, reminder(extra));
    expect(result.error).toBe(error);
    // `toBe` compares identity: a refusal must return the same state object, not an equal copy.
    expect(result.state).toBe(state);
  });
});

describe("acknowledgeReminder", () => {
  it("finishes a reminder that comes once", () => {
    const result = acknowledgeReminder(withReminders, "rem_once");
    expect(result.toast).toBe("Reminder finished.");
    // The finished reminder stays in the list, switched off and dated, rather than being deleted.
    expect(result.state.reminders[0]).toEqual({
      ...onFile("rem_once", "once"),
      active: false,
      acknowledgedOn: today,
    });
    expect(result.state.audit[0]).toMatchObject({
      entityId: "rem_once",
      summary: "Marked the reminder “Trim nails” done for this time.",
    });
  });

  it("keeps a weekly reminder active when it is marked done twice in one day", () => {
    const once = acknowledgeReminder(withReminders, "rem_week");
    // The second call works on the state the first one returned, as two clicks on one day would.
    const twice = acknowledgeReminder(once.state, "rem_week");
    expect(twice.toast).toBe("Reminder marked done until the next time.");
    expect(twice.state.reminders[1]).toEqual({ ...onFile("rem_week", "weekly"), acknowledgedOn: today });
    // The reminder looks the same after both calls, but each call leaves its own audit entry.
    expect(twice.state.audit.map((a) => a.entityId)).toEqual(["rem_week", "rem_week"]);
  });
});

describe("removeReminder", () => {
  it("deletes the reminder", () => {
    const result = removeReminder(withReminders, "rem_week");
    expect(result.toast).toBe("Reminder removed.");
    expect(result.state.reminders.map((r) => r.id)).toEqual(["rem_once"]);
    expect(result.state.audit[0]?.summary).toBe("Removed the reminder “Trim nails”.");
  });
});

describe("a reminder that is not on file", () => {
  // Both actions take a state and an id, so one table can drive the same check for the two.
  it.each<[string, (s: KennelState, id: string) => ReturnType<typeof removeReminder>]>([
    ["acknowledgeReminder", acknowledgeReminder],
    ["removeReminder", removeReminder],
  ])("%s refuses it", (_, act) => {
    const result = act(withReminders, "rem_none");
    expect(result.error).toBe("That reminder is not on file.");
    expect(result.state).toBe(withReminders);
  });
});
