// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { newOptionValue } from "../../../frame/controls/newOption";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  press,
  typeInto,
} from "../../../frame/controls/test-support/dom";
import { dog, kennelWithLists } from "../../../frame/controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../../../frame/test-support/render";
import type { KennelState } from "../../../model";
import { DispositionEditor, dispositionEditorTexts } from "./DispositionEditor";
import { person, soldSale } from "./test-support/saleFixtures";

/**
 * Set by show and read by the tests to reach the store's state and error. It is undefined until a
 * test renders, hence the optional access.
 */
let harness: StoreHarness | undefined;
// Unmounting takes the old form out of the page, and clearing the variable keeps a later test from
// reading the previous store.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

// Olga and Pip sold together to Lena; a shipping company is on file among the people.
function kennel(): KennelState {
  // Both dogs left on the same date for the same reason; the tests rely on the editor treating
  // their two sales as one form.
  const departure = { date: "2026-04-10", reason: "Sale", kind: "sale" };
  return kennelWithLists({
    customers: [
      person("cus_1", "Lena Park", {
        address: { line1: "4 Birch Road", line2: "", city: "Lindell", state: "WI", zip: "53022" },
      }),
      person("cus_2", "Swift Haulers", {
        address: { line1: "80 Depot Street", line2: "", city: "Brill", state: "MN", zip: "55601" },
      }),
    ],
    animals: [
      dog("an_1", "KZ-1001", { name: "Olga", status: "sold", departure }),
      dog("an_2", "KZ-1002", { name: "Pip", status: "sold", departure }),
    ],
    sales: [soldSale("s1", "an_1"), soldSale("s2", "an_2")],
  });
}

/**
 * Each call renders on a newly built kennel, so a save in one test can't reach the next. The
 * returned container holds the editor's own fields.
 */
function show(animalId = "an_1"): HTMLElement {
  harness = renderInStore(<DispositionEditor animalId={animalId} />, kennel());
  return harness.container;
}

describe("the disposition editor", () => {
  it("names every dog of the form and says that saving updates them all", () => {
    const screen = show();
    expect(screen.querySelector("h2")?.textContent).toBe("Edit Olga, Pip");
    expect(screen.textContent).toContain(dispositionEditorTexts.noteMany);
    expect(fieldNamed(screen, "Pip is a").value).toBe("dog");
  });

  // Each row types one text and expects what the box then holds. The State box drops the digit
  // from w1i and cuts wisc to two capitals. The ZIP box accepts a half-typed extension, drops
  // letters, and turns 5302212345 into 53022-1234 by adding the dash and leaving off the tenth
  // digit.
  it.each([
    ["State", "w1i", "WI"],
    ["State", "wisc", "WI"],
    ["ZIP", "53022", "53022"],
    ["ZIP", "53022-12", "53022-12"],
    ["ZIP", "5302212345", "53022-1234"],
    ["ZIP", "ab5", "5"],
  ])("the %s box keeps %s as %s", (label, typed, kept) => {
    const screen = show();
    const box = fieldNamed(screen, label);
    typeInto(box, typed);
    expect(box.value).toBe(kept);
  });

  it("saves the commercial shipper and each dog's species, and stays open with what was chosen", () => {
    const screen = show();
    choose(fieldNamed(screen, dispositionEditorTexts.delivery), "commercial");
    choose(fieldNamed(screen, dispositionEditorTexts.company), "cus_2");
    // The address box is checked before saving, because picking the company alone must fill it.
    // The parts are joined into one line, and the empty second line leaves no double space.
    expect(fieldNamed(screen, dispositionEditorTexts.companyAddress).value).toBe(
      "80 Depot Street Brill MN 55601",
    );
    // Only Pip is changed. Olga staying a dog in the saved sales shows that species belongs to
    // each animal, while the carrier is written to both.
    choose(fieldNamed(screen, "Pip is a"), "cat");
    press(buttonNamed(screen, dispositionEditorTexts.save));

    const saved = harness?.state().sales ?? [];
    expect(saved.map((entry) => [entry.animalId, entry.carrier, entry.species])).toEqual([
      ["an_1", "Swift Haulers", "dog"],
      ["an_2", "Swift Haulers", "cat"],
    ]);
    // Reading the boxes again after the save shows that the form was neither closed nor set back
    // to its first values.
    expect(fieldNamed(screen, dispositionEditorTexts.company).value).toBe("cus_2");
    expect(fieldNamed(screen, "Pip is a").value).toBe("cat");
  });

  it("fills the driver made through New once the kennel holds the record", () => {
    const screen = show();
    choose(fieldNamed(screen, dispositionEditorTexts.delivery), "seller_vehicle");
    // This entry opens a dialog instead of picking someone, so the driver's id exists only after
    // the dialog has saved.
    choose(fieldNamed(screen, dispositionEditorTexts.driver), newOptionValue);
    const dialog = dialogTitled("New Person");
    typeInto(fieldNamed(dialog, "Name"), "Ray Ames");
    typeInto(fieldNamed(dialog, "Address 1"), "7 Mill Road");
    typeInto(fieldNamed(dialog, "City"), "Brill");
    press(buttonNamed(dialog, "Save Person"));

    // The id isn't known beforehand, so the new record is found by its name.
    const made = harness?.state().customers.find((entry) => entry.name === "Ray Ames");
    expect(fieldNamed(screen, dispositionEditorTexts.driver).value).toBe(made?.id);
    expect(fieldNamed(screen, dispositionEditorTexts.driverAddress).value).toBe("7 Mill Road Brill");
    // Going back to the empty entry must also clear the address that came with the driver.
    choose(fieldNamed(screen, dispositionEditorTexts.driver), "");
    expect(fieldNamed(screen, dispositionEditorTexts.driverAddress).value).toBe("");
  });

  it("keeps everything typed when the save is refused", () => {
    const screen = show();
    choose(fieldNamed(screen, dispositionEditorTexts.delivery), "commercial");
    // An address typed without a company picked is what makes the store refuse this save.
    typeInto(fieldNamed(screen, dispositionEditorTexts.companyAddress), "Dock 9");
    const before = harness?.state();
    press(buttonNamed(screen, dispositionEditorTexts.save));
    // toBe compares identity, so a refused save must leave the very same state object and not just
    // an equal one.
    expect(harness?.state()).toBe(before);
    expect(harness?.error()).toBe("Enter the transportation company.");
    expect(fieldNamed(screen, dispositionEditorTexts.companyAddress).value).toBe("Dock 9");
  });

  // No sale exists for this id, so no editing can start and the component renders nothing.
  it("shows nothing for a dog without a sale", () => {
    expect(show("an_none").textContent).toBe("");
  });
});
