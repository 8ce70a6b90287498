import type { InvoiceStanding } from "../../model";

export type BillRow = {
  key: string;
  description: string;
  quantity: number;
  priceEach: number;
  amount: number;
};

export type BillTotals = {
  subtotal: number;
  taxRate: number;
  tax: number;
  total: number;
  paidToDate: number;
  balanceDue: number;
};

/** What the watermark over the table says: paid on a day (YYYY-MM-DD, or none known), or void. */
export type BillWatermark = { kind: "paid"; day: string } | { kind: "void" } | undefined;

export const standingLabels: Record<InvoiceStanding, string> = {
  paid: "Paid",
  partial: "Partial",
  open: "Open",
  void: "Void",
};

export function watermarkFor(standing: InvoiceStanding, paidDay: string): BillWatermark {
  if (standing === "void") return { kind: "void" };
  return standing === "paid" ? { kind: "paid", day: paidDay } : undefined;
}
