/*
 * Supplies the parent picker's options, each carrying the id that ParentLinkForm sends as
 * animalId.
 */
import type { ParentRole } from "../../actions";
import { dogChoiceText, type SelectChoice } from "../../frame";
import type { KennelState } from "../../model";

/** Kennel dogs, then outside ancestors, of the role's sex; never the child itself. */
export function parentChoices(state: KennelState, childId: string, role: ParentRole): SelectChoice[] {
  const sex = role === "sire" ? "male" : "female";
  const dogs = state.animals
    .filter((dog) => dog.sex === sex && dog.id !== childId)
    .map((dog) => ({ value: dog.id, text: dogChoiceText(dog) }));
  // Lets an outside dog that is already on file be linked to another child without typing it in
  // again.
  const outside = state.ancestors
    .filter((ancestor) => ancestor.sex === sex && ancestor.id !== childId)
    .map((ancestor) => ({ value: ancestor.id, text: `${ancestor.name} · outside` }));
  return [...dogs, ...outside];
}
