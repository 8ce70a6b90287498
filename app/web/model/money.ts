// Money over the kennel's records: rounding to cents, a sale's payments and balance, invoice totals and tax,
// what a person owes, the lines of a sale's final bill and the next date of a recurring charge.
// Sums are added up as they come and rounded once, where each function says.
import { formatDate } from "./dateFormat";
import { type DateValue, dateKey } from "./dates";
import { findAnimal } from "./lookups";
import { roundHalfUp } from "./rounding";
import type {
  CreditMemo,
  Invoice,
  InvoiceKind,
  InvoiceLine,
  KennelState,
  LedgerPayment,
  RecurringInterval,
  Sale,
  SalePayment,
} from "./types";

/** The one rounding rule of all money: halves go up, on the binary product as it is (1.005 gives 1). */
export function roundCents(amount: number): number {
  const rounded = roundHalfUp(amount, 2);
  // -0.001 would otherwise come back as -0, which prints and compares as a negative amount.
  return rounded === 0 ? 0 : rounded;
}

/** Money comparisons leave this much room: an amount is "more" only when it exceeds the other by more. */
export const moneyTolerance = 0.009;

export function exceedsAmount(amount: number, limit: number): boolean {
  return amount - limit > moneyTolerance;
}

function sum(amounts: readonly number[]): number {
  return amounts.reduce((total, amount) => total + amount, 0);
}

// Older stored states and the demonstration kennel may lack the ledger collections.
function invoicesOf(state: KennelState): Invoice[] {
  return state.invoices ?? [];
}

function ledgerPaymentsOf(state: KennelState): LedgerPayment[] {
  return state.ledgerPayments ?? [];
}

function creditsOf(state: KennelState): CreditMemo[] {
  return state.credits ?? [];
}

// A sale's payments.

export function livePayments(sale: Sale): SalePayment[] {
  return sale.payments.filter((payment) => !payment.voidedAt);
}

/** Not rounded: callers round where they show or store the amount. */
export function salePaid(sale: Sale): number {
  return sum(livePayments(sale).map((payment) => payment.amount));
}

export function saleBalance(sale: Sale): number {
  return roundCents(sale.price - salePaid(sale));
}

// Money paid on a reservation is held for the customer, not earned, until pickup.
export function saleDepositHeld(sale: Sale): number {
  return sale.status === "reserved" ? roundCents(salePaid(sale)) : 0;
}

function isOpenSale(sale: Sale): boolean {
  return sale.status === "reserved" || sale.status === "sold";
}

export function openSalesBalance(state: KennelState): number {
  const owed = state.sales.filter(isOpenSale).map(saleBalance);
  return roundCents(sum(owed.filter((balance) => balance > 0)));
}

// Invoices.

export function invoiceKind(invoice: Invoice): InvoiceKind {
  return invoice.kind ?? "invoice";
}

export function isInvoiceLive(invoice: Invoice): boolean {
  return invoice.status !== "void";
}

export type InvoiceLineInput = {
  amount?: number | string | null;
  quantity?: number | string | null;
  unitPrice?: number | string | null;
  discount?: number | string | null;
};

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** Not-a-number when the line has no amount; the invoice save refuses such a line. */
export function invoiceLineAmount(line: InvoiceLineInput): number {
  if (isFiniteNumber(line.quantity) && isFiniteNumber(line.unitPrice)) {
    const discount = isFiniteNumber(line.discount) ? line.discount : 0;
    return roundCents(line.quantity * line.unitPrice - discount);
  }
  const { amount } = line;
  // A blank box is no amount, not zero dollars.
  if (amount === undefined || amount === null || (typeof amount === "string" && amount.trim() === "")) {
    return Number.NaN;
  }
  return roundCents(Number(amount));
}

// A line below 0 is a credit on the bill: it is paid to date, not a charge, and no tax is taken on it.
function charges(invoice: Invoice): InvoiceLine[] {
  return invoice.lines.filter((line) => line.amount >= 0);
}

/** The charges of the bill, the lines of 0 or more. */
export function invoiceSubtotal(invoice: Invoice): number {
  return roundCents(sum(charges(invoice).map((line) => line.amount)));
}

/** The credits on the bill: the lines below 0, as a positive amount. */
export function invoiceCredits(invoice: Invoice): number {
  return roundCents(sum(invoice.lines.filter((line) => line.amount < 0).map((line) => -line.amount)));
}

/** Per cent; a void invoice and a deposit receipt take none. */
export function invoiceTaxRate(invoice: Invoice): number {
  if (!isInvoiceLive(invoice) || invoiceKind(invoice) === "deposit") return 0;
  return isFiniteNumber(invoice.taxRate) ? invoice.taxRate : 0;
}

export function invoiceTax(invoice: Invoice): number {
  return roundCents((invoiceSubtotal(invoice) * invoiceTaxRate(invoice)) / 100);
}

export function invoiceTotal(invoice: Invoice): number {
  return roundCents(invoiceSubtotal(invoice) + invoiceTax(invoice));
}

export function invoiceApplied(state: KennelState, invoiceId: string): number {
  const applied = ledgerPaymentsOf(state)
    .filter((payment) => payment.status === "posted")
    .flatMap((payment) => payment.applications)
    .filter((application) => application.target === "invoice" && application.targetId === invoiceId)
    .map((application) => application.amount);
  return roundCents(sum(applied));
}

// An invoice tied to a sale asks only for its extra items: the sale's price and payments are owed on the sale.
export function invoiceAmountDue(invoice: Invoice): number {
  if (!isInvoiceLive(invoice) || invoiceKind(invoice) !== "invoice") return 0;
  if (invoice.saleId)
    return roundCents(sum(invoice.lines.filter((line) => line.itemCode).map((line) => line.amount)));
  return roundCents(invoiceTotal(invoice) - invoiceCredits(invoice));
}

/** What the account still asks for on the invoice; below 0 when more was applied than it asks. */
export function invoiceBalance(state: KennelState, invoice: Invoice): number {
  return roundCents(invoiceAmountDue(invoice) - invoiceApplied(state, invoice.id));
}

export type InvoiceStanding = "paid" | "partial" | "open" | "void";

/** The figures the bill itself shows. */
export type InvoiceFigures = {
  subtotal: number;
  taxRate: number;
  tax: number;
  total: number;
  /** The credits on the bill and the posted payments applied to it. */
  paidToDate: number;
  /** Never below 0. */
  balanceDue: number;
  standing: InvoiceStanding;
};

// Balances are whole cents, so the tolerance leaves only a balance of 0 or less as settled.
export function billStanding(balance: number, paidToDate: number): Exclude<InvoiceStanding, "void"> {
  if (balance <= moneyTolerance && paidToDate > 0) return "paid";
  return paidToDate > 0 ? "partial" : "open";
}

export function invoiceFigures(state: KennelState, invoice: Invoice): InvoiceFigures {
  const subtotal = invoiceSubtotal(invoice);
  const tax = invoiceTax(invoice);
  const total = invoiceTotal(invoice);
  const paidToDate = roundCents(invoiceCredits(invoice) + invoiceApplied(state, invoice.id));
  const balance = roundCents(total - paidToDate);
  return {
    subtotal,
    taxRate: invoiceTaxRate(invoice),
    tax,
    total,
    paidToDate,
    balanceDue: Math.max(0, balance),
    standing: isInvoiceLive(invoice) ? billStanding(balance, paidToDate) : "void",
  };
}

// A person's money.

export function customerCreditBalance(state: KennelState, personId: string): number {
  const unapplied = ledgerPaymentsOf(state)
    .filter((payment) => payment.customerId === personId && payment.status === "posted")
    .map((payment) => Math.max(0, payment.amount - sum(payment.applications.map((entry) => entry.amount))));
  // A credit memo tied to a sale is money paid back on that sale, not credit to spend.
  const credits = creditsOf(state)
    .filter((credit) => credit.customerId === personId && credit.status === "posted" && !credit.saleId)
    .map((credit) => credit.amount);
  return roundCents(sum(unapplied) + sum(credits));
}

export type CustomerAccount = {
  sales: Sale[];
  invoices: Invoice[];
  payments: LedgerPayment[];
  credits: CreditMemo[];
  saleDue: number;
  invoiceDue: number;
  depositsHeld: number;
  creditBalance: number;
  /** May be below 0 when the person holds more credit than they owe. */
  balance: number;
};

export function customerAccount(state: KennelState, personId: string): CustomerAccount {
  const sales = state.sales.filter((sale) => sale.customerId === personId);
  const invoices = invoicesOf(state).filter((invoice) => invoice.customerId === personId);
  const openSales = sales.filter(isOpenSale);
  const saleDue = roundCents(sum(openSales.map((sale) => Math.max(0, saleBalance(sale)))));
  const invoiceDue = roundCents(sum(invoices.map((invoice) => Math.max(0, invoiceBalance(state, invoice)))));
  const creditBalance = customerCreditBalance(state, personId);
  return {
    sales,
    invoices,
    payments: ledgerPaymentsOf(state).filter((payment) => payment.customerId === personId),
    credits: creditsOf(state).filter((credit) => credit.customerId === personId),
    saleDue,
    invoiceDue,
    depositsHeld: roundCents(sum(openSales.map(saleDepositHeld))),
    creditBalance,
    balance: roundCents(saleDue + invoiceDue - creditBalance),
  };
}

export type StatementLine = { description: string; amount: number };

/** The lines of a sale's final bill: the price, each live payment taken off, and a refund given back. */
export function saleStatementLines(state: KennelState, sale: Sale): StatementLine[] {
  const dog = findAnimal(state, sale.animalId)?.name ?? "dog";
  const lines: StatementLine[] = [{ description: `Sale of ${dog}`, amount: sale.price }];
  for (const payment of livePayments(sale)) {
    const method = payment.method ? ` · ${payment.method}` : "";
    lines.push({
      description: `Payment ${formatDate(payment.date)}${method}`,
      amount: -Math.abs(payment.amount),
    });
  }
  if (sale.refund && sale.refund.amount !== 0) {
    lines.push({
      description: `Refund ${formatDate(sale.refund.date)}`,
      amount: Math.abs(sale.refund.amount),
    });
  }
  return lines;
}

const dayTextPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

// Local noon keeps the day the same in every US time zone. A day the next month lacks rolls over into the
// month after (31 January gives 3 March), as the calendar arithmetic of dates does.
export function nextRecurringDate(time: DateValue, interval: RecurringInterval): string {
  const match = dayTextPattern.exec(dateKey(time));
  if (!match) return "";
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  const next =
    interval === "weekly"
      ? new Date(year, month, day + 7, 12, 0, 0, 0)
      : new Date(year, month + 1, day, 12, 0, 0, 0);
  return next.toISOString();
}
