// A reservation of a puppy, with its deposit held for the customer, and the payments entered on a sale.
import { addDays, nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { currentActor, fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { activeSale, findAnimal, findCustomer, findSale } from "../model/lookups";
import { roundCents } from "../model/money";
import { nextDocumentNumber } from "../model/numbering";
import type { Animal, Invoice, KennelState, Sale, SalePayment, Task } from "../model/types";
import { compact, optionalText, trimText } from "./fields";
import { amountOf, animalName, dispositionTime, dollars, positiveCents } from "./saleTerms";

/**
 * What the caller supplies for a reservation. Both ids must match records on file, and the price
 * is rounded to cents before it is stored. Without a deposit no payment or receipt is written, and
 * without a ready day no pickup task is made.
 */
export type SaleInput = {
  animalId: string;
  customerId: string;
  price: number;
  /**
   * Left out, it counts as 0. A negative or non-finite figure refuses the whole reservation.
   */
  deposit?: number;
  /**
   * Describes how the deposit was paid, so it has no effect without one. Blank or missing text is
   * stored as Check.
   */
  method?: string;
  notes?: string;
  /** The day the puppy is ready, YYYY-MM-DD. */
  readyOn?: string;
};

export type PaymentInput = {
  saleId: string;
  amount: number;
  method?: string;
  note?: string;
};

const receiptNote =
  "Deposit held for the customer until the puppy is picked up. This receipt is not earned income.";

/**
 * Builds the receipt but does not store it; createSale appends the result. The state is needed to
 * work out the next number in the RCP series, which is RCP-00001 when there are no invoices yet.
 * The time is passed in so that the receipt carries the same moment as the sale and the payment.
 */
function depositReceipt(state: KennelState, sale: Sale, dog: Animal, deposit: number, now: string): Invoice {
  return {
    id: newId("inv"),
    number: nextDocumentNumber(state, "RCP"),
    animalId: dog.id,
    customerId: sale.customerId,
    saleId: sale.id,
    issuedOn: now,
    kind: "deposit",
    status: "open",
    category: "puppy_sales",
    lines: [{ id: newId("line"), description: `Reservation deposit for ${dog.name}`, amount: deposit }],
    notes: receiptNote,
    createdAt: now,
  };
}

// The pickup task is made afresh for every sale, so it skips the once-per-key rule of automatic tasks.
function pickupTask(
  state: KennelState,
  sale: Sale,
  dog: Animal,
  customerName: string,
  readyAt: string,
): Task {
  // The sale id in sourceKey keeps the keys of two reservations apart, even for the same dog. A
  // ready time on 20 April gives a due time on 18 April.
  return {
    id: newId("task"),
    sourceKey: `pickup:${sale.id}`,
    title: `Pickup for ${dog.name}`,
    detail: `${customerName} is scheduled. Balance is still due at pickup.`,
    module: "general",
    kind: "general",
    priority: "normal",
    status: "open",
    dueAt: addDays(readyAt, -2),
    createdAt: sale.createdAt,
    createdBy: currentActor(state).name,
    animalId: dog.id,
  };
}

/**
 * Runs all its checks before building the first record, so a refusal hands back the state it was
 * given with nothing half written. The order of the checks decides which sentence is shown when
 * several things are wrong. On success each step builds on the state left by the step before, and
 * the caller gets one finished result.
 */
export function createSale(state: KennelState, input: SaleInput): ReducerResult {
  const dog = findAnimal(state, input.animalId);
  const customer = findCustomer(state, input.customerId);
  if (!dog || !customer) return fail(state, "Choose a puppy and a customer.");
  if (dog.status !== "active") return fail(state, `${dog.name} is not available.`);
  // The dog's status and the list of sales are separate records and can disagree. This check stops
  // a second sale for a dog that is still marked active.
  if (activeSale(state, dog.id)) return fail(state, `${dog.name} already has a sale or reservation.`);
  // Gives undefined for zero, a negative figure, NaN and anything that rounds to nothing, such as
  // 0.004.
  const price = positiveCents(input.price);
  if (price === undefined) return fail(state, "Enter the sale price.");
  const depositAmount = amountOf(input.deposit, 0);
  // Zero is valid here, unlike for the price. The finite test comes first because NaN < 0 is
  // false, so NaN would otherwise get through.
  if (!Number.isFinite(depositAmount) || roundCents(depositAmount) < 0) {
    return fail(state, "Enter the deposit as an amount of zero or more.");
  }
  const deposit = roundCents(depositAmount);

  // Read once, so the sale, payment, agreement, receipt and the dog's update all carry the same
  // moment.
  const now = nowIso();
  const actor = currentActor(state);
  const saleId = newId("sale");
  const payments: SalePayment[] =
    deposit > 0
      ? [
          {
            id: newId("pay"),
            date: now,
            amount: deposit,
            method: trimText(input.method) || "Check",
            note: "Deposit",
          },
        ]
      : [];
  const sale: Sale = compact({
    id: saleId,
    animalId: dog.id,
    customerId: customer.id,
    status: "reserved",
    reservedAt: now,
    price,
    payments,
    notes: optionalText(input.notes),
    createdAt: now,
  });
  // Built as a copy with a new documents array, because the state passed in must stay as it was.
  const reserved: Animal = {
    ...dog,
    status: "reserved",
    updatedAt: now,
    documents: [
      ...dog.documents,
      {
        id: newId("doc"),
        name: `${dog.name} reservation agreement`,
        kind: "contract",
        addedAt: now,
        addedBy: actor.name,
        note: `Reserved for ${customer.name}`,
        saleId,
      },
    ],
  };
  let next: KennelState = {
    ...state,
    animals: state.animals.map((entry) => (entry.id === dog.id ? reserved : entry)),
    sales: [sale, ...state.sales],
  };
  if (deposit > 0) {
    // A state may have no invoices list yet, so an empty one stands in for it.
    next = { ...next, invoices: [...(next.invoices ?? []), depositReceipt(next, sale, dog, deposit, now)] };
  }
  const readyAt = input.readyOn === undefined ? undefined : dispositionTime(input.readyOn);
  if (readyAt)
    next = { ...next, tasks: [...next.tasks, pickupTask(next, sale, dog, customer.name, readyAt)] };

  // Begins with a space because it is joined straight onto the full stop of the summary. A deposit
  // of 300 adds " Deposit of $300.00 is held, not earned."
  const held = deposit > 0 ? ` Deposit of $${dollars(deposit)} is held, not earned.` : "";
  next = withAudit(next, {
    action: "reservation",
    entityType: "sale",
    entityId: saleId,
    summary: `Reserved ${dog.name} for ${customer.name} at $${dollars(price)}.${held}`,
  });
  return succeed(next, `${dog.name} is reserved. The deposit stays with the customer until pickup.`);
}

/**
 * Adds one payment to the end of the sale's list and leaves its price and status alone. The sale
 * and its list are copied, and the other sales keep their place.
 */
export function addPayment(state: KennelState, input: PaymentInput): ReducerResult {
  const sale = findSale(state, input.saleId);
  if (!sale) return fail(state, "Sale not found.");
  // A negative or non-numeric amount would take money off the sale or turn its balance into NaN.
  const amount = positiveCents(amountOf(input.amount, Number.NaN));
  if (amount === undefined) return fail(state, "Enter a payment amount.");
  const payment: SalePayment = compact({
    id: newId("pay"),
    date: nowIso(),
    amount,
    method: trimText(input.method) || "Check",
    note: optionalText(input.note),
  });
  const paid: Sale = { ...sale, payments: [...sale.payments, payment] };
  // The animal is looked up by id only for this summary. If it is no longer on file the word
  // "animal" is used, so the payment can still be entered.
  const next = withAudit(
    { ...state, sales: state.sales.map((entry) => (entry.id === sale.id ? paid : entry)) },
    {
      action: "payment",
      entityType: "sale",
      entityId: sale.id,
      summary: `Recorded a payment of $${dollars(amount)} for ${animalName(state, sale.animalId, "animal")}.`,
    },
  );
  return succeed(next, "Payment recorded on the sale.");
}
