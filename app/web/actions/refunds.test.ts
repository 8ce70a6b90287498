/*
 * Checks what a refund does to three linked records: the sale, its dog and the list of credit
 * memos. The starting state holds a reserved sale, a sold one and an already refunded one, because
 * the sale's status decides what happens to sale and dog. The cases refund one of them, then look
 * up the changed records by id and read the newest audit entry. Refusals must return the starting
 * state itself.
 */
import { describe, expect, it } from "vitest";
import type { Animal, SaleStatus } from "../model/types";
import { refundSale } from "./refunds";
import { ash, fixedNow, maple, runAtFixedNow } from "./test-support/fixtures";
import { kennelWithPeople, rosa, sale } from "./test-support/salesFixtures";

const now = fixedNow.toISOString();
/**
 * Has the marks of a finished sale: no pen, a new owner and a departure. Taking the dog back has
 * to undo the departure but keep the owner.
 */
const soldAsh: Animal = {
  ...ash,
  location: null,
  ownerId: rosa.id,
  departure: { date: "2026-03-01T17:00:00.000Z", reason: "Sold", counterparty: "Rosa Vance", kind: "sale" },
};
/**
 * The kennel's own version of this dog is filtered out first, so its id occurs once. The sale
 * "sale_gone" points to a dog that is not in the list.
 */
const state = kennelWithPeople({
  animals: [...kennelWithPeople().animals.filter((dog) => dog.id !== ash.id), soldAsh],
  sales: [
    sale("sale_maple", maple.id, { status: "reserved" }),
    sale("sale_ash", ash.id),
    sale("sale_gone", "an_gone", { status: "refunded" }),
  ],
});
const dogOf = (from: typeof state, id: string) => from.animals.find((dog) => dog.id === id);
const saleOf = (from: typeof state, id: string) => from.sales.find((entry) => entry.id === id);

runAtFixedNow();

describe("refundSale", () => {
  it("cancels a reservation, makes the dog available and posts a credit memo on the sale", () => {
    const result = refundSale(state, { saleId: "sale_maple", amount: 300, reason: " Buyer moved away " });
    expect(result.toast).toBe("CM-00001 records the refund. The original payment stays on the sale.");
    expect(saleOf(result.state, "sale_maple")).toMatchObject({
      status: "cancelled",
      refund: { date: now, amount: 300, reason: "Buyer moved away" },
    });
    expect(dogOf(result.state, maple.id)).toMatchObject({ status: "active", updatedAt: now });
    // Compares the whole list, so exactly one memo may be posted. Its saleId ties the money to the
    // sale.
    expect(result.state.credits).toEqual([
      {
        id: expect.stringMatching(/^cm_/),
        number: "CM-00001",
        customerId: rosa.id,
        animalId: maple.id,
        saleId: "sale_maple",
        date: now,
        amount: 300,
        reason: "Buyer moved away",
        status: "posted",
        createdAt: now,
      },
    ]);
    expect(result.state.audit[0]).toMatchObject({
      action: "refund",
      entityType: "sale",
      entityId: "sale_maple",
      summary: "Refunded $300.00 on Maple. Buyer moved away The original payment stays on file.",
    });
  });

  it("adds a second refund to the first, under the next credit memo number", () => {
    const first = refundSale(state, { saleId: "sale_ash", amount: 100.25, reason: "Late papers" });
    const second = refundSale(first.state, { saleId: "sale_ash", amount: 49.755, reason: "Vet bill" });
    expect(second.toast).toBe("CM-00002 records the refund. The original payment stays on the sale.");
    // 49.755 is rounded to 49.76 before it is used, so the sale's running total is 100.25 + 49.76
    // = 150.01. Memos stand newest first and keep their separate amounts.
    expect(second.state.credits.map((memo) => [memo.number, memo.amount])).toEqual([
      ["CM-00002", 49.76],
      ["CM-00001", 100.25],
    ]);
    expect(saleOf(second.state, "sale_ash")).toMatchObject({
      status: "sold",
      refund: { amount: 150.01, reason: "Vet bill" },
    });
    // Without returnAnimal a sold dog is not even copied, so the same object comes back.
    expect(dogOf(second.state, ash.id)).toBe(soldAsh);
  });

  it("takes a sold dog back when asked: active, in no pen, without its departure, owner kept", () => {
    const result = refundSale(state, {
      saleId: "sale_ash",
      amount: 1500,
      reason: "Returned",
      returnAnimal: true,
    });
    expect(saleOf(result.state, "sale_ash")?.status).toBe("refunded");
    const dog = dogOf(result.state, ash.id);
    expect(dog).toMatchObject({ status: "active", location: null, ownerId: rosa.id, updatedAt: now });
    // Tests for the key, since a departure set to undefined would still be present.
    expect(dog && "departure" in dog).toBe(false);
    // Coming back does not put the dog in a pen, so the occupancies remain the same object.
    expect(result.state.occupancies).toBe(state.occupancies);
  });

  // The reserved check comes before the returnAnimal flag, so a reservation ends as cancelled even
  // when the dog is asked back.
  it.each<[string, string, SaleStatus]>([
    ["a reservation", "sale_maple", "cancelled"],
    ["a refunded sale", "sale_gone", "refunded"],
  ])("with the dog asked back, %s becomes %s", (_, saleId, status) => {
    const result = refundSale(state, { saleId, amount: 10, reason: "Returned", returnAnimal: true });
    expect(saleOf(result.state, saleId)?.status).toBe(status);
  });

  // With no dog to name, the summary falls back to the word "sale", and the refund still goes
  // through.
  it("names the sale when its dog is gone", () => {
    const result = refundSale(state, { saleId: "sale_gone", amount: 10, reason: "Goodwill" });
    expect(result.state.audit[0]?.summary).toBe(
      "Refunded $10.00 on sale. Goodwill The original payment stays on file.",
    );
  });

  // 0.004 is above zero but rounds to no cents, so it is refused just like 0.
  it.each([
    ["a sale not on file", { saleId: "sale_none", amount: 10, reason: "x" }, "Sale not found."],
    ["a blank reason", { saleId: "sale_ash", amount: 10, reason: "  " }, "A refund needs a reason."],
    ["an amount of 0", { saleId: "sale_ash", amount: 0, reason: "x" }, "Enter the refund amount."],
    ["a negative amount", { saleId: "sale_ash", amount: -5, reason: "x" }, "Enter the refund amount."],
    [
      "an amount under half a cent",
      { saleId: "sale_ash", amount: 0.004, reason: "x" },
      "Enter the refund amount.",
    ],
    [
      "an amount that is no number",
      { saleId: "sale_ash", amount: Number.NaN, reason: "x" },
      "Enter the refund amount.",
    ],
  ])("refuses %s", (_, input, sentence) => {
    const result = refundSale(state, input);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});
