// The sale, exchange or donation of one or more dogs to one buyer on one disposition form, all or nothing.
import { addressOrNone } from "../model/address";
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { currentActor, fail, type ReducerResult, releaseHousing, succeed, withAudit } from "../model/kernel";
import { activeSale, findAnimal, findCustomer } from "../model/lookups";
import { roundCents } from "../model/money";
import type { Animal, Customer, DispositionKind, KennelState, Sale } from "../model/types";
import { closeAnimalTasks } from "./dogs";
import { compact, optionalText, trimText } from "./fields";
import {
  amountOf,
  deliveryRefusal,
  dispositionKindTerms,
  dispositionTime,
  isMoreMoney,
  parseDelivery,
  parseDispositionKind,
} from "./saleTerms";

/**
 * Amounts may arrive as text from a form; `recordOneDog` turns them into numbers and rounds them
 * to cents.
 */
export type DispositionAnimalInput = {
  id: string;
  /** A number or a numeric text. */
  price?: number | string;
  /** A number or a numeric text; missing or empty counts as 0. */
  deposit?: number | string;
};

export type DispositionInput = {
  animals: DispositionAnimalInput[];
  customerId: string;
  /** The day of the disposition, YYYY-MM-DD. */
  date: string;
  /**
   * Checked against the known kinds before any dog is touched.
   */
  kind: string;
  method?: string;
  delivery?: string;
  carrier?: string;
  carrierAddress?: string;
  driver?: string;
  driverAddress?: string;
  notes?: string;
};

/** What every dog of one form shares. */
type FormTerms = {
  buyer: Customer;
  kind: DispositionKind;
  /**
   * The moment made from the chosen day, used for the sale, pickup, departure and deposit. `now`
   * is when the record was entered.
   */
  at: string;
  now: string;
  formId: string;
  input: DispositionInput;
};

/**
 * Testing `error` against undefined tells the two shapes apart, and `state` can be read only after
 * that.
 */
type DogStep = { state: KennelState; error?: undefined } | { error: string };

/**
 * Takes the state left by the dogs before it on the form and returns a new one with this dog gone
 * and its sale added. It does not write the audit entry, since one entry covers the whole form.
 */
function recordOneDog(state: KennelState, entry: DispositionAnimalInput, terms: FormTerms): DogStep {
  const dog = findAnimal(state, entry?.id);
  if (!dog) return { error: "That dog is not on file." };
  // This also stops a dog listed twice, because its first pass has already changed its status.
  if (dog.status !== "active") return { error: `${dog.name} is not available.` };
  if (activeSale(state, dog.id)) return { error: `${dog.name} already has a sale or reservation.` };
  // A missing price becomes NaN and is refused below, while a missing deposit counts as 0.
  const priceTyped = amountOf(entry.price, Number.NaN);
  const depositTyped = amountOf(entry.deposit, 0);
  const price = roundCents(priceTyped);
  const deposit = roundCents(depositTyped);
  if (!Number.isFinite(price) || !Number.isFinite(deposit) || price < 0 || deposit < 0) {
    return { error: `Enter a price and deposit for ${dog.name}.` };
  }
  // Compared as typed: rounding both to cents first would turn a deposit 0.009 over into a whole cent over.
  if (isMoreMoney(depositTyped, priceTyped))
    return { error: `The deposit for ${dog.name} is higher than the price.` };
  // The rounded price is tested, so a sale typed at 0.004 is refused as well. An exchange or
  // donation may have price 0.
  if (terms.kind === "sale" && price === 0) return { error: `Enter the sale price for ${dog.name}.` };

  const { buyer, kind, at, now, input } = terms;
  const { reason, status } = dispositionKindTerms[kind];
  const delivery = parseDelivery(input.delivery) || undefined;
  // Made before both records, because the dog's document and the sale must carry the same id.
  const saleId = newId("sale");
  // Housing and tasks are settled first, and the dog and its sale are then written on top of
  // `next`. Building the result from `state` instead would undo both steps.
  let next = releaseHousing(state, dog.id, `${reason} — ${buyer.name}`);
  next = closeAnimalTasks(next, dog.id, "Dog left the kennel. History kept.");
  // Spread from the dog as it was found above, and later put in place of its entry in `next`. A
  // change the two calls above make to the animal's own entry would therefore not survive.
  const departed: Animal = {
    ...dog,
    status,
    location: null,
    ownerId: buyer.id,
    updatedAt: now,
    departure: compact({
      date: at,
      reason,
      counterparty: buyer.name,
      kind,
      delivery,
      receiverAddress: addressOrNone(buyer.address),
    }),
    documents: [
      ...dog.documents,
      {
        id: newId("doc"),
        name: `${dog.name} disposition record`,
        kind: "other",
        addedAt: now,
        addedBy: currentActor(state).name,
        saleId,
        note: "Print this disposition from Dog sales or Inspection. The acquisition record was kept.",
      },
    ],
  };
  // No dispositionKind yet: until the record is edited, the dog's departure tells the kind.
  const sale: Sale = compact({
    id: saleId,
    animalId: dog.id,
    customerId: buyer.id,
    status: "sold",
    saleDate: at,
    pickupDate: at,
    price,
    payments:
      deposit > 0
        ? [
            {
              id: newId("pay"),
              date: at,
              amount: deposit,
              method: trimText(input.method) || "Check",
              note: "Deposit",
            },
          ]
        : [],
    notes: optionalText(input.notes),
    formId: terms.formId,
    delivery,
    carrier: optionalText(input.carrier),
    carrierAddress: optionalText(input.carrierAddress),
    driver: optionalText(input.driver),
    driverAddress: optionalText(input.driverAddress),
    createdAt: now,
  });
  // The new sale goes to the front, so the last dog on a form ends up first in the list.
  return {
    state: {
      ...next,
      animals: next.animals.map((animal) => (animal.id === dog.id ? departed : animal)),
      sales: [sale, ...next.sales],
    },
  };
}

/**
 * What the dogs share is checked once here, and then each dog goes through `recordOneDog` in turn.
 */
export function completeDisposition(state: KennelState, input: DispositionInput): ReducerResult {
  const animals = Array.isArray(input.animals) ? input.animals : [];
  if (animals.length === 0) return fail(state, "Choose a dog.");
  const buyer = findCustomer(state, input.customerId);
  if (!buyer) return fail(state, "Choose the buyer.");
  const at = dispositionTime(input.date);
  if (!at) return fail(state, "Enter the date of sale or disposition.");
  const kind = parseDispositionKind(input.kind);
  if (!kind) return fail(state, "Choose sale, exchange, or donation.");
  const delivery = parseDelivery(input.delivery);
  // Only undefined is refused. An empty result means that no delivery was chosen and is allowed.
  if (delivery === undefined) return fail(state, deliveryRefusal);
  if (delivery === "commercial" && !trimText(input.carrier))
    return fail(state, "Enter the transportation company.");

  // The form id and the time are made once, before the loop, so every sale on the form carries the
  // same ones.
  const terms: FormTerms = { buyer, kind, at, now: nowIso(), formId: newId("form"), input };
  let working = state;
  const names: string[] = [];
  for (const entry of animals) {
    const step = recordOneDog(working, entry, terms);
    // Any dog that cannot go leaves every dog where it was: the state from before the action comes back.
    if (step.error !== undefined) return fail(state, step.error);
    // Each dog builds on the previous result. Passing `state` every time would keep only the last
    // dog and miss repeated entries.
    working = step.state;
    names.push(findAnimal(working, entry.id)?.name ?? "");
  }
  const dogs = names.join(", ");
  const next = withAudit(working, {
    action: "sale",
    entityType: "animal",
    entityId: animals[0]?.id ?? "",
    summary: `Recorded ${kind} of ${dogs} to ${buyer.name}. Each dog keeps its acquisition history.`,
  });
  return succeed(next, `${dogs} recorded. The original record stays on file.`);
}
