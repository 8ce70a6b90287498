/*
 * Checks the litter helpers on plain data, with nothing rendered: the repeating colours, the
 * slow-gain count on the cards and the weights that a weighing sends. The card and weighing cases
 * share one litter of three puppies, an_p1 to an_p3, so their expected counts and order follow
 * from that list.
 */
import { describe, expect, it } from "vitest";
import type { Litter, WeightRecord } from "../../model";
import { breedingKennel, dog, juniper, localNoon, maple } from "../breeding/test-support/breedingKennel";
import { growthLines, litterWeightsInput } from "./litter/litterPage";
import { growthColor, growthColors, litterCards } from "./litterFacts";

/**
 * The id is made of the dog and the day, so a case should give one dog at most one weight per day
 * to keep ids distinct.
 */
const weight = (animalId: string, day: string, weightKg: number): WeightRecord => ({
  id: `wt_${animalId}_${day}`,
  animalId,
  recordedAt: localNoon(day),
  weightKg,
  recordedBy: "Dana Reyes",
});

/**
 * Index 0 gives KZ-1100 and "Pup 1", index 2 gives KZ-1102 and "Pup 3".
 */
const puppies = ["an_p1", "an_p2", "an_p3"].map((id, index) =>
  dog(id, `KZ-110${index}`, { name: `Pup ${index + 1}`, dateOfBirth: localNoon("2026-02-01") }),
);
const litter: Litter = {
  id: "lit_1",
  breedingId: "br_1",
  damId: juniper.id,
  sireId: maple.id,
  whelpDate: localNoon("2026-02-01"),
  puppyIds: puppies.map((puppy) => puppy.id),
  milestones: [],
};

describe("growthColor", () => {
  // Index 9 is the last of the ten colours; 10 % 10 is 0 and 11 % 10 is 1, so the cycle starts
  // again.
  it.each([
    [0, "#10243f"],
    [1, "#1f6b56"],
    [9, "#9f1239"],
    [10, "#10243f"],
    [11, "#1f6b56"],
  ])("puppy %i takes %s", (index, color) => {
    expect(growthColor(index)).toBe(color);
  });

  it("colours a litter of twelve in turn, the 11th and 12th like the 1st and 2nd", () => {
    // An empty weights map is enough here: the colour comes from the puppy's position, and a dog
    // without weights still gets a line.
    const twelve = Array.from({ length: 12 }, (_, index) => dog(`an_${index}`, `KZ-2${index}`));
    const colors = growthLines(twelve, new Map()).map((line) => line.color);
    expect(colors).toEqual([...growthColors, growthColors[0], growthColors[1]]);
  });
});

describe("litterCards", () => {
  // In "two slow, one losing" the later weight of an_p1 is listed first, so the case also depends
  // on the weights being sorted by time: 0.45 then 0.46 is a slow gain. The drop of an_p3 from 0.5
  // to 0.48 counts as slow too.
  it.each([
    ["no weights", [], 0],
    // Gained 10 g over a week: slow. Gained half a kilogram: on track.
    [
      "one slow puppy",
      [
        weight("an_p1", "2026-02-01", 0.4),
        weight("an_p1", "2026-02-08", 0.41),
        weight("an_p2", "2026-02-01", 0.4),
        weight("an_p2", "2026-02-08", 0.9),
      ],
      1,
    ],
    [
      "two slow, one losing",
      [
        weight("an_p1", "2026-02-08", 0.46),
        weight("an_p1", "2026-02-01", 0.45),
        weight("an_p3", "2026-02-01", 0.5),
        weight("an_p3", "2026-02-08", 0.48),
      ],
      2,
    ],
    // Weighed twice a day apart: too close to say anything.
    [
      "weights too close together",
      [weight("an_p1", "2026-02-01", 0.4), weight("an_p1", "2026-02-02", 0.4)],
      0,
    ],
    // Another dog's weights never count for the litter.
    [
      "a dog outside the litter",
      [weight("an_other", "2026-02-01", 0.4), weight("an_other", "2026-02-08", 0.41)],
      0,
    ],
  ])("counts the slow puppies with %s", (_case, weights, count) => {
    const kennel = breedingKennel({ animals: [juniper, maple, ...puppies], litters: [litter], weights });
    expect(litterCards(kennel)).toEqual([
      { id: "lit_1", name: "Juniper's litter", line: "Whelped Feb 1, 2026 · 3 puppies", slowGain: count },
    ]);
  });
});

describe("litterWeightsInput", () => {
  // Expected weights are kilograms to four decimals: 1 lb 4 oz is 0.567, 2 lb is 0.9072 and 9 oz
  // is 0.2551.
  it.each([
    ["every field blank", {}, {}],
    ["one puppy weighed", { an_p2: { pounds: "1", ounces: "4" } }, { an_p2: 0.567 }],
    [
      "zero, unreadable and negative weights left out",
      {
        an_p1: { pounds: "0", ounces: "0" },
        an_p2: { pounds: "a", ounces: "" },
        an_p3: { pounds: "-1", ounces: "" },
      },
      {},
    ],
    [
      "ounces alone, in litter order",
      { an_p3: { pounds: "", ounces: "9" }, an_p1: { pounds: "2", ounces: "" } },
      { an_p1: 0.9072, an_p3: 0.2551 },
    ],
    ["a dog outside the litter", { an_other: { pounds: "3", ounces: "" } }, {}],
  ])("sends %s", (_case, entries, weights) => {
    const input = litterWeightsInput(litter, { day: "2026-02-08", notes: "Week one", entries });
    expect(input).toEqual({ litterId: "lit_1", recordedOn: "2026-02-08", notes: "Week one", weights });
    // toEqual ignores the order of keys, so the order is compared on its own. The mixed case
    // enters an_p3 before an_p1, yet an_p1 must come out first, as in the litter.
    expect(Object.keys(input.weights)).toEqual(Object.keys(weights));
  });
});
