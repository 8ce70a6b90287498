/*
 * Checks what a stored invoice shows beyond its totals: its charge rows, the day of its last
 * payment and its e-mail link. Small builders make valid lines, invoices and ledger payments, so
 * each case states only the fields it is about. The payment cases hang together by id: the
 * builder's invoice is inv_1, which is also the target of each applied payment.
 */
import { describe, expect, it } from "vitest";
import type { Invoice, InvoiceLine, LedgerPayment, Sale } from "../../model";
import { kennelWith } from "../../model/test-support/kernelFixtures";
import { invoiceLastPaymentDay, invoiceMailto, invoiceRows } from "./storedInvoice";

const line = (id: string, amount: number, extra: Partial<InvoiceLine> = {}): InvoiceLine => ({
  id,
  description: "Boarding",
  amount,
  ...extra,
});

function invoice(lines: InvoiceLine[], extra: Partial<Invoice> = {}): Invoice {
  return {
    id: "inv_1",
    number: "INV-00001",
    animalId: "",
    issuedOn: "2026-12-01T17:00:00.000Z",
    lines,
    createdAt: "2026-12-01T17:00:00.000Z",
    ...extra,
  };
}

describe("invoiceRows", () => {
  // 100 over 3 rounds to 33.33 each. Quantity 0 stays 0 in the row, but its price is the line's
  // amount, since 40 / 0 would be Infinity. The discounted line's amount is already net: 2 x 50 -
  // 10 = 90.
  it.each([
    ["no quantity", line("a", 40), { quantity: 1, priceEach: 40 }],
    ["quantity 0 without a unit price", line("a", 40, { quantity: 0 }), { quantity: 0, priceEach: 40 }],
    ["a quantity without a unit price", line("a", 100, { quantity: 3 }), { quantity: 3, priceEach: 33.33 }],
    ["a unit price", line("a", 45, { quantity: 3, unitPrice: 15 }), { quantity: 3, priceEach: 15 }],
    [
      "a discount",
      line("a", 90, { quantity: 2, unitPrice: 50, discount: 10 }),
      { description: "Boarding · discount $10.00", priceEach: 50, amount: 90 },
    ],
  ])("shows a line with %s", (_case, charge, row) => {
    const [shown] = invoiceRows(invoice([charge]));
    expect(shown).toMatchObject(row);
    expect(Number.isFinite(shown?.priceEach)).toBe(true);
  });

  it("leaves credit lines below 0 out of the rows, keeping a line of 0", () => {
    // The filter is `>= 0`, so the line of 0 keeps its row while the credit of -40 loses it.
    const rows = invoiceRows(invoice([line("a", 100), line("b", -40), line("c", 0)]));
    expect(rows.map((row) => row.key)).toEqual(["a", "c"]);
  });
});

describe("invoiceLastPaymentDay", () => {
  // The voided pay_2 is later than pay_1, so counting it would change the expected day.
  const sale: Sale = {
    id: "sale_1",
    animalId: "an_pup",
    customerId: "cus_ann",
    status: "sold",
    price: 900,
    payments: [
      { id: "pay_1", date: "2026-12-02T17:00:00.000Z", amount: 100, method: "Check" },
      { id: "pay_2", date: "2026-12-20T17:00:00.000Z", amount: 100, method: "Check", voidedAt: "x" },
    ],
    createdAt: "2026-12-01T17:00:00.000Z",
  };
  const applied = (id: string, date: string, status: LedgerPayment["status"]): LedgerPayment => ({
    id,
    number: "PMT-00001",
    customerId: "cus_ann",
    date,
    amount: 50,
    method: "Card",
    status,
    applications: [{ id: `apl_${id}`, target: "invoice", targetId: "inv_1", amount: 50 }],
    createdAt: date,
  });

  it("takes the latest of the sale's live payments and the posted payments applied to the bill", () => {
    const state = kennelWith({
      sales: [sale],
      ledgerPayments: [
        applied("pmt_1", "2026-12-05T17:00:00.000Z", "posted"),
        applied("pmt_2", "2026-12-25T17:00:00.000Z", "void"),
      ],
    });
    // The live days are 2026-12-02 from the sale and 2026-12-05 from the ledger. The two later
    // ones are void.
    expect(invoiceLastPaymentDay(state, invoice([line("a", 100)], { saleId: "sale_1" }))).toBe("2026-12-05");
    // This invoice has no saleId, so the sale's payments are not looked at though the sale is in
    // the state.
    expect(invoiceLastPaymentDay(kennelWith({ sales: [sale] }), invoice([line("a", 1)]))).toBe("");
  });
});

describe("invoiceMailto", () => {
  it("encodes the subject and the body lines, the balance never below 0", () => {
    // Parsing the link as a URL proves the encoding: a bare & in the kennel's name would end the
    // subject early, and bare line breaks would be stripped. The balance of -4 is shown as $0.00.
    const url = new URL(invoiceMailto("ann@example.com", "Maple & Run", "INV-00042", 106, -4));
    expect(url.pathname).toBe("ann@example.com");
    expect(url.searchParams.get("subject")).toBe("INV-00042 from Maple & Run");
    expect(url.searchParams.get("body")).toBe(
      "Maple & Run\nINV-00042\nTotal $106.00\nBalance $0.00\n\nSave the invoice as a PDF from Print, then attach it to this email.",
    );
  });
});
