/*
 * Checks the saving of inventory items and the records of discarded food, whose amounts must stay
 * in step with the stock on hand. Recording a discard draws from an item, updating one first
 * undoes the old draw, and deleting one puts the amount back. The cases start from two items and
 * one earlier discard, and compare the amounts of both items after each action so that a change to
 * the wrong one shows up. Refusals must return the same state object.
 */
import { describe, expect, it } from "vitest";
import type { FoodWasteRecord, InventoryItem, KennelState } from "../model/types";
import {
  type InventoryItemInput,
  recordFoodWaste,
  removeFoodWaste,
  saveInventoryItem,
  updateFoodWaste,
} from "./stock";
import {
  deepFreeze,
  fixedNow,
  juniper,
  kennel,
  kibble,
  owner,
  runAtFixedNow,
  tech,
} from "./test-support/fixtures";

/**
 * Differs from the kibble in its unit and has only 1 on hand. That lets the cases show that a
 * discard takes its unit from the chosen item, and that stock can go below zero.
 */
const puppyFood: InventoryItem = { ...kibble, id: "inv_b", name: "Acme Puppy", unit: "cup", onHand: 1 };
/**
 * These 2 lb count as already drawn: the 10 on hand for the kibble is what was left afterwards.
 * Undoing this record therefore brings the kibble to 12.
 */
const spill: FoodWasteRecord = {
  id: "waste_old",
  inventoryItemId: kibble.id,
  animalId: juniper.id,
  amount: 2,
  unit: "lb",
  recordedAt: "2026-03-09T15:00:00.000Z",
  recordedBy: tech.name,
  notes: "Wet",
};
const state = deepFreeze(kennel({ inventory: [kibble, puppyFood], foodWaste: [spill] }));
/**
 * Amounts in list order, kibble first and puppy food second. The starting state reads [10, 1].
 */
const stock = (s: KennelState) => s.inventory.map((i) => i.onHand);

runAtFixedNow();

describe("saveInventoryItem", () => {
  // Gives a valid input for a new item, with spaces to trim and a third decimal to round. It has
  // no id and no unit cost, and each case overrides what it needs.
  const item = (extra: Partial<InventoryItemInput> = {}): InventoryItemInput => ({
    name: " Dewormer ",
    category: "medication",
    unit: " capsule ",
    onHand: 12.346,
    reorderAt: 4,
    ...extra,
  });

  it("adds a new item with its figures rounded to cents and no cost as 0", () => {
    const result = saveInventoryItem(state, item());
    expect(result.toast).toBe("Dewormer added.");
    // 12.346 is stored as 12.35, and the missing cost becomes 0. The new item is appended, so it
    // is the last in the list.
    expect(result.state.inventory.at(-1)).toEqual({
      id: expect.stringMatching(/^inv_/),
      name: "Dewormer",
      category: "medication",
      unit: "capsule",
      onHand: 12.35,
      reorderAt: 4,
      unitCost: 0,
    });
    expect(result.state.audit[0]).toMatchObject({
      action: "inventory",
      entityType: "inventory",
      summary: "Added Dewormer. 12.35 capsule on hand.",
    });
  });

  // An id in the input turns the save into a replacement at the same position. The amount on hand
  // is set to 3, not added to the earlier 10, and the cost of 1.256 becomes 1.26.
  it("replaces an item in place, setting the amount on hand", () => {
    const result = saveInventoryItem(
      state,
      item({ id: kibble.id, name: "Acme Adult", unit: "lb", onHand: 3, unitCost: 1.256 }),
    );
    expect(result.toast).toBe("Acme Adult saved.");
    expect(result.state.inventory[0]).toEqual({
      ...kibble,
      onHand: 3,
      reorderAt: 4,
      category: "medication",
      unitCost: 1.26,
    });
    expect(result.state.audit[0]?.summary).toBe("Updated Acme Adult. 3 lb on hand.");
  });

  // The reorder amount of -0.01 tests just under the limit of zero. NaN has its own row because a
  // check for less than zero would let it through.
  it.each<[string, Partial<InventoryItemInput>, string]>([
    ["a blank name", { name: "" }, "Name the item."],
    ["no category", { category: " " }, "Choose a category."],
    ["no unit", { unit: "" }, "Enter a unit, such as lb or capsule."],
    ["a negative amount on hand", { onHand: -1 }, "Enter the amount on hand."],
    ["an amount on hand that is not a number", { onHand: Number.NaN }, "Enter the amount on hand."],
    ["a negative reorder amount", { reorderAt: -0.01 }, "Enter the reorder amount."],
    ["a negative unit cost", { unitCost: -2 }, "Enter a unit cost of zero or more."],
  ])("refuses %s", (_, extra, error) => {
    const result = saveInventoryItem(state, item(extra));
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});

describe("discarded food", () => {
  it("records a discard first in the list and draws it from the item, even below zero", () => {
    // The amount is rounded to 1.26 before it is used, so the record, the toast and the stock
    // agree. An empty animalId means no animal, and the expected record has none.
    const result = recordFoodWaste(state, {
      inventoryItemId: puppyFood.id,
      amount: 1.256,
      animalId: "",
      notes: " Spoiled ",
    });
    expect(result.toast).toBe("Discarded 1.26 cup of Acme Puppy.");
    expect(result.state.foodWaste[0]).toEqual({
      id: expect.stringMatching(/^waste_/),
      inventoryItemId: puppyFood.id,
      amount: 1.26,
      unit: "cup",
      recordedAt: fixedNow.toISOString(),
      recordedBy: owner.name,
      notes: "Spoiled",
    });
    // 1 less 1.26 gives -0.26. A discard larger than the stock is still recorded, and the kibble
    // stays at 10.
    expect(stock(result.state)).toEqual([10, -0.26]);
    // The audit entry points at the item, not at the discard record.
    expect(result.state.audit[0]).toMatchObject({
      entityId: puppyFood.id,
      summary: "Recorded 1.26 cup of Acme Puppy discarded.",
    });
  });

  it("moves a discard of 2 lb on one item to 3 of another", () => {
    // The old 2 go back to the kibble, 10 to 12, and the new 3 come off the puppy food, 1 to -2.
    const result = updateFoodWaste(state, { id: spill.id, inventoryItemId: puppyFood.id, amount: 3 });
    expect(result.toast).toBe("Discarded food updated.");
    expect(stock(result.state)).toEqual([12, -2]);
    // The time and the person of the first entry are kept, while the unit follows the new item.
    // The input names no animal and no note, so those of the old record do not carry over.
    expect(result.state.foodWaste[0]).toEqual({
      id: spill.id,
      inventoryItemId: puppyFood.id,
      amount: 3,
      unit: "cup",
      recordedAt: spill.recordedAt,
      recordedBy: tech.name,
    });
    expect(result.state.audit[0]).toMatchObject({
      entityId: puppyFood.id,
      summary: "Updated a discarded-food record to 3 cup of Acme Puppy.",
    });
  });

  // Putting back 2 and drawing 2.5 takes the kibble from 10 to 9.5. Both steps must act on the
  // same running figure, or one of them would be lost.
  it("draws only the difference when the amount on the same item changes", () => {
    expect(
      stock(updateFoodWaste(state, { id: spill.id, inventoryItemId: kibble.id, amount: 2.5 }).state),
    ).toEqual([9.5, 1]);
  });

  it("puts a deleted discard back on its item", () => {
    const result = removeFoodWaste(state, spill.id);
    expect(result.toast).toBe("Discarded food deleted. The amount was put back in inventory.");
    expect(result.state.foodWaste).toEqual([]);
    // The 2 lb return to the kibble, so 10 becomes 12, and the puppy food is untouched.
    expect(stock(result.state)).toEqual([12, 1]);
    expect(result.state.audit[0]?.summary).toBe(
      "Deleted a discarded-food record of 2 lb of Acme Adult. The amount was put back in inventory.",
    );
  });

  it("names the food plainly when the item of a deleted discard is gone", () => {
    // The discard refers to the kibble, which is missing from this inventory. Deleting it still
    // succeeds, and the summary takes amount and unit from the record itself, with "food" in place
    // of the name.
    const orphan = deepFreeze(kennel({ inventory: [puppyFood], foodWaste: [spill] }));
    expect(removeFoodWaste(orphan, spill.id).state.audit[0]?.summary).toBe(
      "Deleted a discarded-food record of 2 lb of food. The amount was put back in inventory.",
    );
  });

  // Each row holds a call instead of plain input, because the three actions take different
  // arguments. The state is passed in as a parameter, so the result can be compared with the same
  // object.
  it.each<[string, (s: KennelState) => ReturnType<typeof removeFoodWaste>, string]>([
    [
      "an unknown item",
      (s) => recordFoodWaste(s, { inventoryItemId: "inv_none", amount: 1 }),
      "Choose the food that was discarded.",
    ],
    [
      "a discard of nothing",
      (s) => recordFoodWaste(s, { inventoryItemId: kibble.id, amount: 0 }),
      "Enter how much was discarded.",
    ],
    [
      "an update of an unknown record",
      (s) => updateFoodWaste(s, { id: "waste_none", inventoryItemId: kibble.id, amount: 1 }),
      "That discarded-food record is not on file.",
    ],
    [
      "an update to an unknown item",
      (s) => updateFoodWaste(s, { id: spill.id, inventoryItemId: "inv_none", amount: 1 }),
      "Choose the food that was discarded.",
    ],
    [
      "an update to a negative amount",
      (s) => updateFoodWaste(s, { id: spill.id, inventoryItemId: kibble.id, amount: -1 }),
      "Enter how much was discarded.",
    ],
    [
      "deleting an unknown record",
      (s) => removeFoodWaste(s, "waste_none"),
      "That discarded-food record is not on file.",
    ],
  ])("refuses %s", (_, act, error) => {
    const result = act(state);
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});
