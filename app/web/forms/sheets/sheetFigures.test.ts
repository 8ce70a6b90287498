/*
 * Pins down how typed text becomes cents or a count, and how cents become text again. Unreadable
 * input must count as zero, so a half-typed box never turns a total into NaN.
 */
import { describe, expect, it } from "vitest";
import { amountCents, centsText, wholeCount } from "./sheetFigures";

describe("amountCents", () => {
  // 1.005 must give 101: the third decimal is read as a digit, whereas 1.005 * 100 in floating
  // point falls just under 100.5 and would round to 100.
  it.each([
    ["49.99", 4999],
    ["60", 6000],
    [" 0.1 ", 10],
    [".5", 50],
    ["7.", 700],
    ["1.005", 101],
    ["1.004", 100],
    ["-2.50", -250],
    ["", 0],
    ["abc", 0],
    ["$5", 0],
    ["1e2", 0],
    [".", 0],
    [undefined, 0],
  ])("%j is %i cents", (text, cents) => {
    expect(amountCents(text)).toBe(cents);
  });

  it.each([
    [["0.10", "0.20"], "0.30"],
    [["49.99", "0.01"], "50.00"],
    [["0.07", "0.07", "0.07"], "0.21"],
  ])("%j add up to %s", (amounts, total) => {
    expect(centsText(amounts.reduce((sum, text) => sum + amountCents(text), 0))).toBe(total);
  });
});

describe("wholeCount", () => {
  // toBe tells 0 from -0, so "-0.5" also checks that the sign is dropped when the whole part is
  // zero.
  it.each([
    ["3", 3],
    ["2.5", 2],
    ["-0.5", 0],
    ["x", 0],
    ["", 0],
  ])("%j counts %i", (text, count) => {
    expect(wholeCount(text)).toBe(count);
  });
});

describe("centsText", () => {
  it.each([
    [0, "0.00"],
    [5, "0.05"],
    [4999, "49.99"],
    [-250, "-2.50"],
  ])("%i cents is %s", (cents, text) => {
    expect(centsText(cents)).toBe(text);
  });
});
