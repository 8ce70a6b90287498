/*
 * Checks, without rendering anything, what the State and ZIP boxes keep of typed text and which
 * tone each status gets.
 */
import { describe, expect, it } from "vitest";
import { typedState, typedZip } from "./addressTyping";
import { statusTone } from "./statusTone";

// Non-letters go before the cut to two, so " n y" gives NY rather than N.
describe("typedState", () => {
  it.each([
    ["pa", "PA"],
    ["pax", "PA"],
    ["p.a.", "PA"],
    [" n y", "NY"],
    ["12", ""],
    ["", ""],
  ])("%j keeps %j", (typed, kept) => {
    expect(typedState(typed)).toBe(kept);
  });
});

// A sixth digit brings in the hyphen, and a tenth is dropped.
describe("typedZip", () => {
  it.each([
    ["1750", "1750"],
    ["17501", "17501"],
    ["175012", "17501-2"],
    ["175011234", "17501-1234"],
    ["17501-12345", "17501-1234"],
    ["17 50a1", "17501"],
  ])("%j keeps %j", (typed, kept) => {
    expect(typedZip(typed)).toBe(kept);
  });
});

describe("statusTone", () => {
  it.each([
    ["active", "good"],
    ["reserved", "info"],
    ["retired", "warn"],
    ["deceased", "bad"],
    ["sold", "neutral"],
    ["transferred", "neutral"],
  ])("%s is %s", (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});
