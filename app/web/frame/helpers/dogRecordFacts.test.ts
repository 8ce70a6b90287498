/*
 * Runs the functions of dogRecordFacts on hand-built dogs and kennels and compares the exact value
 * each returns. The fixtures `dog` and `kennelWith` supply whole records, while the local builders
 * `left`, `weight` and `sale` fill in required fields, so a case spells out only what it turns on.
 * Several results depend on position in a collection, so the order of the array entries is part of
 * those tests and must survive any tidying.
 */
import { describe, expect, it } from "vitest";
import type { Departure, Sale, WeightRecord } from "../../model";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import { departureKind, latestWeightKg, offspringSentence, saleForAnimal } from "./dogRecordFacts";

/**
 * `extra` is spread last and so wins over the defaults. An empty `kind` is falsy, which makes
 * departureKind fall back to the dog's status.
 */
const left = (kind: string, extra: Partial<Departure> = {}): Departure => ({
  date: "2026-02-01T12:00:00.000Z",
  reason: "Left",
  kind,
  ...extra,
});

describe("departureKind", () => {
  // A departure's own kind outranks the status: the deceased dog with a sale departure gives
  // "sale", and an active dog can still give "donation". Only with an empty or absent kind does
  // the status decide, and then `deathManner` separates "euthanasia" from "death".
  it.each([
    ["an active dog", dog("an_1", "KZ-1001"), undefined],
    ["a reserved dog", dog("an_1", "KZ-1001", { status: "reserved" }), undefined],
    ["a sold dog", dog("an_1", "KZ-1001", { status: "sold" }), "sale"],
    ["a transferred dog", dog("an_1", "KZ-1001", { status: "transferred" }), "exchange"],
    ["a retired dog", dog("an_1", "KZ-1001", { status: "retired" }), "retired"],
    ["a deceased dog without a departure", dog("an_1", "KZ-1001", { status: "deceased" }), "death"],
    [
      "a euthanized dog whose departure has no kind",
      dog("an_1", "KZ-1001", { status: "deceased", departure: left("", { deathManner: "euthanized" }) }),
      "euthanasia",
    ],
    [
      "a deceased dog with a sale departure",
      dog("an_1", "KZ-1001", { status: "deceased", departure: left("sale") }),
      "sale",
    ],
    [
      "an active dog with a donation departure",
      dog("an_1", "KZ-1001", { departure: left("donation") }),
      "donation",
    ],
  ])("%s gives %j", (_case, animal, kind) => {
    expect(departureKind(animal)).toBe(kind);
  });
});

const weight = (id: string, recordedAt: string, weightKg: number, animalId = "an_1"): WeightRecord => ({
  id,
  animalId,
  recordedAt,
  weightKg,
  recordedBy: "Dana Reyes",
});

describe("latestWeightKg", () => {
  it("takes the latest time, and of two at that time the first in the collection", () => {
    // wt_2 and wt_3 share the newest time, so the earlier entry wins with 12. wt_4 is later still
    // but belongs to another dog, and wt_5 stands last although it is the oldest, so neither array
    // position nor time alone gives the answer.
    const state = kennelWith({
      weights: [
        weight("wt_1", "2026-03-01T10:00:00.000Z", 10),
        weight("wt_2", "2026-03-05T10:00:00.000Z", 12),
        weight("wt_3", "2026-03-05T10:00:00.000Z", 13),
        weight("wt_4", "2026-03-09T10:00:00.000Z", 30, "an_other"),
        weight("wt_5", "2026-02-01T10:00:00.000Z", 9),
      ],
    });
    expect(latestWeightKg(state, "an_1")).toBe(12);
    expect(latestWeightKg(state, "an_none")).toBeUndefined();
  });
});

describe("offspringSentence", () => {
  const sire = dog("an_sire", "KZ-1001", { name: "Rex", sex: "male" });
  const dam = dog("an_dam", "KZ-1002", { name: "Bess" });

  it("is empty without offspring", () => {
    expect(offspringSentence(kennelWith({ animals: [sire, dam] }), sire)).toBe("");
  });

  it("names each offspring with its number, in collection order, after a blank", () => {
    const state = kennelWith({
      animals: [
        sire,
        dam,
        dog("an_p1", "KZ-1003", { name: "Pip", sireId: sire.id, damId: dam.id }),
        dog("an_p2", "KZ-1004", { name: "Moss", damId: dam.id }),
      ],
    });
    // Pip names both parents and is listed under each; Moss names only the dam, so the sire's
    // sentence leaves Moss out.
    expect(offspringSentence(state, dam)).toBe(" Offspring: Pip KZ-1003; Moss KZ-1004.");
    expect(offspringSentence(state, sire)).toBe(" Offspring: Pip KZ-1003.");
  });
});

const sale = (id: string, status: Sale["status"], animalId = "an_1"): Sale => ({
  id,
  animalId,
  customerId: "cus_1",
  status,
  price: 1200,
  payments: [],
  createdAt: "2026-01-01T12:00:00.000Z",
});

describe("saleForAnimal", () => {
  // sale_r stands before sale_f, yet a completed sale beats a reservation whatever the order.
  // Between sale_f and sale_s the first in the collection wins.
  const state = kennelWith({
    sales: [
      sale("sale_c", "cancelled"),
      sale("sale_r", "reserved"),
      sale("sale_x", "sold", "an_other"),
      sale("sale_f", "refunded"),
      sale("sale_s", "sold"),
    ],
  });
  const onlyReserved = kennelWith({ sales: [sale("sale_c", "cancelled"), sale("sale_r", "reserved")] });

  it.each([
    ["the first sold or refunded sale", state, false, "sale_f"],
    ["the same even when reservations count", state, true, "sale_f"],
    ["no reservation unless asked for", onlyReserved, false, undefined],
    ["the reservation when asked for", onlyReserved, true, "sale_r"],
  ])("gives %s", (_case, kennel, withReserved, saleId) => {
    expect(saleForAnimal(kennel, "an_1", withReserved)?.id).toBe(saleId);
  });
});
