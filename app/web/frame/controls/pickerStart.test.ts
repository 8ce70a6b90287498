/*
 * Checks the order in which a picker looks for its starting value: up to the row with no sources
 * at all, each row leaves out the source that won the row before. The last row shows that a held
 * empty value counts as given, so the first record is not used.
 */
import { describe, expect, it } from "vitest";
import { needsBlankEntry, type PickerStart, pickerStartValue } from "./pickerStart";

describe("where a picker starts", () => {
  it.each<[string, PickerStart, string, boolean]>([
    [
      "the value it is given",
      { value: "b", defaultValue: "a", allowEmpty: true, firstValue: "c" },
      "b",
      false,
    ],
    ["the default value", { defaultValue: "a", allowEmpty: true, firstValue: "c" }, "a", false],
    ["the empty choice", { allowEmpty: true, firstValue: "c" }, "", false],
    ["the first record", { firstValue: "c" }, "c", false],
    ["nothing, with no record and no empty choice", {}, "", true],
    ["nothing, when the caller holds no value", { value: "", firstValue: "c" }, "", true],
  ])("starts at %s", (_case, start, value, blank) => {
    expect(pickerStartValue(start)).toBe(value);
    // An empty start alone does not call for the blank entry: with allowEmpty the select already
    // has an empty choice to stand on.
    expect(needsBlankEntry(start)).toBe(blank);
  });
});
