// Charges billed to a person every week or month: scheduling one, and the run that turns every charge
// that has come due into invoices.
import { dateKey, nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findAnimal, findCustomer } from "../model/lookups";
import { nextRecurringDate } from "../model/money";
import type { KennelState, RecurringCharge } from "../model/types";
import { compact, optionalText, trimText } from "./fields";
import { saveInvoice } from "./invoices";
import { amountOf, dispositionTime as dayToNoon, positiveCents } from "./saleTerms";

export type RecurringInput = {
  customerId: string;
  description: string;
  amount: number | string;
  quantity?: number;
  interval: string;
  /** A day as YYYY-MM-DD. */
  nextOn: string;
  animalId?: string;
  category?: string;
  terms?: string;
};

/** A charge far behind catches up this many periods a run; the next run goes on from there. */
export const recurringRunLimit = 12;

export function saveRecurring(state: KennelState, input: RecurringInput): ReducerResult {
  const person = findCustomer(state, input.customerId);
  if (!person) return fail(state, "Choose a customer.");
  const description = trimText(input.description);
  if (!description) return fail(state, "Describe the charge.");
  const amount = positiveCents(amountOf(input.amount, Number.NaN));
  if (amount === undefined) return fail(state, "Enter the charge amount.");
  const nextOn = dayToNoon(input.nextOn);
  if (!nextOn) return fail(state, "Enter the next invoice date.");

  const quantity =
    typeof input.quantity === "number" && Number.isFinite(input.quantity) && input.quantity > 0;
  const charge: RecurringCharge = compact({
    id: newId("sch"),
    customerId: person.id,
    animalId: optionalText(input.animalId),
    description,
    amount,
    quantity: quantity ? (input.quantity as number) : 1,
    interval: input.interval === "weekly" ? "weekly" : "monthly",
    nextOn,
    category: optionalText(input.category),
    terms: optionalText(input.terms),
    active: true,
    createdAt: nowIso(),
  });
  const next = withAudit(
    { ...state, recurringCharges: [charge, ...(state.recurringCharges ?? [])] },
    {
      action: "invoice",
      entityType: "customer",
      entityId: person.id,
      summary: `Scheduled ${description} for ${person.name}.`,
    },
  );
  return succeed(next, `${description} will create an invoice on its next date.`);
}

function chargeOf(state: KennelState, chargeId: string): RecurringCharge | undefined {
  return (state.recurringCharges ?? []).find((charge) => charge.id === chargeId);
}

function isDue(charge: RecurringCharge | undefined, today: string): charge is RecurringCharge {
  if (!charge?.active) return false;
  const day = dateKey(charge.nextOn);
  // A charge whose next day cannot be read is never due: stepping it on would go nowhere.
  return day !== "" && day <= today;
}

function movedOn(state: KennelState, charge: RecurringCharge): KennelState {
  const nextOn = nextRecurringDate(charge.nextOn, charge.interval);
  return {
    ...state,
    recurringCharges: (state.recurringCharges ?? []).map((entry) =>
      entry.id === charge.id ? { ...entry, nextOn } : entry,
    ),
  };
}

// All or nothing: one invoice that cannot be saved undoes every invoice of the run.
export function generateRecurring(state: KennelState): ReducerResult {
  const today = dateKey();
  let working = state;
  let made = 0;
  for (const { id } of (state.recurringCharges ?? []).filter((charge) => charge.active)) {
    for (let round = 0; round < recurringRunLimit; round += 1) {
      const charge = chargeOf(working, id);
      if (!isDue(charge, today)) break;
      const owner = working.animals.find((dog) => dog.ownerId === charge.customerId);
      const dog = findAnimal(working, charge.animalId) ?? owner;
      // Without a dog there is nothing to bill against; the charge simply stays due.
      if (!dog) break;
      const day = dateKey(charge.nextOn);
      const saved = saveInvoice(working, {
        animalId: dog.id,
        customerId: charge.customerId,
        issuedOn: day,
        dueOn: day,
        terms: charge.terms,
        category: charge.category,
        kind: "invoice",
        notes: "Created from a scheduled charge.",
        lines: [
          {
            description: charge.description,
            amount: charge.amount,
            quantity: charge.quantity,
            unitPrice: charge.amount,
          },
        ],
      });
      if (saved.error !== undefined) return fail(state, saved.error);
      made += 1;
      working = movedOn(saved.state, charge);
    }
  }
  if (made === 0) return succeed(state, "No scheduled charge is due.");
  return succeed(
    working,
    made === 1 ? "Created 1 scheduled invoice." : `Created ${made} scheduled invoices.`,
  );
}
