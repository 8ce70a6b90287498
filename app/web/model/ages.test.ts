/*
 * Checks the wording of ages and the fractional age in weeks. Dates are built from local calendar
 * parts, so the expected results hold in whatever time zone the tests run. Cases that pass both
 * dates need no clock; those that rely on the default second argument set a fake one first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ageInWeeks, formatAge } from "./ages";

const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).toISOString();
const local = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);

describe("formatAge", () => {
  // The month-end rows show the day-of-month rule: 31 January to 28 February is one month apart on
  // the calendar, but 28 is below 31, so the age stays in days.
  it.each([
    [noon(2025, 1, 31), local(2025, 2, 28), "28 days"],
    [noon(2025, 1, 31), local(2025, 3, 1), "1 mo"],
    [noon(2025, 3, 31), local(2025, 4, 30), "30 days"],
    [noon(2025, 3, 31), local(2025, 5, 1), "1 mo"],
    [noon(2024, 1, 31), local(2024, 2, 29), "29 days"],
    [noon(2025, 3, 4), local(2025, 3, 4, 23), "0 days"],
    [noon(2025, 3, 4), local(2025, 3, 5, 0), "1 day"],
    [noon(2025, 3, 9), local(2025, 3, 4), "0 days"],
    [noon(2024, 3, 15), local(2025, 3, 14), "11 mo"],
    [noon(2024, 3, 15), local(2025, 3, 15), "1 yr"],
    [noon(2024, 1, 15), local(2025, 3, 15), "1 yr 2 mo"],
    [noon(2023, 3, 15), local(2025, 3, 15), "2 yr"],
    ["2024-12-31", local(2025, 1, 31), "1 mo"],
  ])("born %s, on %s, is %s", (birth, at, age) => {
    expect(formatAge(birth, at)).toBe(age);
  });

  it("reckons from today by default", () => {
    vi.useFakeTimers();
    vi.setSystemTime(local(2025, 3, 1));
    expect(formatAge(noon(2025, 1, 31))).toBe("1 mo");
    vi.useRealTimers();
  });

  it("shows a dash for an unreadable birth date", () => {
    expect(formatAge("", local(2025, 3, 1))).toBe("—");
  });
});

describe("ageInWeeks", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // At 18:00, births at noon still give exact fractions, because both sides are cut to the start
    // of their day: 26 to 29 January is 3/7.
    vi.setSystemTime(local(2025, 1, 29, 18));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // January dates keep daylight-saving changes out of the span.
  it.each([
    [noon(2025, 1, 15), 2],
    [noon(2025, 1, 26), 3 / 7],
    [noon(2025, 1, 29), 0],
    [noon(2025, 2, 5), -1],
  ])("born %s is %s weeks old today", (birth, weeks) => {
    expect(ageInWeeks(birth)).toBeCloseTo(weeks, 10);
  });
});
