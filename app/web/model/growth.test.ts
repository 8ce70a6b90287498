import { describe, expect, it } from "vitest";
import { slowGainIssue } from "./growth";
import type { WeightRecord } from "./types";

const start = Date.UTC(2026, 4, 1, 12);
const hour = 60 * 60 * 1000;

// Weighings of one puppy as [hours after the first, kilograms], oldest first.
function weighings(...points: Array<[number, number]>): WeightRecord[] {
  return points.map(([hours, weightKg], index) => ({
    id: `wt_${index}`,
    animalId: "an_pup",
    recordedAt: new Date(start + hours * hour).toISOString(),
    weightKg,
    recordedBy: "Sam Ortiz",
  }));
}

describe("slowGainIssue", () => {
  it.each([
    ["a small gain over three days", weighings([0, 2], [72, 2.015]), "Gained only 0.5 oz over 3 days"],
    ["a loss over four days", weighings([0, 2], [96, 1.99]), "Lost 0.4 oz over 4 days"],
    ["19 g, just under the line", weighings([0, 2], [72, 2.019]), "Gained only 0.7 oz over 3 days"],
    ["exactly 20 g", weighings([0, 2], [72, 2.02]), undefined],
    ["25 g", weighings([0, 2], [72, 2.025]), undefined],
    ["no gain at all", weighings([0, 2], [72, 2]), "Gained only 0 oz over 3 days"],
  ])("%s", (_case, weights, issue) => {
    expect(slowGainIssue(weights)).toBe(issue);
  });

  it.each([
    ["exactly 60 hours apart counts", 60, "Gained only 0.4 oz over 3 days"],
    ["a minute short of 60 hours does not", 60 - 1 / 60, undefined],
    ["one day apart does not", 24, undefined],
  ])("%s", (_case, hours, issue) => {
    expect(slowGainIssue(weighings([0, 2], [hours, 2.01]))).toBe(issue);
  });

  it("compares with the newest weighing at least 60 hours older, not the oldest or the previous one", () => {
    // At 72 h the 24 h weighing is too close, so the first one (210 g less) is the measure.
    expect(slowGainIssue(weighings([0, 2], [24, 2.2], [72, 2.21]))).toBe(undefined);
    // At 96 h the 24 h weighing is far enough back and shows only 10 g.
    expect(slowGainIssue(weighings([0, 2], [24, 2.2], [96, 2.21]))).toBe("Gained only 0.4 oz over 3 days");
  });

  it("needs two weighings", () => {
    expect(slowGainIssue([])).toBe(undefined);
    expect(slowGainIssue(weighings([0, 2]))).toBe(undefined);
  });
});
