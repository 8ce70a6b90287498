/*
 * Checks the dose times of a course and the sentences that refuse an impossible one. Both
 * functions get numbers and texts, since the inputs may arrive as either.
 */
import { describe, expect, it } from "vitest";
import { doseSchedule, doseScheduleProblem } from "./doseSchedule";

const start = "2026-03-10T18:00:00.000Z";
const hours = (n: number) => new Date(Date.parse(start) + n * 3_600_000).toISOString();

describe("doseSchedule", () => {
  // The count is days times 24 over the interval, rounded, and at least one: 48 hours over 5 days
  // is 2.5 and gives 3, and 0 days still gives 1.
  it.each<[number | string, number | string, number]>([
    [12, 5, 10],
    [48, 5, 3],
    [12, 0, 1],
    [8, 1, 3],
    ["24", "2", 2],
  ])("every %s hours for %s days gives %i doses", (every, days, count) => {
    const doses = doseSchedule(start, every, days);
    // The first dose falls on the start itself, and the others follow at whole multiples of the
    // interval.
    expect(doses.map((d) => d.dueAt)).toEqual(
      Array.from({ length: count }, (_, i) => hours(Number(every) * i)),
    );
    expect(new Set(doses.map((d) => d.id)).size).toBe(count);
  });

  it.each([[0], [-1], [Number.NaN]])("gives no doses for an interval of %s", (every) => {
    expect(doseSchedule(start, every, 5)).toEqual([]);
  });
});

describe("doseScheduleProblem", () => {
  // The last row passes both range checks but asks for 1200 doses.
  it.each<[unknown, unknown, string | undefined]>([
    [12, 5, undefined],
    [" 8 ", "0", undefined],
    [0, 5, "Enter the hours between doses as a number above 0."],
    ["", 5, "Enter the hours between doses as a number above 0."],
    [12, "", "Enter the number of days as a number from 0 to 3650."],
    [12, 3651, "Enter the number of days as a number from 0 to 3650."],
    [0.1, 5, "A course can hold at most 1000 doses. Enter fewer days or more hours between doses."],
  ])("every %j hours for %j days: %s", (every, days, problem) => {
    expect(doseScheduleProblem(every, days)).toBe(problem);
  });
});
