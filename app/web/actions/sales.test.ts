/*
 * Checks that a reservation is written as one consistent set of records and that a payment is
 * added to an existing sale. The clock is pinned by runAtFixedNow, so timestamps can be compared
 * with the one ISO string in now, while generated ids are matched by their prefix. Success cases
 * read the returned state, the toast and the newest audit entry. Refusal cases expect an error
 * sentence and the very same state object back, which shows that nothing was written.
 */
import { describe, expect, it } from "vitest";
import { addDays } from "../model/dates";
import type { KennelState } from "../model/types";
import { addPayment, createSale, type SaleInput } from "./sales";
import { birch, fixedNow, juniper, localNoon, owner, runAtFixedNow } from "./test-support/fixtures";
import { kennelWithPeople, rosa, sale } from "./test-support/salesFixtures";

const state = kennelWithPeople();
const now = fixedNow.toISOString();
/**
 * The smallest input that createSale accepts: no deposit, method, notes or ready day. The refusal
 * cases change at most one field of it, so the sentence they get can be traced to that field.
 */
const reserveJuniper: SaleInput = { animalId: juniper.id, customerId: rosa.id, price: 1500 };

// Needed because createSale and addPayment read the clock themselves, and the expectations compare
// what they stored with now.
runAtFixedNow();

describe("createSale", () => {
  // One call touches sales, the animal, invoices, tasks and the audit list. The case reads the
  // generated sale id once and then follows it through the other records.
  it("reserves the puppy with its deposit held on a receipt and a pickup task two days before the ready day", () => {
    const result = createSale(state, {
      ...reserveJuniper,
      deposit: 300,
      method: "Card",
      notes: "  Wants the red collar ",
      readyOn: "2026-04-20",
    });
    expect(result.toast).toBe("Juniper is reserved. The deposit stays with the customer until pickup.");
    // The new sale goes to the front of the list, so index 0 is the one just made.
    const reservation = result.state.sales[0];
    expect(reservation).toEqual({
      id: expect.stringMatching(/^sale_/),
      animalId: juniper.id,
      customerId: rosa.id,
      status: "reserved",
      reservedAt: now,
      price: 1500,
      payments: [
        { id: expect.stringMatching(/^pay_/), date: now, amount: 300, method: "Card", note: "Deposit" },
      ],
      notes: "Wants the red collar",
      createdAt: now,
    });
    const dog = result.state.animals.find((entry) => entry.id === juniper.id);
    expect(dog?.status).toBe("reserved");
    // The agreement is appended after the dog's earlier documents, hence at(-1). Its saleId is
    // what ties the paper to this reservation.
    expect(dog?.documents.at(-1)).toEqual({
      id: expect.stringMatching(/^doc_/),
      name: "Juniper reservation agreement",
      kind: "contract",
      addedAt: now,
      addedBy: owner.name,
      note: "Reserved for Rosa Vance",
      saleId: reservation?.id,
    });
    expect(result.state.invoices).toEqual([
      {
        id: expect.stringMatching(/^inv_/),
        number: "RCP-00001",
        animalId: juniper.id,
        customerId: rosa.id,
        saleId: reservation?.id,
        issuedOn: now,
        kind: "deposit",
        status: "open",
        category: "puppy_sales",
        lines: [
          {
            id: expect.stringMatching(/^line_/),
            description: "Reservation deposit for Juniper",
            amount: 300,
          },
        ],
        notes:
          "Deposit held for the customer until the puppy is picked up. This receipt is not earned income.",
        createdAt: now,
      },
    ]);
    // The due time is local noon on 20 April moved back two days, so noon on 18 April.
    // toMatchObject leaves the task's own id and creation time unchecked.
    expect(result.state.tasks.at(-1)).toMatchObject({
      sourceKey: `pickup:${reservation?.id}`,
      title: "Pickup for Juniper",
      detail: "Rosa Vance is scheduled. Balance is still due at pickup.",
      status: "open",
      dueAt: addDays(localNoon("2026-04-20"), -2),
      createdBy: owner.name,
      animalId: juniper.id,
    });
    expect(result.state.audit[0]).toMatchObject({
      action: "reservation",
      entityType: "sale",
      entityId: reservation?.id,
      summary: "Reserved Juniper for Rosa Vance at $1500.00. Deposit of $300.00 is held, not earned.",
    });
  });

  it("writes no payment, receipt or task without a deposit or a ready day", () => {
    const result = createSale(state, reserveJuniper);
    expect(result.toast).toBe("Juniper is reserved. The deposit stays with the customer until pickup.");
    expect(result.state.sales[0]?.payments).toEqual([]);
    expect(result.state.invoices).toEqual([]);
    expect(result.state.tasks).toEqual([]);
    // The agreement is filed with or without a deposit. The fixture dog starts with no documents,
    // so exactly one is expected.
    expect(result.state.animals.find((entry) => entry.id === juniper.id)?.documents).toHaveLength(1);
    expect(result.state.audit[0]?.summary).toBe("Reserved Juniper for Rosa Vance at $1500.00.");
  });

  // The dog's own status is still active here and only the sale is open. That gets the case past
  // the status check, so the refusal has to come from the search for an open sale.
  const juniperOnHold = kennelWithPeople({ sales: [sale("sale_hold", juniper.id, { status: "reserved" })] });
  // Each row holds a label, the starting state, the changed fields and the expected sentence. The
  // price of 0.004 matters because it is above zero as typed but rounds to 0.00, so it must be
  // refused like 0.
  it.each<[string, KennelState, Partial<SaleInput>, string]>([
    ["a dog not on file", state, { animalId: "an_gone" }, "Choose a puppy and a customer."],
    ["a customer not on file", state, { customerId: "cus_gone" }, "Choose a puppy and a customer."],
    ["a dog that is not active", state, { animalId: "an_maple" }, "Maple is not available."],
    ["a dog with an open reservation", juniperOnHold, {}, "Juniper already has a sale or reservation."],
    ["a price of 0", state, { price: 0 }, "Enter the sale price."],
    ["a price under half a cent", state, { price: 0.004 }, "Enter the sale price."],
    ["a negative price", state, { price: -10 }, "Enter the sale price."],
    ["a price that is no number", state, { price: Number.NaN }, "Enter the sale price."],
    ["a negative deposit", state, { deposit: -50 }, "Enter the deposit as an amount of zero or more."],
    [
      "a deposit that is no number",
      state,
      { deposit: Number.NaN },
      "Enter the deposit as an amount of zero or more.",
    ],
  ])("refuses %s", (_, from, change, sentence) => {
    const result = createSale(from, { ...reserveJuniper, ...change });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(from);
  });
});

describe("addPayment", () => {
  const onSale = kennelWithPeople({ sales: [sale("sale_birch", birch.id)] });

  it("appends the payment rounded to cents, by check when no method is given", () => {
    // 250.004 rounds to 250.00, and a note made only of spaces leaves no note on the payment.
    const result = addPayment(onSale, { saleId: "sale_birch", amount: 250.004, note: "  " });
    expect(result.toast).toBe("Payment recorded on the sale.");
    expect(result.state.sales[0]?.payments).toEqual([
      { id: expect.stringMatching(/^pay_/), date: now, amount: 250, method: "Check" },
    ]);
    expect(result.state.audit[0]).toMatchObject({
      action: "payment",
      entityType: "sale",
      entityId: "sale_birch",
      summary: "Recorded a payment of $250.00 for Birch.",
    });
  });

  it("names the animal generically when the dog is gone", () => {
    // The sale points at an animal id that is not on file. The payment still goes through, since
    // only the sale has to be found, and the summary falls back to a plain word for the name.
    const orphan = kennelWithPeople({ sales: [sale("sale_x", "an_gone")] });
    const result = addPayment(orphan, { saleId: "sale_x", amount: 10, method: "Cash", note: " Balance " });
    expect(result.state.sales[0]?.payments[0]).toMatchObject({ method: "Cash", note: "Balance" });
    expect(result.state.audit[0]?.summary).toBe("Recorded a payment of $10.00 for animal.");
  });

  it("refuses a sale not on file", () => {
    const result = addPayment(onSale, { saleId: "sale_gone", amount: 10 });
    expect(result.error).toBe("Sale not found.");
    expect(result.state).toBe(onSale);
  });

  // Infinity needs its own row because it would pass a bare test for more than zero. The cast lets
  // a string past the type checker, to show that the action also refuses a wrong type at run time.
  it.each([0, -50, Number.NaN, Number.POSITIVE_INFINITY, 0.004, "ten" as unknown as number])(
    "refuses an amount of %s",
    (amount) => {
      const result = addPayment(onSale, { saleId: "sale_birch", amount });
      expect(result.error).toBe("Enter a payment amount.");
      expect(result.state).toBe(onSale);
    },
  );
});
