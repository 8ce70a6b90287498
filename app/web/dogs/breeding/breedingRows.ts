// The lines of the breeding list and the breeding's own page, worked out once per kennel state.
import type { BadgeTone } from "../../frame";
import { type Breeding, formatDate, type KennelState, optionLabel } from "../../model";
import {
  type DogsById,
  dogsById,
  isClosedBreeding,
  pairTitle,
  pregnancyStatusLabel,
  pregnancyStatusTone,
} from "./breedingFacts";

export type BreedingRow = {
  id: string;
  title: string;
  /** "<method> · expected <day>". */
  line: string;
  statusLabel: string;
  tone: BadgeTone;
  closed: boolean;
};

export const allStatuses = "";

export function methodLabel(state: KennelState, breeding: Breeding): string {
  return optionLabel(state, "breeding_methods", breeding.method);
}

function breedingRow(state: KennelState, dogs: DogsById, breeding: Breeding): BreedingRow {
  return {
    id: breeding.id,
    title: pairTitle(dogs, breeding),
    line: `${methodLabel(state, breeding)} · expected ${formatDate(breeding.expectedWhelpDate)}`,
    statusLabel: pregnancyStatusLabel(breeding.pregnancyStatus),
    tone: pregnancyStatusTone(breeding.pregnancyStatus),
    closed: isClosedBreeding(breeding),
  };
}

/** The breedings of one status (every one for allStatuses), in the order of the collection. */
export function breedingRows(state: KennelState, status: string): BreedingRow[] {
  const dogs = dogsById(state);
  return state.breedings
    .filter((breeding) => status === allStatuses || breeding.pregnancyStatus === status)
    .map((breeding) => breedingRow(state, dogs, breeding));
}

/** The detail page's line: "<method> · <status> · expected <day>". */
export function breedingHeadLine(state: KennelState, breeding: Breeding): string {
  const status = pregnancyStatusLabel(breeding.pregnancyStatus);
  return `${methodLabel(state, breeding)} · ${status} · expected ${formatDate(breeding.expectedWhelpDate)}`;
}
