/*
 * Checks saving and retiring of feeding plans. A save either adds a plan or replaces the one whose
 * id is given, cleaning texts, overrides and scope fields on the way; retiring switches a plan off
 * and keeps it in the list. New plans and refusals start from one shared kennel, edits and
 * retirements from a second that already holds two diets.
 */
import { describe, expect, it } from "vitest";
import type { FeedingPlan } from "../model/types";
import { type FeedingPlanInput, retireFeedingPlan, saveFeedingPlan } from "./diets";
import {
  birch,
  deepFreeze,
  juniper,
  kennel,
  kennelWithFullPen,
  litter,
  runAtFixedNow,
} from "./test-support/fixtures";

const state = kennelWithFullPen;

/**
 * A valid group diet with padded texts and a blank unit, which a save must turn into "lb". It
 * names no dog and no litter, so switching the scope alone is enough to cause a refusal.
 */
const diet = (extra: Partial<FeedingPlanInput> = {}): FeedingPlanInput => ({
  name: "  Adult kibble ",
  scope: "group",
  group: "adults",
  foodBrand: " Acme ",
  foodType: " Adult ",
  amountPerFeeding: 1.5,
  unit: " ",
  slots: ["morning", "evening"],
  ...extra,
});

/**
 * An individual diet tied to Juniper, so an edit that moves it to another scope has an old
 * animalId to get rid of.
 */
const stored: FeedingPlan = {
  id: "diet_old",
  scope: "animal",
  animalId: juniper.id,
  name: "Juniper's diet",
  foodBrand: "Acme",
  foodType: "Senior",
  amountPerFeeding: 1,
  unit: "lb",
  frequencyPerDay: 1,
  slots: ["morning"],
  active: true,
};
/**
 * The second diet lets the tests see that order is kept and that a neighbour stays untouched.
 * Freezing matters because an action that changed its input and returned it would still pass an
 * identity check.
 */
const withDiets = deepFreeze(
  kennel({ feedingPlans: [stored, { ...stored, id: "diet_other", name: "Other" }] }),
);

runAtFixedNow();

describe("saveFeedingPlan", () => {
  // The scope is group, so the dog and litter also passed in must not be stored. frequencyPerDay
  // is not an input here: two meal times give 2. Of the three overrides one survives, since the
  // second has an amount of 0 and the third names no animal.
  it("adds a new diet with trimmed texts, one feeding per meal time and only useful overrides", () => {
    const result = saveFeedingPlan(
      state,
      diet({
        animalId: juniper.id,
        litterId: litter.id,
        inventoryItemId: "",
        notes: "  ",
        startDate: " 2026-03-01 ",
        overrides: [
          { animalId: juniper.id, amountPerFeeding: 2 },
          { animalId: birch.id, amountPerFeeding: 0 },
          { animalId: "", amountPerFeeding: 3 },
        ],
      }),
    );
    expect(result.toast).toBe("Diet saved. Animals on that plan pick it up automatically.");
    expect(result.state.feedingPlans).toEqual([
      {
        id: expect.stringMatching(/^diet_/),
        scope: "group",
        group: "adults",
        name: "Adult kibble",
        foodBrand: "Acme",
        foodType: "Adult",
        amountPerFeeding: 1.5,
        unit: "lb",
        frequencyPerDay: 2,
        slots: ["morning", "evening"],
        startDate: "2026-03-01",
        overrides: [{ animalId: juniper.id, amountPerFeeding: 2 }],
        active: true,
      },
    ]);
    expect(result.state.audit[0]).toMatchObject({
      action: "diet",
      entityType: "feeding",
      entityId: result.state.feedingPlans[0]?.id,
      summary: "Saved diet “Adult kibble”.",
    });
  });

  // Unlike a saved contract, an edited diet keeps its position. The stored plan was for an animal
  // and the input still carries a group, so both fields have to go when the scope becomes litter.
  it("replaces a diet in place when editing, keeping only the field of its scope", () => {
    const next = saveFeedingPlan(
      withDiets,
      diet({ id: "diet_old", scope: "litter", litterId: litter.id, group: "adults", active: false }),
    ).state;
    expect(next.feedingPlans.map((p) => p.id)).toEqual(["diet_old", "diet_other"]);
    expect(next.feedingPlans[0]).toMatchObject({ scope: "litter", litterId: litter.id, active: false });
    // Asserted as missing keys, because toMatchObject above would pass with leftovers in place.
    expect(next.feedingPlans[0]).not.toHaveProperty("group");
    expect(next.feedingPlans[0]).not.toHaveProperty("animalId");
  });

  // Each row breaks one rule of the valid diet. An explicit undefined for group overrides the
  // default "adults" in the spread. NaN has its own row because it is neither above nor below
  // zero, so a test for "zero or less" would let it through.
  it.each<[string, Partial<FeedingPlanInput>, string]>([
    ["a blank name", { name: " " }, "Name the diet."],
    ["an individual diet without its dog", { scope: "animal" }, "Choose the animal for an individual diet."],
    ["a group diet without its group", { group: undefined }, "Choose a group."],
    ["a litter diet without its litter", { scope: "litter" }, "Choose the litter."],
    ["no food", { foodType: "  " }, "Enter the food."],
    ["an amount of zero", { amountPerFeeding: 0 }, "Enter how much is fed at each meal."],
    [
      "an amount that is not a number",
      { amountPerFeeding: Number.NaN },
      "Enter how much is fed at each meal.",
    ],
    ["no meal time", { slots: [] }, "Choose at least one meal."],
    ["a start that is not a day", { startDate: "next week" }, "Choose the day this diet starts."],
  ])("refuses %s", (_, extra, error) => {
    const result = saveFeedingPlan(state, diet(extra));
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});

describe("retireFeedingPlan", () => {
  // Apart from active, each field must equal the stored plan, so earlier meals can still be read
  // against it.
  it("stops a diet without deleting it", () => {
    const result = retireFeedingPlan(withDiets, "diet_old");
    expect(result.toast).toBe("Juniper's diet is no longer used. Past meals stay on the record.");
    expect(result.state.feedingPlans[0]).toEqual({ ...stored, active: false });
    // The other diet must be the same object, not a copy, which shows that just the matching entry
    // was replaced.
    expect(result.state.feedingPlans[1]).toBe(withDiets.feedingPlans[1]);
    expect(result.state.audit[0]?.summary).toBe(
      "Stopped using diet “Juniper's diet”. Past meals stay on the record.",
    );
  });

  // An unknown id must give an error and the same state, not a success that changed nothing.
  it("refuses a diet that is not on file", () => {
    const result = retireFeedingPlan(withDiets, "diet_none");
    expect(result.error).toBe("That diet is not on file.");
    expect(result.state).toBe(withDiets);
  });
});
