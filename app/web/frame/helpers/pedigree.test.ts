/*
 * Checks how a parent id resolves to a pedigree node and how chains of superseded papers are cut
 * or followed. The records for the chain tests carry just the ids and links those functions read.
 * Their order is deliberately not chronological, since results must come from the links and not
 * from positions.
 */
import { describe, expect, it } from "vitest";
import type { ExternalAncestor } from "../../model";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import { dropSuperseded, pedigreeParent, replacementChain } from "./pedigree";

const outsideSire: ExternalAncestor = {
  id: "anc_1",
  name: "Ch. Northwind",
  sex: "male",
  sireId: "anc_2",
  createdAt: "2026-01-01T12:00:00.000Z",
};

describe("pedigreeParent", () => {
  const state = kennelWith({
    animals: [dog("an_dam", "KZ-1002", { name: "Bess", damId: "an_granddam" })],
    ancestors: [outsideSire],
  });

  it("gives a kennel dog with its number", () => {
    expect(pedigreeParent(state, "an_dam")).toEqual({
      id: "an_dam",
      name: "Bess",
      sex: "female",
      breed: "Labrador Retriever",
      animalNumber: "KZ-1002",
      damId: "an_granddam",
      external: false,
    });
  });

  it("gives an outside ancestor, marked external", () => {
    expect(pedigreeParent(state, "anc_1")).toEqual({
      id: "anc_1",
      name: "Ch. Northwind",
      sex: "male",
      sireId: "anc_2",
      external: true,
    });
  });

  // An empty, absent or unknown id gives undefined, never a placeholder node.
  it.each(["", undefined, "an_nobody"])("gives nothing for %j", (id) => {
    expect(pedigreeParent(state, id)).toBeUndefined();
  });
});

describe("dropSuperseded", () => {
  it("leaves out the registrations that a later one follows, in the order given", () => {
    // reg_3 follows reg_2, which follows reg_1, so both earlier ones drop out although reg_2
    // stands last.
    const registrations = [
      { id: "reg_1" },
      { id: "reg_3", priorId: "reg_2" },
      { id: "reg_2", priorId: "reg_1" },
    ];
    expect(dropSuperseded(registrations).map((r) => r.id)).toEqual(["reg_3"]);
  });

  it("leaves out the documents that a newer one replaces", () => {
    const documents = [
      { id: "filedoc_1" },
      { id: "filedoc_2", replacesId: "filedoc_1" },
      { id: "filedoc_9" },
    ];
    expect(dropSuperseded(documents).map((d) => d.id)).toEqual(["filedoc_2", "filedoc_9"]);
  });
});

describe("replacementChain", () => {
  // loopA and loopB replace each other, and "dangling" points to a document that is not in the
  // list.
  const documents = [
    { id: "d1" },
    { id: "d3", replacesId: "d2" },
    { id: "d2", replacesId: "d1" },
    { id: "loopA", replacesId: "loopB" },
    { id: "loopB", replacesId: "loopA" },
    { id: "dangling", replacesId: "d_missing" },
  ];

  // The chain runs from newest to oldest and includes the start. From loopA it takes loopB and
  // stops on meeting loopA again; from "dangling" it keeps the one document found. A start that is
  // unknown or empty gives an empty chain.
  it.each([
    ["d3", ["d3", "d2", "d1"]],
    ["d1", ["d1"]],
    ["loopA", ["loopA", "loopB"]],
    ["dangling", ["dangling"]],
    ["d_missing", []],
    ["", []],
  ])("from %j follows %j", (start, chain) => {
    expect(replacementChain(documents, start).map((d) => d.id)).toEqual(chain);
  });
});
