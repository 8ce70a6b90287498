/*
 * Checks which stage `holdingStatus` gives a litter puppy, one table row per situation. A row
 * names only what differs from an active puppy in an unweaned litter without a sale; the test body
 * turns it into one dog, one litter and perhaps one reserved sale. Ages are counted back from a
 * frozen clock, so the week limits stay exact whenever the tests run.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import type { Animal, Litter, Sale } from "../../model";
import { holdingStatus } from "./holdingStatus";

const today = new Date(2026, 5, 15, 9);
beforeAll(() => {
  vi.useFakeTimers();
  vi.setSystemTime(today);
});
afterAll(() => {
  vi.useRealTimers();
});

/**
 * A day below 1 rolls back into earlier months: 7 weeks gives day -34 of June, which is 27 April.
 * Birth is at noon and the clock stands at 09:00, so the age is three hours short of whole weeks;
 * the 6-week case therefore holds only if age goes by days, not by elapsed hours cut down.
 */
function bornWeeksAgo(weeks: number): string {
  return new Date(2026, 5, 15 - weeks * 7, 12).toISOString();
}

/**
 * Its `animalId` must match the puppy built in the test, or the sale would not keep that puppy
 * from being "Available".
 */
const reservedSale: Sale = {
  id: "sale_1",
  animalId: "an_pup",
  customerId: "cus_1",
  status: "reserved",
  price: 1800,
  payments: [],
  createdAt: "2026-06-01T10:00:00.000Z",
};

/**
 * The fields left out get their defaults where the test unpacks the case: active, no sale, in the
 * litter.
 */
type Case = {
  weeks: number;
  status?: Animal["status"];
  litter?: Partial<Litter>;
  sale?: boolean;
  inLitter?: boolean;
};

/**
 * It takes both the wording and the date to count as weaned; the row with "Solid food" but no date
 * stays "Nursing".
 */
const solidFood = { milestones: [{ label: "First solid food", date: "2026-05-20" }] };

describe("holdingStatus", () => {
  // Ages sit around the limits: under 3 weeks is "Neonate" even in a weaned litter, under 8 is
  // "Nursing" unless weaned, 10 is "Weaned" by age alone, and past 16 is "In kennel".
  it.each<[string, Case, string | null]>([
    ["a dog of no litter", { weeks: 7, inLitter: false }, null],
    ["a sold puppy", { weeks: 10, status: "sold" }, "Placed"],
    ["a transferred puppy", { weeks: 10, status: "transferred" }, "Placed"],
    ["a puppy that died", { weeks: 1, status: "deceased" }, "Disposition"],
    ["a retired dog of a litter", { weeks: 40, status: "retired" }, "Disposition"],
    ["a reserved puppy", { weeks: 2, status: "reserved" }, "Reserved"],
    // Offered for sale comes before weaning, whatever the litter's milestones say.
    ["an unsold 7-week puppy of a weaned litter", { weeks: 7, litter: solidFood }, "Available"],
    ["an unsold 7-week puppy of an unweaned litter", { weeks: 7 }, "Available"],
    ["a 6-week puppy, the first day it is offered", { weeks: 6 }, "Available"],
    ["a 16-week puppy, the last day it is offered", { weeks: 16 }, "Available"],
    // Still active, but its sale is reserved: rule 5 passes it on to the weaning rules.
    [
      "a 7-week puppy with a reserved sale, litter on solid food",
      { weeks: 7, sale: true, litter: solidFood },
      "Weaned",
    ],
    [
      "a 7-week puppy with a reserved sale, milestone without a date",
      { weeks: 7, sale: true, litter: { milestones: [{ label: "Solid food" }] } },
      "Nursing",
    ],
    ["a 7-week puppy with a reserved sale, unweaned", { weeks: 7, sale: true }, "Nursing"],
    ["a 2-week puppy", { weeks: 2 }, "Neonate"],
    ["a 2-week puppy of a weaned litter", { weeks: 2, litter: { weaningDate: "2026-06-10" } }, "Neonate"],
    ["a 5-week puppy", { weeks: 5 }, "Nursing"],
    [
      "a 5-week puppy of a litter marked weaned",
      { weeks: 5, litter: { milestones: [{ label: "WEANED", date: "2026-06-01" }] } },
      "Weaned",
    ],
    ["a 10-week puppy with a reserved sale", { weeks: 10, sale: true }, "Weaned"],
    ["a 20-week puppy still here", { weeks: 20 }, "In kennel"],
  ])("%s", (_case, { weeks, status = "active", litter, sale = false, inLitter = true }, expected) => {
    const pup = dog("an_pup", "KZ-1010", { status, dateOfBirth: bornWeeksAgo(weeks) });
    // `...litter` comes last so that a case can replace the empty milestones or add a weaning
    // date. With `puppyIds` empty the litter exists but does not hold the dog, which must give
    // null.
    const state = kennelWithLists({
      animals: [pup],
      litters: [
        {
          id: "lit_1",
          breedingId: "br_1",
          damId: "an_dam",
          sireId: "an_sire",
          whelpDate: pup.dateOfBirth,
          puppyIds: inLitter ? [pup.id] : [],
          milestones: [],
          ...litter,
        },
      ],
      sales: sale ? [reservedSale] : [],
    });
    expect(holdingStatus(state, pup)).toBe(expected);
  });
});
