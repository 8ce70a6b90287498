/*
 * Checks how the final bill of a sale is prepared: what it contains, when an existing bill is
 * kept, and which sales are refused. Each test builds a ledger state from sales and invoices,
 * calls `prepareFinalInvoice` with a sale id and reads the result. Where nothing is to be made,
 * the same state object must come back.
 */
import { describe, expect, it } from "vitest";
import { dateKey } from "../model/dates";
import { prepareFinalInvoice } from "./finalInvoice";
import { fixedNow, juniper, localNoon, runAtFixedNow } from "./test-support/fixtures";
import { invoiceOf, ledgerKennel } from "./test-support/ledgerFixtures";
import { rosa, sale } from "./test-support/salesFixtures";

runAtFixedNow();

/**
 * One payment that counts and one voided payment, so the bill must tell them apart.
 */
const reserved = sale("sale_juniper", juniper.id, {
  status: "reserved",
  price: 1500,
  payments: [
    { id: "pay_1", date: "2026-03-02T17:00:00.000Z", amount: 300, method: "Cash", note: "Deposit" },
    {
      id: "pay_2",
      date: "2026-03-04T17:00:00.000Z",
      amount: 50,
      method: "Check",
      voidedAt: "2026-03-05T17:00:00.000Z",
    },
  ],
});
/**
 * A deposit receipt belongs to the same sale but must not pass for its bill. Its RCP number also
 * leaves INV-00001 free.
 */
const receipt = invoiceOf("inv_rcp", { number: "RCP-00001", kind: "deposit", saleId: reserved.id });

describe("prepareFinalInvoice", () => {
  it("bills the sale from its statement lines, due today on pickup", () => {
    const state = ledgerKennel({ sales: [reserved], invoices: [receipt] });
    const result = prepareFinalInvoice(state, reserved.id);
    expect(result.toast).toBe("INV-00001 saved.");
    // New invoices go at the end of the list, after the receipt.
    const bill = result.state.invoices.at(-1);
    expect(bill).toMatchObject({
      number: "INV-00001",
      animalId: juniper.id,
      customerId: rosa.id,
      saleId: reserved.id,
      issuedOn: localNoon(dateKey(fixedNow)),
      dueOn: localNoon(dateKey(fixedNow)),
      terms: "due_on_pickup",
      category: "puppy_sales",
      kind: "invoice",
      notes:
        "Final bill for the reservation. The deposit is listed on the lines and stays a separate receipt until pickup.",
    });
    // Two lines, 1500 and -300, leave 1200 to pay. The voided 50 gets no line.
    expect(bill?.lines.map((line) => [line.description, line.amount])).toEqual([
      ["Sale of Juniper", 1500],
      [expect.stringMatching(/^Payment .* · Cash$/), -300],
    ]);
  });

  it.each([
    [
      "an estimate",
      invoiceOf("inv_est", { number: "EST-00004", kind: "estimate", saleId: reserved.id }),
      "EST-00004",
    ],
    ["an invoice", invoiceOf("inv_bill", { number: "INV-00002", saleId: reserved.id }), "INV-00002"],
  ])("leaves a sale that already has %s as its bill", (_, bill, number) => {
    const state = ledgerKennel({ sales: [reserved], invoices: [receipt, bill] });
    const result = prepareFinalInvoice(state, reserved.id);
    // Finding a bill is a success with a toast that names it, not an error.
    expect(result.error).toBeUndefined();
    expect(result.toast).toBe(`${number} is already the bill for this sale.`);
    expect(result.state).toBe(state);
  });

  it("makes a new bill when the earlier one was voided", () => {
    const voided = invoiceOf("inv_bill", { number: "INV-00002", saleId: reserved.id, status: "void" });
    const result = prepareFinalInvoice(ledgerKennel({ sales: [reserved], invoices: [voided] }), reserved.id);
    // The voided bill no longer counts as the sale's bill, but its number stays used: INV-00002 is
    // followed by INV-00003.
    expect(result.toast).toBe("INV-00003 saved.");
  });

  // `as const` keeps the status a literal type, as the sale type expects, instead of widening it
  // to string.
  it.each([
    ["a sale not on file", [reserved], "sale_gone", "Sale not found."],
    [
      "a cancelled reservation",
      [{ ...reserved, status: "cancelled" as const }],
      reserved.id,
      "This reservation is cancelled.",
    ],
    [
      "a sale whose dog is gone",
      [{ ...reserved, animalId: "an_gone" }],
      reserved.id,
      "That dog is not on file.",
    ],
  ])("refuses %s", (_, sales, saleId, error) => {
    const state = ledgerKennel({ sales });
    const result = prepareFinalInvoice(state, saleId);
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});
