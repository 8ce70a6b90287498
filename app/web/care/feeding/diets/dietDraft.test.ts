/*
 * Checks the diet helpers as plain functions, without drawing a screen: the rounding of daily
 * totals, the line shown for a diet, which dogs a draft covers, and what a save sends. The cases
 * lean on the shared feedingKennel state and change only the fields they are about. The override
 * cases go from typed text through to the payload, since the filtering depends on the dogs covered
 * at the moment of saving.
 */
import { describe, expect, it } from "vitest";
import { birch, juniper, maple, pip, pod, runAtFixedNow } from "../../../actions/test-support/fixtures";
import type { FeedingPlan } from "../../../model";
import { adultDiet, feedingKennel, litterDiet } from "../test-support/feedingKennel";
import {
  buildOverrides,
  coveredDogs,
  dailyTotal,
  dietPayload,
  dietRowLine,
  startingDraft,
} from "./dietDraft";

runAtFixedNow();

/**
 * Stands in for what an amount box holds: its text, and whether the box could not read what was
 * entered.
 */
const typed = (text: string, unreadable = false) => ({ text, unreadable });

describe("the daily total", () => {
  // 1.333 times 3 is 3.999 and comes to 4, 0.335 rounds up to 0.34, and no meals give 0.
  it.each([
    [1.333, 3, 4],
    [0.75, 2, 1.5],
    [0.335, 1, 0.34],
    [2, 0, 0],
  ])("%s per meal over %i meals is %s", (amount, meals, total) => {
    expect(dailyTotal(amount, meals)).toBe(total);
  });
});

describe("a diet's line", () => {
  it.each<[string, FeedingPlan, string]>([
    [
      "a group diet, with its meals in the order they were ticked",
      { ...adultDiet, slots: ["evening", "morning"] },
      "Adults · Acme Adult · 1.5 lb per meal · 3 lb a day · Evening, Morning",
    ],
    [
      "a litter diet from its start day",
      { ...litterDiet, amountPerFeeding: 1.333, startDate: "2026-03-01" },
      "Spring litter · Acme Puppy · 1.33 cup per meal · 4 cup a day · Morning, Midday, Evening · from Mar 1, 2026",
    ],
    [
      "a dog's diet whose dog is not on file",
      { ...adultDiet, scope: "animal", animalId: "an_gone" },
      "One dog · Acme Adult · 1.5 lb per meal · 3 lb a day · Morning, Evening",
    ],
  ])("%s", (_case, plan, line) => {
    expect(dietRowLine(feedingKennel(), plan)).toBe(line);
  });
});

describe("the overrides sent at save", () => {
  it("keeps a dog's own number only when it is above 0, readable and not the meal amount", () => {
    // Only Birch passes. Maple's 1.5 is the meal amount, Juniper's is 0, Pip's is just a space and
    // Pod's is unreadable. The last id belongs to no listed dog, so it is never looked at.
    const overrides = buildOverrides(
      [birch, maple, juniper, pip, pod],
      {
        [birch.id]: typed("2.5"),
        [maple.id]: typed("1.5"),
        [juniper.id]: typed("0"),
        [pip.id]: typed(" "),
        [pod.id]: typed("", true),
        an_left_the_list: typed("4"),
      },
      1.5,
    );
    expect(overrides).toEqual([{ animalId: birch.id, amountPerFeeding: 2.5 }]);
  });

  it("drops the overrides of dogs the diet no longer lists when the scope changes", () => {
    const state = feedingKennel();
    // The draft starts from the group diet and then turns to the litter, as when the scope is
    // changed in an open dialog.
    const draft = { ...startingDraft(state, adultDiet), scope: "litter" as const, litterId: "lit_spring" };
    const sent = dietPayload(state, adultDiet, {
      ...draft,
      overrides: { ...draft.overrides, [pip.id]: typed("1") },
    });
    // Overrides are gathered from the litter's puppies, so Pip's typed 1 is sent and entries for
    // other dogs are left behind.
    expect(sent.overrides).toEqual([{ animalId: pip.id, amountPerFeeding: 1 }]);
    expect(sent).toMatchObject({ id: adultDiet.id, scope: "litter", litterId: "lit_spring", active: true });
    // The draft still holds a group, but the payload takes the target of the current scope alone.
    expect(sent).not.toHaveProperty("group");
  });

  it("sends an empty meal amount as no number, so the diet is refused with its own sentence", () => {
    const state = feedingKennel();
    expect(dietPayload(state, undefined, startingDraft(state, undefined)).amountPerFeeding).toBeNaN();
  });
});

describe("the dogs a diet covers", () => {
  // The one-dog case expects an empty list: that scope has no quantity rows, even though a group
  // is still set in the draft.
  it.each([
    ["the adults group", { scope: "group" as const, group: "adults", litterId: "" }, ["Maple", "Birch"]],
    [
      "the spring litter, still on site",
      { scope: "litter" as const, group: "", litterId: "lit_spring" },
      ["Pip", "Pod"],
    ],
    ["one dog", { scope: "animal" as const, group: "adults", litterId: "" }, []],
  ])("%s", (_case, draft, names) => {
    expect(coveredDogs(feedingKennel(), draft).map((dog) => dog.name)).toEqual(names);
  });
});
