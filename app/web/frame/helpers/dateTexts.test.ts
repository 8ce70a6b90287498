/*
 * Checks how times become the day texts and input values that the screens show, above all which
 * calendar day a text lands on. Tests that depend on the zone set process.env.TZ before they call
 * a helper, and those that depend on today fix the clock. Both are process-wide, so the hook after
 * each test puts them back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  dateKeyOrBlank,
  isAfter,
  localDateTimeInputValue,
  numericDate,
  shortDate,
  yearRangeLabel,
} from "./dateTexts";

const zoneAtStart = process.env.TZ;

afterEach(() => {
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset at the start has to be deleted.
  if (zoneAtStart === undefined) delete process.env.TZ;
  else process.env.TZ = zoneAtStart;
});

/**
 * Builds the expected text in the machine's own locale, as numericDate does, so the tests hold
 * whatever that locale is; month counts from 1.
 */
const numericDay = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day).toLocaleDateString(undefined, {
    month: "numeric",
    day: "numeric",
    year: "numeric",
  });

describe("numericDate", () => {
  // 03:30 UTC is still 20:30 on March 8 in Los Angeles, while 18:30 UTC is already 03:30 on March
  // 10 in Tokyo, so the day moves once each way.
  it("reads a timestamp as a moment and shows its local day", () => {
    process.env.TZ = "America/Los_Angeles";
    expect(numericDate("2026-03-09T03:30:00.000Z")).toBe(numericDay(2026, 3, 8));
    process.env.TZ = "Asia/Tokyo";
    expect(numericDate("2026-03-09T18:30:00.000Z")).toBe(numericDay(2026, 3, 10));
  });

  // JavaScript reads a bare day as UTC midnight, which is still March 8 in Los Angeles;
  // numericDate builds it from its parts at local noon instead.
  it.each(["America/Los_Angeles", "UTC", "Pacific/Kiritimati"])(
    "keeps a bare calendar day as that day in %s",
    (zone) => {
      process.env.TZ = zone;
      expect(numericDate("2026-03-09")).toBe(numericDay(2026, 3, 9));
    },
  );

  it("reads any other text as a time in the local zone", () => {
    process.env.TZ = "America/New_York";
    expect(numericDate("March 9, 2026 23:00")).toBe(numericDay(2026, 3, 9));
  });

  // "2026-02-30" fits the day pattern, but Date rolls it over to March 2, and the comparison with
  // the typed parts then turns it away.
  it.each(["", null, undefined, "not a date", "2026-02-30"])("gives empty text for %j", (text) => {
    expect(numericDate(text)).toBe("");
  });
});

describe("shortDate", () => {
  it.each([
    ["2026-03-09", "3/9/2026"],
    ["2026-12-25T12:00:00", "12/25/2026"],
    ["", ""],
    [undefined, ""],
    [null, ""],
  ])("%j shows as %j", (time, shown) => {
    expect(shortDate(time)).toBe(shown);
  });

  // 03:00 UTC is 21:00 of the evening before in Chicago, so both the day and the year step back.
  it("shows the local day of a UTC time", () => {
    process.env.TZ = "America/Chicago";
    expect(shortDate("2026-01-01T03:00:00.000Z")).toBe("12/31/2025");
  });
});

describe("dateKeyOrBlank", () => {
  // With the clock held at May 1, a fallback to now would show up as 2026-05-01 instead of empty
  // text.
  it("never turns a missing time into today", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 4, 1, 9));
    expect(dateKeyOrBlank(undefined)).toBe("");
    expect(dateKeyOrBlank("")).toBe("");
    expect(dateKeyOrBlank(new Date(2026, 4, 2, 23, 59))).toBe("2026-05-02");
  });
});

describe("yearRangeLabel", () => {
  it("spans January 1 to December 31 of the year, joined by an en dash", () => {
    const first = new Date(2025, 0, 1).toLocaleDateString(undefined, {
      month: "short",
      day: "numeric",
      year: "numeric",
    });
    const last = new Date(2025, 11, 31).toLocaleDateString(undefined, {
      month: "short",
      day: "numeric",
      year: "numeric",
    });
    expect(yearRangeLabel(2025)).toBe(`${first} – ${last}`);
  });

  it("takes the current year by default", () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 6, 4, 12));
    expect(yearRangeLabel()).toBe(yearRangeLabel(2027));
  });
});

describe("localDateTimeInputValue", () => {
  // 14:05 UTC is 07:05 in Denver in winter; the second case is built from local parts, where month
  // index 10 is November.
  it("pads every part of the local date and time", () => {
    process.env.TZ = "America/Denver";
    expect(localDateTimeInputValue("2026-02-03T14:05:00.000Z")).toBe("2026-02-03T07:05");
    expect(localDateTimeInputValue(new Date(2026, 10, 9, 0, 7))).toBe("2026-11-09T00:07");
  });

  it("gives empty text for no readable time", () => {
    expect(localDateTimeInputValue("")).toBe("");
    expect(localDateTimeInputValue("soon")).toBe("");
  });
});

describe("isAfter", () => {
  it.each([
    ["2026-01-01T10:00:00Z", "2026-01-01T10:00:01Z", true],
    ["2026-01-01T10:00:00Z", "2026-01-01T10:00:00Z", false],
    ["2026-01-02T10:00:00Z", "2026-01-01T10:00:00Z", false],
    [undefined, "2026-01-01T10:00:00Z", false],
    ["2026-01-01T10:00:00Z", undefined, false],
    ["2026-01-01T10:00:00Z", "", false],
  ])("%j then %j: %s", (first, second, later) => {
    expect(isAfter(first, second)).toBe(later);
  });
});
