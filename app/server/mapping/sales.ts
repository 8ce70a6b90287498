// Rows of sales and invoices, whose disposition and document details share one JSON column, and the finance book.
import type { Invoice, InvoiceKind, KennelState, Sale } from "../../web/model/types";
import type { Row } from "../sql";
import { columnMapper, defined, isPlainObject, listOr, withoutAbsent } from "./values";

/**
 * These fields live inside the `detail` JSON and have no column of their own. The `satisfies`
 * clause makes the compiler refuse a name that `Sale` lacks. A key left out here is neither
 * written by `saleTo` nor read by `saleFrom`.
 */
const saleDetailKeys = [
  "delivery",
  "carrier",
  "carrierAddress",
  "driver",
  "driverAddress",
  "reference",
  "receivedBy",
  "receiverTitle",
  "receiverLicense",
  "species",
  "dispositionKind",
  "formId",
] as const satisfies readonly (keyof Sale)[];

const invoiceDetailKeys = [
  "dueOn",
  "terms",
  "taxRate",
  "category",
  "kind",
  "status",
  "voidedAt",
  "voidReason",
  "attachmentFileId",
  "attachmentName",
  "litterId",
  "memo",
] as const satisfies readonly (keyof Invoice)[];

/** Every key present, null when the record lacks the field, in the order given. */
function detailOf<T extends object>(record: T, keys: readonly (keyof T & string)[]): Record<string, unknown> {
  const detail: Record<string, unknown> = {};
  // Only null and undefined become null; 0, false and "" are kept, so a tax rate of 0 stays 0.
  for (const key of keys) detail[key] = record[key] ?? null;
  return detail;
}

/**
 * NULL, a list or a bare text counts as an empty detail, so readers find each key absent instead
 * of failing.
 */
function storedDetail(value: unknown): Record<string, unknown> {
  return isPlainObject(value) ? value : {};
}

const speciesKept = new Set(["dog", "cat"]);
const dispositionKindsKept = new Set(["sale", "exchange", "donation"]);

const saleMapper = columnMapper<Sale>([
  "id",
  "animalId",
  "customerId",
  "status",
  "reservedAt",
  "saleDate",
  "pickupDate",
  "price",
  "refund",
  "forfeiture",
  "notes",
  "createdAt",
]);
/**
 * The two JSON columns come last, and `saleTo` must use the same names as keys of its row.
 */
export const saleColumns = [...saleMapper.columns, "payments", "detail"];

/** `contractBody` has no column; it is kept with the other extra fields. */
export function saleTo(sale: Sale): Row {
  return { ...saleMapper.to(sale), payments: sale.payments ?? [], detail: detailOf(sale, saleDetailKeys) };
}

export function saleFrom(row: Row): Sale {
  const detail = storedDetail(row.detail);
  const kept: Partial<Sale> = {};
  for (const key of saleDetailKeys) {
    const value = defined(detail[key]);
    // Nulls that `detailOf` wrote are skipped here, so a field absent before saving is absent
    // again after loading.
    if (value !== undefined) Object.assign(kept, { [key]: value });
  }
  // A missing species turns into the text "undefined", which isn't in the set either; deleting a
  // key that isn't there does no harm.
  if (!speciesKept.has(String(kept.species))) delete kept.species;
  if (!dispositionKindsKept.has(String(kept.dispositionKind))) delete kept.dispositionKind;
  return { ...saleMapper.from(row), payments: listOr(row.payments), ...kept };
}

const invoiceMapper = columnMapper<Invoice>([
  "id",
  "number",
  "animalId",
  "customerId",
  "saleId",
  "issuedOn",
  "notes",
  "createdAt",
]);
export const invoiceColumns = [...invoiceMapper.columns, "lines", "detail"];

export function invoiceTo(invoice: Invoice): Row {
  return {
    ...invoiceMapper.to(invoice),
    lines: invoice.lines ?? [],
    detail: detailOf(invoice, invoiceDetailKeys),
  };
}

/** A stored invoice is `void` only when its detail says so; anything else reads as open. */
export function invoiceFrom(row: Row): Invoice {
  const detail = storedDetail(row.detail);
  // The cast converts nothing: a value stored in the detail comes back with the type it has there.
  const text = (key: string) => defined(detail[key] as string | null | undefined);
  // Absence is tested before the conversion, because `Number(undefined)` would give NaN. A rate
  // stored as the text "0.07" is read as 0.07.
  const taxRate = defined(detail.taxRate);
  // Details that are missing arrive here as undefined, and `withoutAbsent` then drops their keys.
  return withoutAbsent<Invoice>({
    ...invoiceMapper.from(row),
    lines: listOr(row.lines),
    dueOn: text("dueOn"),
    terms: text("terms"),
    taxRate: taxRate === undefined ? undefined : Number(taxRate),
    category: text("category"),
    kind: text("kind") as InvoiceKind | undefined,
    status: detail.status === "void" ? "void" : "open",
    voidedAt: text("voidedAt"),
    voidReason: text("voidReason"),
    attachmentFileId: text("attachmentFileId"),
    attachmentName: text("attachmentName"),
    litterId: text("litterId"),
    memo: text("memo"),
  });
}

type FinanceFields = Pick<
  KennelState,
  "ledgerPayments" | "credits" | "bills" | "recurringCharges" | "ledgerSync" | "accountingUrl"
>;

export const financeBookColumns = [
  "id",
  "payments",
  "credits",
  "bills",
  "recurring",
  "sync_queue",
  "accounting_url",
];

/**
 * The book is one row with the fixed id 1. A field missing from the given state is written as an
 * empty list or "", not left out of the row.
 */
export function financeBookTo(state: Partial<FinanceFields>): Row {
  return {
    id: 1,
    payments: state.ledgerPayments ?? [],
    credits: state.credits ?? [],
    bills: state.bills ?? [],
    recurring: state.recurringCharges ?? [],
    sync_queue: state.ledgerSync ?? [],
    accounting_url: state.accountingUrl ?? "",
  };
}

/** With no row, the finance lists are empty and the accounting address is "". */
export function financeBookFrom(row: Row | undefined): FinanceFields {
  return {
    ledgerPayments: listOr(row?.payments),
    credits: listOr(row?.credits),
    bills: listOr(row?.bills),
    recurringCharges: listOr(row?.recurring),
    ledgerSync: listOr(row?.sync_queue),
    accountingUrl: String(row?.accounting_url ?? ""),
  };
}
