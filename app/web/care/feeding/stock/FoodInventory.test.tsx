// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { ash, kibble, maple, runAtFixedNow } from "../../../actions/test-support/fixtures";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  press,
  typeInto,
} from "../../../frame/controls/test-support/dom";
import type { FoodWasteRecord } from "../../../model";
import { drawnInStore, labelled, onHand } from "../test-support/drawn";
import { feedingKennel, puppyKibble } from "../test-support/feedingKennel";
import { FoodInventory } from "./FoodInventory";

/**
 * The call registers an afterEach hook that unmounts the drawn tree, so it stands at file level,
 * ahead of the tests. The helpers below search the whole document, and a tree left standing would
 * answer for the next test.
 */
const draw = drawnInStore();
runAtFixedNow();

/**
 * Without an argument the kennel holds two items, kibble first and the puppy food second, which is
 * why a test can read kibble at inventory[0].
 */
const show = (state = feedingKennel()) => draw(<FoodInventory />, state);
/**
 * Looks the form up afresh on each call, so a test reads what is drawn after the last press. The
 * class belongs to the form for a new record; the form that corrects one carries inline-edit
 * instead.
 */
const wasteForm = () => {
  const form = document.querySelector<HTMLElement>(".waste-form");
  if (!form) throw new Error("No discard form.");
  return form;
};
/**
 * Starts as 2 lb of kibble against Ash, so moving it has to settle two items with different units.
 */
const spilled: FoodWasteRecord = {
  id: "waste_ash",
  inventoryItemId: kibble.id,
  animalId: ash.id,
  amount: 2,
  unit: "lb",
  recordedAt: "2026-03-09T13:00:00.000Z",
  recordedBy: "Dana Reyes",
};

describe("the item dialog", () => {
  // A row spoils one box. The rows about the unit and the amounts also type a name, since a new
  // item starts without one and the missing name would be a second reason to refuse.
  it.each([
    ["a name of spaces", { Name: "   " }, "Name the item."],
    ["an empty unit", { Name: "Liver", Unit: " " }, "Enter a unit, such as lb or capsule."],
    ["an empty on hand count", { Name: "Liver", "On hand": "" }, "Enter the amount on hand."],
    ["an empty reorder point", { Name: "Liver", "Reorder at": "" }, "Enter the reorder amount."],
  ])("refuses %s with the action's sentence, never as 0", (_case, entries, sentence) => {
    const h = show();
    press(buttonNamed(document.body, "Add Item"));
    const dialog = dialogTitled("Add inventory");
    for (const [caption, text] of Object.entries(entries)) typeInto(fieldNamed(dialog, caption), text);
    press(buttonNamed(dialog, "Save Item"));
    expect(h.error()).toBe(sentence);
    // Still the two items the kennel began with, and the dialog stays open so the entries can be
    // corrected.
    expect(h.state().inventory).toHaveLength(2);
    expect(openDialogs()).toEqual(["Add inventory"]);
  });

  it("takes a delivery as the new total, and an empty cost as 0", () => {
    const h = show();
    press(buttonNamed(document.querySelector(".stock-lines") ?? document.body, "Edit"));
    const dialog = dialogTitled("Acme Adult");
    // 50 is the whole count afterwards, not an addition to what was there.
    typeInto(fieldNamed(dialog, "On hand"), "50");
    typeInto(fieldNamed(dialog, "Cost per unit"), "");
    press(buttonNamed(dialog, "Save Item"));
    expect(openDialogs()).toEqual([]);
    expect(h.state().inventory[0]).toMatchObject({ onHand: 50, unitCost: 0 });
  });
});

describe("discarded food", () => {
  it("clears the amount and notes once recorded, keeping the item and the dog chosen", () => {
    const h = show();
    choose(labelled("Discarded item"), puppyKibble.id);
    // The amount is still blank here, so this press is refused; the item chosen before it has to
    // survive for the second press.
    press(buttonNamed(wasteForm(), "Record Discarded Food"));
    expect(h.error()).toBe("Enter how much was discarded.");
    choose(labelled("Dog for this waste"), maple.id);
    typeInto(fieldNamed(wasteForm(), "Amount"), "1.5");
    typeInto(fieldNamed(wasteForm(), "Notes"), "Spilled");
    press(buttonNamed(wasteForm(), "Record Discarded Food"));
    expect(h.state().foodWaste[0]).toMatchObject({
      inventoryItemId: puppyKibble.id,
      animalId: maple.id,
      amount: 1.5,
    });
    // 40 cups less the 1.5 discarded.
    expect(onHand(h.state(), puppyKibble.id)).toBe(38.5);
    expect([fieldNamed(wasteForm(), "Amount").value, fieldNamed(wasteForm(), "Notes").value]).toEqual([
      "",
      "",
    ]);
    expect((labelled("Discarded item") as HTMLSelectElement).value).toBe(puppyKibble.id);
    expect((labelled("Dog for this waste") as HTMLSelectElement).value).toBe(maple.id);
  });

  it("refuses a discard when the kennel has no stock items", () => {
    // With an empty inventory the form starts on the item id "". An amount is typed so that the
    // item is the one thing lacking.
    const h = show(feedingKennel({ inventory: [] }));
    typeInto(fieldNamed(wasteForm(), "Amount"), "1");
    press(buttonNamed(wasteForm(), "Record Discarded Food"));
    expect(h.error()).toBe("Choose the food that was discarded.");
  });

  it("moves a record to another item, keeping the dog that has since left, then deletes it", () => {
    const h = show(feedingKennel({ foodWaste: [spilled] }));
    const line = document.querySelector<HTMLElement>(".waste-lines > li");
    press(buttonNamed(line ?? document.body, "Edit"));
    const edit = document.querySelector<HTMLElement>(".waste-lines .inline-edit");
    if (!edit) throw new Error("No edit form.");
    // The dog is off site, yet the picker must offer it, or saving the correction could lose it
    // from the record.
    expect((labelled("Dog for this waste", edit) as HTMLSelectElement).value).toBe(ash.id);
    choose(labelled("Discarded item", edit), puppyKibble.id);
    typeInto(fieldNamed(edit, "Amount"), "3");
    press(buttonNamed(edit, "Save Discarded Food"));
    // The form sends no unit, so the change from lb to cup shows that the unit follows the newly
    // chosen item.
    expect(h.state().foodWaste[0]).toMatchObject({
      inventoryItemId: puppyKibble.id,
      amount: 3,
      unit: "cup",
      animalId: ash.id,
    });
    // The 2 lb go back to kibble, making 12, and 3 cups come off the puppy food's 40, making 37.
    expect([onHand(h.state(), kibble.id), onHand(h.state(), puppyKibble.id)]).toEqual([12, 37]);
    // Delete on the line opens the confirmation; the record goes with the second press, inside
    // that dialog.
    press(buttonNamed(document.querySelector(".waste-lines") ?? document.body, "Delete"));
    press(buttonNamed(dialogTitled("Delete Discarded Food"), "Delete Record"));
    expect(h.state().foodWaste).toEqual([]);
    // The 3 cups return: 37 + 3 = 40.
    expect(onHand(h.state(), puppyKibble.id)).toBe(40);
  });
});
