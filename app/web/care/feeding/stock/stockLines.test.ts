/*
 * Checks the text and the reorder flag that the Food Inventory lists show, by calling the two line
 * builders on small made-up kennels without drawing anything. The stock cases vary the count, the
 * diets and the reorder point; the waste cases vary the notes and whether the item still exists.
 */
import { describe, expect, it } from "vitest";
import { kibble, runAtFixedNow } from "../../../actions/test-support/fixtures";
import { adultDiet, feedingKennel, puppyKibble } from "../test-support/feedingKennel";
import { stockLines, wasteLines } from "./stockLines";

runAtFixedNow();

// Birch and Maple are the adults on site; each eats 2 lb a meal, twice a day.
const twoAdults = { ...adultDiet, amountPerFeeding: 2, overrides: [] };

describe("the On Hand lines", () => {
  // Two dogs at 2 lb twice a day draw 8 lb daily. 100 / 8 = 12.5, which reads as 13 days; 3 lb is
  // less than a day's food, and a count below zero reads the same. Without a diet there is no draw
  // to divide by.
  it.each([
    [100, [twoAdults], "Food · 100 lb on hand · reorder at 5 · 13 days left"],
    [3, [twoAdults], "Food · 3 lb on hand · reorder at 5 · Under 1 day"],
    [-2, [twoAdults], "Food · -2 lb on hand · reorder at 5 · Under 1 day"],
    [100, [], "Food · 100 lb on hand · reorder at 5 · No daily draw"],
  ])("%s lb on hand with %j diets reads as %s", (onHand, feedingPlans, line) => {
    const state = feedingKennel({ feedingPlans, inventory: [{ ...kibble, onHand }] });
    expect(stockLines(state)[0]?.line).toBe(line);
  });

  // Pairs on either side of the limit: equal to the reorder point asks, a hundredth above it does
  // not.
  it.each([
    [0, 0, true],
    [0.01, 0, false],
    [5, 5, true],
    [5.01, 5, false],
  ])("%s on hand with a reorder point of %s asks to reorder: %s", (onHand, reorderAt, reorder) => {
    const state = feedingKennel({ inventory: [{ ...kibble, onHand, reorderAt }] });
    expect(stockLines(state)[0]?.reorder).toBe(reorder);
  });
});

describe("the discarded food lines", () => {
  it("names the item, or Item when it is gone, with the notes and who recorded it", () => {
    const record = {
      id: "waste_1",
      inventoryItemId: puppyKibble.id,
      amount: 1.5,
      unit: "cup",
      recordedAt: "2026-03-10T13:00:00.000Z",
      recordedBy: "Dana Reyes",
    };
    // The second record points to an item that is not in the inventory and has no notes, so it
    // must read Item and end without a separator.
    const state = feedingKennel({
      foodWaste: [
        { ...record, notes: "Spilled" },
        { ...record, id: "waste_2", inventoryItemId: "inv_gone" },
      ],
    });
    const lines = wasteLines(state);
    expect(lines.map((entry) => entry.line)).toEqual(["1.5 cup Acme Puppy · Spilled", "1.5 cup Item"]);
    // The pattern stops before the time of day, so the test does not depend on how the hour is
    // formatted.
    expect(lines[0]?.recorded).toMatch(/^Dana Reyes · Mar 10, /);
  });
});
