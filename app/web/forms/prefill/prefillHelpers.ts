// The pieces of the records a form is filled from: who owns a dog, which registration counts, the litter's
// living puppies, and what became of each puppy.
import {
  type Animal,
  type Customer,
  findAnimal,
  findCustomer,
  findLitter,
  formatDate,
  formatWeight,
  type KennelState,
  type Litter,
  type PostalAddress,
  type Registration,
  sortByTime,
} from "../../model";

export type OwnerContact = { name: string; phone: string; email: string; address: PostalAddress };

/** The first of the texts that is not missing or empty; "" when none is. */
function firstFilled(...texts: (string | undefined)[]): string {
  return texts.find((text) => text !== undefined && text !== "") ?? "";
}

/** The dog's owner, filled in from the kennel's own owner and contacts wherever the person has nothing. */
export function ownerContact(state: KennelState, dog?: Animal): OwnerContact {
  const { facility } = state;
  const person = dog?.ownerId ? findCustomer(state, dog.ownerId) : undefined;
  return {
    name: firstFilled(person?.name, facility.ownerName),
    phone: firstFilled(person?.phone, facility.ownerPhone, facility.phone),
    email: firstFilled(person?.email, facility.ownerEmail, facility.email),
    // An address without its first line cannot take a letter, so the kennel's stands in for it whole.
    address: person?.address?.line1 ? person.address : facility.address,
  };
}

/** A numbered registration in the wanted registry, else any numbered one, else any one at all. */
export function pickRegistration(
  state: KennelState,
  dogId?: string,
  registry?: string,
): Registration | undefined {
  if (!dogId) return undefined;
  const own = state.registrations.filter((entry) => entry.subjectId === dogId);
  const numbered = own.filter((entry) => entry.number.trim() !== "");
  const wanted = registry?.toLowerCase();
  return (
    (wanted ? numbered.find((entry) => entry.registry.toLowerCase() === wanted) : undefined) ??
    numbered[0] ??
    own[0]
  );
}

export function registrationNumberFor(state: KennelState, dogId?: string, registry?: string): string {
  return pickRegistration(state, dogId, registry)?.number ?? "";
}

/** The last word is the family name; one word is all first name. */
export function splitPersonName(name: string): { first: string; last: string } {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length < 2) return { first: name.trim(), last: "" };
  return { first: words.slice(0, -1).join(" "), last: words.at(-1) ?? "" };
}

export function activeVeterinarians(state: KennelState): Customer[] {
  return state.customers.filter((person) => person.role === "veterinarian" && person.active !== false);
}

export function defaultVeterinarian(state: KennelState): Customer | undefined {
  return activeVeterinarians(state)[0];
}

export function latestWeightText(state: KennelState, dogId: string): string {
  const weights = state.weights.filter((weight) => weight.animalId === dogId);
  const latest = sortByTime(weights, (weight) => weight.recordedAt, "newest")[0];
  return latest ? formatWeight(latest.weightKg) : "";
}

/** The litter's puppy records in birth order; ids no longer on file are left out. */
export function litterPuppies(state: KennelState, litterId: string): Animal[] {
  const litter = findLitter(state, litterId);
  return litter ? puppiesOf(state, litter) : [];
}

function puppiesOf(state: KennelState, litter: Litter): Animal[] {
  return litter.puppyIds.flatMap((id) => findAnimal(state, id) ?? []);
}

/** The living puppies of each sex, as the forms write them ("0" when none). */
export function litterCounts(state: KennelState, litter: Litter): { males: string; females: string } {
  const living = puppiesOf(state, litter).filter((puppy) => puppy.status !== "deceased");
  const count = (sex: Animal["sex"]) => String(living.filter((puppy) => puppy.sex === sex).length);
  return { males: count("male"), females: count("female") };
}

/** The day a puppy died, else the day it was sold; a puppy that died has no sold day. */
export function puppyOutcomeDates(state: KennelState, puppy: Animal): { sold: string; died: string } {
  const diedOn = puppy.status === "deceased" ? puppy.departure?.date : undefined;
  if (diedOn) return { sold: "", died: formatDate(diedOn) };
  const sale = state.sales.find((entry) => entry.animalId === puppy.id && entry.status === "sold");
  const soldOn = sale?.saleDate || sale?.pickupDate;
  return { sold: soldOn ? formatDate(soldOn) : "", died: "" };
}
