// What the breeding forms hold while typed, and the action inputs made from it.
import type { BreedingChanges, BreedingInput } from "../../actions";
import { type Animal, type Breeding, dateKey, isOnSite, type KennelState } from "../../model";

export type BreedingDraft = {
  maleId: string;
  method: string;
  /** Days as the date boxes give them (YYYY-MM-DD), "" when empty. */
  firstTie: string;
  secondTie: string;
  notes: string;
};

export type OpenBreedingDraft = BreedingDraft & { femaleId: string };

export const emptyOpenBreeding: OpenBreedingDraft = {
  femaleId: "",
  maleId: "",
  method: "natural",
  firstTie: "",
  secondTie: "",
  notes: "",
};

/** The dogs of one sex that can be paired now: those still on site. */
export function pairableDogs(state: KennelState, sex: "female" | "male"): Animal[] {
  return state.animals.filter((dog) => dog.sex === sex && isOnSite(dog));
}

/** The chosen dog while it is still offered, else the first offered: the pickers have no empty choice. */
export function offeredChoice(dogs: readonly Animal[], chosen: string): string {
  return dogs.some((dog) => dog.id === chosen) ? chosen : (dogs[0]?.id ?? "");
}

const tieDates = (draft: BreedingDraft) => ({
  method: draft.method,
  breedingDate: draft.firstTie,
  secondDate: draft.secondTie.trim() ? draft.secondTie : undefined,
  notes: draft.notes,
});

export function openBreedingInput(draft: OpenBreedingDraft): BreedingInput {
  return { femaleId: draft.femaleId, maleId: draft.maleId, ...tieDates(draft) };
}

export function breedingChanges(id: string, draft: BreedingDraft): BreedingChanges {
  return { id, maleId: draft.maleId, ...tieDates(draft) };
}

export function draftOfBreeding(breeding: Breeding): BreedingDraft {
  return {
    maleId: breeding.maleId,
    method: breeding.method,
    firstTie: dateKey(breeding.breedingDates[0] ?? null),
    secondTie: dateKey(breeding.breedingDates[1] ?? null),
    notes: breeding.vetNotes ?? "",
  };
}

// The breeding's own sire stays offered after he was sold, retired or died, so that saving other changes
// never swaps him for whichever male happens to be first.
export function malesForBreeding(state: KennelState, breeding: Breeding): Animal[] {
  const males = pairableDogs(state, "male");
  if (males.some((dog) => dog.id === breeding.maleId)) return males;
  const own = state.animals.find((dog) => dog.id === breeding.maleId);
  return own ? [own, ...males] : males;
}
