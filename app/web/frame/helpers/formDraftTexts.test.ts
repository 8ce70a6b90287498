/*
 * Pins the stored key of a form draft and the printed text of a form value. The keys are compared
 * letter for letter, because a changed format would no longer match drafts kept under the old one.
 */
import { describe, expect, it } from "vitest";
import { formDraftKey, formValueText } from "./formDraftTexts";

describe("formDraftKey", () => {
  it.each([
    ["akc-sheet", "lit_1", "kestrova-form:akc-sheet:lit_1"],
    ["dental-sheet", undefined, "kestrova-form:dental-sheet:"],
    ["dental-sheet", "", "kestrova-form:dental-sheet:"],
  ])("%s of %j is %s", (formId, subjectId, key) => {
    expect(formDraftKey(formId, subjectId)).toBe(key);
  });
});

describe("formValueText", () => {
  it.each([
    ["text", "", "—"],
    ["text", undefined, "—"],
    ["date", null, "—"],
    ["text", "Maple Run Bess", "Maple Run Bess"],
    ["number", 4, "4"],
    ["date", "not a day", "—"],
  ])("%s %j prints %j", (kind, value, text) => {
    expect(formValueText(kind, value)).toBe(text);
  });

  it("prints a date the way every date is shown", () => {
    // Months count from 0 here, so 2 is March. Building the expected text with the runtime's own
    // locale keeps the test independent of the machine's language.
    const shown = new Date(2026, 2, 9).toLocaleDateString(undefined, {
      month: "short",
      day: "numeric",
      year: "numeric",
    });
    expect(formValueText("date", "2026-03-09")).toBe(shown);
  });
});
