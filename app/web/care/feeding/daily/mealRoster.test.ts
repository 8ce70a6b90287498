/*
 * Checks the logic behind the daily list without drawing it: who is on the roster, how the rows
 * are counted and grouped, and what text and payload a row yields. Most cases build a kennel
 * state, derive the roster from it and compare names or figures; the rest call a helper with plain
 * values. The expected amounts come from the shared fixtures, so a change there shows up here. The
 * clock is held at a fixed instant for the dates.
 */
import { describe, expect, it } from "vitest";
import {
  ash,
  birch,
  juniper,
  litter,
  maple,
  pip,
  pod,
  runAtFixedNow,
} from "../../../actions/test-support/fixtures";
import { adultDiet, feedingKennel, litterDiet, mealOf, today } from "../test-support/feedingKennel";
import { litterBlocks, mealRoster, rosterFigures, rosterGroups } from "./mealRoster";
import { leftKennelNote, rowLine, savedMealLine, saveMealPayload, slotForHour } from "./mealTexts";

runAtFixedNow();

/**
 * Comparing names checks membership and order at once, since the roster is sorted by name.
 */
const names = (rows: ReturnType<typeof mealRoster>) => rows.map((row) => row.dog.name);

describe("mealRoster", () => {
  it("lists the dogs on site whose diet holds the meal, by name, with each one's own amount", () => {
    const rows = mealRoster(feedingKennel(), "evening", today);
    // Juniper nurses the spring litter and no nursing diet exists; Ash and Pea have left.
    expect(names(rows)).toEqual(["Birch", "Maple", "Pip", "Pod"]);
    // In the order of the names above: Birch 1.5, Maple 2 and half a cup for each puppy. A
    // litter's diet gives an amount per puppy, not one to be shared.
    expect(rows.map((row) => row.planned)).toEqual([1.5, 2, 0.5, 0.5]);
    // Only puppies of a litter carry its id; it is what later gathers them into a block.
    expect(rows.map((row) => row.litterId)).toEqual([undefined, undefined, litter.id, litter.id]);
  });

  it("keeps today's meals of dogs not on the list: an added meal off the diet and a dog that left since", () => {
    const state = feedingKennel({
      feedingLogs: [
        mealOf("feed_birch_midday", {
          animalId: birch.id,
          slot: "midday",
          plannedAmount: undefined,
          amount: 0.25,
        }),
        mealOf("feed_juniper", { animalId: juniper.id, slot: "midday", planId: "", plannedAmount: 3 }),
        mealOf("feed_ash", { animalId: ash.id, slot: "midday" }),
        mealOf("feed_birch_yesterday", { animalId: birch.id, slot: "midday", date: "2026-03-09" }),
        mealOf("feed_ghost", { animalId: "an_gone", slot: "midday" }),
      ],
    });
    // Of the five logged meals two must drop out: yesterday's by its date, and the one whose
    // animal is not on file. Pip and Pod have no meal logged but are listed because their diet
    // includes midday.
    const rows = mealRoster(state, "midday", today);
    expect(names(rows)).toEqual(["Ash", "Birch", "Juniper", "Pip", "Pod"]);
    const byName = new Map(rows.map((row) => [row.dog.name, row]));
    // Birch's diet has no midday meal: it still names the diet, and the meal's amount stands as planned.
    expect(byName.get("Birch")).toMatchObject({ plan: adultDiet, planned: 0.25 });
    expect(byName.get("Birch")?.meal?.id).toBe("feed_birch_midday");
    // Juniper has no diet to take an amount from, so the 3 planned in the meal itself is used.
    expect(byName.get("Juniper")).toMatchObject({ plan: undefined, planned: 3 });
    // Ash is no longer on site, yet the meal already given today keeps the row.
    expect(byName.get("Ash")?.meal?.id).toBe("feed_ash");
  });

  it("pairs each dog with its first meal of the day and meal only", () => {
    const state = feedingKennel({
      feedingLogs: [
        mealOf("feed_maple_evening", { animalId: maple.id, slot: "evening" }),
        mealOf("feed_maple_morning", { animalId: maple.id }),
      ],
    });
    // The evening meal comes first in the log, so pairing by dog alone would pick the wrong one.
    // Filtering by id also shows that Maple gets a single row.
    const maples = mealRoster(state, "morning", today).filter((row) => row.dog.id === maple.id);
    expect(maples.map((row) => row.meal?.id)).toEqual(["feed_maple_morning"]);
  });
});

describe("rosterFigures", () => {
  it.each([
    [[], { scheduled: 0, fed: 0, remaining: 0, complete: "0%" }],
    [[true, false, false], { scheduled: 3, fed: 1, remaining: 2, complete: "33%" }],
    [[true, true, false], { scheduled: 3, fed: 2, remaining: 1, complete: "67%" }],
    [[true, true], { scheduled: 2, fed: 2, remaining: 0, complete: "100%" }],
  ])("rows fed %j give %j", (fed, figures) => {
    // Each row gets its own id, though all are copies of Birch. The meals need not match the dogs,
    // because the figures only look at whether a row has a meal. One of three rounds down to 33%,
    // two of three up to 67%, and no rows must give 0%.
    const rows = fed.map((isFed, index) => ({
      dog: { ...birch, id: `an_${index}` },
      planned: 1,
      ...(isFed ? { meal: mealOf(`feed_${index}`) } : {}),
    }));
    expect(rosterFigures(rows)).toEqual(figures);
  });
});

describe("grouping", () => {
  // Built inside each test, where the clock stands at the fixed instant.
  const state = () =>
    feedingKennel({
      feedingLogs: [mealOf("feed_juniper", { animalId: juniper.id, slot: "morning", planId: "" })],
    });
  // Each call builds a fresh state, so no case can alter the rows of another. Juniper's added meal
  // is there to give the groups a row without a diet.
  const roster = () => mealRoster(state(), "morning", today);

  it.each([
    [
      "diet",
      [
        ["Added feeding", ["Juniper"]],
        ["Adult kibble", ["Birch", "Maple"]],
        ["Spring puppies", ["Pip", "Pod"]],
      ],
    ],
    [
      "location",
      [
        ["Not assigned", ["Pip", "Pod"]],
        ["Nursery · N-01", ["Juniper", "Maple"]],
        ["Nursery · N-02", ["Birch"]],
      ],
    ],
  ] as const)("by %s gives the groups sorted by name", (grouping, expected) => {
    // The names show the order inside a group as well as the order of the groups. By diet, a row
    // without one falls under "Added feeding"; by location, "Not assigned" is sorted by its name
    // like the others and so precedes "Nursery".
    const groups = rosterGroups(state(), roster(), grouping).map((group) => [group.key, names(group.rows)]);
    expect(groups).toEqual(expected);
  });

  it("gathers a group's puppies per litter ahead of the other dogs", () => {
    const rows = roster();
    // The morning roster runs Birch, Juniper, Maple, Pip, Pod, so these picks give Birch, Pip,
    // Juniper, Pod. With the puppies apart, the test shows that they are gathered from anywhere in
    // the list and that the others keep their order. The filter also rids the type of undefined.
    const mixed = [rows[0], rows[3], rows[1], rows[4]].filter((row) => row !== undefined);
    const { litters, others } = litterBlocks(mixed);
    expect(litters.map((block) => [block.litterId, names(block.rows)])).toEqual([
      [litter.id, ["Pip", "Pod"]],
    ]);
    expect(names(others)).toEqual(["Birch", "Juniper"]);
  });

  it.each([
    [1, "1 puppy from this litter has left the kennel. Their feeding history stays on each record."],
    [3, "3 puppies from this litter have left the kennel. Their feeding history stays on each record."],
  ])("notes %i puppies that left", (count, note) => {
    // One puppy and several need different wording in the noun and in the verb.
    expect(leftKennelNote(count)).toBe(note);
  });
});

describe("the meal a page opens on", () => {
  it.each([
    [0, "morning"],
    [10, "morning"],
    [11, "midday"],
    [15, "midday"],
    [16, "evening"],
    [23, "evening"],
  ])("at hour %i is %s", (hour, slot) => {
    // The cases sit on both sides of each change: 10 and 11 for midday, 15 and 16 for evening,
    // with 0 and 23 as the ends of the day.
    expect(slotForHour(hour)).toBe(slot);
  });
});

describe("Save Meal", () => {
  // A row that has no meal yet, with 0.5 planned. None of the payloads below contains that 0.5: an
  // empty box leaves the amount out.
  const row = { dog: pip, plan: litterDiet, planned: 0.5, litterId: litter.id };
  // The portion is always "part" and the note the same, so the cases differ only in the amount
  // box.
  const entries = (text: string, unreadable = false) => ({
    eaten: "part" as const,
    amount: { text, unreadable },
    notes: "Slow start",
  });

  it.each([
    ["an empty box sends no amount", entries("  "), { animalId: pip.id, eaten: "part", notes: "Slow start" }],
    [
      "a number sends it",
      entries(" 0.3 "),
      { animalId: pip.id, eaten: "part", actualAmount: 0.3, notes: "Slow start" },
    ],
    [
      "zero is a number",
      entries("0"),
      { animalId: pip.id, eaten: "part", actualAmount: 0, notes: "Slow start" },
    ],
  ])("%s", (_case, typed, line) => {
    // Slot and appetite apply to the whole request, while portion, amount and note belong to the
    // dog's own line. Spaces around a number are dropped, so " 0.3 " becomes 0.3. A typed 0 must
    // be sent, which a plain truthiness test on the amount would prevent.
    expect(saveMealPayload(row, "morning", "reduced", typed)).toEqual({
      animalIds: [pip.id],
      slot: "morning",
      appetite: "reduced",
      lines: [line],
    });
  });

  it.each([
    ["text the box could not read, which it reports as empty", entries("", true)],
    ["text that is no number", entries("1..5")],
  ])("%s sends nothing", (_case, typed) => {
    // No payload at all, instead of one without an amount, since that would be taken as the
    // planned amount. The unreadable flag decides the first case, and "1..5" fails when it is
    // converted to a number.
    expect(saveMealPayload(row, "morning", "normal", typed)).toBeUndefined();
  });

  it("never mistakes a puppy for a dog of another row", () => {
    // Only the dog is swapped, so the id has to come from the row that was passed in.
    expect(saveMealPayload({ ...row, dog: pod }, "evening", "normal", entries(""))?.animalIds).toEqual([
      pod.id,
    ]);
  });
});

describe("a row's lines", () => {
  // A weight record for Pip; the cases differ in time and kilograms only.
  const weighed = (id: string, recordedAt: string, weightKg: number) => ({
    id,
    animalId: pip.id,
    recordedAt,
    weightKg,
    recordedBy: "Dana Reyes",
  });

  it.each([
    ["an adult", birch.id, [], "Nursery · N-02 · Adult kibble · Acme Adult · planned 1.5 lb"],
    [
      "a litter puppy not yet weighed",
      pip.id,
      [],
      "Not assigned · Spring puppies · Acme Puppy · planned 0.5 cup",
    ],
    [
      "a litter puppy gaining slowly",
      pip.id,
      [weighed("wt_1", "2026-03-01T15:00:00.000Z", 2), weighed("wt_2", "2026-03-08T15:00:00.000Z", 2.01)],
      "Not assigned · Spring puppies · Acme Puppy · planned 0.5 cup · weighs 4 lb 7 oz · Gained only 0.4 oz over 7 days",
    ],
  ])("of %s", (_case, dogId, weights, line) => {
    const state = feedingKennel({ weights });
    const row = mealRoster(state, "morning", today).find((entry) => entry.dog.id === dogId);
    // The weights 2 and 2.01 kg lie seven days apart. The later one is about 4.43 lb, shown as 4
    // lb 7 oz, and the gain of 0.01 kg is about 0.35 oz, shown as 0.4. A dog missing from the
    // roster would give undefined and fail the comparison.
    expect(row && rowLine(state, row)).toBe(line);
  });

  it("names a meal added without a diet by what it was, and shows its notes", () => {
    const meal = mealOf("feed_juniper", {
      planId: "",
      product: "Liver treats",
      unit: "oz",
      amount: 2,
      notes: "Hand fed",
    });
    const state = feedingKennel({ feedingLogs: [meal] });
    const row = mealRoster(state, "morning", today).find((entry) => entry.dog.id === juniper.id);
    // With no diet to name, product and unit come from the meal. The planned 1.5 is the amount the
    // fixture sets by default, distinct from the 2 oz given, so the two cannot be confused.
    expect(row && rowLine(state, row)).toBe("Nursery · N-01 · Added feeding · Liver treats · planned 1.5 oz");
    // The pattern leaves the part after the staff name open and pins the note to the end of the
    // line.
    expect(savedMealLine(state, meal)).toMatch(
      /^Given 2 oz · eaten All · Appetite normal · Dana Reyes · .+ · Hand fed$/,
    );
  });
});
