/*
 * Checks the wording of the feeding screens and the fallbacks behind a meal's food and stock item.
 * The label tests are plain tables of input and text; the food tests share one kennel with a
 * single plan, diet_1, and vary only the meal. A `planId` of "diet_gone" stands for a plan that
 * the kennel does not hold.
 */
import { describe, expect, it } from "vitest";
import type { FeedingPlan } from "../../model";
import { kennelWith } from "../../model/test-support/kernelFixtures";
import {
  daysLeftLabel,
  eatenLabel,
  feedingFoodLabel,
  feedingInventoryItemId,
  quantityWithUnit,
} from "./feedingLabels";

describe("quantityWithUnit", () => {
  // 0.005 sits exactly on the half and goes up to 0.01, while 2.0001 rounds to 2 and prints
  // without decimals.
  it.each([
    [1.456, "cups", "1.46 cups"],
    [2, "lb", "2 lb"],
    [1.5, "lb", "1.5 lb"],
    [2.0001, "lb", "2 lb"],
    [0.005, "oz", "0.01 oz"],
    [-1.25, "lb", "-1.25 lb"],
  ])("%s %s shows as %j", (amount, unit, shown) => {
    expect(quantityWithUnit(amount, unit)).toBe(shown);
  });
});

describe("daysLeftLabel", () => {
  // The check for less than one day comes before rounding, so 0.999 stays "Under 1 day" instead of
  // becoming 1. From 1 on the nearest whole number is shown: 1.2 gives 1, 1.5 gives 2.
  it.each([
    [undefined, "No daily draw"],
    [null, "No daily draw"],
    [0, "Under 1 day"],
    [0.4, "Under 1 day"],
    [0.999, "Under 1 day"],
    [1, "1 days left"],
    [1.2, "1 days left"],
    [1.5, "2 days left"],
    [12.49, "12 days left"],
  ])("%s days of stock reads %j", (days, label) => {
    expect(daysLeftLabel(days)).toBe(label);
  });
});

describe("eatenLabel", () => {
  it.each([
    ["all", "All"],
    ["part", "Part"],
    ["none", "None"],
    ["most", "—"],
    [undefined, "—"],
  ])("%j reads %j", (code, label) => {
    expect(eatenLabel(code)).toBe(label);
  });
});

const plan: FeedingPlan = {
  id: "diet_1",
  scope: "group",
  group: "adults",
  name: "Adults",
  foodBrand: "Hill Country",
  foodType: " ",
  amountPerFeeding: 2,
  unit: "cups",
  frequencyPerDay: 2,
  slots: ["am", "pm"],
  inventoryItemId: "inv_kibble",
  active: true,
};
/**
 * Shared by every row below, so it is frozen: assigning to one of its top-level fields would
 * throw. The freeze is shallow and does not cover the plan itself.
 */
const kennel = Object.freeze(kennelWith({ feedingPlans: [plan] }));

describe("a meal's food", () => {
  it.each([
    [{ product: "Puppy mousse", planId: "diet_1" }, "Puppy mousse"],
    [{ product: "", planId: "diet_1" }, "Hill Country"],
    [{ product: "", planId: "diet_gone" }, "Food"],
    [{ product: "", planId: "" }, "Food"],
  ])("%j is labelled %j", (meal, label) => {
    expect(feedingFoodLabel(kennel, meal)).toBe(label);
  });

  // A plan that is found but names no food gives "", not "Food"; that word is kept for a meal
  // whose plan is not found.
  it("may be empty when the plan names no food", () => {
    const unnamed = kennelWith({ feedingPlans: [{ ...plan, foodBrand: "", foodType: "" }] });
    expect(feedingFoodLabel(unnamed, { product: "", planId: "diet_1" })).toBe("");
  });

  it.each([
    [{ inventoryItemId: "inv_own", planId: "diet_1" }, "inv_own"],
    [{ planId: "diet_1" }, "inv_kibble"],
    [{ planId: "diet_gone" }, undefined],
  ])("%j draws on stock item %j", (meal, itemId) => {
    expect(feedingInventoryItemId(kennel, meal)).toBe(itemId);
  });
});
