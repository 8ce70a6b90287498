/*
 * Checks the walk up a dog's line and the linking of a sire or dam, across both kennel dogs and
 * outside ancestors. The cases share one frozen kennel whose lines are built to meet: a son and
 * grandson of Maple, an outside dog sired by Maple, and two ancestors that name each other as
 * sire. That makes it possible to try parents from further down the line and data that loops.
 * Accepted links are read back from the returned state with its audit entries, and refused ones
 * have to return the same state object.
 */
import { describe, expect, it } from "vitest";
import type { ExternalAncestor } from "../model/types";
import { ancestorIds, type LinkParentInput, linkParent } from "./pedigree";
import {
  birch,
  deepFreeze,
  dog,
  fixedNow,
  juniper,
  kennel,
  maple,
  runAtFixedNow,
} from "./test-support/fixtures";

const now = fixedNow.toISOString();

runAtFixedNow();

/**
 * Male unless a case says otherwise, with the id as name. The refusal of anc_a as a dam relies on
 * that default.
 */
const ancestor = (id: string, extra: Partial<ExternalAncestor> = {}): ExternalAncestor => ({
  id,
  name: id,
  sex: "male",
  createdAt: "2026-01-01T17:00:00.000Z",
  ...extra,
});
// Maple's son and grandson are kennel dogs; an outside dog names Maple as its sire.
const son = dog("an_son", "KZ-1020", { name: "Rowan", sex: "male", sireId: maple.id });
const grandson = dog("an_grandson", "KZ-1021", { name: "Alder", sex: "male", sireId: son.id });
/**
 * Frozen all the way down, so a linkParent that changed its input in place would throw here
 * instead of passing unnoticed.
 */
const state = deepFreeze(
  kennel({
    animals: [juniper, maple, birch, son, grandson],
    ancestors: [
      ancestor("anc_offspring", { name: "Hill Pup", sireId: maple.id }),
      ancestor("anc_dam", { name: "Sunny", sex: "female" }),
      ancestor("anc_a", { sireId: "anc_b" }),
      ancestor("anc_b", { sireId: "anc_a", damId: "an_lost" }),
    ],
  }),
);
/**
 * Looks among the kennel dogs first and then the outside ancestors, as a child or parent may be
 * either.
 */
const found = (s: typeof state, id: string) =>
  s.animals.find((a) => a.id === id) ?? s.ancestors.find((a) => a.id === id);

describe("ancestorIds", () => {
  it("walks kennel dogs and outside ancestors, and a loop in the data ends the walk", () => {
    // The result includes the dog the walk starts from. Both sides are sorted because the order of
    // the walk is not part of the promise.
    expect([...ancestorIds(state, grandson.id)].sort()).toEqual([grandson.id, maple.id, son.id].sort());
    // anc_a leads to anc_b and back again, so the walk has to skip what it has seen. an_lost is on
    // no list, yet its id is still reported.
    expect([...ancestorIds(state, "anc_a")].sort()).toEqual(["an_lost", "anc_a", "anc_b"]);
  });
});

describe("linkParent", () => {
  it("sets a kennel dog as the sire", () => {
    const result = linkParent(state, { childId: birch.id, role: "sire", animalId: maple.id });
    expect(result.toast).toBe("Sire saved.");
    expect(found(result.state, birch.id)).toMatchObject({ sireId: maple.id, updatedAt: now });
    expect(result.state.audit[0]).toMatchObject({
      action: "pedigree",
      entityType: "animal",
      entityId: birch.id,
      summary: "Set Birch's sire to Maple.",
    });
  });

  // Both a missing id and null mean clear. Rowan has a sire and no dam, so the second row clears
  // what was not there and still succeeds.
  it.each([
    ["sire", undefined, "Sire cleared."],
    ["dam", null, "Dam cleared."],
  ] as const)("clears the %s, also when none was set", (role, animalId, toast) => {
    const result = linkParent(state, { childId: son.id, role, animalId });
    expect(result.toast).toBe(toast);
    // The key has to be gone, not left behind with the value undefined.
    expect(found(result.state, son.id)).not.toHaveProperty(`${role}Id`);
    expect(result.state.audit[0]?.summary).toBe(`Cleared Rowan's ${role}.`);
  });

  it("sets the dam of an outside ancestor without stamping a time", () => {
    const result = linkParent(state, { childId: "anc_offspring", role: "dam", animalId: "anc_dam" });
    // An exact comparison, so an updatedAt, which a kennel dog does get, would fail here.
    expect(found(result.state, "anc_offspring")).toEqual({
      ...ancestor("anc_offspring", { name: "Hill Pup", sireId: maple.id }),
      damId: "anc_dam",
    });
    expect(result.state.audit[0]?.summary).toBe("Set Hill Pup's dam to Sunny.");
  });

  it("records an outside sire with a number under AKC, registered", () => {
    // Neither a registry nor a status is given: the number alone is enough for a registration
    // under AKC with the status "registered". The blank breed and the empty registered name are
    // there to be dropped.
    const result = linkParent(state, {
      childId: birch.id,
      role: "sire",
      external: { name: " Ridge Runner ", breed: " ", number: "SR 11", registeredName: "" },
    });
    const added = result.state.ancestors[0];
    expect(added).toEqual({
      id: expect.stringMatching(/^anc_/),
      name: "Ridge Runner",
      sex: "male",
      createdAt: now,
    });
    // The child has to point at the id just made for the new ancestor, which ties the two changes
    // together.
    expect(found(result.state, birch.id)?.sireId).toBe(added?.id);
    expect(result.state.registrations).toEqual([
      expect.objectContaining({
        subjectId: added?.id,
        registry: "AKC",
        number: "SR 11",
        status: "registered",
      }),
    ]);
    // One call leaves two audit entries, one for the link and one for the registration.
    expect(result.state.audit.map((a) => a.action)).toEqual(["pedigree", "registration"]);
    expect(result.toast).toBe("Sire saved.");
  });

  // A registry without a number gives a row that is still pending, while a breed alone gives no
  // registration at all.
  it.each([
    [{ name: "Sunny", registry: "UKC" }, [["UKC", "pending"]]],
    [{ name: "Sunny", breed: "Collie" }, []],
  ])("registers an outside dam only when there is something to register: %j", (external, rows) => {
    const result = linkParent(state, { childId: birch.id, role: "dam", external });
    expect(result.state.ancestors[0]).toMatchObject({ name: "Sunny", sex: "female" });
    expect(result.state.registrations.map((r) => [r.registry, r.status])).toEqual(rows);
  });

  // The last three rows are one rule at different distances: the grandson reaches Maple through
  // the son, the outside dog names Maple directly, and Maple is in its own line because the walk
  // includes its start. All three parents are male, as Maple is accepted as a sire above, so the
  // check on sex cannot be what refuses them.
  it.each<[string, LinkParentInput, string]>([
    [
      "a child not on file",
      { childId: "an_none", role: "sire", animalId: maple.id },
      "That dog is not on file.",
    ],
    [
      "an outside parent without a name",
      { childId: birch.id, role: "sire", external: { name: "  " } },
      "Enter the parent's name.",
    ],
    [
      "an outside parent registered without a number",
      {
        childId: birch.id,
        role: "sire",
        external: { name: "Ridge", registeredName: "Hill Ridge", status: "registered" },
      },
      "A registered dog needs a registration number.",
    ],
    [
      "a parent not on file",
      { childId: birch.id, role: "dam", animalId: "an_none" },
      "That parent is not on file.",
    ],
    [
      "a female as sire",
      { childId: birch.id, role: "sire", animalId: juniper.id },
      "The sire has to be a male.",
    ],
    ["a male as dam", { childId: birch.id, role: "dam", animalId: "anc_a" }, "The dam has to be a female."],
    [
      "the dog's own grandson as its sire",
      { childId: maple.id, role: "sire", animalId: grandson.id },
      "That parent is already further down this dog's line.",
    ],
    [
      "an outside dog that descends from the child",
      { childId: maple.id, role: "sire", animalId: "anc_offspring" },
      "That parent is already further down this dog's line.",
    ],
    [
      "the dog itself",
      { childId: maple.id, role: "sire", animalId: maple.id },
      "That parent is already further down this dog's line.",
    ],
  ])("refuses %s", (_, input, sentence) => {
    const result = linkParent(state, input);
    expect(result.error).toBe(sentence);
    // The same object has to come back, so an outside parent that was refused leaves no half-made
    // ancestor behind.
    expect(result.state).toBe(state);
  });
});
