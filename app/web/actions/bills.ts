// The bills the kennel has to pay: saving one (open, or already paid), marking it paid, and voiding it.
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findAnimal } from "../model/lookups";
import type { Bill, KennelState } from "../model/types";
import { compact, optionalText, trimText } from "./fields";
import { amountOf, dispositionTime as dayToNoon, dollars, positiveCents } from "./saleTerms";

/**
 * Values as they come from a form. saveBill trims the required texts, and an optional text that is
 * blank counts as not given.
 */
export type BillInput = {
  vendor: string;
  /** A code of `expense_categories`. */
  category: string;
  /**
   * Text is accepted as well; one that gives no number is refused.
   */
  amount: number | string;
  /** A day as YYYY-MM-DD. */
  billDate: string;
  /**
   * Blank means no due date, but a text that is not a day stops the save.
   */
  dueOn?: string;
  billNumber?: string;
  notes?: string;
  /**
   * Just the value true counts as paid; left out, the bill is open.
   */
  paid?: boolean;
  /**
   * Stored even when no animal has this id; the audit summary then simply names no animal.
   */
  animalId?: string;
  litterId?: string;
  buildingId?: string;
  receiptFileId?: string;
  receiptName?: string;
};

export type VoidBillInput = { id: string; reason: string };

/**
 * Swaps in the bill with the same id and keeps its place in the list. An id that matches nothing
 * adds nothing, so callers look the bill up first.
 */
function replaceBill(state: KennelState, bill: Bill): KennelState {
  return { ...state, bills: (state.bills ?? []).map((entry) => (entry.id === bill.id ? bill : entry)) };
}

/**
 * Checks run from vendor to due date and the first failure decides the message. Nothing is built
 * before they have all passed.
 */
export function saveBill(state: KennelState, input: BillInput): ReducerResult {
  const vendor = trimText(input.vendor);
  if (!vendor) return fail(state, "Enter the vendor.");
  const category = trimText(input.category);
  if (!category) return fail(state, "Choose a category.");
  // NaN stands in for an unreadable amount, so "n/a" fails just as 0 and -1 do, while 182.345 is
  // stored as 182.35.
  const amount = positiveCents(amountOf(input.amount, Number.NaN));
  if (amount === undefined) return fail(state, "Enter the bill amount.");
  const billDate = dayToNoon(input.billDate);
  if (!billDate) return fail(state, "Enter the bill date.");
  // A blank and an unreadable due date both give undefined here, so the next line looks at the
  // text again to tell them apart.
  const dueOn = trimText(input.dueOn) ? dayToNoon(input.dueOn) : undefined;
  if (trimText(input.dueOn) && !dueOn) return fail(state, "Enter the due date as a day.");

  const paid = input.paid === true;
  // compact drops the undefined fields, so a blank note leaves no key on the bill.
  const bill: Bill = compact({
    id: newId("bill"),
    vendor,
    billNumber: optionalText(input.billNumber),
    billDate,
    dueOn,
    category,
    amount,
    status: paid ? "paid" : "open",
    // A bill entered as paid was paid on its own date.
    paidOn: paid ? billDate : undefined,
    animalId: optionalText(input.animalId),
    litterId: optionalText(input.litterId),
    buildingId: optionalText(input.buildingId),
    notes: optionalText(input.notes),
    receiptFileId: input.receiptFileId || undefined,
    receiptName: input.receiptName || undefined,
    createdAt: nowIso(),
  });
  const dog = findAnimal(state, bill.animalId);
  const next = withAudit(
    { ...state, bills: [bill, ...(state.bills ?? [])] },
    {
      action: "bill",
      entityType: "bill",
      entityId: bill.id,
      summary: `Recorded a $${dollars(amount)} bill from ${vendor}${dog ? ` for ${dog.name}` : ""}.`,
    },
  );
  return succeed(next, `Bill from ${vendor} saved.`);
}

/**
 * The void check comes first because a bill voided after payment still carries a paidOn; its
 * status decides.
 */
export function payBill(state: KennelState, billId: string): ReducerResult {
  const bill = (state.bills ?? []).find((entry) => entry.id === billId);
  if (!bill) return fail(state, "That bill is not on file.");
  if (bill.status === "void") return fail(state, "That bill is void.");
  // Returns before the stamp below, which would overwrite the first paid day.
  if (bill.status === "paid") return succeed(state, "That bill is already paid.");
  const next = withAudit(replaceBill(state, { ...bill, status: "paid", paidOn: nowIso() }), {
    action: "bill",
    entityType: "bill",
    entityId: bill.id,
    summary: `Marked the ${bill.vendor} bill paid.`,
  });
  return succeed(next, `${bill.vendor} is marked paid.`);
}

/**
 * The bill stays in the list with a new status. Its status is checked before the reason, so a void
 * bill is reported as already void even when the reason is blank.
 */
export function voidBill(state: KennelState, input: VoidBillInput): ReducerResult {
  const bill = (state.bills ?? []).find((entry) => entry.id === input.id);
  if (!bill) return fail(state, "That bill is not on file.");
  if (bill.status === "void") return fail(state, "That bill is already void.");
  const reason = trimText(input.reason);
  if (!reason) return fail(state, "A void needs a reason.");
  // A paid bill keeps its paid day when it is voided.
  const next = withAudit(
    replaceBill(state, { ...bill, status: "void", voidedAt: nowIso(), voidReason: reason }),
    {
      action: "bill",
      entityType: "bill",
      entityId: bill.id,
      summary: `Voided the ${bill.vendor} bill. ${reason}`,
    },
  );
  return succeed(next, `The ${bill.vendor} bill is void and stays on file.`);
}
