// What a stored invoice's bill shows beyond its figures: its rows, the day of its last payment and its e-mail.
import {
  dateKey,
  formatCurrency,
  type Invoice,
  type InvoiceLine,
  type KennelState,
  livePayments,
  roundCents,
} from "../../model";
import type { BillRow } from "./billTypes";

export function invoiceTitle(invoice: Invoice): string {
  if (invoice.kind === "estimate") return "Estimate";
  return invoice.kind === "deposit" ? "Deposit" : "Invoice";
}

// A line without a quantity, or with 0, is one of its amount: a price each never divides by zero.
function priceEach(line: InvoiceLine): number {
  if (typeof line.unitPrice === "number" && Number.isFinite(line.unitPrice)) return line.unitPrice;
  return line.quantity ? roundCents(line.amount / line.quantity) : line.amount;
}

/** The charges of the bill, numbered from 1; a credit line below 0 is paid to date, not a row. */
export function invoiceRows(invoice: Invoice): BillRow[] {
  return invoice.lines
    .filter((line) => line.amount >= 0)
    .map((line, index) => ({
      key: line.id || String(index),
      description: line.discount
        ? `${line.description} · discount ${formatCurrency(line.discount)}`
        : line.description,
      quantity: line.quantity ?? 1,
      priceEach: priceEach(line),
      amount: line.amount,
    }));
}

/** The latest day, as YYYY-MM-DD, of the linked sale's live payments and the posted payments applied here. */
export function invoiceLastPaymentDay(state: KennelState, invoice: Invoice): string {
  const sale = invoice.saleId ? state.sales.find((entry) => entry.id === invoice.saleId) : undefined;
  const saleDates = sale ? livePayments(sale).map((payment) => payment.date) : [];
  const ledgerDates = (state.ledgerPayments ?? [])
    .filter(
      (payment) =>
        payment.status === "posted" &&
        payment.applications.some((entry) => entry.target === "invoice" && entry.targetId === invoice.id),
    )
    .map((payment) => payment.date);
  const latest = [...saleDates, ...ledgerDates].sort().pop();
  return latest ? dateKey(latest) : "";
}

export const invoiceEmailClosing = "Save the invoice as a PDF from Print, then attach it to this email.";

export function invoiceMailto(
  email: string,
  kennelName: string,
  number: string,
  total: number,
  balanceDue: number,
): string {
  const subject = `${number} from ${kennelName}`;
  const body = [
    kennelName,
    number,
    `Total ${formatCurrency(total)}`,
    `Balance ${formatCurrency(Math.max(0, balanceDue))}`,
    "",
    invoiceEmailClosing,
  ].join("\n");
  return `mailto:${email}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
