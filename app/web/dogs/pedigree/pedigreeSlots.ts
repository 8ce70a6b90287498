// The parent positions of one generation above a dog, worked out step by step from the dog.

import { type PedigreeNode, type PedigreeSlot, pedigreeParent } from "../../frame";
import type { KennelState } from "../../model";

type Step = { path: string; node: PedigreeNode | undefined };

const roles = ["sire", "dam"] as const;

function slotTitle(path: string, role: (typeof roles)[number]): string {
  if (path) return `${path}'s ${role}`;
  return role === "sire" ? "Sire" : "Dam";
}

/**
 * The 2^steps slots of generation `steps` above the child, sire before dam at every step. A slot whose
 * child is not recorded has an empty `childId`; each slot's title is the path of the step after it.
 */
export function pedigreeSlots(state: KennelState, childId: string, steps: number, path = ""): PedigreeSlot[] {
  let round: Step[] = [{ path, node: pedigreeParent(state, childId) }];
  let slots: PedigreeSlot[] = [];
  for (let step = 0; step < steps; step += 1) {
    slots = [];
    const next: Step[] = [];
    for (const { path: stepPath, node } of round) {
      for (const role of roles) {
        const title = slotTitle(stepPath, role);
        const parentId = role === "sire" ? node?.sireId : node?.damId;
        const slot: PedigreeSlot = { key: `${stepPath}:${role}`, childId: node?.id ?? "", role, title };
        if (parentId) slot.parentId = parentId;
        slots.push(slot);
        next.push({ path: title, node: pedigreeParent(state, parentId) });
      }
    }
    round = next;
  }
  return slots;
}
