/*
 * Checks the functions behind the forms hub's pickers and links on plain values, without rendering
 * anything. A small kennel fixture supplies a dog and two litters for the labels, while the link
 * cases run against the real catalogue. Adding, removing or reordering a catalogue form therefore
 * changes the expected lists here.
 */
import { describe, expect, it } from "vitest";
import type { Litter } from "../../model";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import { hubLinks, litterChoices, startingChoice } from "./hubChoices";

const choices = [
  { value: "an_1", label: "One" },
  { value: "an_2", label: "Two" },
];

describe("the forms hub's choices", () => {
  it.each([
    ["the route's choice", choices, "an_2", "an_2"],
    ["the first for a choice not on file", choices, "an_9", "an_1"],
    ["the first without a route", choices, undefined, "an_1"],
    ["nothing when there are no choices", [], "an_1", ""],
  ])("start at %s", (_, list, wanted, start) => {
    expect(startingChoice(list, wanted)).toBe(start);
  });

  // findAnimal gets no match for an_gone, so the second litter's label falls back to the word Dam.
  it("names each litter by its dam, or Dam when the dam is not on file, and its whelping day", () => {
    const litter = (id: string, damId: string): Litter => ({
      id,
      breedingId: "br",
      damId,
      sireId: "",
      whelpDate: "2026-10-03",
      puppyIds: [],
      milestones: [],
    });
    const kennel = kennelWith({
      animals: [dog("an_dam", "KZ-1001", { name: "Juniper" })],
      litters: [litter("lit_1", "an_dam"), litter("lit_2", "an_gone")],
    });
    expect(litterChoices(kennel).map((choice) => choice.label)).toEqual([
      "Juniper · Oct 3, 2026",
      "Dam · Oct 3, 2026",
    ]);
  });

  // The empty litterId leaves the litter links ending in a slash, while the health links take an_1
  // from dogId.
  it("leads each form to its sheet for the dog or the litter its subject asks for", () => {
    const chosen = { dogId: "an_1", litterId: "" };
    expect(hubLinks("Litter registration", chosen).map((link) => link.href)).toEqual([
      "#/forms/aca/",
      "#/forms/apri/",
      "#/forms/akc/",
      "#/forms/lgsp/",
    ]);
    expect(hubLinks("Health application", chosen).map((link) => link.href)).toEqual(
      ["cardiac", "dental", "hip-elbow", "knee", "perthes", "thyroid"].map((id) => `#/forms/${id}/an_1`),
    );
  });
});
