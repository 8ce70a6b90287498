/*
 * Checks which rows are drawn for given list lengths, scroll positions and row heights.
 */
import { describe, expect, it } from "vitest";
import { rowWindow } from "./rowWindow";

describe("rowWindow", () => {
  // Scrolled to -50,000 with 50-pixel rows, row 1000 is at the top and 1016 at the bottom; the
  // margin of 15 makes that 985 to 1031.
  it.each([
    ["a list whose head is in view", 6000, 300, 800, 50, { start: 0, end: 25 }],
    ["a list scrolled far down", 6000, -50_000, 800, 50, { start: 985, end: 1031 }],
    ["a short list", 8, 300, 800, 50, { start: 0, end: 8 }],
    ["a list scrolled past its end", 40, -10_000, 800, 50, { start: 40, end: 40 }],
    ["a row height not measured yet", 6000, 0, 580, 0, { start: 0, end: 25 }],
  ])("draws the rows near the window for %s", (_case, count, top, viewport, height, expected) => {
    expect(rowWindow(count, top, viewport, height)).toEqual(expected);
  });
});
