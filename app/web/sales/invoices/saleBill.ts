// The invoice made on the spot for the dog sales of one disposition form.
import { dispositionBatchKey } from "../../frame";
import {
  billStanding,
  dateKey,
  findAnimal,
  type InvoiceStanding,
  type KennelState,
  livePayments,
  roundCents,
  type Sale,
  saleBalance,
  salePaid,
} from "../../model";
import type { BillRow, BillTotals } from "./billTypes";

/** The sales that stand on one form with this one, cancelled ones left out. */
export function saleBatch(state: KennelState, sale: Sale): Sale[] {
  const key = dispositionBatchKey(sale);
  return state.sales.filter((entry) => entry.status !== "cancelled" && dispositionBatchKey(entry) === key);
}

/** The batch by its dogs' names; a dog not on file sorts as an empty name. */
export function saleBillSales(state: KennelState, sale: Sale): Sale[] {
  const name = (entry: Sale) => findAnimal(state, entry.animalId)?.name ?? "";
  return [...saleBatch(state, sale)].sort((first, second) => name(first).localeCompare(name(second)));
}

export function saleBillNumber(state: KennelState, sales: readonly Sale[]): string {
  const numbers = sales.flatMap((entry) => findAnimal(state, entry.animalId)?.animalNumber ?? []);
  return numbers.length > 0 ? `INV-${numbers.join("-")}` : "Invoice";
}

export function saleBillDate(sale: Sale): string {
  return sale.saleDate || sale.reservedAt || sale.createdAt;
}

export function saleBillRows(state: KennelState, sales: readonly Sale[]): BillRow[] {
  return sales.map((entry) => {
    const dog = findAnimal(state, entry.animalId);
    return {
      key: entry.id,
      description: dog ? `Sale of ${dog.name} · ${dog.animalNumber}` : "Sale of dog",
      quantity: 1,
      priceEach: entry.price,
      amount: entry.price,
    };
  });
}

export function saleBillTotals(sales: readonly Sale[]): BillTotals & { standing: InvoiceStanding } {
  const subtotal = roundCents(sales.reduce((sum, entry) => sum + entry.price, 0));
  const paidToDate = roundCents(sales.reduce((sum, entry) => sum + salePaid(entry), 0));
  const balanceDue = roundCents(sales.reduce((sum, entry) => sum + Math.max(0, saleBalance(entry)), 0));
  return {
    subtotal,
    taxRate: 0,
    tax: 0,
    total: subtotal,
    paidToDate,
    balanceDue,
    standing: billStanding(balanceDue, paidToDate),
  };
}

/** The latest live payment's day across the bill's sales, else the day of the sale itself. */
export function saleBillPaidDay(sales: readonly Sale[], sale: Sale): string {
  const latest = sales
    .flatMap((entry) => livePayments(entry).map((payment) => payment.date))
    .sort()
    .pop();
  return dateKey(latest ?? saleBillDate(sale));
}

/** Each distinct note once, in the order it first appears. */
export function saleBillNotes(sales: readonly Sale[]): string[] {
  return [...new Set(sales.map((entry) => entry.notes?.trim() ?? "").filter((note) => note !== ""))];
}
