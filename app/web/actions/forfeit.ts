// A reservation whose buyer walked away: the kennel keeps the deposit under a recorded agreement, and the
// puppy is offered again.
import { nowIso } from "../model/dates";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findAnimal, findSale } from "../model/lookups";
import { roundCents, salePaid } from "../model/money";
import type { KennelState, Sale } from "../model/types";
import { trimText } from "./fields";
import { dollars } from "./saleTerms";

export type ForfeitInput = { saleId: string; reason: string };

export function forfeitDeposit(state: KennelState, input: ForfeitInput): ReducerResult {
  const sale = findSale(state, input.saleId);
  if (!sale) return fail(state, "That reservation is not on file.");
  // This also stops a second forfeit of the same sale, because the first one leaves it cancelled.
  if (sale.status !== "reserved") return fail(state, "Only an open reservation can forfeit a deposit.");
  const reason = trimText(input.reason);
  if (!reason) return fail(state, "Record the agreement that lets the kennel keep the deposit.");
  // Voided payments do not count here. The same rounded figure is used for the check below, the
  // forfeiture record and the audit sentence, so the three agree.
  const deposit = roundCents(salePaid(sale));
  if (deposit <= 0) return fail(state, "There is no deposit on this reservation.");

  // Read once, so the forfeiture and the dog's updatedAt carry the same instant.
  const now = nowIso();
  // The payments stay on the sale, and the deposit receipt stays as it was issued.
  const cancelled: Sale = {
    ...sale,
    status: "cancelled",
    forfeiture: { date: now, amount: deposit, reason },
  };
  // A missing dog does not block the forfeit: the animals stay as they are and the summary says
  // "the puppy" instead of a name.
  const dog = findAnimal(state, sale.animalId);
  // Only a dog still marked reserved goes back to active. One with another status keeps it, and
  // the list is passed on unchanged.
  const animals =
    dog?.status === "reserved"
      ? state.animals.map((entry) =>
          entry.id === dog.id ? { ...entry, status: "active" as const, updatedAt: now } : entry,
        )
      : state.animals;
  const next = withAudit(
    { ...state, animals, sales: state.sales.map((entry) => (entry.id === sale.id ? cancelled : entry)) },
    {
      action: "forfeit",
      entityType: "sale",
      entityId: sale.id,
      summary: `Kept the $${dollars(deposit)} deposit on ${dog?.name ?? "the puppy"}. ${reason} The payment stays on file.`,
    },
  );
  return succeed(
    next,
    "The deposit is kept and the puppy is available again. The payment stays on the reservation.",
  );
}
