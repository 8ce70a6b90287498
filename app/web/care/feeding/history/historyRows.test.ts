/*
 * Checks which meals and discarded food each filter keeps and what they add up to, without drawing
 * a screen. The cases build one shared kennel afresh through state() and start from a blank
 * filter, changing just the fields they are about. Selections are compared by id in saved order.
 * The totals are mostly fed from the selecting functions, the way the screen chains them.
 */
import { describe, expect, it } from "vitest";
import { birch, kibble, maple, pea, pip, runAtFixedNow } from "../../../actions/test-support/fixtures";
import type { FoodWasteRecord } from "../../../model";
import { feedingKennel, litterDiet, mealOf, puppyKibble, today } from "../test-support/feedingKennel";
import {
  foodChoices,
  foodGiven,
  type HistoryFilter,
  historyMeals,
  historyWaste,
  inventoryUsed,
  mealCount,
} from "./historyRows";

runAtFixedNow();

/**
 * Extra fields are spread last, so a case can move the day or name a dog. Without them the record
 * belongs to no dog.
 */
const waste = (
  id: string,
  inventoryItemId: string,
  amount: number,
  extra: Partial<FoodWasteRecord> = {},
) => ({
  id,
  inventoryItemId,
  amount,
  unit: "lb",
  recordedAt: "2026-03-10T15:00:00.000Z",
  recordedBy: "Dana Reyes",
  ...extra,
});

// Birch's breakfast in pounds and Pip's in cups, of one food; yesterday's supper of Pea, sold since, saved
// without a stock item of its own under the litter's diet; and discarded food of nobody, of Maple and of Pip.
const state = () =>
  feedingKennel({
    feedingLogs: [
      mealOf("feed_birch", { animalId: birch.id }),
      mealOf("feed_pip", { animalId: pip.id, amount: 2, unit: "cup", notes: "Slow" }),
      mealOf("feed_pea", {
        animalId: pea.id,
        date: "2026-03-09",
        slot: "evening",
        planId: litterDiet.id,
        product: "",
        inventoryItemId: undefined,
        amount: 1,
        unit: "cup",
      }),
      mealOf("feed_ghost", { animalId: "an_gone" }),
    ],
    foodWaste: [
      waste("waste_nobody", kibble.id, 1),
      waste("waste_maple", puppyKibble.id, 0.5, {
        animalId: maple.id,
        recordedAt: "2026-03-09T15:00:00.000Z",
      }),
      waste("waste_pip", puppyKibble.id, 0.25, { animalId: pip.id }),
    ],
  });

/**
 * An empty field filters nothing, so this blank filter keeps every meal and a case shows the
 * effect of its own change alone.
 */
const filter = (change: Partial<HistoryFilter> = {}): HistoryFilter => ({
  day: "",
  slot: "",
  food: "",
  litterId: "",
  search: "",
  ...change,
});
const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

describe("the meals a view shows", () => {
  // Each row gives a name, the filter change, the dog of the page if there is one, and the ids
  // expected. feed_ghost points to an animal that is not on file: it stays in the unsearched views
  // but can never match a search. Pea's meal names no food itself, so its label Acme Puppy comes
  // from the diet. The search is trimmed and compared in lower case, so " kz-1003 " finds Birch.
  it.each<[string, Partial<HistoryFilter>, string | undefined, string[]]>([
    ["today", { day: today }, undefined, ["feed_birch", "feed_pip", "feed_ghost"]],
    ["every day", {}, undefined, ["feed_birch", "feed_pip", "feed_pea", "feed_ghost"]],
    ["one meal time", { slot: "evening" }, undefined, ["feed_pea"]],
    ["one food, named through its diet", { food: "Acme Puppy" }, undefined, ["feed_pea"]],
    ["a litter, with a puppy sold since", { litterId: "lit_spring" }, undefined, ["feed_pip", "feed_pea"]],
    ["a search by number", { search: " kz-1003 " }, undefined, ["feed_birch"]],
    ["a search by name", { search: "PE" }, undefined, ["feed_pea"]],
    ["one dog's page", {}, pip.id, ["feed_pip"]],
  ])("%s", (_case, change, animalId, shown) => {
    expect(ids(historyMeals(state(), filter(change), animalId))).toEqual(shown);
  });

  it("offers every food of the saved meals once, in plain text order", () => {
    // Four meals share two labels: three are of Acme Adult, and Pea's is of Acme Puppy.
    expect(foodChoices(state())).toEqual(["Acme Adult", "Acme Puppy"]);
  });

  // Only a count of one takes the singular; zero reads as a plural.
  it.each([
    [0, "0 meals"],
    [1, "1 meal"],
    [2, "2 meals"],
  ])("counts %i as %s", (count, text) => {
    expect(mealCount(count)).toBe(text);
  });
});

describe("the discarded food a view counts", () => {
  // Waste of no dog stays in the litter's view but drops out of a dog's page, where the ids must
  // match. Maple is not in lit_spring, so her record leaves the litter's view, and its earlier day
  // takes it out of today's.
  it.each<[string, Partial<HistoryFilter>, string | undefined, string[]]>([
    ["today", { day: today }, undefined, ["waste_nobody", "waste_pip"]],
    ["a litter, with waste of no dog", { litterId: "lit_spring" }, undefined, ["waste_nobody", "waste_pip"]],
    ["one dog's page, only its own", {}, maple.id, ["waste_maple"]],
    [
      "the meal and food filters, which waste ignores",
      { slot: "evening", food: "Acme Puppy" },
      undefined,
      ["waste_nobody", "waste_maple", "waste_pip"],
    ],
  ])("%s", (_case, change, animalId, shown) => {
    expect(ids(historyWaste(state(), filter(change), animalId))).toEqual(shown);
  });
});

describe("the totals", () => {
  it("adds 1.5 lb and 2 cups of one food to 3.5, whatever their units", () => {
    const s = state();
    // Searching "i" keeps Birch and Pip and drops feed_ghost, which has no animal to match and
    // would add another 1.5. Pea's meal falls on the day before.
    expect(foodGiven(s, historyMeals(s, filter({ day: today, search: "i" })))).toEqual([
      { label: "Acme Adult", total: 3.5 },
    ]);
  });

  it("counts a meal without its own item against its diet's, and the litter's waste with no dog", () => {
    const s = state();
    const view = filter({ litterId: "lit_spring" });
    // Adult food: Pip's 2 plus 1 discarded for no dog is 3. Puppy food: Pea's 1, drawn through the
    // diet, plus Pip's discarded 0.25 is 1.25. Each total takes the unit of its stock item, so
    // Pip's cups end up under lb and his discarded lb under cup. Items come in the order they are
    // first met, meals before waste.
    expect(inventoryUsed(s, historyMeals(s, view), historyWaste(s, view))).toEqual([
      { itemId: kibble.id, name: "Acme Adult", total: 3, unit: "lb" },
      { itemId: puppyKibble.id, name: "Acme Puppy", total: 1.25, unit: "cup" },
    ]);
  });

  it("names an item no longer on file Item, in the unit it was saved with", () => {
    const s = feedingKennel({
      feedingLogs: [mealOf("feed_gone", { inventoryItemId: "inv_gone", unit: "can" })],
    });
    // With no stock item to ask, the name falls back to Item and the unit to the meal's own can;
    // 1.5 is the amount mealOf fills in.
    expect(inventoryUsed(s, s.feedingLogs, [])).toEqual([
      { itemId: "inv_gone", name: "Item", total: 1.5, unit: "can" },
    ]);
  });
});
