// The row of Form 7005 (record of acquisition, dogs on hand) for one dog, and the rows of a chosen scope.
// Every inspection page prints from these rows, so a dog's number, breed code and source read the same everywhere.

import { breedCodeFor } from "../../frame/helpers/breedCodes";
import { departureKind, latestWeightKg, offspringSentence } from "../../frame/helpers/dogRecordFacts";
import {
  type Animal,
  addressOneLine,
  formatWeight,
  isOnSite,
  type KennelState,
  masterItemOf,
  optionLabel,
  parseDateValue,
} from "../../model";

export type Form7005Row = {
  animal: Animal;
  identification: string;
  breedCode: string;
  /** Absent for a dog without a weight record. */
  weightText?: string;
  description: string;
  /** Column I: who the dog came from, one line each. */
  sourceParts: string[];
  /** A departure other than a death, with its date. */
  removedOn?: string;
  removedReason?: string;
  /** A death or euthanasia with its date; column K stays blank without one. */
  diedOn?: string;
  diedManner?: string;
};

export type Form7005Scope = "all" | "premises" | "year";

const deathKinds: ReadonlySet<string> = new Set(["death", "euthanasia"]);

export function isDeathKind(kind: string | undefined): boolean {
  return kind !== undefined && deathKinds.has(kind);
}

function trimmed(text: string | null | undefined): string {
  return text?.trim() ?? "";
}

export function acquisitionSourceLines(state: KennelState, animal: Animal): string[] {
  const acquisition = animal.acquisition;
  if (acquisition?.type === "born") {
    const license = trimmed(state.facility.usdaLicense);
    return [
      state.facility.name,
      "Born on premises",
      addressOneLine(acquisition.sourceAddress) || addressOneLine(state.facility.address),
      license ? `USDA ${license}` : "",
    ].filter((line) => line.trim() !== "");
  }
  const license = trimmed(acquisition?.sourceLicense);
  return [
    trimmed(acquisition?.source) || "Source not recorded",
    addressOneLine(acquisition?.sourceAddress),
    license ? `USDA ${license}` : "",
  ].filter((line) => line !== "");
}

function breedNote(state: KennelState, breed: string): string | undefined {
  return masterItemOf(state, "breeds", breed)?.note;
}

function description(state: KennelState, animal: Animal): string {
  const chip = trimmed(animal.microchip);
  const chipText = chip ? `Chip ${chip}` : "No microchip";
  const color = optionLabel(state, "colors", animal.color);
  return `${animal.name}. ${color}. ${chipText}.${offspringSentence(state, animal)}`;
}

export function makeForm7005Row(state: KennelState, animal: Animal): Form7005Row {
  const kg = latestWeightKg(state, animal.id);
  const row: Form7005Row = {
    animal,
    identification: animal.animalNumber,
    breedCode: breedCodeFor(animal.breed, breedNote(state, animal.breed)),
    description: description(state, animal),
    sourceParts: acquisitionSourceLines(state, animal),
  };
  if (kg !== undefined) row.weightText = formatWeight(kg);
  const departure = animal.departure;
  if (!departure?.date) return row;
  const kind = departureKind(animal);
  if (isDeathKind(kind)) {
    row.diedOn = departure.date;
    row.diedManner = optionLabel(state, "death_manners", kind === "euthanasia" ? "euthanized" : "died");
  } else {
    row.removedOn = departure.date;
    row.removedReason = departure.reason;
  }
  return row;
}

// Numbers with more digits sort after shorter ones (KZ-9999 before KZ-10000), as the staff read them.
const numberOrder = new Intl.Collator(undefined, { numeric: true });

export function compareAnimalNumbers(first: string, second: string): number {
  return numberOrder.compare(first, second);
}

/** Sorted by animal number; equal numbers keep the order of the animals collection (the sort is stable). */
export function sortByAnimalNumber<T>(records: readonly T[], numberOf: (record: T) => string): T[] {
  return [...records].sort((first, second) => compareAnimalNumbers(numberOf(first), numberOf(second)));
}

function inYear(time: string | null | undefined, year: number): boolean {
  return parseDateValue(time)?.getFullYear() === year;
}

function inScope(animal: Animal, scope: string, year: number): boolean {
  if (scope === "all") return true;
  if (isOnSite(animal)) return true;
  if (scope === "premises") return false;
  return inYear(animal.acquisition?.date, year) || inYear(animal.departure?.date, year);
}

/** Any scope other than `all` and `premises` counts as `year`: the current calendar year. */
export function listForm7005Rows(state: KennelState, scope: Form7005Scope | string): Form7005Row[] {
  const year = new Date().getFullYear();
  const animals = state.animals.filter((animal) => inScope(animal, scope, year));
  return sortByAnimalNumber(
    animals.map((animal) => makeForm7005Row(state, animal)),
    (row) => row.identification,
  );
}
