// @vitest-environment happy-dom
import { act } from "react";
import { describe, expect, it } from "vitest";
import { birch, kibble, maple, pip, runAtFixedNow } from "../../../actions/test-support/fixtures";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  press,
  typeInto,
} from "../../../frame/controls/test-support/dom";
import type { StoreHarness } from "../../../frame/test-support/render";
import type { KennelState } from "../../../model";
import { FeedingScreen } from "../FeedingScreen";
import { drawnInStore, labelled, onHand, toastTexts } from "../test-support/drawn";
import { feedingKennel, mealOf, puppyKibble } from "../test-support/feedingKennel";

const draw = drawnInStore();

// The fixed instant is 18:00 UTC, evening or midday by the zone the tests run in: each test picks its meal.
runAtFixedNow();

/**
 * Draws the whole screen and then presses a meal button by its label, so the rows do not depend on
 * the hour at which the tab opened.
 */
function show(state: KennelState = feedingKennel(), slot = "Morning"): StoreHarness {
  const harness = draw(<FeedingScreen />, state);
  press(buttonNamed(document.body, slot));
  return harness;
}

/**
 * A tile's text is its figure and label run together without a space, hence strings such as
 * "4Scheduled".
 */
const figures = () =>
  Array.from(document.querySelectorAll(".feeding-figures .tile")).map((tile) => tile.textContent);

describe("Daily Feeding", () => {
  it("marks the remaining meals fed once, even when pressed twice before the page is drawn again", () => {
    // Birch is already fed, so of the four scheduled dogs three remain, and 1 of 4 is 25%.
    const h = show(feedingKennel({ feedingLogs: [mealOf("feed_birch", { animalId: birch.id })] }));
    expect(figures()).toEqual(["4Scheduled", "1Fed", "3Remaining", "25%Complete"]);
    const markRemaining = buttonNamed(document.body, "Mark Remaining Fed");
    // Both clicks share one act, so the second still finds the button enabled and sends the same
    // three dogs. Only a check against the store's current meals can turn it down, which the
    // second toast confirms.
    act(() => {
      markRemaining.click();
      markRemaining.click();
    });
    expect(h.state().feedingLogs).toHaveLength(4);
    expect(toastTexts(h)).toEqual([
      "Logged 3 feedings. Inventory was reduced by the amount given.",
      "Those meals were already logged.",
    ]);
    expect(figures()).toEqual(["4Scheduled", "4Fed", "0Remaining", "100%Complete"]);
    expect(buttonNamed(document.body, "Mark Remaining Fed").disabled).toBe(true);
    // Maple's own 2 lb; the two puppies' half cups.
    expect(onHand(h.state(), kibble.id)).toBe(8);
    expect(onHand(h.state(), puppyKibble.id)).toBe(39);
  });

  it("refuses a part meal without an amount with the dog's name, and keeps what was typed", () => {
    const h = show();
    // A part meal has no amount to assume, so with the box left empty the action has to refuse it.
    choose(labelled("Amount eaten by Maple"), "part");
    typeInto(labelled("Notes for Maple"), "Left half");
    // Each unfed row has a Save Meal button, so the search is confined to the list item that holds
    // Maple's notes.
    press(buttonNamed(labelled("Notes for Maple").closest("li") ?? document.body, "Save Meal"));
    expect(h.error()).toBe("Enter how much Maple was given.");
    expect(h.state().feedingLogs).toEqual([]);
    expect((labelled("Notes for Maple") as HTMLInputElement).value).toBe("Left half");
    // Switching the grouping draws the rows in other cards; the typed notes stay.
    press(buttonNamed(document.body, "By Location"));
    // The box is looked up again because the new grouping draws another element; its text can only
    // come from the drafts held above the cards.
    expect((labelled("Notes for Maple") as HTMLInputElement).value).toBe("Left half");
  });

  it("sends nothing for an amount the box cannot read, where the planned amount would otherwise be logged", () => {
    const h = show();
    const amount = labelled("Amount given to Birch");
    // Imitates a number box holding text such as "1e": its value stays empty while badInput is
    // true. The event must bubble, since React listens at the root and not on the box itself.
    Object.defineProperty(amount, "validity", { value: { badInput: true }, configurable: true });
    act(() => {
      amount.dispatchEvent(new Event("input", { bubbles: true }));
    });
    const birchRow = amount.closest("li");
    press(buttonNamed(birchRow ?? document.body, "Save Meal"));
    expect(h.state().feedingLogs).toEqual([]);
    // The refusal appears in the row itself, because the meal is stopped before it reaches the
    // store.
    expect(birchRow?.querySelector("[role=alert]")?.textContent).toBe(
      "Enter the amount given to Birch as a number, or leave it empty for the planned amount.",
    );
  });

  it("saves one row's meal with the amount typed, then shows it with Edit and Delete", () => {
    const h = show();
    typeInto(labelled("Amount given to Birch"), "1.25");
    const birchRow = labelled("Amount given to Birch").closest("li");
    press(buttonNamed(birchRow ?? document.body, "Save Meal"));
    // The typed 1.25 is logged in place of Birch's planned 1.5 lb.
    expect(h.state().feedingLogs.map((log) => [log.animalId, log.amount])).toEqual([[birch.id, 1.25]]);
    const saved = document.querySelector(".meal-saved")?.textContent ?? "";
    // Edit and Delete are the texts of the two buttons that follow the saved line. The pattern
    // leaves open what stands between the staff name and them.
    expect(saved).toMatch(/^Given 1.25 lb · eaten All · Appetite normal · Dana Reyes · .+EditDelete$/);
  });

  it("records a litter puppy's weight at feeding and marks the litter fed", () => {
    const h = show();
    // Only litter puppies have this button, and Pip and Pod each have one, so it is sought in
    // Pip's row.
    press(buttonNamed(labelled("Amount given to Pip").closest("li") ?? document.body, "Record weight"));
    typeInto(document.querySelector('.meal-weight [aria-label="Pounds"]'), "3");
    press(buttonNamed(document.body, "Save Weight"));
    expect(h.state().weights.at(-1)).toMatchObject({ animalId: pip.id, notes: "Weight at feeding" });
    expect(document.querySelector(".litter-block")?.textContent).toContain(
      "1 puppy from this litter has left the kennel.",
    );
    press(buttonNamed(document.body, "Mark Litter Fed"));
    // The ids are sorted because only who was logged matters, not the order. Birch and Maple must
    // be missing: the litter's button reaches no further than its own rows.
    expect(
      h
        .state()
        .feedingLogs.map((log) => log.animalId)
        .sort(),
    ).toEqual(["an_pip", "an_pod"]);
    expect(buttonNamed(document.body, "Mark Litter Fed").disabled).toBe(true);
  });

  it("adds a feeding for a meal the dog's diet lacks, staying open while it is refused", () => {
    const h = show(feedingKennel(), "Midday");
    press(buttonNamed(document.body, "Add Feeding"));
    const dialog = dialogTitled("Add a Feeding");
    choose(fieldNamed(dialog, "Dog"), maple.id);
    // Maple's diet has no midday meal, yet picking her still fills in its food and its usual 2 lb.
    expect(fieldNamed(dialog, "Food").value).toBe(kibble.id);
    expect(fieldNamed(dialog, "Given (lb)").value).toBe("2");
    // Emptying the box must not count as zero: it becomes NaN, is refused, and the dialog stays
    // open for another try.
    typeInto(fieldNamed(dialog, "Given (lb)"), "");
    press(buttonNamed(dialog, "Save Feeding"));
    expect(h.error()).toBe("Enter a quantity of zero or more.");
    expect(openDialogs()).toEqual(["Add a Feeding"]);
    typeInto(fieldNamed(dialog, "Given (lb)"), "1");
    press(buttonNamed(dialog, "Save Feeding"));
    expect(openDialogs()).toEqual([]);
    // The saved meal alone now puts Maple on the midday list, under the diet she is on. The 1 lb
    // given brings the kibble from 10 to 9.
    const group = document.querySelector('[aria-label="Adult kibble"]');
    expect(group?.textContent).toContain("Maple");
    expect(onHand(h.state(), kibble.id)).toBe(9);
  });

  it("corrects and deletes a saved meal, putting the difference back in stock", () => {
    const h = show(feedingKennel({ feedingLogs: [mealOf("feed_birch", { animalId: birch.id })] }));
    press(buttonNamed(document.body, "Edit"));
    const edit = dialogTitled("Edit This Meal");
    typeInto(fieldNamed(edit, "Given (lb)"), "");
    press(buttonNamed(edit, "Save Meal"));
    expect(h.error()).toBe("Enter a quantity of zero or more.");
    typeInto(fieldNamed(edit, "Given (lb)"), "1");
    press(buttonNamed(edit, "Save Meal"));
    // The meal was 1.5 lb and is now 1, so the half pound goes back: 10 becomes 10.5. Deleting it
    // then returns the remaining pound, which makes 11.5.
    expect(onHand(h.state(), kibble.id)).toBe(10.5);
    press(buttonNamed(document.body, "Delete"));
    press(buttonNamed(dialogTitled("Delete This Meal"), "Delete Meal"));
    expect(h.state().feedingLogs).toEqual([]);
    expect(onHand(h.state(), kibble.id)).toBe(11.5);
  });

  it("shows zero figures and the empty sentence for a meal nobody is scheduled for", () => {
    show(feedingKennel({ feedingPlans: [] }));
    // With nobody scheduled the share would be 0 divided by 0; it has to read 0%.
    expect(figures()).toEqual(["0Scheduled", "0Fed", "0Remaining", "0%Complete"]);
    expect(document.querySelector(".empty")?.textContent).toBe(
      "No animals on site are scheduled for this meal.",
    );
  });
});
