// Stored invoices, estimates and deposit receipts: saving one, and voiding it with a reason. An invoice is
// never deleted; a void one stays on file under its number.
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findAnimal, findCustomer, findLitter, findSale } from "../model/lookups";
import { invoiceLineAmount, roundCents } from "../model/money";
import { type DocumentPrefix, nextDocumentNumber } from "../model/numbering";
import type { Invoice, InvoiceKind, InvoiceLine, KennelState, LedgerPayment } from "../model/types";
import { compact, optionalText, trimText } from "./fields";
import { dispositionTime as dayToNoon } from "./saleTerms";

/**
 * One line as entered. invoiceLine trims the texts and leaves blank optional ones out. A line
 * whose description trims to nothing is dropped on saving, whatever its amount.
 */
export type InvoiceLineFields = {
  description?: string;
  amount?: number | string | null;
  itemCode?: string;
  quantity?: number | string | null;
  unitPrice?: number | string | null;
  discount?: number | string | null;
};

/**
 * An edit is not merged into the stored invoice. The id, number, kind, creation time and
 * attachment can carry over; another field left out of the input is gone after saving.
 */
export type InvoiceInput = {
  /** Replaces that invoice when it is on file. */
  id?: string;
  animalId?: string;
  litterId?: string;
  customerId?: string;
  saleId?: string;
  /** A day as YYYY-MM-DD. */
  issuedOn?: string;
  dueOn?: string;
  terms?: string;
  category?: string;
  notes?: string;
  memo?: string;
  taxRate?: number | string | null;
  kind?: InvoiceKind | string;
  /**
   * A blank value keeps the attachment already on file.
   */
  attachmentFileId?: string;
  attachmentName?: string;
  lines?: readonly InvoiceLineFields[];
};

export type VoidInput = { id: string; reason: string };

/**
 * Read when a document gets its first number. An estimate later saved as an invoice keeps the
 * number it already has. A new kind will not compile until it has a prefix here.
 */
const prefixOfKind: Readonly<Record<InvoiceKind, DocumentPrefix>> = {
  invoice: "INV",
  estimate: "EST",
  deposit: "RCP",
};

/**
 * The match is exact: "Invoice" with a capital gives undefined, which saveInvoice refuses.
 */
function parseKind(value: unknown): InvoiceKind | undefined {
  return value === "invoice" || value === "estimate" || value === "deposit" ? value : undefined;
}

/**
 * Text such as "2", null, NaN and Infinity give undefined, and nothing is converted.
 */
function finiteNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

// Quantity and unit price are kept only as numbers: a text quantity prices the line by its amount instead.
function invoiceLine(input: InvoiceLineFields): InvoiceLine {
  // A discount of 0 is stored as no discount, but invoiceLineAmount still works from the input as
  // it was given.
  const discount = finiteNumber(input.discount);
  return compact({
    id: newId("line"),
    description: trimText(input.description),
    amount: invoiceLineAmount(input),
    itemCode: optionalText(input.itemCode),
    quantity: finiteNumber(input.quantity),
    unitPrice: finiteNumber(input.unitPrice),
    discount: discount === 0 ? undefined : discount,
  });
}

/**
 * Keeps "no rate" apart from "rate refused": a missing rate is ok with no rate, while ok: false
 * stops the save.
 */
type TaxRate = { ok: true; rate?: number } | { ok: false };

/**
 * Text is converted first, so "8" becomes 8. Blank text, null and text that is no number, such as
 * "abc", count as no rate; "120" is a number out of range and is refused.
 */
function taxRateOf(value: unknown): TaxRate {
  const rate = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  if (typeof rate !== "number" || Number.isNaN(rate)) return { ok: true };
  const rounded = roundCents(rate);
  // The range is tested in the positive and then negated, so a NaN would be refused too; testing
  // for below 0 or above 100 would let it through.
  if (!(rounded >= 0 && rounded <= 100)) return { ok: false };
  return { ok: true, rate: rounded };
}

/**
 * Turns "" and "  " into undefined, so that the ?? fallbacks in saveInvoice apply to blank fields
 * as well as missing ones.
 */
function blankToNone(value: string | undefined): string | undefined {
  return trimText(value) || undefined;
}

/** Saves a new invoice at the end of the list, or replaces the one with the input id in its place. */
export function saveInvoice(state: KennelState, input: InvoiceInput): ReducerResult {
  const animalId = blankToNone(input.animalId);
  const dog = animalId ? findAnimal(state, animalId) : undefined;
  // The dog is optional, but an id that is given has to be on file.
  if (animalId && !dog) return fail(state, "That dog is not on file.");
  const litterId = blankToNone(input.litterId);
  if (litterId && !findLitter(state, litterId)) return fail(state, "That litter is not on file.");
  const invoices = state.invoices ?? [];
  const inputId = blankToNone(input.id);
  // An input id that matches no invoice is not an error: the invoice is then new and takes that
  // id.
  const earlier = inputId ? invoices.find((invoice) => invoice.id === inputId) : undefined;
  // Saving writes the status "open", so without this stop an edit would reopen a void invoice and
  // lose its reason.
  if (earlier?.status === "void") return fail(state, `${earlier.number} is void. The bill stays on file.`);

  // Lines without a description go before the amounts are checked, so an empty row left in the
  // form does not block the save.
  const lines = (input.lines ?? []).map(invoiceLine).filter((line) => line.description !== "");
  if (lines.length === 0) return fail(state, "Add at least one line to the invoice.");
  if (lines.some((line) => !Number.isFinite(line.amount)))
    return fail(state, "Enter an amount for each line.");
  const issuedOn = dayToNoon(input.issuedOn);
  if (!issuedOn) return fail(state, "Enter the invoice date.");
  // A blank due date means none. One that is filled in but gives no day is refused below rather
  // than dropped.
  const dueOn = trimText(input.dueOn) ? dayToNoon(input.dueOn) : undefined;
  if (trimText(input.dueOn) && !dueOn) return fail(state, "Enter the due date as a day.");
  const customerId = blankToNone(input.customerId);
  if (customerId && !findCustomer(state, customerId)) return fail(state, "That customer is not on file.");

  // A sale of another dog is left off rather than refused: the invoice then simply names no sale.
  const sale = findSale(state, blankToNone(input.saleId));
  // With no dog on the invoice, a sale on file is accepted whichever dog it is for. An unknown
  // sale id is dropped without a message, unlike an unknown customer or litter.
  const saleId = sale && (!dog || sale.animalId === dog.id) ? sale.id : undefined;

  // A blank kind keeps the earlier one, or "invoice" for a new document. Text that names no known
  // kind is refused, not replaced by that default.
  const givenKind = trimText(typeof input.kind === "string" ? input.kind : undefined);
  const kind = givenKind ? parseKind(givenKind) : (earlier?.kind ?? "invoice");
  if (!kind) return fail(state, "Choose invoice, estimate, or deposit receipt.");
  const tax = taxRateOf(input.taxRate);
  if (!tax.ok) return fail(state, "Enter a sales tax rate from 0 to 100.");

  const invoice: Invoice = compact({
    id: earlier?.id ?? inputId ?? newId("inv"),
    number: earlier?.number ?? nextDocumentNumber(state, prefixOfKind[kind]),
    animalId: dog?.id ?? "",
    customerId,
    saleId,
    litterId,
    issuedOn,
    dueOn,
    terms: optionalText(input.terms),
    category: optionalText(input.category),
    taxRate: tax.rate,
    kind,
    status: "open",
    attachmentFileId: blankToNone(input.attachmentFileId) ?? earlier?.attachmentFileId,
    attachmentName: blankToNone(input.attachmentName) ?? earlier?.attachmentName,
    lines,
    notes: optionalText(input.notes),
    memo: optionalText(input.memo),
    createdAt: earlier?.createdAt ?? nowIso(),
  });

  const saved = earlier
    ? invoices.map((entry) => (entry.id === earlier.id ? invoice : entry))
    : [...invoices, invoice];
  const forDog = dog ? ` for ${dog.name}` : "";
  const next = withAudit(
    { ...state, invoices: saved },
    {
      action: "invoice",
      entityType: "invoice",
      entityId: invoice.id,
      summary: `${earlier ? "Updated" : "Created"} ${invoice.number}${forDog}.`,
    },
  );
  return succeed(next, `${invoice.number} saved.`);
}

// Money applied to a void document goes back to its payment, where it shows again as the person's credit.
function releaseApplications(payments: readonly LedgerPayment[], invoiceId: string): LedgerPayment[] {
  // The target is compared as well as the id, so an application to another type of record does not
  // match.
  const appliesHere = (entry: LedgerPayment["applications"][number]) =>
    entry.target === "invoice" && entry.targetId === invoiceId;
  // A payment applied to inv_1 and inv_2 keeps its inv_2 entry when inv_1 is voided. Payments that
  // are not posted, or have nothing applied here, stay the same objects.
  return payments.map((payment) =>
    payment.status === "posted" && payment.applications.some(appliesHere)
      ? { ...payment, applications: payment.applications.filter((entry) => !appliesHere(entry)) }
      : payment,
  );
}

/**
 * Marks the invoice void in its place in the list, with its lines and number kept, and releases
 * the money applied to it in the same new state. The reason is stored trimmed and repeated in the
 * audit summary.
 */
export function voidInvoice(state: KennelState, input: VoidInput): ReducerResult {
  const invoices = state.invoices ?? [];
  const invoice = invoices.find((entry) => entry.id === input.id);
  if (!invoice) return fail(state, "That invoice is not on file.");
  if (invoice.status === "void") return fail(state, `${invoice.number} is already void.`);
  const reason = trimText(input.reason);
  if (!reason) return fail(state, "A void needs a reason.");

  const voided: Invoice = { ...invoice, status: "void", voidedAt: nowIso(), voidReason: reason };
  const payments = state.ledgerPayments;
  // The payments key is written only when the state already has a payment list, so voiding does
  // not create an empty one.
  const changed: KennelState = {
    ...state,
    invoices: invoices.map((entry) => (entry.id === invoice.id ? voided : entry)),
    ...(payments ? { ledgerPayments: releaseApplications(payments, invoice.id) } : {}),
  };
  // An invoice without a dog holds "" here, so the lookup is skipped. A dog no longer on file is
  // left out of the summary.
  const dog = invoice.animalId ? findAnimal(state, invoice.animalId) : undefined;
  const forDog = dog ? ` for ${dog.name}` : "";
  const next = withAudit(changed, {
    action: "invoice",
    entityType: "invoice",
    entityId: invoice.id,
    summary: `Voided ${invoice.number}${forDog}. ${reason} The bill stays on file.`,
  });
  return succeed(next, `${invoice.number} is void. It stays on the account.`);
}

/** An invoice is never deleted: removing one voids it. */
export function removeInvoice(state: KennelState, invoiceId: string): ReducerResult {
  // The fixed reason passes the check for one, so this is refused only for an id not on file or an
  // invoice already void.
  return voidInvoice(state, { id: invoiceId, reason: "Voided from the invoice." });
}
