// Money received from a person: applied to invoices and sales, the rest kept as the person's credit; and
// the void of such a payment, which voids its shares on the sales with it.
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findCustomer } from "../model/lookups";
import { moneyTolerance, roundCents } from "../model/money";
import { nextDocumentNumber } from "../model/numbering";
import type { KennelState, LedgerPayment, PaymentApplication, Sale } from "../model/types";
import { compact, optionalText, trimText } from "./fields";
import { amountOf, dispositionTime as dayToNoon, dollars, isMoreMoney, positiveCents } from "./saleTerms";

/**
 * Any target other than "invoice" is read as a sale, and then has to match a sale of the customer.
 * An amount may be text from a form.
 */
export type ApplicationInput = { target: string; targetId: string; amount: number | string };

export type LedgerPaymentInput = {
  customerId: string;
  amount: number | string;
  /** A day as YYYY-MM-DD. */
  date: string;
  /**
   * Blank or missing becomes "Check", both on the payment and on its sale shares.
   */
  method?: string;
  note?: string;
  applications?: readonly ApplicationInput[];
};

export type VoidPaymentInput = { id: string; reason: string };

/**
 * The id made here is used twice, on the payment's application and on the entry written to the
 * sale, and voidPayment depends on the two being equal. An amount that cannot be read falls back
 * to NaN, which is not above 0, so recordPayment drops the share.
 */
function applicationOf(input: ApplicationInput): PaymentApplication {
  return {
    id: newId("apl"),
    target: input?.target === "invoice" ? "invoice" : "sale",
    targetId: trimText(input?.targetId),
    amount: roundCents(amountOf(input?.amount, Number.NaN)),
  };
}

/**
 * Callers tell the two apart by testing for the "error" key, so a success must not carry one.
 */
type Applied = { state: KennelState } | { error: string };

// Each share is checked on the state the shares before it left, so a refusal anywhere undoes them all.
function applyShare(
  state: KennelState,
  share: PaymentApplication,
  customerId: string,
  date: string,
  method: string,
  note: string,
): Applied {
  if (share.target === "invoice") {
    const invoice = (state.invoices ?? []).find((entry) => entry.id === share.targetId);
    if (!invoice || invoice.status === "void") return { error: "That invoice is not open." };
    // An invoice that names no customer accepts anyone's payment. A sale is stricter: its customer
    // has to be the payer.
    if (invoice.customerId && invoice.customerId !== customerId) {
      return { error: "That invoice belongs to another customer." };
    }
    // The invoice's balance reads the applications; nothing is written on the invoice itself.
    return { state };
  }
  const sale = state.sales.find((entry) => entry.id === share.targetId);
  if (!sale || sale.customerId !== customerId)
    return { error: "That sale is not on this customer's account." };
  if (sale.status === "cancelled") return { error: "That reservation is cancelled." };
  // The entry is added to a copy of the sale, so the state the caller still holds for a refusal is
  // not touched.
  const paid: Sale = {
    ...sale,
    payments: [...sale.payments, { id: share.id, date, amount: share.amount, method, note }],
  };
  return { state: { ...state, sales: state.sales.map((entry) => (entry.id === sale.id ? paid : entry)) } };
}

/**
 * Checks the payer, the amount, the date and the total before any share is applied. The shares
 * then run in turn over a working copy, and the payment itself is added last.
 */
export function recordPayment(state: KennelState, input: LedgerPaymentInput): ReducerResult {
  const person = findCustomer(state, input.customerId);
  if (!person) return fail(state, "Choose a customer.");
  // Rounded to cents before the test, so 0.004 counts as no amount, just like 0, a negative number
  // or a word.
  const amount = positiveCents(amountOf(input.amount, Number.NaN));
  if (amount === undefined) return fail(state, "Enter the payment amount.");
  const date = dayToNoon(input.date);
  if (!date) return fail(state, "Enter the payment date.");
  const given = Array.isArray(input.applications) ? input.applications : [];
  const applications = given.map(applicationOf).filter((share) => share.amount > 0);
  // Each share is already in whole cents, but adding them as floating point can leave a tiny
  // remainder, so the sum is rounded again before it is compared.
  const applied = roundCents(applications.reduce((total, share) => total + share.amount, 0));
  if (isMoreMoney(applied, amount)) return fail(state, "The amounts applied are more than the payment.");

  const method = trimText(input.method) || "Check";
  // Only the shares on sales get the word "Payment" when no note was given; the payment itself is
  // stored without a note.
  const shareNote = trimText(input.note) || "Payment";
  let working = state;
  for (const share of applications) {
    const result = applyShare(working, share, person.id, date, method, shareNote);
    // Returns the original state and not working, which may already hold earlier shares.
    if ("error" in result) return fail(state, result.error);
    working = result.state;
  }

  const payment: LedgerPayment = compact({
    id: newId("pmt"),
    number: nextDocumentNumber(working, "PMT"),
    customerId: person.id,
    date,
    amount,
    method,
    note: optionalText(input.note),
    status: "posted",
    applications,
    createdAt: nowIso(),
  });
  // 100 paid with 60 applied leaves 40 as credit. No credit entry is stored: the payment's amount
  // and its applications are enough to work it out.
  const rest = roundCents(amount - applied);
  const hasCredit = rest > moneyTolerance;
  const next = withAudit(
    { ...working, ledgerPayments: [payment, ...(working.ledgerPayments ?? [])] },
    {
      action: "payment",
      entityType: "customer",
      entityId: person.id,
      summary: `Recorded ${payment.number} of $${dollars(amount)} from ${person.name}.${hasCredit ? ` $${dollars(rest)} stays as a credit.` : ""}`,
    },
  );
  return succeed(
    next,
    hasCredit
      ? `${payment.number} saved. $${dollars(rest)} remains as a credit.`
      : `${payment.number} saved.`,
  );
}

/**
 * A payment can be voided once, and only with a reason. It stays in the ledger at its place with
 * its amount and applications, so what it was for can still be read.
 */
export function voidPayment(state: KennelState, input: VoidPaymentInput): ReducerResult {
  const payments = state.ledgerPayments ?? [];
  const payment = payments.find((entry) => entry.id === input.id);
  if (!payment) return fail(state, "That payment is not on file.");
  if (payment.status === "void") return fail(state, `${payment.number} is already void.`);
  const reason = trimText(input.reason);
  if (!reason) return fail(state, "A void needs a reason.");

  const voidedAt = nowIso();
  // Only sales carry a copy of the share, so only those ids are collected. Sales that hold none of
  // them are passed on as the same objects.
  const shareIds = new Set(
    payment.applications.filter((share) => share.target === "sale").map((share) => share.id),
  );
  // The shares stay on the sales, marked void, so each sale's history still shows them.
  const sales = state.sales.map((sale) =>
    sale.payments.some((entry) => shareIds.has(entry.id))
      ? {
          ...sale,
          payments: sale.payments.map((entry) =>
            shareIds.has(entry.id) ? { ...entry, voidedAt, voidReason: reason } : entry,
          ),
        }
      : sale,
  );
  const voided: LedgerPayment = { ...payment, status: "void", voidedAt, voidReason: reason };
  // The sales and the ledger change in one new state; with just one of them, a void payment would
  // still count on a sale, or the reverse.
  const next = withAudit(
    { ...state, sales, ledgerPayments: payments.map((entry) => (entry.id === payment.id ? voided : entry)) },
    {
      action: "payment",
      entityType: "customer",
      entityId: payment.customerId,
      summary: `Voided ${payment.number}. ${reason} The payment stays on the account.`,
    },
  );
  return succeed(next, `${payment.number} is void. The original payment stays on file.`);
}
