// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { birch, kibble, maple, runAtFixedNow } from "../../../actions/test-support/fixtures";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  press,
  typeInto,
} from "../../../frame/controls/test-support/dom";
import { drawnInStore, labelled } from "../test-support/drawn";
import { adultDiet, feedingKennel, puppyKibble } from "../test-support/feedingKennel";
import { DietPlans } from "./DietPlans";

const draw = drawnInStore();

runAtFixedNow();

const show = (state = feedingKennel()) => draw(<DietPlans />, state);
/**
 * Finds a meal's checkbox by the full text of its label, which holds nothing but the box and the
 * option's label. Pressing flips the box, so a meal that is already ticked gets cleared.
 */
const tick = (dialog: HTMLElement, meal: string) => {
  const box = Array.from(dialog.querySelectorAll("label.check")).find((label) => label.textContent === meal);
  press(box?.querySelector("input") ?? null);
};
/**
 * The lines come in page order, active diets first and then stopped ones, so the last entry is the
 * newest active diet only while none is stopped.
 */
const rowLines = () =>
  Array.from(document.querySelectorAll(".diet-row .small")).map((line) => line.textContent);

describe("Diet Plans", () => {
  it("adds a group diet with its meals in the order ticked and one dog's own amount", () => {
    // Maple gets an active diet of her own, so the new group diet's quantity list has something to
    // report beside her name. The group copied from adultDiet is cleared because this diet covers
    // one dog.
    const h = show(
      feedingKennel({
        feedingPlans: [
          {
            ...adultDiet,
            id: "diet_maple",
            scope: "animal",
            animalId: maple.id,
            group: undefined,
            name: "Maple's own",
          },
        ],
      }),
    );
    press(buttonNamed(document.body, "Add Diet"));
    const dialog = dialogTitled("Add a diet");
    typeInto(fieldNamed(dialog, "Name"), "Kennel adults");
    typeInto(fieldNamed(dialog, "Food"), "Adult");
    choose(labelled("Inventory item", dialog), puppyKibble.id);
    // The draft of a new diet starts in lb; choosing the item has replaced that with the item's
    // own unit.
    expect(fieldNamed(dialog, "Unit").value).toBe("cup");
    typeInto(fieldNamed(dialog, "Each meal"), "1.333");
    // A new diet starts with morning and evening ticked, so these two presses clear both and leave
    // no meals, which empties the daily total.
    tick(dialog, "Morning");
    tick(dialog, "Evening");
    expect(fieldNamed(dialog, "Daily total").value).toBe("");
    // Ticked again from an empty list, evening now comes first. The saved slots must show this
    // order, not the order of the checkboxes.
    tick(dialog, "Evening");
    tick(dialog, "Morning");
    tick(dialog, "Midday");
    // 1.333 times 3 is 3.999, which rounds to 4 at two decimals.
    expect(fieldNamed(dialog, "Daily total").value).toBe("4 cup");
    expect(dialog.querySelector(".diet-quantities")?.textContent).toContain(
      "Maple KZ-1002 · uses Maple's own",
    );
    // Birch's 2 differs from the meal amount and is kept. Maple's 1.333 equals it, so
    // buildOverrides drops it and the saved diet holds one override.
    typeInto(labelled("Meal amount for Birch", dialog), "2");
    typeInto(labelled("Meal amount for Maple", dialog), "1.333");
    press(buttonNamed(dialog, "Save Diet"));
    expect(openDialogs()).toEqual([]);
    const saved = h.state().feedingPlans.at(-1);
    expect(saved).toMatchObject({
      name: "Kennel adults",
      group: "adults",
      slots: ["evening", "morning", "midday"],
      unit: "cup",
      inventoryItemId: puppyKibble.id,
      overrides: [{ animalId: birch.id, amountPerFeeding: 2 }],
    });
    expect(rowLines().at(-1)).toBe(
      "Adults · Adult · 1.33 cup per meal · 4 cup a day · Evening, Morning, Midday",
    );
  });

  // Each case fills one field more than the last kind of failure needed, so the refusal moves on
  // from name to food to amount. In the last case the blank amount is sent as NaN.
  it.each([
    ["an empty name", {}, "Name the diet."],
    ["a name of spaces", { Name: "   " }, "Name the diet."],
    ["no food", { Name: "Night" }, "Enter the food."],
    ["an empty meal amount", { Name: "Night", Food: "Adult" }, "Enter how much is fed at each meal."],
  ])("refuses %s with the action's sentence and keeps the dialog open", (_case, entries, sentence) => {
    const h = show();
    press(buttonNamed(document.body, "Add Diet"));
    const dialog = dialogTitled("Add a diet");
    for (const [caption, text] of Object.entries(entries)) typeInto(fieldNamed(dialog, caption), text);
    press(buttonNamed(dialog, "Save Diet"));
    expect(h.error()).toBe(sentence);
    expect(openDialogs()).toEqual(["Add a diet"]);
  });

  // With no litters the draft's litterId starts as an empty string and the select has no litter to
  // offer. Food is blank too, so the expected sentence also shows that the litter is checked
  // before the food.
  it("refuses a litter diet when the kennel has no litters", () => {
    const h = show(feedingKennel({ litters: [] }));
    press(buttonNamed(document.body, "Add Diet"));
    const dialog = dialogTitled("Add a diet");
    typeInto(fieldNamed(dialog, "Name"), "Pups");
    choose(labelled("Who this diet covers", dialog), "litter");
    press(buttonNamed(dialog, "Save Diet"));
    expect(h.error()).toBe("Choose the litter.");
  });

  it("stops a diet, lists it as stopped, and puts it back to use when it is saved again", () => {
    const h = show();
    // Takes the first row of the list, which has to be Adult kibble for the next line to find its
    // dialog.
    press(buttonNamed(document.querySelector(".diet-row") ?? document.body, "Edit"));
    const dialog = dialogTitled("Adult kibble");
    expect(fieldNamed(dialog, "Unit").value).toBe("lb");
    choose(labelled("Inventory item", dialog), puppyKibble.id);
    // A saved diet keeps its unit when its item changes.
    expect(fieldNamed(dialog, "Unit").value).toBe("lb");
    choose(labelled("Inventory item", dialog), kibble.id);
    press(buttonNamed(dialog, "Stop Using"));
    // Stopping keeps the diet in the store and only turns active off, which is why it can be
    // listed and edited afterwards.
    expect(h.state().feedingPlans[0]?.active).toBe(false);
    expect(document.querySelector("h3")?.textContent).toBe("Stopped");
    expect(document.querySelector(".badge")?.textContent).toBe("Stopped");
    // The second list is the stopped one only because another diet is still active; with no active
    // diets an empty state replaces the first list and the index would be 0.
    press(buttonNamed(document.querySelectorAll(".diet-rows")[1] ?? document.body, "Edit"));
    const again = dialogTitled("Adult kibble");
    // The button is drawn for active diets alone, and buttonNamed throws when it finds none.
    expect(() => buttonNamed(again, "Stop Using")).toThrow();
    // No field is changed here: the save alone turns the diet on, since dietPayload sends active
    // as true each time.
    press(buttonNamed(again, "Save Diet"));
    // Looked up by id, so the check does not depend on where the saved diet now stands in the
    // list.
    expect(h.state().feedingPlans.find((plan) => plan.id === adultDiet.id)?.active).toBe(true);
  });
});
