// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { choose, fieldNamed, optionTexts } from "../../../frame/controls/test-support/dom";
import { renderInStore, type StoreHarness } from "../../../frame/test-support/render";
import { buildDefaultMasterLists } from "../../../model";
import { sheetDraftKey } from "../../engine";
import { runOnLastDayOf2026 } from "../test-support/atYearEnd";
import { sheetKennel } from "../test-support/sheetKennel";
import { OfaDentalSheet, OfaThyroidSheet } from "./ofaSheets";

const kennel = { ...sheetKennel, ...buildDefaultMasterLists() };

let harness: StoreHarness | undefined;
runOnLastDayOf2026();
// Unmounting keeps one form's boxes out of the next test, which matters because both forms use
// some of the same labels.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

/**
 * Matches the whole aria-label, so "AKC" does not find "AKC registration number". It throws when
 * the match is not an input.
 */
const box = (label: string) => {
  const found = document.querySelector(`[aria-label="${label}"]`);
  if (!(found instanceof HTMLInputElement)) throw new Error(`No box "${label}".`);
  return found;
};

describe("the OFA sheets", () => {
  it("puts an AKC dog's number in the thyroid form's number box, and fills the clinic from the picker", () => {
    harness = renderInStore(<OfaThyroidSheet subjectId="an_akc" />, kennel);
    expect(document.querySelectorAll(".sheet-page img")).toHaveLength(2);
    // An AKC dog fills the number box and ticks AKC only.
    expect([box("Registration number").value, box("AKC").checked, box("CKC").checked]).toEqual([
      "HP300",
      true,
      false,
    ]);
    expect([box("Date of birth").value, box("Date of examination").value]).toEqual([
      "04/05/2023",
      "12/31/2026",
    ]);

    // The picker's value is the veterinarian's id, while the clinic boxes hold the text that goes
    // with it. The picker starts on the same default veterinarian that filled the boxes.
    const picker = fieldNamed(document, "Veterinarian");
    expect(optionTexts(picker)).toEqual(["Choose a veterinarian", "Dr. Kim Hale"]);
    expect([picker.value, box("Veterinarian city").value]).toEqual(["cus_vet", "Lancaster"]);
    // The empty choice blanks the clinic boxes instead of leaving the former veterinarian's
    // details behind.
    choose(picker, "");
    expect([box("Veterinarian").value, box("Veterinarian city").value]).toEqual(["", ""]);
    // The choice reaches the stored draft too, and the dog's own number is untouched by it.
    const draft = harness.state().formDrafts.find((entry) => entry.id === sheetDraftKey("thyroid", "an_akc"));
    expect(draft?.values).toMatchObject({ vetId: "", vetCity: "", number: "HP300" });
  });

  it("writes a CKC dog on the dentition form in the other-registry boxes, with short dates", () => {
    harness = renderInStore(<OfaDentalSheet subjectId="an_ckc" />, kennel);
    const values = ["AKC registration number", "Other registry", "Other registry number", "Date of exam"].map(
      (label) => box(label).value,
    );
    // The AKC box is a text box on this form, so it is empty for a CKC dog, whose registration
    // goes to the other boxes.
    expect(values).toEqual(["", "CKC", "C500", "12/31/26"]);
    expect(document.querySelectorAll(".sheet-page img")).toHaveLength(1);
  });
});
