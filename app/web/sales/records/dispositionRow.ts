// The record of Form 7006 (record of disposition) for one dog that left, with or without its sale.

import { departureKind } from "../../frame/helpers/dogRecordFacts";
import {
  type Animal,
  addressOneLine,
  type DeliveryMethod,
  findCustomer,
  type Invoice,
  invoiceKind,
  isInvoiceLive,
  type KennelState,
  listIndex,
  type Sale,
} from "../../model";
import { type Form7005Row, makeForm7005Row } from "./form7005Rows";

/**
 * The fields from the sale stay undefined when the dog left without one. `buyerAddress` is an
 * empty string when no address is known, and the disposition status list reads that as a missing
 * address.
 */
export type DispositionRow = {
  /** The sale's id, else the dog's. */
  id: string;
  formId?: string;
  invoiceNumber: string;
  disposition: string;
  date: string;
  buyerName: string;
  buyerAddress: string;
  buyerLicense?: string;
  delivery: DeliveryMethod;
  carrier?: string;
  carrierAddress?: string;
  driver?: string;
  driverAddress?: string;
  species: "dog" | "cat";
  receivedBy: string;
  receiverTitle?: string;
  row: Form7005Row;
};

/**
 * Exported because the disposition status list compares the name with this very text to tell that
 * the receiver is missing. Any other wording must come from this constant too, or that check stops
 * matching.
 */
export const receiverNotRecorded = "Receiver not recorded";

// Deaths, euthanasia and retirement stay on the acquisition record; they are no disposition to anyone.
const keptOnRecord: ReadonlySet<string> = new Set(["death", "euthanasia", "retired"]);

export function isKeptOnRecord(kind: string | undefined): boolean {
  return kind !== undefined && keptOnRecord.has(kind);
}

/**
 * The sale's own kind wins, then the departure's. A departure kind that stays on the acquisition
 * record is passed over: with a sale that names no kind, "death" gives "sale", and without a sale
 * it gives nothing, so no row is made.
 */
function dispositionKindOf(animal: Animal, sale: Sale | undefined): string | undefined {
  if (sale?.dispositionKind) return sale.dispositionKind;
  const kind = departureKind(animal);
  if (kind && !isKeptOnRecord(kind)) return kind;
  return sale ? "sale" : undefined;
}

/**
 * Kinds other than "sale" and "donation" share the last label, including ones a kennel adds
 * itself: "co_ownership" prints as "EXCHANGE OR TRANSFER".
 */
export function dispositionLabel(kind: string): string {
  if (kind === "sale") return "SALE";
  if (kind === "donation") return "DONATION";
  return "EXCHANGE OR TRANSFER";
}

function billsTheSale(invoice: Invoice): boolean {
  const kind = invoiceKind(invoice);
  return isInvoiceLive(invoice) && !invoice.voidedAt && kind !== "deposit" && kind !== "estimate";
}

type BillingInvoices = { bySale: Map<string, Invoice>; byDog: Map<string, Invoice> };

/** The first invoice that bills a sale, by sale and by dog. */
function billingInvoices(invoices: readonly Invoice[]): BillingInvoices {
  const bySale = new Map<string, Invoice>();
  const byDog = new Map<string, Invoice>();
  // The `has` checks let the earliest invoice in the list keep its place when several bill the
  // same sale or dog. An invoice that names both a sale and a dog goes into both maps.
  for (const invoice of invoices) {
    if (!billsTheSale(invoice)) continue;
    if (invoice.saleId && !bySale.has(invoice.saleId)) bySale.set(invoice.saleId, invoice);
    if (invoice.animalId && !byDog.has(invoice.animalId)) byDog.set(invoice.animalId, invoice);
  }
  return { bySale, byDog };
}

/**
 * Takes the sale's reference, then the invoice for the sale, then the invoice for the dog, and
 * last a number made from the dog's own, such as VO-KZ-1001. A reference of spaces trims to an
 * empty string and is passed over.
 */
function invoiceNumberFor(state: KennelState, animal: Animal, sale: Sale | undefined): string {
  const reference = sale?.reference?.trim();
  if (reference) return reference;
  // When listIndex gives no index, the same maps are built here on the spot, so the number doesn't
  // depend on whether an index was available.
  const billing = listIndex(state.invoices, "billing", billingInvoices) ?? billingInvoices(state.invoices);
  const bySale = sale ? billing.bySale.get(sale.id) : undefined;
  const byDog = bySale ?? billing.byDog.get(animal.id);
  return byDog?.number ?? `VO-${animal.animalNumber}`;
}

/**
 * Turns blank text into undefined so that the `??` chains move on to the next source; `??` alone
 * would stop at an empty string.
 */
function present(text: string | null | undefined): string | undefined {
  const value = text?.trim();
  return value ? value : undefined;
}

type DispositionHead = { kind: string; date: string };

/**
 * The one place that decides whether a dog has a Form 7006 row. hasDispositionRow,
 * dispositionReceiver and makeDispositionRow all go through it, which keeps them in agreement.
 */
function dispositionHead(animal: Animal, sale: Sale | undefined): DispositionHead | null {
  const kind = dispositionKindOf(animal, sale);
  if (!kind) return null;
  // `||` lets an empty date fall through as well as a missing one. With no sale date, a pick-up on
  // 2026-04-11 and a reservation on 2026-03-01, the date is 2026-04-11; the departure's date comes
  // last.
  const date = sale?.saleDate || sale?.pickupDate || sale?.reservedAt || animal.departure?.date;
  return date ? { kind, date } : null;
}

/** Whether the dog has a Form 7006 row, without building it: the Overview counts them. */
export function hasDispositionRow(_state: KennelState, animal: Animal, sale?: Sale): boolean {
  return dispositionHead(animal, sale) !== null;
}

export type DispositionReceiver = { buyerName: string; buyerAddress: string };

/**
 * Name and address fall back separately: a customer without an address keeps the name, and the
 * address is then taken from the departure.
 */
function receiverOf(state: KennelState, animal: Animal, sale: Sale | undefined): DispositionReceiver {
  const departure = animal.departure;
  const buyer = sale ? findCustomer(state, sale.customerId) : undefined;
  return {
    buyerName: present(buyer?.name) ?? present(departure?.counterparty) ?? receiverNotRecorded,
    buyerAddress: addressOneLine(buyer?.address) || addressOneLine(departure?.receiverAddress),
  };
}

/** Who the dog's Form 7006 row names as its receiver, without the rest of the row; nothing without a row. */
export function dispositionReceiver(
  state: KennelState,
  animal: Animal,
  sale?: Sale,
): DispositionReceiver | null {
  return dispositionHead(animal, sale) && receiverOf(state, animal, sale);
}

/** Nothing for a dog without a disposition kind or without any date of leaving. */
export function makeDispositionRow(state: KennelState, animal: Animal, sale?: Sale): DispositionRow | null {
  const head = dispositionHead(animal, sale);
  if (!head) return null;
  const { kind, date } = head;
  const departure = animal.departure;
  const { buyerName, buyerAddress } = receiverOf(state, animal, sale);
  // A delivery method recorded on the sale or the departure wins. Without one, a sale is taken as
  // collected in the buyer's vehicle and any other kind as brought in the seller's. The person who
  // received the dog defaults to the buyer's name.
  return {
    id: sale?.id ?? animal.id,
    formId: sale?.formId,
    invoiceNumber: invoiceNumberFor(state, animal, sale),
    disposition: dispositionLabel(kind),
    date,
    buyerName,
    buyerAddress,
    buyerLicense: present(sale?.receiverLicense) ?? present(departure?.receiverLicense),
    delivery: sale?.delivery ?? departure?.delivery ?? (kind === "sale" ? "buyer_vehicle" : "seller_vehicle"),
    carrier: sale?.carrier,
    carrierAddress: sale?.carrierAddress,
    driver: sale?.driver,
    driverAddress: sale?.driverAddress,
    species: sale?.species === "cat" ? "cat" : "dog",
    receivedBy: present(sale?.receivedBy) ?? buyerName,
    receiverTitle: sale?.receiverTitle,
    row: makeForm7005Row(state, animal),
  };
}
