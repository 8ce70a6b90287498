/*
 * Covers what is still owed on a sale and how the card words it, with overpayment and voided
 * payments as the edge cases.
 */
import { describe, expect, it } from "vitest";
import { formatCurrency, type Sale } from "../../../model";
import { paymentLines, remainingOwed, saleLine } from "./salePayments";

/**
 * Payments get ids by position (pay_0, pay_1), and extra is spread last so it can replace any
 * field.
 */
function sale(price: number, paid: number[], extra: Partial<Sale> = {}): Sale {
  return {
    id: "sale_1",
    animalId: "an_1",
    customerId: "cus_1",
    status: "sold",
    saleDate: "2026-03-02T17:00:00.000Z",
    price,
    payments: paid.map((amount, index) => ({
      id: `pay_${index}`,
      date: "2026-03-02T17:00:00.000Z",
      amount,
      method: "Check",
    })),
    createdAt: "2026-03-02T17:00:00.000Z",
    ...extra,
  };
}

describe("remainingOwed", () => {
  it.each([
    ["nothing paid", sale(1200, []), 1200],
    ["part paid", sale(1200, [300, 200.5]), 699.5],
    ["paid in full", sale(1200, [1200]), 0],
    ["paid more than the price", sale(1200, [1000, 500]), 0],
  ])("%s", (_case, given, owed) => {
    expect(remainingOwed(given)).toBe(owed);
  });

  it("reads $0.00 in the sale's line when the payments exceed the price", () => {
    // The pattern is anchored at the end and leaves the date open. Here 800 less 900 is -100,
    // which must read as zero.
    expect(saleLine(sale(800, [900]))).toMatch(/ · sold · price \$800\.00 · remaining \$0\.00$/);
  });

  it("leaves voided payments out of the owed amount and the list", () => {
    const voided = sale(500, [200, 300]);
    // Replaces the second payment, so 500 less 200 leaves 300 owed; counting the voided 300 would
    // give 0.
    voided.payments[1] = {
      id: "pay_void",
      date: "",
      amount: 300,
      method: "Cash",
      voidedAt: "2026-03-03T17:00:00.000Z",
    };
    expect(remainingOwed(voided)).toBe(300);
    expect(paymentLines(voided)).toEqual([
      expect.objectContaining({ id: "pay_0", amount: formatCurrency(200) }),
    ]);
  });
});
