// The LGSP litter form's starting values: the kennel, the litter and its parents, and one row per puppy.

import { type Animal, type KennelState, optionLabel } from "../../../model";
import { findForm } from "../../catalogue/formCatalogue";
import type { FormValues } from "../../catalogue/formSpec";
import { litterPuppies, prefillFormValues, puppyOutcomeDates } from "../../prefill";
import { usDate } from "../usDates";
import { lgspPuppyRowLimit } from "./lgspSheetLayout";

/** The registry the organization registers its litters with, whatever the parents carry. */
export const lgspRegistry = "ACA";

export function lgspSheetDefaults(prefill: FormValues): FormValues {
  const value = (key: string) => prefill[key] ?? "";
  const today = usDate(prefill.today);
  return {
    kennel: value("kennel"),
    line1: value("line1"),
    state: value("state"),
    zip: value("zip"),
    phone: value("phone"),
    email: value("email"),
    releaseDate: today,
    sendEmail: "yes",
    sendMail: "",
    sendFax: "",
    usda: value("usda"),
    lastUsda: usDate(prefill.lastUsda),
    breed: value("breed"),
    whelp: usDate(prefill.dob),
    males: value("males") || "0",
    females: value("females") || "0",
    registry: lgspRegistry,
    sireBreed: value("sireBreed") || value("breed"),
    damBreed: value("damBreed") || value("breed"),
    sireNumber: value("sireNumber"),
    sireWeight: value("sireWeight"),
    sireName: value("sireName"),
    sireColor: value("sireColor"),
    damNumber: value("damNumber"),
    damWeight: value("damWeight"),
    damName: value("damName"),
    damColor: value("damColor"),
    sireOwner: value("sireOwner") || value("owner"),
    ownerDate: today,
  };
}

/** The five values of each puppy's row, rows in the litter's order. */
export function lgspPuppyValues(state: KennelState, puppies: readonly Animal[]): FormValues {
  return Object.fromEntries(
    puppies.flatMap((puppy, row) => {
      const { sold, died } = puppyOutcomeDates(state, puppy);
      return [
        [`id${row}`, puppy.animalNumber],
        [`sex${row}`, puppy.sex === "male" ? "M" : "F"],
        [`color${row}`, optionLabel(state, "colors", puppy.color)],
        [`sold${row}`, sold],
        [`died${row}`, died],
      ];
    }),
  );
}

/** The litter's puppies that have a row on the page: the first twelve. */
export function lgspSheetPuppies(state: KennelState, litterId: string): Animal[] {
  return litterPuppies(state, litterId).slice(0, lgspPuppyRowLimit);
}

/** Everything the sheet starts from for one litter: the fixed boxes, then each puppy's row. */
export function lgspStartingValues(
  state: KennelState,
  litterId: string,
  puppies: readonly Animal[],
): FormValues {
  const form = findForm("lgsp");
  const prefill = form ? prefillFormValues(state, form, litterId) : {};
  return { ...lgspSheetDefaults(prefill), ...lgspPuppyValues(state, puppies) };
}
