// @vitest-environment happy-dom
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { press, typeInto } from "../../frame/controls/test-support/dom";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import { buildDefaultMasterLists } from "../../model";
import { sheetDraftKey } from "../engine";
import { AcaLitterSheet } from "./aca/AcaLitterSheet";
import { AkcLitterSheet, akcHelp } from "./akc/AkcLitterSheet";
import { ApriLitterSheet } from "./apri/ApriLitterSheet";
import { LgspLitterSheet } from "./lgsp/LgspLitterSheet";
import { runOnLastDayOf2026 } from "./test-support/atYearEnd";
import { sheetKennel } from "./test-support/sheetKennel";

/**
 * The master lists are spread last, so where both objects hold the same key the default lists win
 * over the sheet kennel's.
 */
const kennel = { ...sheetKennel, ...buildDefaultMasterLists() };

/**
 * Set by open and read by draft, so draft looks at the sheet rendered last. It stays undefined
 * until a test has rendered.
 */
let harness: StoreHarness | undefined;
runOnLastDayOf2026();
// box searches the whole document, so a sheet left mounted could answer for the next test's boxes.
// The optional call covers a test that failed before it rendered.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

function open(sheet: ReactNode) {
  harness = renderInStore(sheet, kennel);
  return harness;
}

/**
 * Takes the first element whose aria-label matches exactly. A missing label or an element that is
 * not an input throws with the label's name, so a renamed box is easy to tell from a wrong value.
 */
const box = (label: string) => {
  const found = document.querySelector(`[aria-label="${label}"]`);
  if (!(found instanceof HTMLInputElement)) throw new Error(`No box "${label}".`);
  return found;
};
const shown = (...labels: string[]) => labels.map((label) => box(label).value);
/**
 * The stored values of one sheet's draft for lit_big, or undefined while the store holds no such
 * draft.
 */
const draft = (sheet: string) =>
  harness?.state().formDrafts.find((entry) => entry.id === sheetDraftKey(sheet, "lit_big"))?.values;

describe("the AKC litter sheet", () => {
  it("lets the printed fees show through until another amount covers them, and adds up the total", () => {
    open(<AkcLitterSheet subjectId="lit_big" />);
    expect(document.querySelector(".sheet-help")?.textContent).toBe(akcHelp);
    expect(document.querySelectorAll(".sheet-page img")).toHaveLength(2);
    // An untouched fee box has an empty value, yet its printed 49.99 already counts towards the
    // total.
    expect(shown("Processing fee", "Late fee", "Total fee", "Total puppies")).toEqual([
      "",
      "",
      "49.99",
      "13",
    ]);
    expect(box("Processing fee").className).toContain("sheet-ghost");
    expect(box("Total fee").className).toContain("sheet-covered");

    // A typed amount replaces the printed one instead of adding to it: the total becomes 60.00,
    // not 109.99.
    typeInto(box("Processing fee"), "60");
    expect(box("Processing fee").className).toContain("sheet-covered");
    expect(shown("Processing fee", "Total fee")).toEqual(["60", "60.00"]);
    // Typing exactly the printed amount brings the box back to its first state: the value is empty
    // again and the total returns to 49.99.
    typeInto(box("Processing fee"), "49.99");
    expect(box("Processing fee").className).toContain("sheet-ghost");
    expect(shown("Processing fee", "Total fee")).toEqual(["", "49.99"]);
  });

  it("stores what was typed but never the boxes it works out", () => {
    open(<AkcLitterSheet subjectId="lit_big" />);
    // The half is left out of the total, which comes to the whole number 8, while the draft below
    // keeps the text "2.5" as typed.
    typeInto(box("Males"), "2.5");
    expect(box("Total puppies").value).toBe("8");
    expect(box("Total puppies").readOnly).toBe(true);
    // One typed box is enough for the draft to hold prefilled values as well. The ZIP is split
    // over two boxes, 17522 and 1234.
    expect(draft("akc")).toMatchObject({ Text4: "2.5", cde_postal_code: "17522", postalcode1: "1234" });
    // These keys must be absent, not merely blank: a stored copy of a worked-out figure could
    // disagree with the boxes it came from.
    expect(draft("akc")).not.toHaveProperty("Text7");
    expect(draft("akc")).not.toHaveProperty("Text13");
  });
});

describe("the APRI litter sheet", () => {
  it("works out the fees and keeps one owner box and one payment ticked", () => {
    open(<ApriLitterSheet subjectId="lit_big" />);
    // Both counts are typed so that the sum, 3 + 2 = 5, does not rest on the litter's own numbers.
    // The puppy fee of 5.00 leaves 11.00 of the 16.00 total for the other charges.
    typeInto(box("Males"), "3");
    typeInto(box("Females"), "2");
    expect(shown("Total puppies", "Puppy fee", "Total litter and shipping fee")).toEqual([
      "5",
      "5.00",
      "16.00",
    ]);
    typeInto(box("Priority shipping"), "5");
    expect(box("Total litter and shipping fee").value).toBe("21.00");

    press(box("Owner of the dam only"));
    expect([box("Owner of both sire and dam").checked, box("Owner of the dam only").checked]).toEqual([
      false,
      true,
    ]);
    // The first press gives the second something to clear. Pressing Visa alone would not show that
    // an earlier choice is dropped.
    press(box("Check or money order"));
    press(box("Visa"));
    const payments = ["Check or money order", "Visa", "MasterCard", "Other payment"].map(
      (label) => box(label).checked,
    );
    expect(payments).toEqual([false, true, false, false]);
    // A cleared tick is stored as an empty string and a set one as "yes", so the draft tells a box
    // that was unticked from one it does not hold.
    expect(draft("apri")).toMatchObject({
      payCheck: "",
      payVisa: "yes",
      ownBoth: "",
      sireOwner: "Dana Reyes",
      sirePhone: "",
    });
  });
});

describe("the ACA litter sheet", () => {
  it("adds the services ticked to the registration fee", () => {
    open(<AcaLitterSheet subjectId="lit_big" />);
    // With nothing ticked the services box is blank instead of 0.00, and the total is the
    // registration fee alone.
    expect(shown("Additional services", "Total", "Date of birth")).toEqual(["", "20.00", "10/03/2026"]);
    // The two services come to 47.00 together, and 20.00 + 47.00 gives the 67.00 total.
    press(box("3 generation pedigree"));
    press(box("Express delivery"));
    expect(shown("Additional services", "Total")).toEqual(["47.00", "67.00"]);
  });
});

describe("the LGSP litter sheet", () => {
  it("gives the first twelve puppies a line, the registry ACA, and one send-by tick", () => {
    open(<LgspLitterSheet subjectId="lit_big" />);
    // 29 fixed boxes and five for each of twelve puppy lines: 29 + 12 × 5 = 89. The litter has 13
    // puppies, so the last one gets no line.
    expect(document.querySelectorAll(".sheet-page input")).toHaveLength(89);
    expect(shown("Registry type", "Puppy 12 ID", "Puppy 6 date sold")).toEqual(["ACA", "KZ-2012", ""]);
    expect(document.querySelector('[aria-label="Puppy 13 ID"]')).toBeNull();
    press(box("Send by fax"));
    expect(["Send by email", "Send by mail", "Send by fax"].map((label) => box(label).checked)).toEqual([
      false,
      false,
      true,
    ]);
  });
});
