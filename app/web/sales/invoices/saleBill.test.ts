/*
 * Checks the bill worked out from one disposition form's sales, and the choice of a stored invoice
 * for a single sale. Both suites read one shared kennel state: two live sales and a cancelled one
 * on form_1, and a lone sale on form_2. The bill's figures come from the sales alone, while the
 * invoice suite adds its own invoices to a copy of that state.
 */
import { describe, expect, it } from "vitest";
import type { Invoice, Sale } from "../../model";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import { storedInvoiceForSale } from "./SaleInvoiceScreen";
import { saleBillNotes, saleBillNumber, saleBillPaidDay, saleBillSales, saleBillTotals } from "./saleBill";

const paid = (amount: number, date: string, voidedAt?: string) => ({
  id: `pay_${amount}_${date}`,
  date,
  amount,
  method: "Check",
  ...(voidedAt ? { voidedAt } : {}),
});

/**
 * Sales share form_1 unless `extra`, spread last, says otherwise. That default puts zed, abe and
 * the cancelled sale on one form.
 */
const sale = (id: string, animalId: string, extra: Partial<Sale> = {}): Sale => ({
  id,
  animalId,
  customerId: "cus_ann",
  status: "sold",
  saleDate: "2026-12-01T17:00:00.000Z",
  price: 1000,
  payments: [],
  formId: "form_1",
  createdAt: "2026-12-01T17:00:00.000Z",
  ...extra,
});

const zed = sale("sale_zed", "an_zed", { notes: "Crate included", payments: [paid(1000, "2026-12-03")] });
const abe = sale("sale_abe", "an_abe", {
  price: 800.5,
  notes: " Crate included ",
  payments: [paid(300, "2026-12-09"), paid(200, "2026-12-20", "2026-12-21")],
});
const cancelled = sale("sale_off", "an_off", { status: "cancelled", notes: "Changed mind" });
const lone = sale("sale_lone", "an_lone", { formId: "form_2" });

const storedBill = (id: string, extra: Partial<Invoice>): Invoice => ({
  id,
  number: "INV-00009",
  animalId: "",
  issuedOn: "2026-12-01T17:00:00.000Z",
  lines: [{ id: "l", description: "Sale", amount: 1000 }],
  createdAt: "2026-12-01T17:00:00.000Z",
  ...extra,
});

const state = kennelWith({
  animals: [
    dog("an_zed", "KZ-1001", { name: "Zed" }),
    dog("an_abe", "KZ-1002", { name: "Abe" }),
    dog("an_off", "KZ-1003", { name: "Off" }),
    dog("an_lone", "KZ-1004", { name: "Lone" }),
  ],
  sales: [zed, abe, cancelled, lone],
});

describe("the bill of a disposition form", () => {
  const sales = saleBillSales(state, zed);

  it("holds the form's sales by dog name, cancelled ones left out, numbered by the dogs", () => {
    // The state lists zed first, so abe in front proves the sort by name. The cancelled sale has
    // the same form and is dropped by its status.
    expect(sales.map((entry) => entry.id)).toEqual(["sale_abe", "sale_zed"]);
    expect(saleBillNumber(state, sales)).toBe("INV-KZ-1002-KZ-1001");
    // an_gone is not among the animals, so no number is collected and the plain word stands in.
    expect(saleBillNumber(state, [sale("s", "an_gone")])).toBe("Invoice");
  });

  it("adds the prices and live payments, and owes only what each sale still owes", () => {
    // 1000 + 800.5 gives 1800.5. Abe's voided 200 does not count, so 1000 + 300 is paid and 800.5
    // - 300 = 500.5 is owed.
    expect(saleBillTotals(sales)).toEqual({
      subtotal: 1800.5,
      taxRate: 0,
      tax: 0,
      total: 1800.5,
      paidToDate: 1300,
      balanceDue: 500.5,
      standing: "partial",
    });
    expect(saleBillTotals([zed]).standing).toBe("paid");
    expect(saleBillTotals([lone]).standing).toBe("open");
  });

  it("shows each note once and dates the paid mark by the latest live payment", () => {
    // Abe's note differs only by its outer spaces, which are trimmed before duplicates are
    // dropped.
    expect(saleBillNotes(sales)).toEqual(["Crate included"]);
    // Abe's payment of 2026-12-20 is later but voided, so 2026-12-09 wins. Without a payment, as
    // for lone, the sale's own date is used.
    expect(saleBillPaidDay(sales, zed)).toBe("2026-12-09");
    expect(saleBillPaidDay([lone], lone)).toBe("2026-12-01");
  });
});

describe("storedInvoiceForSale", () => {
  const withInvoices = (invoices: Invoice[]) => ({ ...state, invoices });

  // In the first case the dog's invoice stands first in the list, so taking the first match of
  // either kind would fail. In the last, zed shares its form with abe, and even an invoice naming
  // zed's sale is not taken.
  it.each([
    [
      "by its sale before its dog",
      [storedBill("inv_dog", { animalId: "an_lone" }), storedBill("inv_sale", { saleId: "sale_lone" })],
      lone,
      "inv_sale",
    ],
    ["by its dog", [storedBill("inv_dog", { animalId: "an_lone" })], lone, "inv_dog"],
    [
      "never a void one or a deposit receipt",
      [
        storedBill("inv_v", { saleId: "sale_lone", status: "void" }),
        storedBill("inv_d", { saleId: "sale_lone", kind: "deposit" }),
      ],
      lone,
      undefined,
    ],
    ["never for a sale of a two-dog form", [storedBill("inv_zed", { saleId: "sale_zed" })], zed, undefined],
  ])("finds a lone sale's stored invoice %s", (_case, invoices, subject, found) => {
    expect(storedInvoiceForSale(withInvoices(invoices), subject)).toBe(found);
  });
});
