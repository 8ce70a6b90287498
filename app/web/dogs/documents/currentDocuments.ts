import { dropSuperseded } from "../../frame";
import type { DogDocument, KennelState } from "../../model";

/** The dog's filed documents that no later file replaces, in the collection's order (newest first). */
export function currentDocuments(state: KennelState, animalId: string): DogDocument[] {
  return dropSuperseded(state.dogDocuments.filter((row) => row.animalId === animalId));
}
