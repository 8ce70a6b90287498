/*
 * Tests how raw form fields become list entries and which check stops a dog from being created. A
 * plain object with a get method stands in for the form, so nothing is rendered. The first group
 * covers the registration and document drafts and the merging of entries still typed in the tabs.
 * The second runs failedCheck against one broken form per check, then against several faults at
 * once to fix their order. Expected sentences are read from checkSentences, so rewording one does
 * not break a case.
 */
import { describe, expect, it } from "vitest";
import {
  documentDraftFromForm,
  failedCheck,
  registrationDraftFromForm,
  withStandingEntries,
} from "./addDogDrafts";
import { checkSentences } from "./addDogTexts";

/**
 * A name that was not given reads as null, as with FormData.get, so each case lists only the
 * fields it is about.
 */
function fields(entries: Record<string, string | File>) {
  return { get: (name: string) => entries[name] ?? null };
}

/**
 * Passes the general check as it stands, so a case spread over it fails only on what it adds or
 * blanks.
 */
const general = { name: "Clover", breed: "Labrador Retriever", color: "Yellow", dob: "2026-01-05" };
const pdf = new File(["%PDF-1.4"], "papers.pdf", { type: "application/pdf" });
/**
 * Without "as const" the values would widen to string and no longer fit ParentSources.
 */
const kennelParents = { sire: "kennel", dam: "kennel" } as const;

describe("the entries typed on the tabs", () => {
  it.each([
    ["all empty", {}, undefined],
    ["a status alone", { regStatus: "registered" }, undefined],
    ["a number without a registry", { regNumber: "SR 1" }, undefined],
    [
      "a registry and number",
      { regRegistry: "AKC", regNumber: " SR 1 ", regName: " Clover of Blue Hill " },
      { registry: "AKC", number: "SR 1", registeredName: "Clover of Blue Hill", status: "pending" },
    ],
  ])("a registration from %s", (_case, typed, expected) => {
    const draft = registrationDraftFromForm(fields(typed));
    // The id is new on every call, so it is blanked before comparing. An undefined draft is passed
    // on as it is, because spreading it would give an object and hide that no draft was made.
    expect(draft === undefined ? undefined : { ...draft, id: undefined }).toEqual(
      expected === undefined
        ? undefined
        : { id: undefined, registeredOn: "", certificateIssuedOn: "", notes: "", ...expected },
    );
  });

  it.each([
    ["a file without a description", { docFile: pdf }, false],
    ["a description without a file", { docDescription: "Papers" }, false],
    ["an empty file", { docFile: new File([], "empty.pdf"), docDescription: "Papers" }, false],
    ["a file and a description", { docFile: pdf, docDescription: " Papers " }, true],
  ])("a document from %s: %s", (_case, typed, made) => {
    expect(documentDraftFromForm(fields(typed)) !== undefined).toBe(made);
  });

  it("adds the standing entry of each tab after the added ones, afresh on every call", () => {
    const form = fields({
      regRegistry: "AKC",
      noteName: "Arrival",
      healthTitle: "Rabies",
      docFile: pdf,
      docDescription: "Papers",
    });
    const added = { registrations: [], documents: [], recordNotes: [], health: [] };
    const first = withStandingEntries(form, added);
    // The same form and lists go in twice, as on a retry. Had the first call pushed into the lists
    // it was given, this one would return two registrations.
    const second = withStandingEntries(form, added);
    expect(
      [first.registrations, first.documents, first.recordNotes, first.health].map((list) => list.length),
    ).toEqual([1, 1, 1, 1]);
    expect(second.registrations).toHaveLength(1);
    expect(added.registrations).toEqual([]);
  });
});

describe("failedCheck", () => {
  it.each([
    [
      "color at its empty choice",
      { ...general, color: "" },
      kennelParents,
      "general",
      checkSentences.required,
    ],
    ["a blank name", { ...general, name: "  " }, kennelParents, "general", checkSentences.required],
    [
      "a number without a registry",
      { ...general, regNumber: "SR 1" },
      kennelParents,
      "registration",
      checkSentences.registry,
    ],
    [
      "a file without a description",
      { ...general, docFile: pdf },
      kennelParents,
      "documents",
      checkSentences.description,
    ],
    [
      "an outside sire without a name",
      general,
      { sire: "outside", dam: "kennel" },
      "pedigree",
      checkSentences.outsideSire,
    ],
    [
      "an outside dam without a name",
      general,
      { sire: "kennel", dam: "outside" },
      "pedigree",
      checkSentences.outsideDam,
    ],
  ] as const)("stops on %s", (_case, typed, sources, tab, sentence) => {
    expect(failedCheck(fields(typed), sources)).toEqual({ tab, sentence });
  });

  it("takes the checks in order, and passes a form that meets them all", () => {
    // Without the general fields and with both parents outside, all five checks fail at once and
    // "general" wins. Once those fields are filled, the registration is reported ahead of the
    // document.
    const everythingWrong = { regNumber: "SR 1", docFile: pdf };
    expect(failedCheck(fields(everythingWrong), { sire: "outside", dam: "outside" })?.tab).toBe("general");
    expect(failedCheck(fields({ ...general, ...everythingWrong }), kennelParents)?.tab).toBe("registration");
    // A status is not among registrationStarters, so it asks for no registry.
    expect(failedCheck(fields({ ...general, regStatus: "registered" }), kennelParents)).toBeUndefined();
  });
});
