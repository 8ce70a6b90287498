// A credit memo put on file: the record behind every refund and every credit given to a person.
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { roundCents } from "../model/money";
import { nextDocumentNumber } from "../model/numbering";
import type { CreditMemo, KennelState } from "../model/types";
import { compact } from "./fields";

export type CreditMemoFields = {
  customerId: string;
  animalId?: string;
  saleId?: string;
  invoiceId?: string;
  /** An instant; the memo's day. */
  date: string;
  amount: number;
  /** Already trimmed. */
  reason: string;
};

/** Puts a posted memo, numbered CM-, at the front of the credits; the caller writes the audit entry. */
export function postCreditMemo(
  state: KennelState,
  fields: CreditMemoFields,
): { state: KennelState; memo: CreditMemo } {
  const memo: CreditMemo = compact({
    id: newId("cm"),
    number: nextDocumentNumber(state, "CM"),
    customerId: fields.customerId,
    animalId: fields.animalId || undefined,
    saleId: fields.saleId || undefined,
    invoiceId: fields.invoiceId || undefined,
    date: fields.date,
    amount: roundCents(fields.amount),
    reason: fields.reason,
    status: "posted",
    createdAt: nowIso(),
  });
  return { state: { ...state, credits: [memo, ...(state.credits ?? [])] }, memo };
}
