/*
 * Checks that recording a payment spreads it over invoices and sales, keeps the remainder as
 * credit, and that voiding it takes the shares on the sales back. The cases run against one small
 * ledger with a boarding invoice and two sales, under a fixed clock, so times and document numbers
 * can be compared exactly. Recording and voiding meet in the id of each application, which the
 * sale's own payment entry repeats. Refusals are checked by identity: the state returned has to be
 * the very object passed in.
 */
import { describe, expect, it } from "vitest";
import { saleBalance } from "../model/money";
import { type LedgerPaymentInput, recordPayment, voidPayment } from "./payments";
import { birch, fixedNow, juniper, localNoon, runAtFixedNow } from "./test-support/fixtures";
import { invoiceOf, ledgerKennel, paymentOf } from "./test-support/ledgerFixtures";
import { rosa, sale, theo } from "./test-support/salesFixtures";

// Has to be in force before the cases run, since createdAt and voidedAt are compared with fixedNow
// to the millisecond.
runAtFixedNow();

const boardingBill = invoiceOf("inv_board", { number: "INV-00003" });
/**
 * The prices matter further down: the balances after a void are worked out from 900 and 700.
 */
const juniperSale = sale("sale_juniper", juniper.id, { price: 900 });
const birchSale = sale("sale_birch", birch.id, { price: 700 });
/**
 * Shared by several cases, which works because recordPayment returns a new state and leaves this
 * one alone.
 */
const state = ledgerKennel({ invoices: [boardingBill], sales: [juniperSale, birchSale] });
/**
 * A valid payment of 100 on its own. The extra fields are spread last, so each case overrides just
 * the part it is about.
 */
const input = (extra: Partial<LedgerPaymentInput> = {}): LedgerPaymentInput => ({
  customerId: rosa.id,
  amount: 100,
  date: "2026-03-09",
  method: "Card",
  ...extra,
});

describe("recordPayment", () => {
  it("applies the payment to an invoice and a sale, writing the sale's share under the application's id", () => {
    // 60 and 40 use up the whole 100, so the toast says nothing of a credit.
    const result = recordPayment(
      state,
      input({
        note: " March visit ",
        applications: [
          { target: "invoice", targetId: boardingBill.id, amount: 60 },
          { target: "sale", targetId: juniperSale.id, amount: 40 },
        ],
      }),
    );
    expect(result.toast).toBe("PMT-00001 saved.");
    // A new payment is put in front of the list, hence index 0.
    const payment = result.state.ledgerPayments[0];
    expect(payment).toMatchObject({
      number: "PMT-00001",
      customerId: rosa.id,
      date: localNoon("2026-03-09"),
      amount: 100,
      method: "Card",
      note: "March visit",
      status: "posted",
      createdAt: fixedNow.toISOString(),
    });
    // Applications keep the order they were given in, so the sale's share is the second.
    const share = payment?.applications[1];
    expect(share).toMatchObject({ target: "sale", targetId: juniperSale.id, amount: 40 });
    // The id on the sale has to equal the application's id, because voidPayment finds the entries
    // to void by that id alone.
    expect(result.state.sales[0]?.payments).toEqual([
      { id: share?.id, date: localNoon("2026-03-09"), amount: 40, method: "Card", note: "March visit" },
    ]);
    // Compared by identity: an invoice takes part through the payment's applications, so the list
    // of invoices must not even be copied.
    expect(result.state.invoices).toBe(state.invoices);
    expect(result.state.audit[0]).toMatchObject({
      action: "payment",
      entityType: "customer",
      entityId: rosa.id,
      summary: "Recorded PMT-00001 of $100.00 from Rosa Vance.",
    });
  });

  it("keeps what is not applied as credit, dropping applications of nothing", () => {
    // The single application of 0 is filtered out, which leaves the full 100 as credit, and the
    // empty method falls back to "Check".
    const result = recordPayment(
      state,
      input({ method: "", applications: [{ target: "invoice", targetId: boardingBill.id, amount: 0 }] }),
    );
    expect(result.toast).toBe("PMT-00001 saved. $100.00 remains as a credit.");
    expect(result.state.ledgerPayments[0]).toMatchObject({ method: "Check", applications: [] });
    // The field has to be absent, which toMatchObject above would not show.
    expect(result.state.ledgerPayments[0]).not.toHaveProperty("note");
    expect(result.state.audit[0]?.summary).toBe(
      "Recorded PMT-00001 of $100.00 from Rosa Vance. $100.00 stays as a credit.",
    );
  });

  it("notes a sale share as a payment when the payment has no note", () => {
    // The birch sale is second in the ledger, so its share is looked up at index 1.
    const result = recordPayment(
      state,
      input({ applications: [{ target: "sale", targetId: birchSale.id, amount: 25 }] }),
    );
    expect(result.state.sales[1]?.payments[0]?.note).toBe("Payment");
  });

  // The third column is the expected error, and undefined means the payment goes through. 60 + 40
  // equals the 100 paid; 40.005 becomes 40.01, and 100.01 is more than 100.
  it.each([
    ["60 and 40 exactly", 40, undefined],
    ["60 and 40.005, rounded to 40.01", 40.005, "The amounts applied are more than the payment."],
  ])("compares applications of %s with the payment after rounding", (_, second, error) => {
    const result = recordPayment(
      state,
      input({
        applications: [
          { target: "invoice", targetId: boardingBill.id, amount: 60 },
          { target: "sale", targetId: juniperSale.id, amount: second },
        ],
      }),
    );
    expect(result.error).toBe(error);
  });

  // This sale has to be on Rosa's account, since the customer is checked before the status and
  // another person's sale would be refused with a different message.
  const cancelled = sale("sale_cancelled", birch.id, { status: "cancelled" });
  const theirs = sale("sale_theirs", birch.id, { customerId: theo.id });
  const theirInvoice = invoiceOf("inv_theirs", { number: "INV-00004", customerId: theo.id });
  const voided = invoiceOf("inv_void", { number: "INV-00005", status: "void" });
  // Each row changes one thing in the valid input. The rows follow the order of the checks:
  // customer, amount, date, then the applications, where the last row puts a good share ahead of a
  // bad one.
  it.each([
    ["a person not on file", { customerId: "cus_gone" }, "Choose a customer."],
    ["an amount of 0", { amount: 0 }, "Enter the payment amount."],
    ["a negative amount", { amount: -20 }, "Enter the payment amount."],
    ["an amount that is no number", { amount: "twenty" }, "Enter the payment amount."],
    ["an amount that is not finite", { amount: Number.POSITIVE_INFINITY }, "Enter the payment amount."],
    ["an amount that rounds to nothing", { amount: 0.004 }, "Enter the payment amount."],
    ["no date", { date: "" }, "Enter the payment date."],
    [
      "an invoice not on file",
      { applications: [{ target: "invoice", targetId: "inv_gone", amount: 5 }] },
      "That invoice is not open.",
    ],
    [
      "a void invoice",
      { applications: [{ target: "invoice", targetId: voided.id, amount: 5 }] },
      "That invoice is not open.",
    ],
    [
      "another person's invoice",
      { applications: [{ target: "invoice", targetId: theirInvoice.id, amount: 5 }] },
      "That invoice belongs to another customer.",
    ],
    [
      "another person's sale",
      { applications: [{ target: "sale", targetId: theirs.id, amount: 5 }] },
      "That sale is not on this customer's account.",
    ],
    [
      "a cancelled reservation",
      { applications: [{ target: "sale", targetId: cancelled.id, amount: 5 }] },
      "That reservation is cancelled.",
    ],
    [
      "a later share after a good one",
      {
        applications: [
          { target: "sale", targetId: juniperSale.id, amount: 5 },
          { target: "sale", targetId: "sale_gone", amount: 5 },
        ],
      },
      "That sale is not on this customer's account.",
    ],
  ])("refuses %s and keeps nothing", (_, extra, error) => {
    // The other person's invoice and sale, the void invoice and the cancelled sale are all really
    // on file here, so each refusal comes from its own rule and not from a failed lookup.
    const before = ledgerKennel({
      customers: [rosa, theo],
      invoices: [boardingBill, theirInvoice, voided],
      sales: [juniperSale, birchSale, cancelled, theirs],
    });
    const result = recordPayment(before, input(extra));
    expect(result.error).toBe(error);
    // Matters most for the row with a good share first: that share was already written to a
    // working copy, which has to be dropped whole.
    expect(result.state).toBe(before);
  });

  it("accepts an invoice that names no person", () => {
    // The undefined overrides the customer the fixture would set, and an invoice without a
    // customer takes a payment from anyone on file.
    const open = invoiceOf("inv_open", { number: "INV-00006", customerId: undefined });
    const result = recordPayment(
      ledgerKennel({ invoices: [open] }),
      input({ applications: [{ target: "invoice", targetId: open.id, amount: 100 }] }),
    );
    expect(result.toast).toBe("PMT-00001 saved.");
  });
});

describe("voidPayment", () => {
  // Both applications go to sales, so one void has to reach two different sales.
  const applied = paymentOf("pmt_two", {
    number: "PMT-00002",
    applications: [
      { id: "apl_j", target: "sale", targetId: juniperSale.id, amount: 60 },
      { id: "apl_b", target: "sale", targetId: birchSale.id, amount: 40 },
    ],
  });
  const share = (id: string, amount: number) => ({
    id,
    date: localNoon("2026-03-03"),
    amount,
    method: "Check",
  });
  // The first sale also holds pay_other, an entry no application of this payment names. It has to
  // come through the void unchanged.
  const paidState = ledgerKennel({
    ledgerPayments: [applied],
    sales: [
      { ...juniperSale, payments: [share("apl_j", 60), share("pay_other", 100)] },
      { ...birchSale, payments: [share("apl_b", 40)] },
    ],
  });

  it("voids the payment and both of its sale shares, which raises the sales' balances again", () => {
    // The spaces around the reason are there to show that it is stored trimmed.
    const result = voidPayment(paidState, { id: applied.id, reason: " Check bounced. " });
    expect(result.toast).toBe("PMT-00002 is void. The original payment stays on file.");
    expect(result.state.ledgerPayments[0]).toMatchObject({
      status: "void",
      voidedAt: fixedNow.toISOString(),
      voidReason: "Check bounced.",
    });
    const [juniperAfter, birchAfter] = result.state.sales;
    // Order is kept: the share of the voided payment is marked, the unrelated entry beside it is
    // not.
    expect(juniperAfter?.payments.map((entry) => entry.voidedAt)).toEqual([
      fixedNow.toISOString(),
      undefined,
    ]);
    expect(birchAfter?.payments[0]).toMatchObject({
      voidedAt: fixedNow.toISOString(),
      voidReason: "Check bounced.",
    });
    // 900 less the 100 of pay_other is 800, as the voided 60 no longer counts. The other sale has
    // lost its only payment of 40 and is back at its full 700.
    expect(juniperAfter && saleBalance(juniperAfter)).toBe(800);
    expect(birchAfter && saleBalance(birchAfter)).toBe(700);
    expect(result.state.audit[0]).toMatchObject({
      action: "payment",
      entityType: "customer",
      entityId: rosa.id,
      summary: "Voided PMT-00002. Check bounced. The payment stays on the account.",
    });
  });

  it.each([
    ["a payment not on file", "pmt_gone", "x", "That payment is not on file."],
    ["a void payment", "pmt_void", "x", "PMT-00007 is already void."],
    ["a blank reason", "pmt_two", "   ", "A void needs a reason."],
  ])("refuses %s", (_, id, reason, error) => {
    // The blank reason is tried on pmt_two, which is on file and still posted, so the reason is
    // the only thing left to refuse.
    const before = ledgerKennel({
      ledgerPayments: [applied, paymentOf("pmt_void", { number: "PMT-00007", status: "void" })],
    });
    const result = voidPayment(before, { id, reason });
    expect(result.error).toBe(error);
    expect(result.state).toBe(before);
  });
});
