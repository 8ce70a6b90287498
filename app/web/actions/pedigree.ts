// A dog's sire and dam: kennel dogs or outside ancestors kept only as pedigree entries.
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import type { ExternalAncestor, KennelState, Sex } from "../model/types";
import { compact, optionalText, trimText } from "./fields";
import { addRegistration, dogOrAncestorName, findDogOrAncestor } from "./registrations";

export type ParentRole = "sire" | "dam";

export type OutsideParentInput = {
  /** Made in advance by a caller that stages edits and names this ancestor in later ones; must not be on file. */
  id?: string;
  name: string;
  breed?: string;
  registry?: string;
  number?: string;
  registeredName?: string;
  status?: string;
};

export type LinkParentInput = {
  childId: string;
  role: ParentRole;
  /** The parent's id; empty, null or missing clears the parent. */
  animalId?: string | null;
  external?: OutsideParentInput;
};

/** The id itself and every sire and dam reachable from it; a loop in the data ends the walk. */
export function ancestorIds(state: KennelState, id: string): Set<string> {
  // This set is both the result and the guard against loops: an id enters it once, and its parents
  // are pushed only then.
  const seen = new Set<string>();
  const stack = [id];
  while (stack.length > 0) {
    const current = stack.pop();
    // An ancestor reached through both sire and dam can sit on the stack twice; the second pop is
    // skipped here. The undefined test only satisfies the type of pop, since the loop condition
    // already rules out an empty stack.
    if (current === undefined || seen.has(current)) continue;
    seen.add(current);
    // An id that is not on file stays in the set but adds no parents, so a broken link ends that
    // branch quietly.
    const subject = findDogOrAncestor(state, current);
    if (subject?.sireId) stack.push(subject.sireId);
    if (subject?.damId) stack.push(subject.damId);
  }
  return seen;
}

/**
 * Sets or clears one parent of a dog or outside ancestor. Successful steps build up `next`, while
 * each refusal returns the untouched `state`, so an ancestor added on the way never survives a
 * later failure.
 */
export function linkParent(state: KennelState, input: LinkParentInput): ReducerResult {
  const child = findDogOrAncestor(state, input.childId);
  if (!child) return fail(state, "That dog is not on file.");
  const sex: Sex = input.role === "sire" ? "male" : "female";
  let next = state;
  let parentId = input.animalId || undefined;

  // Details of an outside parent win over `animalId`: when both are given, the id is replaced by
  // the new ancestor's.
  if (input.external) {
    const outside = input.external;
    const name = trimText(outside.name);
    if (!name) return fail(state, "Enter the parent's name.");
    if (outside.id && findDogOrAncestor(state, outside.id)) {
      return fail(state, "A dog with that id is already on file.");
    }
    const ancestor: ExternalAncestor = compact({
      id: outside.id || newId("anc"),
      name,
      sex,
      breed: optionalText(outside.breed),
      createdAt: nowIso(),
    });
    // The ancestor has to be in `next` before its registration is added, because that call is
    // given only the ancestor's id and this state.
    next = { ...next, ancestors: [ancestor, ...next.ancestors] };
    parentId = ancestor.id;
    const number = trimText(outside.number);
    const registeredName = trimText(outside.registeredName);
    const registry = trimText(outside.registry);
    // A status alone makes no registration. A number with a blank registry is filed under AKC as
    // registered; a registered name alone is filed under AKC as pending.
    if (registry || number || registeredName) {
      const registered = addRegistration(next, {
        subjectId: ancestor.id,
        registry: registry || "AKC",
        number,
        registeredName,
        status: trimText(outside.status) || (number ? "registered" : "pending"),
      });
      if (registered.error !== undefined) return fail(state, registered.error);
      next = registered.state;
    }
  } else if (parentId) {
    const parent = findDogOrAncestor(state, parentId);
    if (!parent) return fail(state, "That parent is not on file.");
    // A parent with no recorded sex is accepted in either role.
    if (parent.sex && parent.sex !== sex) {
      return fail(
        state,
        input.role === "sire" ? "The sire has to be a male." : "The dam has to be a female.",
      );
    }
  }
  // A dog can never become its own ancestor.
  if (parentId && ancestorIds(next, parentId).has(child.id)) {
    // The walk includes the parent itself, so naming a dog as its own parent is refused too. If A
    // has sire B, making A the sire of B gives the set {A, B}, which holds B, and stops here.
    return fail(state, "That parent is already further down this dog's line.");
  }

  const field = input.role === "sire" ? "sireId" : "damId";
  const isKennelDog = next.animals.some((a) => a.id === child.id);
  // When the parent is cleared, `parentId` is undefined and compact drops the key instead of
  // storing an empty one.
  const relink = <T extends { id: string; sireId?: string; damId?: string }>(record: T): T =>
    record.id === child.id ? compact({ ...record, [field]: parentId }) : record;
  next = isKennelDog
    ? {
        ...next,
        animals: next.animals.map((a) => (a.id === child.id ? { ...relink(a), updatedAt: nowIso() } : a)),
      }
    : { ...next, ancestors: next.ancestors.map(relink) };

  // Names are looked up in `next`, since an outside parent made above does not exist in `state`.
  const childName = dogOrAncestorName(next, child.id);
  const summary = parentId
    ? `Set ${childName}'s ${input.role} to ${dogOrAncestorName(next, parentId)}.`
    : `Cleared ${childName}'s ${input.role}.`;
  next = withAudit(next, { action: "pedigree", entityType: "animal", entityId: child.id, summary });
  const role = input.role === "sire" ? "Sire" : "Dam";
  return succeed(next, parentId ? `${role} saved.` : `${role} cleared.`);
}
