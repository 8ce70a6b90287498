// The disposition record (what one Form 7006 shows) of every sale on one form, and which sales share a form.
import { addressOrNone } from "../model/address";
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findAnimal, findCustomer } from "../model/lookups";
import type { Animal, Departure, KennelState, PostalAddress, Sale } from "../model/types";
import { compact, optionalText, trimText } from "./fields";
import { saveCustomer } from "./people";
import {
  deliveryRefusal,
  dispositionKindTerms,
  dispositionTime,
  parseDelivery,
  parseDispositionKind,
} from "./saleTerms";

type Species = "dog" | "cat";

/**
 * Kind, delivery and species arrive as plain text and are parsed in `updateDispositionForm`.
 */
export type DispositionFormInput = {
  /**
   * The dog the form was opened from. Its sale decides which other sales are edited along with it.
   */
  animalId: string;
  kind: string;
  /** The day of the disposition, YYYY-MM-DD. */
  date: string;
  reference?: string;
  buyerName: string;
  /** The person chosen on the form; the sale's own buyer when absent. */
  customerId?: string;
  address?: Partial<PostalAddress>;
  buyerLicense?: string;
  delivery?: string;
  carrier?: string;
  carrierAddress?: string;
  driver?: string;
  driverAddress?: string;
  receivedBy?: string;
  receiverTitle?: string;
  species?: string;
  /**
   * Entries with an unknown species or no animal id are skipped, and the last usable entry for a
   * dog wins.
   */
  speciesByAnimal?: { animalId: string; species: string }[];
};

/**
 * Unknown text gives undefined rather than a refusal, so the caller can fall back to the species
 * already on the sale.
 */
function parseSpecies(value: unknown): Species | undefined {
  return value === "dog" || value === "cat" ? value : undefined;
}

// A cancelled sale stands alone. Sales from before form ids existed are matched by buyer, day, delivery and kind.
export function isSameDispositionForm(a: Sale, b: Sale): boolean {
  // This comes before the form ids, so a cancelled sale is left out of later edits even when it
  // still carries the shared id. Comparing ids keeps it equal to itself.
  if (a.status === "cancelled" || b.status === "cancelled") return a.id === b.id;
  if (a.formId && b.formId) return a.formId === b.formId;
  // A sale with a form id never joins one without, however alike the two are.
  if (a.formId || b.formId) return false;
  // A missing value counts as equal to another missing value, but not to a recorded one: kind
  // "sale" against no kind is a different form.
  return (
    a.customerId === b.customerId &&
    (a.saleDate ?? a.reservedAt ?? "") === (b.saleDate ?? b.reservedAt ?? "") &&
    (a.delivery ?? "") === (b.delivery ?? "") &&
    (a.dispositionKind ?? "") === (b.dispositionKind ?? "")
  );
}

/**
 * A sold or refunded sale wins over a reservation, wherever each stands in the list. Cancelled
 * sales are not considered, so a dog with nothing else gives undefined.
 */
function editedSaleOf(state: KennelState, animalId: string): Sale | undefined {
  const ofDog = state.sales.filter((sale) => sale.animalId === animalId);
  return (
    ofDog.find((sale) => sale.status === "sold" || sale.status === "refunded") ??
    ofDog.find((sale) => sale.status === "reserved")
  );
}

/**
 * A recorded departure is enough by itself, whatever the status says.
 */
function hasLeft(dog: Animal): boolean {
  return dog.status === "sold" || dog.status === "transferred" || dog.departure !== undefined;
}

/**
 * All checks on the input come first, then the buyer is saved, then the sales and animals are
 * rewritten on top of that state, and the audit entry comes last. Each refusal returns the
 * original `state`.
 */
export function updateDispositionForm(state: KennelState, input: DispositionFormInput): ReducerResult {
  const dog = findAnimal(state, input.animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  const edited = editedSaleOf(state, dog.id);
  if (!edited) return fail(state, "Record the sale before editing this disposition.");
  const person = findCustomer(state, trimText(input.customerId) || edited.customerId);
  if (!person) return fail(state, "Choose the buyer from People.");
  const buyerName = trimText(input.buyerName);
  if (!buyerName) return fail(state, "Choose the buyer or receiver.");
  const kind = parseDispositionKind(input.kind);
  if (!kind) return fail(state, "Choose sale, exchange, or donation.");
  const at = dispositionTime(input.date);
  if (!at) return fail(state, "Enter the date of disposition.");
  const delivery = parseDelivery(input.delivery);
  // Undefined means the delivery was not recognised. An empty result passes and is stored as no
  // delivery through `delivery || undefined` below.
  if (delivery === undefined) return fail(state, deliveryRefusal);
  if (delivery === "commercial" && !trimText(input.carrier))
    return fail(state, "Enter the transportation company.");

  // The person takes the buyer name and address from the form and keeps everything else.
  const saved = saveCustomer(state, {
    id: person.id,
    name: buyerName,
    role: person.role,
    email: person.email,
    phone: person.phone,
    notes: person.notes,
    active: person.active,
    address: input.address,
  });
  if (saved.error !== undefined) return fail(state, saved.error);
  // From here on the work builds on the state with the saved buyer; going back to `state` would
  // lose that change.
  let next = saved.state;

  // `edited` still holds the values from before the edit, which is what older sales without a form
  // id must be matched against.
  const formSales = next.sales.filter((sale) => isSameDispositionForm(sale, edited));
  // Sales without a form id all receive the same new one, so the next edit finds them by id
  // instead of by matching fields.
  const formId = edited.formId ?? formSales.find((sale) => sale.formId)?.formId ?? newId("form");
  const speciesOf = new Map<string, Species>();
  for (const entry of input.speciesByAnimal ?? []) {
    const species = parseSpecies(entry?.species);
    if (species && entry.animalId) speciesOf.set(entry.animalId, species);
  }
  const editedSpecies = parseSpecies(input.species);
  const onForm = new Set(formSales.map((sale) => sale.id));
  const sales = next.sales.map((sale): Sale => {
    if (!onForm.has(sale.id)) return sale;
    // Fields not listed here, such as status, price and payments, stay as they were. A blank
    // optional text replaces the old value with undefined, so clearing a field on the form clears
    // it on every sale. Species is chosen per dog: its own entry in `speciesByAnimal`, then
    // `input.species` if it is the dog the form was opened from, then what the sale already had.
    return compact({
      ...sale,
      customerId: person.id,
      formId,
      saleDate: at,
      delivery: delivery || undefined,
      carrier: optionalText(input.carrier),
      carrierAddress: optionalText(input.carrierAddress),
      driver: optionalText(input.driver),
      driverAddress: optionalText(input.driverAddress),
      reference: optionalText(input.reference),
      receivedBy: optionalText(input.receivedBy),
      receiverTitle: optionalText(input.receiverTitle),
      receiverLicense: optionalText(input.buyerLicense),
      dispositionKind: kind,
      species:
        speciesOf.get(sale.animalId) ??
        (sale.animalId === dog.id ? editedSpecies : undefined) ??
        sale.species,
    });
  });

  const now = nowIso();
  const { reason, status } = dispositionKindTerms[kind];
  const formDogs = new Set(formSales.map((sale) => sale.animalId));
  const animals = next.animals.map((animal): Animal => {
    if (!formDogs.has(animal.id)) return animal;
    // A dog that is only reserved on this form has not left, so it gets no departure or new
    // status.
    if (!hasLeft(animal)) return { ...animal, updatedAt: now };
    // The departure is built anew from the form, and only `deathManner` is taken from the old one.
    const departure: Departure = compact({
      date: at,
      reason,
      counterparty: buyerName,
      kind,
      delivery: delivery || undefined,
      receiverAddress: addressOrNone(input.address),
      receiverLicense: optionalText(input.buyerLicense),
      deathManner: animal.departure?.deathManner,
    });
    return { ...animal, status, departure, updatedAt: now };
  });
  next = { ...next, sales, animals };

  const dogs = formSales
    .map((sale) => findAnimal(next, sale.animalId)?.name)
    .filter((name): name is string => name !== undefined)
    .join(", ");
  // The entry is filed under the one sale that was opened, while its summary names every dog on
  // the form.
  next = withAudit(next, {
    action: "sale",
    entityType: "sale",
    entityId: edited.id,
    summary: `Updated the disposition record for ${dogs}. Earlier history stays on file.`,
  });
  return succeed(next, `${dogs} stay on one disposition record.`);
}
