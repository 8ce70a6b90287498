/*
 * Checks the feeding reducers against a fixed clock and a small kennel: a batch of today's meals,
 * a single meal for a chosen day, and the edits and deletions of saved meals. Each test passes a
 * state and an input to a reducer, then reads the returned state, toast or error. Most
 * expectations follow one meal through the records it touches: the log, the stock of its item, the
 * appetite task and the audit entry. Refusals are checked by identity, so the very state object
 * that went in must come back. Expected stock figures all start from 10 of kibble and 4 of treats.
 */
import { describe, expect, it } from "vitest";
import type { FeedingLog, FeedingPlan, InventoryItem, KennelState } from "../model/types";
import {
  type AddFeedingInput,
  addFeeding,
  type LogFeedingInput,
  logFeeding,
  removeFeedingLog,
  updateFeedingLog,
} from "./feeding";
import {
  ash,
  birch,
  deepFreeze,
  fixedNow,
  juniper,
  kennel,
  kibble,
  maple,
  owner,
  runAtFixedNow,
  vetTech,
} from "./test-support/fixtures";

/**
 * A second item with its own unit and stock, so a test can tell a draw from a chosen item (4 to 3)
 * apart from a draw on the diet's kibble.
 */
const treats: InventoryItem = { ...kibble, id: "inv_treats", name: "Liver treats", unit: "oz", onHand: 4 };
/**
 * The override gives Maple 2 where the other dogs get 1.5, which shows that amounts are worked out
 * per dog. The slots leave out midday, and one test relies on that gap.
 */
const adultDiet: FeedingPlan = {
  id: "diet_adults",
  scope: "group",
  group: "adults",
  name: "Adult kibble",
  foodBrand: "Acme",
  foodType: "Adult",
  amountPerFeeding: 1.5,
  unit: "lb",
  frequencyPerDay: 2,
  slots: ["morning", "evening"],
  inventoryItemId: kibble.id,
  overrides: [{ animalId: maple.id, amountPerFeeding: 2 }],
  active: true,
};
const today = "2026-03-10";
/**
 * Built from local date parts (month 2 is March) and then turned into UTC text, so the expected
 * due time is 18:00 on the clock of whatever time zone runs the tests.
 */
const sixPm = () => new Date(2026, 2, 10, 18).toISOString();

/**
 * A complete morning meal of Juniper as the reducers would store it. Tests spread it into an
 * expected value and replace what differs; `id` may also be an `expect.stringMatching` matcher,
 * since new ids can't be known beforehand.
 */
const meal = (id: string, extra: Partial<FeedingLog> = {}): FeedingLog => ({
  id,
  animalId: juniper.id,
  planId: adultDiet.id,
  date: today,
  slot: "morning",
  appetite: "normal",
  amount: 1.5,
  plannedAmount: 1.5,
  eaten: "all",
  product: "Acme Adult",
  inventoryItemId: kibble.id,
  unit: "lb",
  completedAt: "2026-03-10T13:00:00.000Z",
  completedBy: owner.name,
  ...extra,
});

/**
 * Overrides replace whole top-level fields: `fed({ feedingPlans: [] })` has no diet at all but
 * keeps both stock items.
 */
const fed = (overrides: Partial<KennelState> = {}) =>
  deepFreeze(kennel({ feedingPlans: [adultDiet], inventory: [kibble, treats], ...overrides }));
/**
 * One state shared by many tests. That works only while the reducers return new objects and leave
 * their input as it was.
 */
const state = fed();
const stockOf = (s: KennelState, id = kibble.id) => s.inventory.find((i) => i.id === id)?.onHand;
const appetiteTasks = (s: KennelState) => s.tasks.filter((t) => t.kind === "appetite");

// Needed by every expectation on a date: `today` is written out by hand, and stored times are
// compared with `fixedNow`.
runAtFixedNow();

describe("logFeeding", () => {
  // Four dogs go in but three meals come out, because Ash has left the kennel and is skipped
  // without an error.
  const everyone = [juniper.id, maple.id, birch.id, ash.id];
  const morning = (extra: Partial<LogFeedingInput> = {}): LogFeedingInput => ({
    animalIds: everyone,
    slot: "morning",
    appetite: "normal",
    ...extra,
  });

  it("logs the planned meal of each dog on site and draws it from the diet's stock", () => {
    const result = logFeeding(state, morning());
    expect(result.toast).toBe("Logged 3 feedings. Inventory was reduced by the amount given.");
    // Each new log is put in front, so the list runs opposite to `everyone`: Birch, Maple,
    // Juniper.
    expect(result.state.feedingLogs.map((l) => [l.animalId, l.amount])).toEqual([
      [birch.id, 1.5],
      [maple.id, 2],
      [juniper.id, 1.5],
    ]);
    // Index 2 is Juniper, the first dog handled. `toEqual` on the whole record also catches any
    // extra field with a value, such as notes nobody entered.
    expect(result.state.feedingLogs[2]).toEqual({
      ...meal(expect.stringMatching(/^feed_/)),
      completedAt: fixedNow.toISOString(),
    });
    // 10 in stock less 1.5, 2 and 1.5 leaves 5.
    expect(stockOf(result.state)).toBe(5);
    expect(result.state.audit[0]).toMatchObject({
      action: "feeding",
      entityType: "feeding",
      entityId: today,
      summary: "Logged the morning meal for 3 animals. Inventory was reduced by the amount given.",
    });
  });

  it("logs nothing the second time for the same dogs and meal time", () => {
    const once = deepFreeze(logFeeding(state, morning()).state);
    const again = logFeeding(once, morning());
    // A repeat counts as success, with a toast and no `error` field.
    expect(again).toEqual({ state: once, toast: "Those meals were already logged." });
    // The same object back means that no audit entry or stock change was made either.
    expect(again.state).toBe(once);
  });

  it("logs a refused meal as nothing eaten and opens one appetite check per dog and day", () => {
    const refused = logFeeding(state, morning({ animalIds: [juniper.id], appetite: "refused" }));
    expect(refused.toast).toBe("Logged 1 feeding. Inventory was reduced by the amount given.");
    expect(refused.state.feedingLogs[0]).toMatchObject({ eaten: "none", amount: 0, appetite: "refused" });
    // The planned 1.5 is not drawn: a refused meal without an actual amount counts as 0 given.
    expect(stockOf(refused.state)).toBe(10);
    expect(appetiteTasks(refused.state)).toEqual([
      {
        id: expect.stringMatching(/^task_/),
        sourceKey: `appetite:${juniper.id}:${today}`,
        title: "Check appetite · Juniper",
        detail: "Juniper ate none of the morning meal.",
        module: "feeding",
        kind: "appetite",
        priority: "high",
        status: "open",
        assigneeId: vetTech.id,
        dueAt: sixPm(),
        createdAt: fixedNow.toISOString(),
        createdBy: "Kestrova",
        animalId: juniper.id,
      },
    ]);
    // Continues from the refused morning, so the dog and day are the same and only the meal time
    // differs.
    const evening = logFeeding(refused.state, {
      animalIds: [juniper.id],
      slot: "evening",
      appetite: "refused",
    });
    expect(evening.state.feedingLogs).toHaveLength(2);
    // Two refused meals share one task because its `sourceKey` holds the dog and the day but not
    // the meal time.
    expect(appetiteTasks(evening.state)).toHaveLength(1);
  });

  it("takes each dog's line: part of a meal, nothing eaten, and its own note", () => {
    const next = logFeeding(
      state,
      morning({
        animalIds: [juniper.id, birch.id],
        notes: " Wet food added ",
        lines: [
          { animalId: juniper.id, eaten: "part", actualAmount: 0.75, notes: " Slow " },
          { animalId: birch.id, eaten: "none" },
        ],
      }),
    ).state;
    // Juniper's own note, trimmed, wins over the note of the call. The planned 1.5 is kept beside
    // the 0.75 given.
    expect(next.feedingLogs[1]).toMatchObject({
      eaten: "part",
      amount: 0.75,
      plannedAmount: 1.5,
      notes: "Slow",
    });
    // Birch's line has no note or amount, so the call's note is used and the amount becomes 0. The
    // appetite turns to refused although the call said normal.
    expect(next.feedingLogs[0]).toMatchObject({
      eaten: "none",
      amount: 0,
      appetite: "refused",
      notes: "Wet food added",
    });
    // Only Juniper's 0.75 leaves the 10 in stock.
    expect(stockOf(next)).toBe(9.25);
    // Part of a meal opens no appetite check; only a meal with nothing eaten does.
    expect(appetiteTasks(next).map((t) => t.animalId)).toEqual([birch.id]);
  });

  it("skips a meal time the diet does not hold and dogs without a diet", () => {
    // Every dog is skipped for this slot, which ends in the same toast as a repeated call.
    expect(logFeeding(state, morning({ slot: "midday" })).toast).toBe("Those meals were already logged.");
    expect(logFeeding(fed({ feedingPlans: [] }), morning()).state.feedingLogs).toEqual([]);
  });

  // Each case overrides one or two fields of a valid morning call. In the negative case Juniper
  // has already been handled when Maple's -1 is reached, so getting `state` back shows that her
  // meal and stock draw were dropped too.
  it.each<[string, Partial<LogFeedingInput>, string]>([
    ["no dogs", { animalIds: [] }, "Choose at least one animal."],
    ["no meal time", { slot: " " }, "Choose the meal time."],
    [
      "a negative amount for a later dog, dropping the earlier ones too",
      { lines: [{ animalId: maple.id, actualAmount: -1 }] },
      "Enter a quantity of zero or more for Maple.",
    ],
    [
      "part of a meal without an amount",
      { lines: [{ animalId: juniper.id, eaten: "part" }] },
      "Enter how much Juniper was given.",
    ],
  ])("refuses %s", (_, extra, error) => {
    const result = logFeeding(state, morning(extra));
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});

describe("addFeeding", () => {
  // The amount has three decimals on purpose: 1.236 must be stored as 1.24. The date is two days
  // before the fixed day.
  const saved = (extra: Partial<AddFeedingInput> = {}): AddFeedingInput => ({
    animalId: juniper.id,
    date: "2026-03-08",
    slot: "morning",
    amount: 1.236,
    eaten: "all",
    appetite: "normal",
    ...extra,
  });

  it("saves a meal of an earlier day under the diet, drawing the diet's stock", () => {
    const result = addFeeding(state, saved({ notes: "  " }));
    expect(result.toast).toBe("Feeding saved for Juniper.");
    expect(result.state.feedingLogs[0]).toEqual({
      ...meal(expect.stringMatching(/^feed_/)),
      date: "2026-03-08",
      amount: 1.24,
      completedAt: fixedNow.toISOString(),
    });
    // Stock falls by the rounded amount, 10 - 1.24 = 8.76, so log and stock agree.
    expect(stockOf(result.state)).toBe(8.76);
    expect(result.state.audit[0]).toMatchObject({
      entityId: "2026-03-08",
      summary: "Added a morning feeding for Juniper on 2026-03-08.",
    });
  });

  it("names and draws the chosen item instead of the diet's", () => {
    const next = addFeeding(state, saved({ inventoryItemId: treats.id, amount: 1 })).state;
    expect(next.feedingLogs[0]).toMatchObject({
      product: "Liver treats",
      unit: "oz",
      inventoryItemId: treats.id,
    });
    // Kibble stays at 10 and treats go from 4 to 3: a chosen item replaces the diet's item and is
    // not drawn on top of it.
    expect([stockOf(next), stockOf(next, treats.id)]).toEqual([10, 3]);
  });

  it("saves a meal without a diet or item as a plain feeding in lb", () => {
    const log = addFeeding(fed({ feedingPlans: [] }), saved()).state.feedingLogs[0];
    expect(log).toMatchObject({ planId: "", product: "Feeding", unit: "lb" });
    // `toEqual` and `toMatchObject` would not be clear on a key holding undefined, so these two
    // lines check that the keys themselves are absent.
    expect(log).not.toHaveProperty("plannedAmount");
    expect(log).not.toHaveProperty("inventoryItemId");
  });

  it("opens the appetite check of the meal's day, due this evening, for a meal eaten none", () => {
    const next = addFeeding(state, saved({ eaten: "none", amount: 0, appetite: "normal" })).state;
    expect(next.feedingLogs[0]?.appetite).toBe("refused");
    expect(stockOf(next)).toBe(10);
    expect(appetiteTasks(next)).toMatchObject([
      { sourceKey: `appetite:${juniper.id}:2026-03-08`, dueAt: sixPm() },
    ]);
  });

  // The starting state holds Juniper's morning meal of today, while `saved` uses 2026-03-08. Only
  // the case that moves the date to today therefore meets the duplicate check. 2025 is not a leap
  // year, so its February has no 29th.
  it.each<[string, Partial<AddFeedingInput>, string]>([
    ["a dog that has left", { animalId: ash.id }, "Choose a dog that is still in the kennel."],
    ["a dog not on file", { animalId: "an_none" }, "Choose a dog that is still in the kennel."],
    ["a day with one-digit parts", { date: "2026-3-8" }, "Choose the day of this feeding."],
    ["a day that is not on the calendar", { date: "2025-02-29" }, "Choose the day of this feeding."],
    ["tomorrow", { date: "2026-03-11" }, "A feeding can be saved for today or an earlier day."],
    ["no meal time", { slot: "" }, "Choose the meal time."],
    [
      "the same meal twice",
      { date: today },
      "Juniper already has that meal saved. Edit the meal on the list.",
    ],
    ["a negative amount", { amount: -0.5 }, "Enter a quantity of zero or more."],
    ["an amount that is not a number", { amount: Number.NaN }, "Enter a quantity of zero or more."],
    ["an item not on file", { inventoryItemId: "inv_none" }, "Choose the food that was given."],
  ])("refuses %s", (_, extra, error) => {
    const start = fed({ feedingLogs: [meal("feed_today")] });
    const result = addFeeding(start, saved(extra));
    expect(result.error).toBe(error);
    expect(result.state).toBe(start);
  });
});

describe("updateFeedingLog and removeFeedingLog", () => {
  /** A meal of a dog no longer on file, saved without a stock item. */
  const { inventoryItemId: _item, ...plainMeal } = meal("feed_plain", {
    animalId: "an_gone",
    product: "Feeding",
  });
  // The stock is still the full 10 here; the seeded meals were never drawn from it. Changes are
  // counted from 10.
  const withMeals = fed({ feedingLogs: [meal("feed_j"), plainMeal] });

  it("gives back stock when a meal is made smaller", () => {
    const result = updateFeedingLog(withMeals, {
      id: "feed_j",
      amount: 1,
      eaten: "part",
      appetite: "reduced",
    });
    expect(result.toast).toBe("Meal updated.");
    expect(result.state.feedingLogs[0]).toMatchObject({ amount: 1, eaten: "part", appetite: "reduced" });
    // Going from 1.5 to 1 gives back 0.5, so 10 becomes 10.5.
    expect(stockOf(result.state)).toBe(10.5);
    expect(result.state.audit[0]).toMatchObject({
      entityId: "feed_j",
      summary: "Updated the morning meal for Juniper on 2026-03-10.",
    });
  });

  it("leaves stock alone when only the notes change", () => {
    const next = updateFeedingLog(withMeals, {
      id: "feed_j",
      amount: 1.5,
      eaten: "all",
      appetite: "normal",
      notes: " Ok ",
    }).state;
    expect(next.feedingLogs[0]?.notes).toBe("Ok");
    // Identity, not equality: with an unchanged amount the inventory array must not even be
    // rebuilt.
    expect(next.inventory).toBe(withMeals.inventory);
  });

  it("stores a meal changed to nothing eaten as refused, without an appetite task", () => {
    const next = updateFeedingLog(withMeals, {
      id: "feed_j",
      amount: 0,
      eaten: "none",
      appetite: "normal",
    }).state;
    expect(next.feedingLogs[0]).toMatchObject({ eaten: "none", appetite: "refused" });
    // An edit corrects the record only. Appetite checks come from logging or adding a meal.
    expect(next.tasks).toEqual([]);
  });

  // The boolean only fills in the test title. Deleting `feed_j` returns 1.5 and gives 11.5;
  // `feed_plain` has no stock item, so 10 stays, and its dog is not on file, so the summary says
  // "an animal".
  it.each<[string, boolean, string, string, number]>([
    [
      "feed_j",
      true,
      "Meal deleted. The amount was put back in inventory.",
      "Deleted the morning meal for Juniper on 2026-03-10. The amount was put back in inventory.",
      11.5,
    ],
    ["feed_plain", false, "Meal deleted.", "Deleted the morning meal for an animal on 2026-03-10.", 10],
  ])("deletes %s, restoring stock: %s", (id, _, toast, summary, onHand) => {
    const result = removeFeedingLog(withMeals, id);
    expect(result.toast).toBe(toast);
    expect(result.state.feedingLogs.map((l) => l.id)).not.toContain(id);
    expect(result.state.audit[0]?.summary).toBe(summary);
    expect(stockOf(result.state)).toBe(onHand);
  });

  // Each case carries its own call, which lets edits and deletions share the same two checks.
  it.each<[string, (s: KennelState) => ReturnType<typeof removeFeedingLog>, string]>([
    [
      "editing an unknown meal",
      (s) => updateFeedingLog(s, { id: "feed_none", amount: 1, eaten: "all", appetite: "normal" }),
      "That meal is not on file.",
    ],
    [
      "a negative amount",
      (s) => updateFeedingLog(s, { id: "feed_j", amount: -1, eaten: "all", appetite: "normal" }),
      "Enter a quantity of zero or more.",
    ],
    ["deleting an unknown meal", (s) => removeFeedingLog(s, "feed_none"), "That meal is not on file."],
  ])("refuses %s", (_, act, error) => {
    const result = act(withMeals);
    expect(result.error).toBe(error);
    expect(result.state).toBe(withMeals);
  });
});
