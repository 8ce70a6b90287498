/*
 * Pins down the date helpers and their display texts against a clock frozen at 9:05 local time on
 * 4 March 2025. Calendar days, not spans of 24 hours, are what the cases measure, so many inputs
 * sit close to midnight or next to a daylight-saving change. The display cases expect US English
 * texts, so they need a default locale that produces them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { formatDate, formatDateTime, formatTime, formatWhen } from "./dateFormat";
import { addDays, dateKey, daysUntil, isDueByToday, isSameDay, nowIso, startOfDay, todayAt } from "./dates";

// Local-time constructors throughout, so every case holds in any time zone (UTC and America/Chicago alike).
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Breaks an instant into local parts, with the month counted from 1 to match the helper above.
 */
const localParts = (iso: string) => {
  const date = new Date(iso);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
};

beforeEach(() => {
  vi.useFakeTimers();
  // Set before each test, so a test that moves the clock does not affect the next one.
  vi.setSystemTime(local(2025, 3, 4, 9, 5));
});
afterEach(() => {
  vi.useRealTimers();
});

describe("nowIso and dateKey", () => {
  it("writes the instant in UTC with milliseconds", () => {
    expect(nowIso()).toBe(local(2025, 3, 4, 9, 5).toISOString());
    expect(nowIso()).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  // Without an argument the key is that of the frozen day. A text that is no date gives an empty
  // key and does not throw.
  it.each([
    [undefined, "2025-03-04"],
    [local(2025, 3, 4, 23, 59), "2025-03-04"],
    [local(2025, 1, 9, 0, 0).toISOString(), "2025-01-09"],
    ["2025-12-31", "2025-12-31"],
    ["", ""],
    ["not a date", ""],
  ])("dateKey(%j) is %j", (value, key) => {
    expect(dateKey(value)).toBe(key);
  });

  it("starts the day at local midnight", () => {
    expect(startOfDay(local(2025, 3, 4, 17, 30)).getTime()).toBe(local(2025, 3, 4).getTime());
  });
});

describe("daysUntil", () => {
  // The time of day must not count: 23:59 on 3 March is about nine hours back yet gives -1, and
  // 0:30 on 5 March gives 1.
  it.each([
    [local(2025, 3, 4, 23, 59), 0],
    [local(2025, 3, 4, 0, 0), 0],
    [local(2025, 3, 5, 0, 30), 1],
    [local(2025, 3, 3, 23, 59), -1],
    ["2025-03-11", 7],
    [local(2025, 3, 14, 12).toISOString(), 10],
  ])("%s is %s days away", (value, days) => {
    expect(daysUntil(value)).toBe(days);
  });

  // Where the clocks go forward on 9 March, the two midnights are 47 hours apart. Rounding that
  // down to whole 24-hour days would give 1 instead of 2.
  it("counts whole days across the spring daylight-saving change", () => {
    vi.setSystemTime(local(2025, 3, 8, 9));
    expect(daysUntil(local(2025, 3, 10, 0, 30))).toBe(2);
  });

  // NaN makes every ordered comparison false, so callers that test for a day limit pass over such
  // a date.
  it("gives no count for an unreadable date", () => {
    expect(daysUntil("soon")).toBeNaN();
  });
});

describe("addDays", () => {
  // Adding multiples of 24 hours would shift the hour across a clock change. The 63-day case runs
  // 21 days to the end of January, 28 through February and 14 into March.
  it.each([
    // US clocks move forward on March 9 and back on November 2, 2025.
    [local(2025, 3, 8, 12), 1, [2025, 3, 9, 12, 0]],
    [local(2025, 3, 10, 12), -2, [2025, 3, 8, 12, 0]],
    [local(2025, 11, 1, 12), 1, [2025, 11, 2, 12, 0]],
    [local(2025, 1, 10, 12), 63, [2025, 3, 14, 12, 0]],
    [local(2025, 1, 31, 12), 28, [2025, 2, 28, 12, 0]],
    [local(2024, 12, 31, 8, 15), 1, [2025, 1, 1, 8, 15]],
  ])("%s plus %s days keeps the local time of day", (start, days, parts) => {
    expect(localParts(addDays(start.toISOString(), days))).toEqual(parts);
  });

  // Noon leaves room on both sides, so a shift of an hour cannot move the value to another day.
  it("reads a day text as that day at noon", () => {
    expect(localParts(addDays("2025-03-08", 1))).toEqual([2025, 3, 9, 12, 0]);
  });

  it("gives the empty text for an unreadable date", () => {
    expect(addDays("", 3)).toBe("");
  });
});

describe("todayAt, isDueByToday and isSameDay", () => {
  // Offsets cross month ends: four days before 4 March is 28 February, as 2025 is not a leap year.
  it.each([
    [0, 11, [2025, 3, 4, 11, 0]],
    [5, 16, [2025, 3, 9, 16, 0]],
    [-4, 0, [2025, 2, 28, 0, 0]],
  ])("todayAt(%s, %s) is that local hour", (days, hour, parts) => {
    expect(localParts(todayAt(days, hour))).toEqual(parts);
  });

  // Overdue days count as due, and so does the last minute of today. An empty date is not due.
  it.each([
    [local(2025, 3, 3, 12).toISOString(), true],
    [local(2025, 3, 4, 23, 59).toISOString(), true],
    [local(2025, 3, 5, 0, 30).toISOString(), false],
    ["", false],
  ])("isDueByToday(%j) is %s", (value, due) => {
    expect(isDueByToday(value)).toBe(due);
  });

  it("measures due dates against the day it is given", () => {
    expect(isDueByToday(local(2025, 3, 6, 8).toISOString(), local(2025, 3, 6, 1))).toBe(true);
  });

  it("compares local calendar days", () => {
    expect(isSameDay(local(2025, 3, 4, 0, 1).toISOString(), local(2025, 3, 4, 23, 59))).toBe(true);
    expect(isSameDay(local(2025, 3, 4, 23, 59), local(2025, 3, 5, 0, 1))).toBe(false);
    // Two missing dates are not the same day, even though the values are equal.
    expect(isSameDay(undefined, undefined)).toBe(false);
  });
});

describe("date display", () => {
  it.each([
    ["2025-03-04", "Mar 4, 2025"],
    [local(2025, 3, 4, 23, 30).toISOString(), "Mar 4, 2025"],
    [local(2025, 12, 1, 0, 15), "Dec 1, 2025"],
  ])("formatDate(%s) shows the local day %s", (value, shown) => {
    expect(formatDate(value)).toBe(shown);
  });

  it("shows times with the hour and a two-digit minute", () => {
    const at = local(2025, 3, 4, 9, 5).toISOString();
    // The pattern takes any white space before AM, since some ICU data puts a narrow no-break
    // space there.
    expect(formatTime(at)).toMatch(/^9:05\sAM$/);
    expect(formatDateTime(at)).toMatch(/^Mar 4, 9:05\sAM$/);
  });

  it("shows only the time for today in formatWhen", () => {
    expect(formatWhen(local(2025, 3, 4, 17, 0).toISOString())).toMatch(/^5:00\sPM$/);
    expect(formatWhen(local(2025, 3, 5, 17, 0).toISOString())).toMatch(/^Mar 5, 5:00\sPM$/);
    // The second argument replaces today: 5 March is compared with itself, so the date is left
    // out.
    expect(formatWhen(local(2025, 3, 5, 17, 0).toISOString(), local(2025, 3, 5))).toMatch(/^5:00\sPM$/);
  });

  it.each([[""], [undefined], [null], ["garbage"]])("shows %j as a dash", (value) => {
    expect(formatDate(value)).toBe("—");
    expect(formatDateTime(value)).toBe("—");
    expect(formatTime(value)).toBe("—");
  });
});
