// The "Sale and Payments" card's lines for a dog's sales, in stored order.
import {
  findCustomer,
  formatCurrency,
  formatDate,
  type KennelState,
  type Sale,
  saleBalance,
} from "../../../model";

export const noSale = "No sale is recorded for this dog.";
export const noPayment = "No payment is recorded on this sale.";

/** The person's name, else "Buyer". */
export function saleBuyerName(state: KennelState, sale: Sale): string {
  return findCustomer(state, sale.customerId)?.name ?? "Buyer";
}

/** What is still owed; payments above the price leave nothing owed rather than a negative amount. */
export function remainingOwed(sale: Sale): number {
  return Math.max(0, saleBalance(sale));
}

export function saleLine(sale: Sale): string {
  const when = formatDate(sale.saleDate ?? sale.reservedAt);
  return `${when} · ${sale.status} · price ${formatCurrency(sale.price)} · remaining ${formatCurrency(remainingOwed(sale))}`;
}

export type PaymentLine = { id: string; text: string; amount: string };

export function paymentLines(sale: Sale): PaymentLine[] {
  return sale.payments
    .filter((payment) => !payment.voidedAt)
    .map((payment) => ({
      id: payment.id,
      text: [formatDate(payment.date), payment.method, payment.note].filter(Boolean).join(" · "),
      amount: formatCurrency(payment.amount),
    }));
}

export function dogSales(state: KennelState, dogId: string): Sale[] {
  return state.sales.filter((sale) => sale.animalId === dogId);
}
