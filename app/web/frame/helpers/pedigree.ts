// A dog's line and the chains of its papers: parents that are kennel dogs or outside ancestors, and
// registrations or documents that later records supersede.
import type { KennelState, Sex } from "../../model";

export type PedigreeNode = {
  id: string;
  name: string;
  sex: Sex;
  breed?: string;
  /** Kennel dogs only. */
  animalNumber?: string;
  sireId?: string;
  damId?: string;
  external: boolean;
};

function withoutBlanks(node: PedigreeNode): PedigreeNode {
  const out: PedigreeNode = { id: node.id, name: node.name, sex: node.sex, external: node.external };
  if (node.breed !== undefined) out.breed = node.breed;
  if (node.animalNumber !== undefined) out.animalNumber = node.animalNumber;
  if (node.sireId !== undefined) out.sireId = node.sireId;
  if (node.damId !== undefined) out.damId = node.damId;
  return out;
}

/** A kennel dog or an outside ancestor as one node of a pedigree; nothing for an id of neither. */
export function pedigreeParent(state: KennelState, id: string | null | undefined): PedigreeNode | undefined {
  if (!id) return undefined;
  const dog = state.animals.find((animal) => animal.id === id);
  if (dog) {
    const { name, sex, breed, animalNumber, sireId, damId } = dog;
    return withoutBlanks({ id, name, sex, breed, animalNumber, sireId, damId, external: false });
  }
  const ancestor = (state.ancestors ?? []).find((entry) => entry.id === id);
  if (!ancestor) return undefined;
  const { name, sex, breed, sireId, damId } = ancestor;
  return withoutBlanks({ id, name, sex, breed, sireId, damId, external: true });
}

type Superseding = { id: string; priorId?: string; replacesId?: string };

/** A registration names the one it follows in `priorId`, a document the one it replaces in `replacesId`. */
export function dropSuperseded<T extends Superseding>(records: readonly T[]): T[] {
  const superseded = new Set<string>();
  for (const record of records) {
    const earlier = "priorId" in record ? record.priorId : record.replacesId;
    if (earlier) superseded.add(earlier);
  }
  return records.filter((record) => !superseded.has(record.id));
}

// Stops at a repeat as well, so a loop in the data cannot hang the page.
export function replacementChain<T extends { id: string; replacesId?: string }>(
  documents: readonly T[],
  startId: string,
): T[] {
  const chain: T[] = [];
  const seen = new Set<string>();
  let nextId: string | undefined = startId;
  while (nextId && !seen.has(nextId)) {
    seen.add(nextId);
    const wanted: string = nextId;
    const document = documents.find((entry) => entry.id === wanted);
    if (!document) break;
    chain.push(document);
    nextId = document.replacesId;
  }
  return chain;
}
