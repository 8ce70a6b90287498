// What the "Identity" card lists for a dog: each term with its text, and where the text leads when it links.

import { pedigreeParent } from "../../../frame";
import {
  type Animal,
  addressOneLine,
  effectivePlan,
  feedingAmountFor,
  findCustomer,
  formatCurrency,
  formatDate,
  fullLocationLabel,
  hasAddress,
  isOnSite,
  type KennelState,
  latestWeight,
  locationLabel,
  optionLabel,
  weightLabel,
} from "../../../model";

/**
 * A row without href is shown as plain text.
 */
export type IdentityRow = { term: string; text: string; href?: string };

export const notChipped = "Not chipped";
export const tagNotRecorded = "Not recorded";
export const parentUnknown = "Unknown";
export const heldByKennel = "Held by this kennel";
export const noKennelDiet = "No active kennel diet";

/**
 * An outside parent gets a note after its name in place of a link; a parent that cannot be
 * resolved reads the same as one that was not entered.
 */
function parentRow(state: KennelState, term: string, id: string | undefined): IdentityRow {
  const parent = pedigreeParent(state, id);
  if (!parent) return { term, text: parentUnknown };
  if (parent.external) return { term, text: `${parent.name} (outside kennel)` };
  return { term, text: parent.name, href: `#/animals/${parent.id}` };
}

/** "<type label> <date>", then the source, its address on one line and a price other than 0. */
export function acquisitionText(state: KennelState, dog: Animal): string {
  const { type, date, source, sourceAddress, price } = dog.acquisition;
  // The type and date are in the list from the start, and later parts join when they have content,
  // so no separator is left dangling. A purchase from "Elm Farm" at price 0 gives "Purchased
  // <date> · Elm Farm".
  const parts = [`${optionLabel(state, "acquisition_types", type)} ${formatDate(date)}`];
  if (source?.trim()) parts.push(source.trim());
  if (hasAddress(sourceAddress)) parts.push(addressOneLine(sourceAddress));
  // The type check keeps a missing price away from formatCurrency.
  if (typeof price === "number" && price !== 0) parts.push(formatCurrency(price));
  return parts.join(" · ");
}

function ownerRow(state: KennelState, dog: Animal): IdentityRow {
  if (!dog.ownerId) return { term: "Owner", text: heldByKennel };
  const person = findCustomer(state, dog.ownerId);
  // The link rests on the dog's ownerId, not on the person found, so it stays even when the name
  // falls back to "Person".
  return { term: "Owner", text: person?.name ?? "Person", href: `#/people/${dog.ownerId}` };
}

function locationRow(state: KennelState, dog: Animal): IdentityRow {
  // Without a location there is no kennel id to link to; locationLabel then supplies wording such
  // as "Off site" or "Not assigned".
  if (!dog.location) return { term: "Location", text: locationLabel(state, dog) };
  return {
    term: "Location",
    text: fullLocationLabel(state, dog),
    href: `#/housing/${dog.location.kennelId}`,
  };
}

function dietRow(state: KennelState, dog: Animal): IdentityRow {
  // Being on site is tested before any plan is looked up, because a sold dog may still have a plan
  // of its own.
  const plan = isOnSite(dog) ? effectivePlan(state, dog) : undefined;
  if (!plan) return { term: "Diet", text: noKennelDiet };
  return {
    term: "Diet",
    text: `${plan.name} · ${feedingAmountFor(dog, plan)} ${plan.unit} per meal`,
    href: "#/feeding",
  };
}

export function identityRows(state: KennelState, dog: Animal): IdentityRow[] {
  const weight = latestWeight(state, dog.id);
  // The order here is the order of the rows. Microchip and tag use || rather than ??, because a
  // value of blanks trims to an empty string and must fall back too.
  return [
    { term: "Permanent ID", text: dog.animalNumber },
    { term: "Microchip", text: dog.microchip?.trim() || notChipped },
    { term: "USDA tag or tattoo", text: dog.usdaTag?.trim() || tagNotRecorded },
    parentRow(state, "Sire", dog.sireId),
    parentRow(state, "Dam", dog.damId),
    { term: "Acquisition", text: acquisitionText(state, dog) },
    ownerRow(state, dog),
    locationRow(state, dog),
    dietRow(state, dog),
    { term: "Latest weight", text: weight ? weightLabel(weight.weightKg) : "—" },
  ];
}
