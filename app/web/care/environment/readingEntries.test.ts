/*
 * Tests the way between text boxes and values, for readings and for a room's ranges. One direction
 * fills the boxes from a stored record or from defaults; the other parses what was typed, with NaN
 * standing for a box that holds no number. The range tests also run the result through
 * updateRanges, to show that such a limit is refused.
 */
import { describe, expect, it } from "vitest";
import { updateRanges } from "../../actions";
import { nursery } from "../../actions/test-support/fixtures";
import { reading } from "../../actions/test-support/readings";
import { kennelWith } from "../../model/test-support/kernelFixtures";
import {
  editReadingEntries,
  enteredTime,
  newReadingEntries,
  type ReadingEntries,
  rangeEntries,
  rangeValues,
  readingValues,
} from "./readingEntries";

/**
 * A fully valid set of entries, so that each case names only the box it is about.
 */
const typed = (change: Partial<ReadingEntries>): ReadingEntries => ({
  temperature: "70",
  humidity: "50",
  ventilation: "Adequate",
  airQuality: "Good",
  ammonia: "4",
  problem: "",
  ...change,
});

describe("reading entries", () => {
  it.each<[string, Partial<ReadingEntries>, Record<string, unknown>]>([
    [
      "numbers as typed",
      { temperature: "71.5", humidity: " 48 " },
      { temperature: 71.5, humidity: 48, ammonia: 4 },
    ],
    ["an empty temperature is no number", { temperature: "" }, { temperature: Number.NaN }],
    ["spaces are no number", { humidity: "   " }, { humidity: Number.NaN }],
    ["a word is no number", { temperature: "warm" }, { temperature: Number.NaN }],
    ["a problem is passed as typed", { problem: "  drafty " }, { problem: "  drafty " }],
  ])("%s", (_case, change, expected) => {
    // The matcher treats NaN as equal to NaN, which is what lets the cases expect it directly.
    expect(readingValues(typed(change))).toMatchObject(expected);
  });

  // The blank boxes and the word parse to NaN and "0" to zero; each leaves the key out altogether,
  // instead of setting it to undefined.
  it.each(["", "0", "  ", "none"])("an ammonia box of %j records no ammonia", (ammonia) => {
    expect(readingValues(typed({ ammonia }))).not.toHaveProperty("ammonia");
  });

  it("start a new reading from the latest one, else from the usual values", () => {
    expect(newReadingEntries(undefined)).toEqual(typed({ temperature: "72", ammonia: "4" }));
    const latest = reading("env_a", "2026-03-10T12:00:00.000Z", {
      temperature: 81,
      humidity: 61,
      ventilation: "Poor",
    });
    // The latest reading says Poor, yet a new one starts at Adequate: only the numbers carry over.
    // Its missing ammonia becomes the default 4 here, but an empty box when the same reading is
    // edited.
    expect(newReadingEntries(latest)).toEqual(typed({ temperature: "81", humidity: "61", ammonia: "4" }));
    expect(editReadingEntries(latest)).toEqual(
      typed({ temperature: "81", humidity: "61", ventilation: "Poor", ammonia: "" }),
    );
  });

  it("take the entered local time, and the reading's own for an empty or unreadable box", () => {
    const own = "2026-03-10T12:00:00.000Z";
    expect(enteredTime("", own)).toBe(own);
    expect(enteredTime("not a time", own)).toBe(own);
    // The expected time is also built from local parts, so the test holds in whatever time zone it
    // runs.
    expect(enteredTime("2026-03-09T07:30", own)).toBe(new Date(2026, 2, 9, 7, 30).toISOString());
  });
});

describe("range entries", () => {
  it("start from the room's values", () => {
    expect(rangeEntries(nursery)).toEqual({
      tempMin: "60",
      tempMax: "75",
      humidityMin: "35",
      humidityMax: "65",
      ammoniaMax: "15",
      lighting: "On 6:30–20:00",
    });
  });

  // Number("") and Number(" ") are 0, which would pass as a real limit; typedNumber turns blank
  // text into NaN first.
  it.each(["", " ", "cold"])("a limit of %j is refused rather than read as 0", (tempMin) => {
    const state = kennelWith({ rooms: [nursery] });
    const ranges = rangeValues({ ...rangeEntries(nursery), tempMin });
    const result = updateRanges(state, nursery.id, ranges, "");
    expect(result.state).toBe(state);
    expect(result.error).toBe("Enter every limit of the ranges as a number.");
  });

  it("reads typed limits as numbers", () => {
    // A typed 0 stays 0 for a limit, unlike in the ammonia box of a reading, where it means
    // nothing was recorded.
    expect(rangeValues({ ...rangeEntries(nursery), tempMin: "58.5", ammoniaMax: "0" })).toMatchObject({
      tempMin: 58.5,
      ammoniaMax: 0,
    });
  });
});
