// The boxes of the small pedigree on the General tab: the dog, its parents, then its four grandparents.

import { type PedigreeNode, pedigreeParent } from "../../../frame";
import type { Animal, KennelState } from "../../../model";

export type PedigreeBox = { role: string; node?: PedigreeNode };

export function parentBoxes(state: KennelState, dog: Animal): PedigreeBox[] {
  return [
    { role: "Sire", node: pedigreeParent(state, dog.sireId) },
    { role: "Dam", node: pedigreeParent(state, dog.damId) },
  ];
}

export function grandparentBoxes(state: KennelState, dog: Animal): PedigreeBox[] {
  const [sire, dam] = parentBoxes(state, dog).map((box) => box.node);
  const box = (role: string, id: string | undefined): PedigreeBox => ({
    role,
    node: pedigreeParent(state, id),
  });
  return [
    box("Paternal grandsire", sire?.sireId),
    box("Paternal granddam", sire?.damId),
    box("Maternal grandsire", dam?.sireId),
    box("Maternal granddam", dam?.damId),
  ];
}

/** The kennel's dogs that have this dog as sire or dam. */
export function offspringOf(state: KennelState, dogId: string): Animal[] {
  return state.animals.filter((other) => other.sireId === dogId || other.damId === dogId);
}
