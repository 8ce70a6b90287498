/*
 * Pins down the arithmetic of sales, invoices and customer accounts with amounts small enough to
 * add by hand. Small builders make one record each, and a test overrides just the fields it is
 * about. Records go into a kennel state where a function has to look across several of them, such
 * as ledger payments against an invoice. The groups move from rounding to one sale, one invoice
 * and a person's account, then to statements, recurring dates and the figures a bill shows.
 */
import { describe, expect, it } from "vitest";
import { formatDate } from "./dateFormat";
import {
  customerAccount,
  customerCreditBalance,
  exceedsAmount,
  invoiceAmountDue,
  invoiceApplied,
  invoiceBalance,
  invoiceFigures,
  invoiceLineAmount,
  invoiceSubtotal,
  invoiceTax,
  invoiceTotal,
  nextRecurringDate,
  openSalesBalance,
  roundCents,
  saleBalance,
  saleDepositHeld,
  saleStatementLines,
} from "./money";
import { dog, kennelWith } from "./test-support/kernelFixtures";
import type { CreditMemo, Invoice, InvoiceLine, LedgerPayment, Sale, SalePayment } from "./types";

const paid = (id: string, amount: number, extra: Partial<SalePayment> = {}): SalePayment => ({
  id,
  date: "2026-03-02T17:00:00.000Z",
  amount,
  method: "Check",
  ...extra,
});

function sale(fields: Partial<Sale> = {}): Sale {
  return {
    id: "sale_1",
    animalId: "an_pup",
    customerId: "cus_ann",
    status: "reserved",
    price: 1500,
    payments: [],
    createdAt: "2026-03-01T17:00:00.000Z",
    ...fields,
  };
}

const line = (amount: number, extra: Partial<InvoiceLine> = {}): InvoiceLine => ({
  id: `line_${amount}`,
  description: "Item",
  amount,
  ...extra,
});

function invoice(fields: Partial<Invoice> = {}): Invoice {
  return {
    id: "inv_1",
    number: "INV-00001",
    animalId: "",
    customerId: "cus_ann",
    issuedOn: "2026-03-01T17:00:00.000Z",
    lines: [line(100)],
    createdAt: "2026-03-01T17:00:00.000Z",
    ...fields,
  };
}

/**
 * Nothing is applied by default, so the whole 500 is open credit until a test adds applications.
 */
function ledgerPayment(fields: Partial<LedgerPayment> = {}): LedgerPayment {
  return {
    id: "pmt_1",
    number: "PMT-00001",
    customerId: "cus_ann",
    date: "2026-03-05T17:00:00.000Z",
    amount: 500,
    method: "Check",
    status: "posted",
    applications: [],
    createdAt: "2026-03-05T17:00:00.000Z",
    ...fields,
  };
}

function credit(fields: Partial<CreditMemo> = {}): CreditMemo {
  return {
    id: "cm_1",
    number: "CM-00001",
    customerId: "cus_ann",
    date: "2026-03-05T17:00:00.000Z",
    amount: 50,
    reason: "Goodwill",
    status: "posted",
    createdAt: "2026-03-05T17:00:00.000Z",
    ...fields,
  };
}

describe("roundCents", () => {
  // Halves go up towards positive infinity, as with Math.round: 12.5 cents become 13, -12.5 become
  // -12. 1.005 gives 1 because multiplying it by 100 in floating point yields 100.49999999999999.
  it.each([
    [0.125, 0.13],
    [-0.125, -0.12],
    [1.005, 1],
    [10.004, 10],
    [-0.001, 0],
  ])("%s rounds to %s", (amount, rounded) => {
    expect(roundCents(amount)).toBe(rounded);
  });

  it("never gives negative zero", () => {
    // Object.is tells 0 from -0 where === does not.
    expect(Object.is(roundCents(-0.004), 0)).toBe(true);
  });
});

describe("exceedsAmount", () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, which must not count as over 0.3. Half a
  // cent too much is let through as well; a full cent is not.
  it.each([
    [0.1 + 0.2, 0.3, false],
    [100.005, 100, false],
    [100.01, 100, true],
    [99, 100, false],
  ])("%s exceeds %s: %s", (amount, limit, more) => {
    expect(exceedsAmount(amount, limit)).toBe(more);
  });
});

describe("a sale's money", () => {
  const payments = [paid("pay_1", 300), paid("pay_2", 200, { voidedAt: "2026-03-03T17:00:00.000Z" })];

  it("counts only live payments in the balance and the deposit held", () => {
    const reserved = sale({ payments });
    // 1500 less the live 300. Once the sale is sold, the same payment no longer counts as a held
    // deposit.
    expect(saleBalance(reserved)).toBe(1200);
    expect(saleDepositHeld(reserved)).toBe(300);
    expect(saleDepositHeld({ ...reserved, status: "sold" })).toBe(0);
  });

  it("adds up what open sales still owe, leaving out overpaid and closed ones", () => {
    const state = kennelWith({
      sales: [
        sale({ id: "sale_a", payments }),
        sale({ id: "sale_b", status: "sold", price: 800, payments: [paid("pay_3", 900)] }),
        sale({ id: "sale_c", status: "cancelled", price: 700 }),
        sale({ id: "sale_d", status: "sold", price: 400.1 }),
      ],
    });
    // sale_a owes 1200 and sale_d 400.10. The 100 overpaid on sale_b counts as 0; netting it would
    // give 1500.10.
    expect(openSalesBalance(state)).toBe(1600.1);
  });
});

describe("invoice arithmetic", () => {
  // Quantity and unit price win over a stored amount: 3 × 19.99 is 59.97, less 5 is 54.97, and the
  // amount of 1 is ignored. With either missing, the amount is used and rounded.
  it.each([
    [
      "quantity times unit price less the discount",
      { quantity: 3, unitPrice: 19.99, discount: 5, amount: 1 },
      54.97,
    ],
    ["no discount when it is not a number", { quantity: 2, unitPrice: 10, discount: Number.NaN }, 20],
    ["the amount when quantity or price is missing", { quantity: 2, amount: 12.345 }, 12.35],
    ["an amount typed as text", { amount: "40" }, 40],
  ])("a line amount is %s", (_case, input, amount) => {
    expect(invoiceLineAmount(input)).toBe(amount);
  });

  // Number("") is 0, so blank text needs its own handling or an unfilled line would pass as a free
  // item.
  it.each([[{}], [{ amount: "" }], [{ amount: "abc" }]])(
    "a line without an amount %j is not a number",
    (input) => {
      expect(invoiceLineAmount(input)).toBeNaN();
    },
  );

  it("takes tax on the charges alone and counts a credit line as paid", () => {
    // Tax is 8.25% of 100, not of 80, which would give 6.60. The credit line leaves the total at
    // 108.25 and is taken off afterwards, so 88.25 is due and the bill is partial although no
    // ledger payment exists.
    const taxed = invoice({ lines: [line(100), line(-20)], taxRate: 8.25 });
    expect([invoiceSubtotal(taxed), invoiceTax(taxed), invoiceTotal(taxed)]).toEqual([100, 8.25, 108.25]);
    expect(invoiceAmountDue(taxed)).toBe(88.25);
    expect(invoiceFigures(kennelWith({ invoices: [taxed] }), taxed)).toMatchObject({
      paidToDate: 20,
      balanceDue: 88.25,
      standing: "partial",
    });
  });

  // Deposit receipts, estimates and void invoices ask for no money, so their due is 0 whatever the
  // total. Of the three only the estimate still shows tax.
  it.each([
    ["a deposit receipt", { kind: "deposit" as const, taxRate: 10 }, 0, 100, 0],
    ["an estimate", { kind: "estimate" as const, taxRate: 10 }, 10, 110, 0],
    ["a void invoice", { status: "void" as const, taxRate: 10 }, 0, 100, 0],
    ["an invoice without a rate", {}, 0, 100, 100],
  ])("%s: tax %s, total %s, due %s", (_case, fields, tax, total, due) => {
    const subject = invoice(fields);
    expect([invoiceTax(subject), invoiceTotal(subject), invoiceAmountDue(subject)]).toEqual([
      tax,
      total,
      due,
    ]);
  });

  it("asks a sale's final invoice only for its extra items", () => {
    // The price and deposit lines belong to the sale, whose own balance asks for them; charging
    // them here too would count them twice in customerAccount. A line with an itemCode is extra,
    // so the microchip's 40 is due.
    const final = invoice({ saleId: "sale_1", lines: [line(1200), line(-300)] });
    expect(invoiceAmountDue(final)).toBe(0);
    const withExtra = { ...final, lines: [...final.lines, line(40, { itemCode: "microchip" })] };
    expect(invoiceAmountDue(withExtra)).toBe(40);
  });

  it("subtracts what posted ledger payments applied to the invoice", () => {
    const applied = (id: string, targetId: string, amount: number) => ({
      id,
      target: "invoice" as const,
      targetId,
      amount,
    });
    // Only apl_1 counts: apl_2 is for another invoice, apl_3 sits on a void payment, and apl_4 has
    // the right id but a sale as its target.
    const state = kennelWith({
      invoices: [invoice()],
      ledgerPayments: [
        ledgerPayment({ applications: [applied("apl_1", "inv_1", 30), applied("apl_2", "inv_other", 50)] }),
        ledgerPayment({ id: "pmt_2", status: "void", applications: [applied("apl_3", "inv_1", 70)] }),
        ledgerPayment({ id: "pmt_3", applications: [{ ...applied("apl_4", "inv_1", 20), target: "sale" }] }),
      ],
    });
    expect(invoiceApplied(state, "inv_1")).toBe(30);
    expect(invoiceBalance(state, invoice())).toBe(70);
  });
});

describe("a person's money", () => {
  // Credit is what remains unapplied, floored at 0: 100 with 120 applied gives 0, not -20. A memo
  // tied to a sale stays out, while one tied to an invoice or to nothing counts.
  it.each([
    [
      "a payment of 500 with 350 applied leaves 150",
      [ledgerPayment({ applications: [{ id: "apl_1", target: "sale", targetId: "sale_1", amount: 350 }] })],
      [],
      150,
    ],
    ["a voided payment leaves none", [ledgerPayment({ status: "void" })], [], 0],
    [
      "an over-applied payment leaves none",
      [
        ledgerPayment({
          amount: 100,
          applications: [{ id: "apl_1", target: "sale", targetId: "sale_1", amount: 120 }],
        }),
      ],
      [],
      0,
    ],
    ["a credit tied to an invoice counts", [], [credit({ invoiceId: "inv_1" })], 50],
    ["a credit tied to nothing counts", [], [credit()], 50],
    ["a credit tied to a sale does not", [], [credit({ saleId: "sale_1" })], 0],
    ["a voided credit does not", [], [credit({ status: "void" })], 0],
    ["another person's payment does not", [ledgerPayment({ customerId: "cus_bob" })], [], 0],
  ])("%s", (_case, ledgerPayments, credits, balance) => {
    expect(customerCreditBalance(kennelWith({ ledgerPayments, credits }), "cus_ann")).toBe(balance);
  });

  it("holds a reserved sale's deposit and asks for the rest", () => {
    const state = kennelWith({ sales: [sale({ payments: [paid("pay_1", 300)] })] });
    // The 1200 already has the deposit taken off; depositsHeld is shown beside it and must not be
    // subtracted again, which would give 900.
    expect(customerAccount(state, "cus_ann")).toMatchObject({
      saleDue: 1200,
      invoiceDue: 0,
      depositsHeld: 300,
      creditBalance: 0,
      balance: 1200,
    });
  });

  it("adds open invoices, ignores overpayments and takes off credit, which may leave the balance below 0", () => {
    const state = kennelWith({
      sales: [
        sale({ id: "sale_a", status: "sold", price: 500, payments: [paid("pay_1", 600)] }),
        sale({ id: "sale_b", status: "cancelled", price: 900 }),
        sale({ id: "sale_c", customerId: "cus_bob", price: 700 }),
      ],
      invoices: [invoice(), invoice({ id: "inv_2", status: "void" })],
      credits: [credit({ amount: 180 })],
    });
    const account = customerAccount(state, "cus_ann");
    // Closed sales and void invoices stay listed but add nothing to the sums. The balance is 0 +
    // 100 - 180 = -80, with the 100 overpaid on sale_a giving no relief.
    expect(account.sales.map((entry) => entry.id)).toEqual(["sale_a", "sale_b"]);
    expect(account.invoices).toHaveLength(2);
    expect(account).toMatchObject({
      saleDue: 0,
      invoiceDue: 100,
      depositsHeld: 0,
      creditBalance: 180,
      balance: -80,
    });
  });
});

describe("saleStatementLines", () => {
  const state = kennelWith({ animals: [dog("an_pup", "KZ-1001", { name: "Biscuit" })] });

  it("lists the price, each live payment taken off and the refund given back", () => {
    const refunded = sale({
      status: "refunded",
      payments: [
        paid("pay_1", 300),
        paid("pay_2", 100, { voidedAt: "2026-03-04T17:00:00.000Z" }),
        paid("pay_3", 200, { method: "" }),
      ],
      refund: { date: "2026-03-09T17:00:00.000Z", amount: 150, reason: "Returned" },
    });
    // Together the lines come to 1500 - 300 - 200 + 150 = 1150. The voided 100 has no line, and an
    // empty method drops the separator too.
    expect(saleStatementLines(state, refunded)).toEqual([
      { description: "Sale of Biscuit", amount: 1500 },
      { description: `Payment ${formatDate("2026-03-02T17:00:00.000Z")} · Check`, amount: -300 },
      { description: `Payment ${formatDate("2026-03-02T17:00:00.000Z")}`, amount: -200 },
      { description: `Refund ${formatDate("2026-03-09T17:00:00.000Z")}`, amount: 150 },
    ]);
  });

  it("names a dog not on file and leaves out a refund of nothing", () => {
    const lines = saleStatementLines(
      kennelWith(),
      sale({ refund: { date: "2026-03-09T17:00:00.000Z", amount: 0, reason: "" } }),
    );
    expect(lines).toEqual([{ description: "Sale of dog", amount: 1500 }]);
  });
});

describe("nextRecurringDate", () => {
  // Months are given from 1. The Date is built from local parts, so the expected times follow the
  // time zone the tests run in.
  const local = (year: number, month: number, day: number, hour = 12, minute = 0) =>
    new Date(year, month - 1, day, hour, minute).toISOString();

  // The next month keeps the day number and lets it roll over: 31 January becomes 31 February,
  // which is 3 March in 2025 and 2 March in leap year 2024. The day text has to be read as a local
  // day, since new Date("2025-04-10") means UTC midnight, still 9 April in the Americas.
  it.each([
    ["a weekly charge late in the evening", local(2025, 3, 6, 23, 30), "weekly", local(2025, 3, 13)],
    ["a weekly charge across a month end", local(2025, 12, 29, 8), "weekly", local(2026, 1, 5)],
    ["31 January, monthly", local(2025, 1, 31), "monthly", local(2025, 3, 3)],
    ["31 January of a leap year", local(2024, 1, 31), "monthly", local(2024, 3, 2)],
    ["31 March", local(2025, 3, 31), "monthly", local(2025, 5, 1)],
    ["15 December", local(2025, 12, 15, 0, 5), "monthly", local(2026, 1, 15)],
    ["a day text", "2025-04-10", "monthly", local(2025, 5, 10)],
  ] as const)("%s moves to local noon of the next date", (_case, time, interval, next) => {
    expect(nextRecurringDate(time, interval)).toBe(next);
  });

  it("gives nothing for a time it cannot read", () => {
    expect(nextRecurringDate("someday", "weekly")).toBe("");
  });
});

describe("the figures of a stored bill", () => {
  // The payment's own amount stays at 500 whatever is applied, so these cases also show that a
  // bill counts applications, not payment amounts. Ids come from the amount, so payments in one
  // state need different amounts.
  const appliedTo = (invoiceId: string, amount: number, extra: Partial<LedgerPayment> = {}) =>
    ledgerPayment({
      id: `pmt_${amount}`,
      applications: [{ id: `apl_${amount}`, target: "invoice", targetId: invoiceId, amount }],
      ...extra,
    });

  // The figures describe the bill itself: the deposit receipt shows 100 and the void invoice 60 as
  // balanceDue, though invoiceAmountDue gives 0 for such bills. In floating point 100.01 - 100 is
  // a little over 0.01, so it must round to one cent and stay partial. A total of 0 is open, not
  // paid, since nothing was paid.
  it.each([
    [
      "a charge of 100.00 and a credit of 40.00 at 6%",
      invoice({ lines: [line(100), line(-40)], taxRate: 6 }),
      [],
      { subtotal: 100, taxRate: 6, tax: 6, total: 106, paidToDate: 40, balanceDue: 66, standing: "partial" },
    ],
    [
      "a deposit receipt with a tax rate",
      invoice({ kind: "deposit", taxRate: 10 }),
      [],
      { subtotal: 100, taxRate: 0, tax: 0, total: 100, paidToDate: 0, balanceDue: 100, standing: "open" },
    ],
    [
      "a balance of one cent with payments",
      invoice({ lines: [line(100.01)] }),
      [appliedTo("inv_1", 60), appliedTo("inv_1", 40)],
      { total: 100.01, paidToDate: 100, balanceDue: 0.01, standing: "partial" },
    ],
    [
      "a bill paid in full",
      invoice({ lines: [line(100)] }),
      [appliedTo("inv_1", 100)],
      { paidToDate: 100, balanceDue: 0, standing: "paid" },
    ],
    [
      "an overpaid bill, never below 0",
      invoice({ lines: [line(50), line(-60)] }),
      [],
      { total: 50, paidToDate: 60, balanceDue: 0, standing: "paid" },
    ],
    [
      "a total of 0 with no payment",
      invoice({ lines: [line(0)] }),
      [],
      { total: 0, paidToDate: 0, balanceDue: 0, standing: "open" },
    ],
    [
      "a void invoice, untaxed",
      invoice({ status: "void", taxRate: 6, lines: [line(100), line(-40)] }),
      [],
      { tax: 0, total: 100, paidToDate: 40, balanceDue: 60, standing: "void" },
    ],
    [
      "a voided ledger payment, which counts for nothing",
      invoice(),
      [appliedTo("inv_1", 100, { status: "void" })],
      { paidToDate: 0, balanceDue: 100, standing: "open" },
    ],
  ])("%s", (_case, bill, ledgerPayments, figures) => {
    const state = kennelWith({ invoices: [bill], ledgerPayments });
    expect(invoiceFigures(state, bill)).toMatchObject(figures);
  });

  it("asks the account for what the bill shows as its balance", () => {
    const bill = invoice({ lines: [line(100), line(-40)], taxRate: 6 });
    const state = kennelWith({ invoices: [bill], ledgerPayments: [appliedTo("inv_1", 16)] });
    // 106 less the 40 credit line and the 16 applied. The bill, invoiceBalance and the account all
    // have to agree on 50.
    expect(invoiceFigures(state, bill).balanceDue).toBe(50);
    expect(invoiceBalance(state, bill)).toBe(50);
    expect(customerAccount(state, "cus_ann").invoiceDue).toBe(50);
  });
});
