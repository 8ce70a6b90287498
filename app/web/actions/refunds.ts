// A refund on a sale, written as a credit memo: it ends a reservation, or takes a sold dog back when asked.
import { nowIso } from "../model/dates";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findSale } from "../model/lookups";
import { roundCents } from "../model/money";
import type { Animal, KennelState, Sale, SaleStatus } from "../model/types";
import { postCreditMemo } from "./creditMemos";
import { trimText } from "./fields";
import { animalName, dollars, positiveCents } from "./saleTerms";

export type RefundInput = {
  saleId: string;
  amount: number;
  reason: string;
  /** Take a sold dog back into the kennel's care. */
  returnAnimal?: boolean;
};

function statusAfterRefund(status: SaleStatus, returnAnimal: boolean): SaleStatus {
  if (status === "reserved") return "cancelled";
  return returnAnimal ? "refunded" : status;
}

// A returned dog is back in the kennel's care but in no pen until someone moves it; its owner stays recorded.
function dogAfterRefund(dog: Animal, sale: Sale, returnAnimal: boolean, now: string): Animal {
  if (sale.status === "reserved") return { ...dog, status: "active", updatedAt: now };
  if (sale.status === "sold" && returnAnimal) {
    const { departure: _left, ...kept } = dog;
    return { ...kept, status: "active", location: null, updatedAt: now };
  }
  return dog;
}

export function refundSale(state: KennelState, input: RefundInput): ReducerResult {
  const sale = findSale(state, input.saleId);
  if (!sale) return fail(state, "Sale not found.");
  const reason = trimText(input.reason);
  if (!reason) return fail(state, "A refund needs a reason.");
  const amount = positiveCents(input.amount);
  if (amount === undefined) return fail(state, "Enter the refund amount.");

  const now = nowIso();
  const returnAnimal = input.returnAnimal === true;
  const refunded: Sale = {
    ...sale,
    refund: { date: now, amount: roundCents((sale.refund?.amount ?? 0) + amount), reason },
    status: statusAfterRefund(sale.status, returnAnimal),
  };
  const changed: KennelState = {
    ...state,
    sales: state.sales.map((entry) => (entry.id === sale.id ? refunded : entry)),
    animals: state.animals.map((dog) =>
      dog.id === sale.animalId ? dogAfterRefund(dog, sale, returnAnimal, now) : dog,
    ),
  };
  // A memo that names the sale is money paid back on it, not credit the customer holds.
  const { state: credited, memo } = postCreditMemo(changed, {
    customerId: sale.customerId,
    animalId: sale.animalId,
    saleId: sale.id,
    date: now,
    amount,
    reason,
  });
  const next = withAudit(credited, {
    action: "refund",
    entityType: "sale",
    entityId: sale.id,
    summary: `Refunded $${dollars(amount)} on ${animalName(state, sale.animalId, "sale")}. ${reason} The original payment stays on file.`,
  });
  return succeed(next, `${memo.number} records the refund. The original payment stays on the sale.`);
}
