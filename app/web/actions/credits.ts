// Credits given to a person: a credit memo on the account, or, for a sale, a refund on that sale; and the
// void of a memo, which keeps it on file.
import { nowIso } from "../model/dates";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findCustomer, findSale } from "../model/lookups";
import type { CreditMemo, KennelState } from "../model/types";
import { postCreditMemo } from "./creditMemos";
import { trimText } from "./fields";
import { refundSale } from "./refunds";
import { amountOf, dispositionTime as dayToNoon, dollars, positiveCents } from "./saleTerms";

export type CreditInput = {
  customerId: string;
  amount: number | string;
  reason: string;
  /** A day as YYYY-MM-DD. */
  date: string;
  animalId?: string;
  invoiceId?: string;
  saleId?: string;
};

export type VoidCreditInput = { id: string; reason: string };

export function issueCredit(state: KennelState, input: CreditInput): ReducerResult {
  const person = findCustomer(state, input.customerId);
  if (!person) return fail(state, "Choose a customer.");
  const reason = trimText(input.reason);
  if (!reason) return fail(state, "A refund needs a reason.");
  const amount = positiveCents(amountOf(input.amount, Number.NaN));
  if (amount === undefined) return fail(state, "Enter the refund amount.");
  const date = dayToNoon(input.date);
  if (!date) return fail(state, "Enter the refund date.");

  const saleId = trimText(input.saleId);
  if (saleId) {
    // A refund is recorded on the sale's own person; naming another person's sale would credit them instead.
    const sale = findSale(state, saleId);
    if (sale && sale.customerId !== person.id)
      return fail(state, "That sale is not on this customer's account.");
    // The sale's refund and its memo are dated now, whatever day was entered.
    return refundSale(state, { saleId, amount, reason });
  }

  const posted = postCreditMemo(state, {
    customerId: person.id,
    animalId: trimText(input.animalId),
    invoiceId: trimText(input.invoiceId),
    date,
    amount,
    reason,
  });
  const next = withAudit(posted.state, {
    action: "refund",
    entityType: "customer",
    entityId: person.id,
    summary: `${posted.memo.number} credits $${dollars(amount)} to ${person.name}. ${reason}`,
  });
  return succeed(next, `${posted.memo.number} saved. The earlier charge stays on file.`);
}

export function voidCredit(state: KennelState, input: VoidCreditInput): ReducerResult {
  const credits = state.credits ?? [];
  const memo = credits.find((entry) => entry.id === input.id);
  if (!memo) return fail(state, "That credit is not on file.");
  if (memo.status === "void") return fail(state, `${memo.number} is already void.`);
  const reason = trimText(input.reason);
  if (!reason) return fail(state, "A void needs a reason.");
  // A refund that the memo recorded on a sale stays on the sale as it is.
  const voided: CreditMemo = { ...memo, status: "void", voidedAt: nowIso(), voidReason: reason };
  const next = withAudit(
    { ...state, credits: credits.map((entry) => (entry.id === memo.id ? voided : entry)) },
    {
      action: "refund",
      entityType: "customer",
      entityId: memo.customerId,
      summary: `Voided ${memo.number}. ${reason}`,
    },
  );
  return succeed(next, `${memo.number} is void. It stays on the account.`);
}
