/*
 * Compares pairs of JSON-shaped values through sameData and checks the expected answer for each
 * pair. Each row is tried both ways round, because the comparison walks the fields of the left
 * record and only counts those of the right.
 */
import { describe, expect, it } from "vitest";
import { sameData } from "./sameData";

describe("sameData", () => {
  it.each([
    ["the same fields in another order", { a: 1, b: { c: [1, 2] } }, { b: { c: [1, 2] }, a: 1 }, true],
    ["a field holding undefined and an absent one", { a: 1, b: undefined }, { a: 1 }, true],
    ["a changed value deep inside", { a: [{ b: "x" }] }, { a: [{ b: "y" }] }, false],
    ["an added field", { a: 1 }, { a: 1, b: "" }, false],
    ["lists in another order", [1, 2], [2, 1], false],
    ["a list and a record", [], {}, false],
    ["null and an empty record", null, {}, false],
  ])("%s: %s", (_case, left, right, same) => {
    expect(sameData(left, right)).toBe(same);
    expect(sameData(right, left)).toBe(same);
  });
});
