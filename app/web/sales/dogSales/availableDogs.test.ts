/*
 * Tests which dogs `availableDogs` offers, using one small kennel and a clock fixed at `today`.
 * The birth dates count back from that same moment, so the ages at the limits stay exact whenever
 * the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Sale } from "../../model";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import { availableDogs } from "./availableDogs";

// Noon local time, so that a birth day a whole number of days back is exactly that many weeks old.
const today = new Date(2026, 11, 31, 12);
/**
 * The Date constructor rolls a day below 1 back into earlier months: 35 days ago gives day -4 of
 * December, which is November 26.
 */
const bornDaysAgo = (days: number) => new Date(2026, 11, 31 - days, 12).toISOString();

const sale = (id: string, animalId: string, status: Sale["status"]): Sale => ({
  id,
  animalId,
  customerId: "cus_ann",
  status,
  price: 900,
  payments: [],
  createdAt: "2026-12-01T17:00:00.000Z",
});

/**
 * Ages of 35, 42, 112 and 113 days lie around the limits: 5 weeks, 6 weeks, 16 weeks and one day
 * more. Held, Freed and Gone are all 60 days old, a puppy's age, so only their sale or status can
 * keep them out.
 */
const kennel = kennelWith({
  animals: [
    dog("an_five", "KZ-1001", { name: "Five", dateOfBirth: bornDaysAgo(35) }),
    dog("an_six", "KZ-1002", { name: "Six", dateOfBirth: bornDaysAgo(42) }),
    dog("an_sixteen", "KZ-1003", { name: "Sixteen", dateOfBirth: bornDaysAgo(112) }),
    dog("an_older", "KZ-1004", { name: "Older", dateOfBirth: bornDaysAgo(113) }),
    dog("an_adult", "KZ-1005", { name: "Adult", dateOfBirth: bornDaysAgo(900) }),
    dog("an_held", "KZ-1006", { name: "Held", dateOfBirth: bornDaysAgo(60) }),
    dog("an_freed", "KZ-1007", { name: "Freed", dateOfBirth: bornDaysAgo(60) }),
    dog("an_gone", "KZ-1008", { name: "Gone", dateOfBirth: bornDaysAgo(60), status: "sold" }),
  ],
  sales: [sale("sale_held", "an_held", "reserved"), sale("sale_freed", "an_freed", "cancelled")],
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(today);
});

// Gives the real clock back, so the fixed time does not leak into other tests.
afterEach(() => {
  vi.useRealTimers();
});

const names = (kind: "puppy" | "adult", chosen: string[] = []) =>
  availableDogs(kennel, kind, chosen).map((entry) => entry.name);

describe("availableDogs", () => {
  // Older, at 113 days, must count as an adult; an age rounded down to 16 whole weeks would put it
  // among the puppies. The kennel lists Older before Adult, so the expected order also proves the
  // sorting.
  it("offers 6 to 16 weeks inclusive as puppies and above 16 weeks as adults, none under 6, by name", () => {
    expect(names("puppy")).toEqual(["Freed", "Six", "Sixteen"]);
    expect(names("adult")).toEqual(["Adult", "Older"]);
  });

  // Freed stays on offer in the first check because its sale is cancelled, which does not hold a
  // dog.
  it("leaves out a dog already chosen, a reserved one and one no longer active", () => {
    expect(names("puppy", ["an_six"])).toEqual(["Freed", "Sixteen"]);
    expect(names("puppy")).not.toContain("Held");
    expect(names("puppy")).not.toContain("Gone");
  });
});
