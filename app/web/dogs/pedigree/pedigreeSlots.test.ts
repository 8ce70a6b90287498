/*
 * Pins what pedigreeSlots returns for a number of steps above a dog: titles, order, child and
 * recorded parent. The shared kennel records only the sire's side, from puppy to sire to an
 * outside ancestor, so one result covers both a known and an unknown branch.
 */
import { describe, expect, it } from "vitest";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import { pedigreeSlots } from "./pedigreeSlots";

/**
 * The sire's own sire is an ancestor, not a kennel dog, so the climb has to search both lists.
 */
const sire = dog("an_sire", "KZ-1001", { name: "Ridge", sex: "male", sireId: "anc_old" });
const puppy = dog("an_pup", "KZ-1002", { name: "Clover", sireId: sire.id });
const kennel = kennelWithLists({
  animals: [sire, puppy],
  ancestors: [{ id: "anc_old", name: "Old Blue", sex: "male", createdAt: "2020-01-01T12:00:00.000Z" }],
});

describe("pedigreeSlots", () => {
  // The titles don't depend on what is recorded: the dam's side is listed in full although this
  // puppy has no dam.
  it.each([
    [1, ["Sire", "Dam"]],
    [2, ["Sire's sire", "Sire's dam", "Dam's sire", "Dam's dam"]],
    [
      3,
      [
        "Sire's sire's sire",
        "Sire's sire's dam",
        "Sire's dam's sire",
        "Sire's dam's dam",
        "Dam's sire's sire",
        "Dam's sire's dam",
        "Dam's dam's sire",
        "Dam's dam's dam",
      ],
    ],
  ])("titles generation %i", (steps, titles) => {
    expect(pedigreeSlots(kennel, puppy.id, steps).map((slot) => slot.title)).toEqual(titles);
  });

  it("holds each slot's child and recorded parent, and leaves the child empty above an unrecorded parent", () => {
    // Only the first slot has a recorded parent. The sire's dam is unrecorded but has a child to
    // attach to, while both slots on the dam's side have an empty childId.
    expect(pedigreeSlots(kennel, puppy.id, 2)).toEqual([
      { key: "Sire:sire", childId: sire.id, parentId: "anc_old", role: "sire", title: "Sire's sire" },
      { key: "Sire:dam", childId: sire.id, role: "dam", title: "Sire's dam" },
      { key: "Dam:sire", childId: "", role: "sire", title: "Dam's sire" },
      { key: "Dam:dam", childId: "", role: "dam", title: "Dam's dam" },
    ]);
    // Generation 3 above the outside grandsire: the ancestor is the child of its own slots.
    expect(
      pedigreeSlots(kennel, puppy.id, 3)
        .slice(0, 2)
        .map((slot) => slot.childId),
    ).toEqual(["anc_old", "anc_old"]);
  });

  it("starts from a path, as the Add Dog dialog does from the picked sire", () => {
    // One step up from the sire with the path "Sire" gives the titles that two steps from the
    // puppy would give.
    expect(pedigreeSlots(kennel, sire.id, 1, "Sire").map((slot) => [slot.title, slot.childId])).toEqual([
      ["Sire's sire", sire.id],
      ["Sire's dam", sire.id],
    ]);
    // An empty starting id still yields both slots, each without a child.
    expect(pedigreeSlots(kennel, "", 1, "Dam").map((slot) => slot.childId)).toEqual(["", ""]);
  });
});
