// The final bill of a sale: made once, from the sale's own statement lines, when the puppy goes home.
import { dateKey } from "../model/dates";
import { fail, type ReducerResult, succeed } from "../model/kernel";
import { findAnimal, findSale } from "../model/lookups";
import { invoiceKind, isInvoiceLive, saleStatementLines } from "../model/money";
import type { KennelState } from "../model/types";
import { saveInvoice } from "./invoices";

const finalBillNote =
  "Final bill for the reservation. The deposit is listed on the lines and stays a separate receipt until pickup.";

export function prepareFinalInvoice(state: KennelState, saleId: string): ReducerResult {
  const sale = findSale(state, saleId);
  if (!sale) return fail(state, "Sale not found.");
  if (sale.status === "cancelled") return fail(state, "This reservation is cancelled.");
  // An estimate already made for the sale counts as its bill; a deposit receipt does not.
  const existing = (state.invoices ?? []).find(
    (invoice) => invoice.saleId === sale.id && isInvoiceLive(invoice) && invoiceKind(invoice) !== "deposit",
  );
  if (existing) return succeed(state, `${existing.number} is already the bill for this sale.`);
  const dog = findAnimal(state, sale.animalId);
  if (!dog) return fail(state, "That dog is not on file.");
  const today = dateKey();
  return saveInvoice(state, {
    animalId: dog.id,
    customerId: sale.customerId,
    saleId: sale.id,
    issuedOn: today,
    dueOn: today,
    terms: "due_on_pickup",
    category: "puppy_sales",
    kind: "invoice",
    notes: finalBillNote,
    lines: saleStatementLines(state, sale).map((line) => ({
      description: line.description,
      amount: line.amount,
    })),
  });
}
