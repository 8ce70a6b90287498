/*
 * Supplies the wording for a dog's parents and pedigree as constants and pure string builders that
 * keep no state.
 */
import type { ParentRole } from "../../actions";

export const lineSentence =
  "Parents can be dogs already in Kestrova, or dogs kept outside this kennel. Each generation can be filled in the same way.";
export const notRecorded = "Not recorded";
export const outsideTheKennel = "Outside the kennel";
export const clearThisParent = "Clear this parent";

/**
 * Names the generation one lower than the one asked for: generation 3 with role dam gives "Record
 * generation 2 before adding this dam."
 */
export function recordEarlierGeneration(generation: number, role: ParentRole): string {
  return `Record generation ${generation - 1} before adding this ${role}.`;
}

export function noBreedingRecord(dogName: string): string {
  return `No breeding record on ${dogName}.`;
}

export function noPedigreeFile(dogName: string): string {
  return `No pedigree file on ${dogName} yet.`;
}

export function roleTitle(role: ParentRole): string {
  return role === "sire" ? "Sire" : "Dam";
}
