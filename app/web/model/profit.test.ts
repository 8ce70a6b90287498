/*
 * Checks how a dog's records become dated money lines, how those lines are totalled by year or for
 * life, and how puppies' totals are gathered under their parents. Each case builds a small kennel
 * state and passes it to the functions, which take everything from that state except the current
 * year. That year comes from the clock, which is therefore held still around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  allAnimalYears,
  animalMoneyLines,
  animalProfit,
  animalYears,
  parentProfit,
  parentsOf,
  yearOf,
} from "./profit";
import { dog, kennelWith } from "./test-support/kernelFixtures";
import type { Customer, Litter, Sale } from "./types";

// The year lists run up to the current year, so the clock stands at 15 June 2026 (month 5 counts
// from 0). With the real clock the expected lists would go stale at the next new year.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 5, 15, 12));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes months as 1 to 12 and shifts them for Date, which counts from 0.
 */
const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).toISOString();

const ann: Customer = {
  id: "cus_ann",
  name: "Ann Lowe",
  role: "customer",
  active: true,
  createdAt: at(2025, 1, 1),
};

/**
 * By default a sold sale with a price of 1500 and no payments, which brings in nothing: a case has
 * to add payments before any income appears.
 */
function sale(fields: Partial<Sale>): Sale {
  return {
    id: "sale_1",
    animalId: "an_pup",
    customerId: ann.id,
    status: "sold",
    price: 1500,
    payments: [],
    createdAt: at(2025, 3, 1),
    ...fields,
  };
}

const payment = (id: string, amount: number, date: string, voidedAt?: string) => ({
  id,
  date,
  amount,
  method: "Check",
  ...(voidedAt ? { voidedAt } : {}),
});

describe("yearOf", () => {
  // The year 1850 can be read but fails the rule that a year must be above 1900.
  it.each([
    [at(2025, 12, 31), 2025],
    ["2024-02-29", 2024],
    ["", undefined],
    [undefined, undefined],
    ["not a date", undefined],
    ["1850-06-01", undefined],
  ])("%s is in %s", (time, year) => {
    expect(yearOf(time)).toBe(year);
  });
});

describe("animalMoneyLines", () => {
  // The refunded sale still shows its income: 1000, as the voided 500 is left out. Its refund is a
  // separate line and comes first, because 30 March is before the sale date of 1 April. The
  // cancelled sale gives only its kept deposit, and a buyer who is not on file is called
  // "Customer".
  it("lists the purchase, money received, refunds and kept deposits, earliest first", () => {
    const bought = dog("an_pup", "KZ-1001", {
      acquisition: { type: "purchased", date: at(2025, 1, 10), price: 600 },
    });
    const state = kennelWith({
      animals: [bought],
      customers: [ann],
      sales: [
        sale({
          id: "sale_old",
          status: "cancelled",
          forfeiture: { date: at(2025, 2, 1), amount: 200, reason: "Backed out" },
        }),
        sale({
          id: "sale_new",
          status: "refunded",
          customerId: "cus_gone",
          saleDate: at(2025, 4, 1),
          payments: [
            payment("pay_1", 1000, at(2025, 3, 20)),
            payment("pay_2", 500, at(2025, 3, 21), at(2025, 3, 22)),
          ],
          refund: { date: at(2025, 3, 30), amount: 250, reason: "Hip result" },
        }),
      ],
    });
    expect(animalMoneyLines(state, bought)).toEqual([
      { label: "Purchase", amount: 600, when: at(2025, 1, 10), direction: "out" },
      { label: "Deposit kept from Ann Lowe", amount: 200, when: at(2025, 2, 1), direction: "in" },
      { label: "Refund to Customer", amount: 250, when: at(2025, 3, 30), direction: "out" },
      { label: "Sale to Customer", amount: 1000, when: at(2025, 4, 1), direction: "in" },
    ]);
  });

  // In the third case the voided payment of 1 March is passed over, so the sale is dated 2 March.
  // In the last the payment's date is empty, so the date falls through to the sale's creation.
  it.each([
    ["a sold sale without payments shows no sale line", sale({}), []],
    [
      "a reservation's payments are not yet income",
      sale({ status: "reserved", payments: [payment("pay_1", 300, at(2025, 3, 2))] }),
      [],
    ],
    [
      "a sale without a sale date is dated by its first live payment",
      sale({
        payments: [
          payment("pay_0", 50, at(2025, 3, 1), at(2025, 3, 1)),
          payment("pay_1", 300, at(2025, 3, 2)),
        ],
      }),
      [at(2025, 3, 2)],
    ],
    [
      "a sale with neither is dated when it was made",
      sale({ payments: [payment("pay_1", 300, "")] }),
      [at(2025, 3, 1)],
    ],
  ])("%s", (_case, subject, whens) => {
    const pup = dog("an_pup", "KZ-1001");
    const lines = animalMoneyLines(kennelWith({ animals: [pup], sales: [subject] }), pup);
    expect(lines.map((entry) => entry.when)).toEqual(whens);
  });
});

describe("years and profit of one dog", () => {
  // The purchase in 2023 comes before the birth in 2024, so that year can enter the list only
  // through a money line.
  const pup = dog("an_pup", "KZ-1001", {
    dateOfBirth: at(2024, 5, 1),
    acquisition: { type: "purchased", date: at(2023, 11, 2), price: 400.1 },
  });
  const state = kennelWith({
    animals: [pup],
    sales: [sale({ saleDate: at(2025, 6, 1), payments: [payment("pay_1", 1200.2, at(2025, 6, 1))] })],
  });

  it("spans the years from birth to now and every year with money", () => {
    expect(animalYears(state, pup)).toEqual([2026, 2025, 2024, 2023]);
    // A birth in 2027 lies after the held clock, so no range is built and only the current year is
    // left.
    const unborn = { ...pup, dateOfBirth: at(2027, 1, 1), acquisition: { type: "born" as const, date: "" } };
    expect(animalYears(kennelWith({ animals: [unborn] }), unborn)).toEqual([2026]);
    expect(allAnimalYears(kennelWith())).toEqual([2026]);
  });

  // The purchase and the sale fall in different years, so a single year shows one side only: 2023
  // is a loss of 400.1, while life nets both to 800.1.
  it.each([
    ["life", 1200.2, 400.1, 800.1],
    [2025, 1200.2, 0, 1200.2],
    [2023, 0, 400.1, -400.1],
    [2026, 0, 0, 0],
  ] as const)("over %s: income %s, costs %s, profit %s", (period, income, costs, profit) => {
    expect(animalProfit(state, pup, period)).toMatchObject({ income, costs, profit });
  });
});

describe("parentProfit", () => {
  // The litter holds p1 and p2 only. Its sire, an_rex, has no animal record in the state, which
  // shows that a parent's row needs just an id.
  const litter: Litter = {
    id: "lit_1",
    breedingId: "br_1",
    damId: "an_bella",
    sireId: "an_rex",
    whelpDate: at(2025, 1, 5),
    puppyIds: ["an_p1", "an_p2"],
    milestones: [],
  };
  const bella = dog("an_bella", "KZ-1001", { name: "Bella" });
  const rosie = dog("an_rosie", "KZ-1002", { name: "Rosie" });
  const p1 = dog("an_p1", "KZ-1003");
  const p2 = dog("an_p2", "KZ-1004", { damId: "an_other_dam" });
  const p3 = dog("an_p3", "KZ-1005", { damId: rosie.id });
  const p4 = dog("an_p4", "KZ-1006", { damId: rosie.id });
  const sold = (id: string, animalId: string, amount: number, year: number) =>
    sale({
      id,
      animalId,
      saleDate: at(year, 3, 1),
      payments: [payment(`pay_${id}`, amount, at(year, 3, 1))],
    });
  const state = kennelWith({
    animals: [bella, rosie, p1, p2, p3, p4],
    litters: [litter],
    sales: [sold("s1", p1.id, 1000, 2025), sold("s3", p3.id, 1000, 2025), sold("s2", p2.id, 900, 2024)],
  });

  it("takes a puppy's parents from its own record first, else from its litter", () => {
    // p2 names its own dam, so only the sire is filled in from the litter. Bella is the litter's
    // dam and not one of its puppies, so she gets no parents from it.
    expect(parentsOf(state, p1)).toEqual({ damId: "an_bella", sireId: "an_rex" });
    expect(parentsOf(state, p2)).toEqual({ damId: "an_other_dam", sireId: "an_rex" });
    expect(parentsOf(state, bella)).toEqual({});
  });

  // Rows are first made in the order Bella, Rex, the other dam, Rosie. Three tie at 1000; Rex and
  // Rosie lead with two puppies each, Rex first because his row is older, and Bella follows with
  // one. The puppy p2 sold in 2024, so its dam has 0 for 2025.
  it("ranks by income, then by puppies counted, then by first appearance", () => {
    const rows = parentProfit(state, 2025);
    expect(rows.map((row) => [row.role, row.parentId, row.puppyIds, row.income])).toEqual([
      ["sire", "an_rex", [p1.id, p2.id], 1000],
      ["dam", "an_rosie", [p3.id, p4.id], 1000],
      ["dam", "an_bella", [p1.id], 1000],
      ["dam", "an_other_dam", [p2.id], 0],
    ]);
  });

  it("still lists a dam whose puppies earned nothing in the year, with all her puppies", () => {
    const rows = parentProfit(state, 2023);
    expect(rows.find((row) => row.parentId === "an_rosie")).toEqual({
      parentId: "an_rosie",
      role: "dam",
      puppyIds: [p3.id, p4.id],
      income: 0,
      costs: 0,
      profit: 0,
    });
  });
});
