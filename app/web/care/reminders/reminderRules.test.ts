/*
 * Pins down the calendar rules behind reminders: which occurrence is current on a given day,
 * whether it is still due, which key puts it off, and how its cadence reads. The later cases check
 * the day arithmetic those answers rest on, including month ends, leap years and clock changes.
 * Most expectations are fixed day texts passed in as arguments, so the results don't depend on the
 * date of the run. Some tests switch the process time zone, which is shared state and is put back
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  addDaysLocal,
  clampedDate,
  dayNumber,
  describeCadence,
  isReminderDue,
  parseLocalDate,
  reminderOccurrence,
  reminderSnoozeKey,
} from "./reminderRules";
import { reminderOf } from "./test-support/reminders";

/**
 * Read while the file loads, before a test can change the zone.
 */
const zoneAtStart = process.env.TZ;

afterEach(() => {
  // An unset variable has to be deleted, because assigning undefined to an entry of process.env
  // stores the text "undefined".
  if (zoneAtStart === undefined) delete process.env.TZ;
  else process.env.TZ = zoneAtStart;
});

const reminder = reminderOf;

describe("reminderOccurrence", () => {
  // 2025-01-15 is a Wednesday.
  it.each([
    ["weekly, the Tuesday after", reminder("weekly", "2025-01-15"), "2025-01-21", "2025-01-15"],
    ["weekly, on the next Wednesday", reminder("weekly", "2025-01-15"), "2025-01-22", "2025-01-22"],
    ["weekly, on its first day", reminder("weekly", "2025-01-15"), "2025-01-15", "2025-01-15"],
    ["weekly, months on", reminder("weekly", "2025-01-15"), "2025-06-03", "2025-05-28"],
    ["daily, any later day", reminder("daily", "2025-01-15"), "2025-03-02", "2025-03-02"],
    ["once, long after", reminder("once", "2025-01-15"), "2026-07-01", "2025-01-15"],
    ["yearly, after the day in the next year", reminder("yearly", "2024-12-15"), "2025-12-20", "2025-12-15"],
    ["yearly, before the day in the next year", reminder("yearly", "2024-12-15"), "2025-01-10", "2024-12-15"],
    ["yearly, on the day", reminder("yearly", "2024-12-15"), "2026-12-15", "2026-12-15"],
    [
      "yearly from 29 February, in a common year",
      reminder("yearly", "2024-02-29"),
      "2025-03-01",
      "2025-02-28",
    ],
    ["yearly from 29 February, on 28 February", reminder("yearly", "2024-02-29"), "2025-02-28", "2025-02-28"],
    [
      "yearly from 29 February, the next leap year",
      reminder("yearly", "2024-02-29"),
      "2028-02-29",
      "2028-02-29",
    ],
    ["yearly from 29 February, before the day", reminder("yearly", "2024-02-29"), "2025-02-27", "2024-02-29"],
  ])("%s", (_case, entry, day, occurrence) => {
    // The weekly case "months on" counts 139 days from 15 January to 3 June; 139 % 7 is 6, so the
    // occurrence lies six days back, on 28 May. For 29 February seen from 2025-02-27, this year's
    // candidate, 2025-02-28, is still ahead, so the year before gives 2024-02-29.
    expect(reminderOccurrence(entry, day)).toBe(occurrence);
  });

  it.each([
    ["a first day still to come", reminder("daily", "2025-02-01"), "2025-01-31"],
    ["a yearly reminder before its first day", reminder("yearly", "2024-12-15"), "2024-12-10"],
    ["an inactive reminder", reminder("daily", "2025-01-01", { active: false }), "2025-01-31"],
    ["a first day without its zeros", reminder("daily", "2025-1-5"), "2025-01-31"],
    ["a first day that is no text of a day", reminder("weekly", "soon"), "2025-01-31"],
    ["a first day off the calendar", reminder("yearly", "2025-02-30"), "2025-12-31"],
    ["an empty first day", reminder("once", ""), "2025-01-31"],
  ])("has none for %s", (_case, entry, day) => {
    // "2025-1-5" fails the day pattern, while "2025-02-30" fits it and is turned down by the
    // month's length. The yearly case asks five days before the first day, when nothing has come
    // round yet.
    expect(reminderOccurrence(entry, day)).toBeUndefined();
  });
});

describe("isReminderDue", () => {
  it.each([
    ["never marked done", undefined, "2025-01-22", true],
    ["marked done before the occurrence", "2025-01-21", "2025-01-22", true],
    ["marked done on the occurrence", "2025-01-22", "2025-01-22", false],
    ["marked done on the occurrence, a day later", "2025-01-22", "2025-01-23", false],
    ["marked done after the occurrence", "2025-01-24", "2025-01-27", false],
    ["marked done last week, on the next occurrence", "2025-01-22", "2025-01-29", true],
  ])("a weekly reminder %s: %s on %s is %s", (_case, acknowledgedOn, day, due) => {
    // The mark is compared with the occurrence, not with the day asked about. On 27 January the
    // occurrence is still the 22nd, so a mark of the 24th covers it; on the 29th a new occurrence
    // is later than the mark of the 22nd, and the reminder is due again.
    expect(isReminderDue(reminder("weekly", "2025-01-15", { acknowledgedOn }), day)).toBe(due);
  });

  it("is not due again today once marked done today, and a daily one is due tomorrow", () => {
    const daily = reminder("daily", "2025-01-15", { acknowledgedOn: "2025-01-20" });
    expect(isReminderDue(daily, "2025-01-20")).toBe(false);
    expect(isReminderDue(daily, "2025-01-21")).toBe(true);
  });

  it("is never due without an occurrence", () => {
    expect(isReminderDue(reminder("once", "2025-02-01"), "2025-01-31")).toBe(false);
  });
});

// The pop-up hides a reminder whose key is in its snoozed list, so a key that stayed the same from
// week to week would hide later occurrences too.
describe("reminderSnoozeKey", () => {
  it("names the occurrence, so the next occurrence has a key of its own", () => {
    const weekly = reminder("weekly", "2025-01-15");
    expect(reminderSnoozeKey(weekly, "2025-01-21")).toBe("rem_1:2025-01-15");
    expect(reminderSnoozeKey(weekly, "2025-01-22")).toBe("rem_1:2025-01-22");
    // On 31 January this reminder has no occurrence yet, so the key falls back to the day asked
    // about.
    expect(reminderSnoozeKey(reminder("once", "2025-02-01"), "2025-01-31")).toBe("rem_1:2025-01-31");
  });
});

describe("describeCadence", () => {
  // Formats with the machine's own locale, as the expected texts must match whatever locale runs
  // the tests. Months are given from 1 and shifted to the Date constructor's count from 0.
  const shortDay = (year: number, month: number, day: number) =>
    new Date(year, month - 1, day).toLocaleDateString(undefined, {
      month: "short",
      day: "numeric",
      year: "numeric",
    });

  it.each([
    [reminder("once", "2025-03-04"), `Once on ${shortDay(2025, 3, 4)}`],
    [reminder("daily", "2025-03-04"), `Every day from ${shortDay(2025, 3, 4)}`],
    [reminder("weekly", "2025-01-15"), "Every Wednesday"],
    [reminder("weekly", "2025-01-19"), "Every Sunday"],
    [reminder("weekly", "2025-01-18"), "Every Saturday"],
    [
      reminder("yearly", "2025-03-04"),
      `Every year on ${new Date(2025, 2, 4).toLocaleDateString(undefined, { month: "short", day: "numeric" })}`,
    ],
  ])("%o reads %s", (entry, text) => {
    expect(describeCadence(entry)).toBe(text);
  });

  // JavaScript reads a bare YYYY-MM-DD as midnight UTC, which in Los Angeles is still Tuesday the
  // 14th. The weekday therefore has to come from the day number: 20,103 + 4 leaves 3 when divided
  // by 7, and index 3 is Wednesday.
  it.each(["Pacific/Auckland", "America/Los_Angeles"])("keeps the first day's weekday in %s", (zone) => {
    process.env.TZ = zone;
    expect(describeCadence(reminder("weekly", "2025-01-15"))).toBe("Every Wednesday");
  });
});

describe("days on the calendar", () => {
  // Days before 1970 give negative numbers. 2000-03-01 starts a 400-year era in the arithmetic,
  // which counts years from March: 5 × 146,097 − 719,468 = 11,017.
  it.each([
    ["1970-01-01", 0],
    ["1970-01-02", 1],
    ["1969-12-31", -1],
    ["2000-03-01", 11_017],
    ["2025-01-15", 20_103],
  ])("%s is day %i", (day, number) => {
    expect(dayNumber(day)).toBe(number);
  });

  // 365 days from January 2025 land on the same date, but from January 2024 it takes 366, because
  // 29 February lies between.
  it.each([
    ["2025-01-31", 1, "2025-02-01"],
    ["2024-02-28", 1, "2024-02-29"],
    ["2025-02-28", 1, "2025-03-01"],
    ["2025-01-01", -1, "2024-12-31"],
    ["2025-01-15", 365, "2026-01-15"],
    ["2024-01-15", 366, "2025-01-15"],
  ])("%s plus %i days is %s", (day, days, later) => {
    expect(addDaysLocal(day, days)).toBe(later);
  });

  // New York moves its clocks on 9 March and 2 November 2025, and both days are 23 or 25 hours long.
  it.each([
    ["2025-03-08", "2025-03-09", "2025-03-10"],
    ["2025-11-01", "2025-11-02", "2025-11-03"],
  ])("counts one day a day across the clock change around %s in New York", (before, change, after) => {
    process.env.TZ = "America/New_York";
    // Dividing elapsed local time by 24 hours would give a fraction here, as one of the two days
    // is 23 or 25 hours long.
    expect(dayNumber(change) - dayNumber(before)).toBe(1);
    expect(dayNumber(after) - dayNumber(change)).toBe(1);
    expect(addDaysLocal(before, 1)).toBe(change);
    expect(addDaysLocal(before, 2)).toBe(after);
    expect(addDaysLocal(after, -2)).toBe(before);
    expect(parseLocalDate(change).getDate()).toBe(Number(change.slice(8)));
  });

  it("keeps a weekly reminder on its weekday across a clock change", () => {
    process.env.TZ = "America/New_York";
    // 12 March is exactly seven days after the first day and is its own occurrence. 4 November is
    // six days after 29 October, so the count steps back over the clock change to the first day.
    expect(reminderOccurrence(reminder("weekly", "2025-03-05"), "2025-03-12")).toBe("2025-03-12");
    expect(reminderOccurrence(reminder("weekly", "2025-10-29"), "2025-11-04")).toBe("2025-10-29");
  });

  it("reads a day as its local midnight, a missing month or day as the first", () => {
    process.env.TZ = "America/New_York";
    expect(parseLocalDate("2025-03-09").getTime()).toBe(new Date(2025, 2, 9).getTime());
    expect(parseLocalDate("2025-07").getTime()).toBe(new Date(2025, 6, 1).getTime());
    expect(parseLocalDate("2025").getTime()).toBe(new Date(2025, 0, 1).getTime());
    // A part that is no number turns the whole Date invalid; nothing is thrown, so callers have to
    // check for NaN.
    expect(Number.isNaN(parseLocalDate("soon").getTime())).toBe(true);
  });

  // 1900 and 2000 tell the century rule apart: a year divisible by 100 is a leap year just when
  // 400 divides it too.
  it.each([
    [2025, 2, 29, "2025-02-28"],
    [2024, 2, 31, "2024-02-29"],
    [2025, 4, 31, "2025-04-30"],
    [2025, 12, 31, "2025-12-31"],
    [1900, 2, 29, "1900-02-28"],
    [2000, 2, 29, "2000-02-29"],
  ])("clampedDate(%i, %i, %i) is %s", (year, month, day, text) => {
    expect(clampedDate(year, month, day)).toBe(text);
  });

  // Days in UTC are all 86,400,000 ms long, so Date serves as an independent calendar to check
  // against. The range takes in 1900, 2000 and 2100 and negative day numbers. Counting from
  // 1970-01-01, which is day 0, makes the second check the exact reverse of the first.
  it("agrees with the calendar on every day from 1899 to 2101, and steps back the same way", () => {
    const first = Date.UTC(1899, 0, 1) / 86_400_000;
    const last = Date.UTC(2101, 11, 31) / 86_400_000;
    const misses: string[] = [];
    for (let number = first; number <= last; number += 1) {
      const day = new Date(number * 86_400_000).toISOString().slice(0, 10);
      if (dayNumber(day) !== number || addDaysLocal("1970-01-01", number) !== day) misses.push(day);
    }
    // Misses are gathered and compared once, so a failure shows which days are wrong.
    expect(misses).toEqual([]);
  });

  it("has no day for a text that names none", () => {
    // Month 13 fits the digit pattern, so it is the range check that rejects it.
    expect(dayNumber("2025-13-01")).toBeNaN();
    expect(addDaysLocal("tomorrow", 1)).toBe("");
  });
});
