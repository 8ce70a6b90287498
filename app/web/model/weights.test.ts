/*
 * Pins the weight helpers at the points where rounding could go wrong. The tables run kilograms
 * through the display text and the two entry boxes, and box texts back to kilograms, with most
 * cases sitting close to a whole pound. The last test joins both directions, so a change to the
 * rounding in either one shows up there.
 */
import { describe, expect, it } from "vitest";
import { formatWeight, parseWeightInput, weightInputParts, weightLabel } from "./weights";

// The kilograms that hold a given number of ounces.
const kgOf = (ounces: number) => ounces / 16 / 2.2046226218;

describe("formatWeight", () => {
  // The pair 0.4535 and 0.4536 straddles one pound: 0.4535 kg is about 15.997 oz and keeps the
  // ounce form, while 0.4536 kg is just over 16 oz and becomes 1 lb.
  it.each([
    [0.2, "7.1 oz"],
    [kgOf(8), "8 oz"],
    [0.45, "15.9 oz"],
    [0.4535, "16 oz"],
    [0.4536, "1 lb"],
    [kgOf(31.6), "2 lb"],
    [kgOf(24.4), "1 lb 8 oz"],
    [1, "2 lb 3 oz"],
    [2.5, "5 lb 8 oz"],
  ])("%s kg shows as %s", (kg, shown) => {
    expect(formatWeight(kg)).toBe(shown);
    expect(weightLabel(kg)).toBe(shown);
  });

  it.each([[0], [-1], [Number.NaN], [Number.POSITIVE_INFINITY], [undefined], [null]])(
    "%s shows as a dash",
    (kg) => {
      expect(formatWeight(kg)).toBe("—");
    },
  );
});

describe("weightInputParts", () => {
  it.each([
    [1, "2", "3.3"],
    [0.2, "0", "7.1"],
    [kgOf(16), "1", "0"],
    [kgOf(31.97), "2", "0"],
    [kgOf(31.9), "1", "15.9"],
    [0, "", ""],
    [Number.NaN, "", ""],
  ])("%s kg fills %s lb and %s oz", (kg, pounds, ounces) => {
    expect(weightInputParts(kg)).toEqual({ pounds, ounces });
  });
});

describe("parseWeightInput", () => {
  it.each([
    ["1", "", 0.4536],
    ["", "8", 0.2268],
    ["0", "8", 0.2268],
    [" 1 ", "20", 1.0206],
    ["2", "3.3", 1.0007],
  ])("%s lb %s oz is %s kg", (pounds, ounces, kg) => {
    expect(parseWeightInput(pounds, ounces)).toBe(kg);
  });

  it.each([
    ["", ""],
    ["  ", undefined],
    ["0", "0"],
    ["-1", "4"],
    ["2", "-1"],
    ["two", ""],
    ["1", "Infinity"],
  ])("%j lb %j oz give no weight", (pounds, ounces) => {
    expect(parseWeightInput(pounds, ounces)).toBeUndefined();
  });

  // For 0.2 kg the boxes show 7.1 oz, which reads back as 0.2013 kg, about 0.046 oz too much and
  // inside the bound.
  it("reads back what weightInputParts shows within a tenth of an ounce", () => {
    for (const kg of [0.2, 0.4536, 1, 2.5, 31.4]) {
      const parts = weightInputParts(kg);
      const back = parseWeightInput(parts.pounds, parts.ounces) ?? 0;
      expect(Math.abs(back - kg) * 2.2046226218 * 16).toBeLessThanOrEqual(0.05);
    }
  });
});
