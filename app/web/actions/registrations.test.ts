/*
 * Exercises adding, updating and removing registrations, plus the lookups that treat kennel dogs
 * and outside ancestors alike. Registrations of one dog form a chain in which priorId names the
 * earlier one, and the list keeps the newest first. Adding may extend that chain, updating leaves
 * it alone and removing has to close the gap. Papers given with a registration become a document
 * on the dog that links back to it. Cases share one starting state, and refusals must return that
 * same object.
 */
import { describe, expect, it } from "vitest";
import type { MasterItem, Registration } from "../model/types";
import {
  type AddRegistrationInput,
  addRegistration,
  dogOrAncestorName,
  findDogOrAncestor,
  removeRegistration,
  type UpdateRegistrationInput,
  updateRegistration,
} from "./registrations";
import {
  birch,
  deepFreeze,
  fixedNow,
  juniper,
  kennel,
  localNoon,
  owner,
  runAtFixedNow,
} from "./test-support/fixtures";

const now = fixedNow.toISOString();

runAtFixedNow();

/**
 * The id combines list and code, so the same code can appear in two lists without a clash.
 */
const item = (listId: string, code: string, label: string): MasterItem => ({
  id: `ml_${listId}_${code}`,
  listId,
  code,
  label,
  active: true,
  locked: false,
  sort: 0,
});
/**
 * The number takes the last character of the id, so reg_2 gets "SS 2", which the deletion summary
 * later shows. Fields in extra win over the defaults.
 */
const registration = (id: string, extra: Partial<Registration> = {}): Registration => ({
  id,
  subjectId: juniper.id,
  registry: "AKC",
  number: `SS ${id.slice(-1)}`,
  registeredName: "",
  status: "registered",
  recordedAt: "2026-01-01T17:00:00.000Z",
  recordedBy: owner.name,
  ...extra,
});
/**
 * Lives among the ancestors, not the animals: it can hold registrations but not papers.
 */
const sire = {
  id: "anc_sire",
  name: "Ridge Runner",
  sex: "male" as const,
  createdAt: "2026-01-01T17:00:00.000Z",
};
/** Three registrations of Juniper, each following the one before; newest first as the list keeps them. */
const chain = [
  registration("reg_3", { priorId: "reg_2" }),
  registration("reg_2", { priorId: "reg_1" }),
  registration("reg_1"),
];
/**
 * The dog's chain fills indexes 0 to 2, with reg_2 at index 1. Labels exist just for AKC and
 * pending; UKC and registered have none, so text about them cannot show a label.
 */
const state = deepFreeze(
  kennel({
    ancestors: [sire],
    registrations: [...chain, registration("reg_birch", { subjectId: birch.id })],
    masterItems: [
      item("registries", "AKC", "American Kennel Club"),
      item("registration_statuses", "pending", "Pending"),
    ],
  }),
);
const papers = { fileId: "file_akc", fileName: "akc.pdf", mimeType: "application/pdf" };
/**
 * Valid as it stands, because a pending registration may lack a number. The padded registry and
 * blank notes check trimming along the way.
 */
const pending: AddRegistrationInput = {
  subjectId: juniper.id,
  registry: " AKC ",
  status: "pending",
  notes: " ",
};

describe("subjects", () => {
  it("finds kennel dogs and outside ancestors alike", () => {
    // The lookup returns the stored object itself, not a copy.
    expect(findDogOrAncestor(state, sire.id)).toBe(sire);
    expect(findDogOrAncestor(state, "")).toBeUndefined();
    expect(dogOrAncestorName(state, juniper.id)).toBe("Juniper");
    // An unknown id gives a neutral phrase, so a sentence built from it still reads well.
    expect(dogOrAncestorName(state, "an_none")).toBe("that dog");
  });
});

describe("addRegistration", () => {
  it("accepts a pending registration without a number and puts it first", () => {
    const result = addRegistration(state, pending);
    expect(result.toast).toBe("Registration saved on the dog.");
    // A number or registered name left out is stored as an empty string, whereas blank notes leave
    // no text at all.
    expect(result.state.registrations[0]).toEqual({
      id: expect.stringMatching(/^reg_/),
      subjectId: juniper.id,
      registry: "AKC",
      number: "",
      registeredName: "",
      status: "pending",
      recordedAt: now,
      recordedBy: owner.name,
    });
    // Registry and status appear by their labels. The status stands in where the number would go,
    // as there is none yet.
    expect(result.state.audit[0]).toMatchObject({
      action: "registration",
      entityType: "animal",
      entityId: juniper.id,
      summary: "Added American Kennel Club registration Pending for Juniper.",
    });
  });

  // Giving a priorId changes both the toast and the audit summary, to say that the earlier
  // registration was kept. Day strings are stored as local noon of that day.
  it("records a registration that follows an earlier one, with its days at noon", () => {
    const result = addRegistration(state, {
      ...pending,
      status: "registered",
      number: " SS 4 ",
      registeredName: " Blue Hill Juniper ",
      registeredOn: "2026-02-01",
      certificateIssuedOn: "2026-02-15",
      priorId: "reg_3",
    });
    expect(result.toast).toBe("New registration saved. The earlier one is still on the record.");
    expect(result.state.registrations[0]).toMatchObject({
      number: "SS 4",
      registeredName: "Blue Hill Juniper",
      registeredOn: localNoon("2026-02-01"),
      certificateIssuedOn: localNoon("2026-02-15"),
      priorId: "reg_3",
    });
    expect(result.state.audit[0]?.summary).toBe(
      "Recorded a new American Kennel Club registration for Juniper. The earlier registration was kept.",
    );
  });

  it("registers an outside ancestor too", () => {
    const result = addRegistration(state, {
      ...pending,
      subjectId: sire.id,
      number: "SR 1",
      status: "registered",
    });
    // With a number present, the summary shows it instead of the status.
    expect(result.state.audit[0]).toMatchObject({
      entityId: sire.id,
      summary: "Added American Kennel Club registration SR 1 for Ridge Runner.",
    });
  });

  it("files papers as the registration's certificate, and later papers replace them", () => {
    const first = addRegistration(state, { ...pending, number: "SS 9", papers });
    const added = first.state.registrations[0];
    // The document points to both the dog and the registration, and its description is put
    // together from the registry label and the number.
    expect(first.state.dogDocuments[0]).toEqual({
      id: expect.stringMatching(/^filedoc_/),
      animalId: juniper.id,
      category: "registration_certificate",
      description: "American Kennel Club registration papers · SS 9",
      fileName: "akc.pdf",
      mimeType: "application/pdf",
      fileId: "file_akc",
      addedAt: now,
      addedBy: owner.name,
      registrationId: added?.id,
    });
    // Newest first, so the registration was logged before its papers.
    expect(first.state.audit.map((a) => a.action)).toEqual(["document", "registration"]);
    expect(first.state.audit[0]?.summary).toBe(
      "Saved akc.pdf with Juniper's American Kennel Club registration.",
    );
    const again = updateRegistration(first.state, {
      id: added?.id ?? "",
      registry: "AKC",
      number: "SS 9",
      status: "pending",
      papers: { ...papers, fileId: "file_akc2", fileName: "akc-2.pdf" },
    });
    // Later papers do not overwrite the earlier document. A new one goes in front and names the
    // old one in replacesId, and both stay listed.
    const [newer, older] = again.state.dogDocuments;
    expect(newer).toMatchObject({ fileName: "akc-2.pdf", replacesId: older?.id, registrationId: added?.id });
    expect(again.toast).toBe("Registration updated.");
  });

  // Each row changes the valid input just enough to break one rule. An earlier registration that
  // belongs to another dog gets the same sentence as one that does not exist.
  it.each<[string, Partial<AddRegistrationInput>, string]>([
    ["a subject not on file", { subjectId: "an_none" }, "That dog is not on file."],
    ["a blank registry", { registry: "  " }, "Choose a registry."],
    [
      "a registered dog without a number",
      { status: "registered", number: " " },
      "A registered dog needs a registration number.",
    ],
    [
      "an earlier registration of another dog",
      { priorId: "reg_birch" },
      "The earlier registration is not on this dog.",
    ],
    [
      "an earlier registration not on file",
      { priorId: "reg_none" },
      "The earlier registration is not on this dog.",
    ],
    ["papers without a file", { papers: { ...papers, fileId: "" } }, "Choose a PDF, JPG, or PNG file."],
    [
      "papers for an outside ancestor",
      { subjectId: sire.id, papers },
      "Registration papers can be saved on a dog in this kennel.",
    ],
  ])("refuses %s and saves nothing", (_, change, sentence) => {
    const result = addRegistration(state, { ...pending, ...change });
    expect(result.error).toBe(sentence);
    // Matters most for the papers rows: when the papers are refused, the registration must not be
    // saved without them.
    expect(result.state).toBe(state);
  });
});

describe("updateRegistration", () => {
  const edit: UpdateRegistrationInput = {
    id: "reg_2",
    registry: " UKC ",
    number: " U-2 ",
    status: "registered",
    notes: "Moved",
  };

  it("changes the registration in place and keeps its subject, chain and recorder", () => {
    const result = updateRegistration(state, edit);
    // Still at index 1, so an edit does not move the entry to the front. Spreading the old link
    // demands that subjectId, priorId, recordedAt and recordedBy survive.
    expect(result.state.registrations[1]).toEqual({
      ...chain[1],
      registry: "UKC",
      number: "U-2",
      notes: "Moved",
    });
    expect(result.state.audit[0]?.summary).toBe("Updated the UKC registration for Juniper.");
  });

  // Updating has its own wording for a blank registry and a missing number, so these sentences
  // differ from the ones for adding.
  it.each<[string, Partial<UpdateRegistrationInput>, string]>([
    ["a registration not on file", { id: "reg_none" }, "That registration is not on file."],
    ["a blank registry", { registry: "" }, "Name the registry."],
    ["a registered dog without a number", { number: "" }, "A registered dog needs a number."],
    [
      "papers without a file name",
      { id: "reg_birch", papers: { ...papers, fileName: "" } },
      "Choose a PDF, JPG, or PNG file.",
    ],
  ])("refuses %s", (_, change, sentence) => {
    const result = updateRegistration(state, { ...edit, ...change });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});

describe("removeRegistration", () => {
  it("closes the chain over a deleted middle link", () => {
    const result = removeRegistration(state, "reg_2");
    expect(result.toast).toBe("Registration deleted.");
    // reg_3 pointed to the deleted reg_2 and now takes over its priorId, reg_1. Without that step
    // it would name a registration no longer in the list.
    expect(result.state.registrations.map((r) => [r.id, r.priorId])).toEqual([
      ["reg_3", "reg_1"],
      ["reg_1", undefined],
      ["reg_birch", undefined],
    ]);
    // Shows the code AKC although the list has a label for it, unlike the summaries for adding.
    expect(result.state.audit[0]?.summary).toBe("Deleted the AKC registration SS 2 for Juniper.");
  });

  it("leaves the next link without an earlier one when the oldest is deleted", () => {
    const result = removeRegistration(state, "reg_1");
    // There is nothing earlier to inherit, so the key is removed and not left as undefined.
    expect(result.state.registrations.find((r) => r.id === "reg_2")).not.toHaveProperty("priorId");
  });

  // The number comes first, as in the case above; failing that the registered name is used, and
  // with neither the summary names just the registry.
  it.each([
    [
      { number: "", registeredName: "Blue Hill Juniper" },
      "Deleted the AKC registration Blue Hill Juniper for Juniper.",
    ],
    [{ number: "", registeredName: "" }, "Deleted the AKC registration for Juniper."],
  ])("names the registration by what it has: %j", (change, summary) => {
    const bare = deepFreeze(kennel({ registrations: [registration("reg_x", change)] }));
    expect(removeRegistration(bare, "reg_x").state.audit[0]?.summary).toBe(summary);
  });

  it("refuses a registration that is not on file", () => {
    const result = removeRegistration(state, "reg_none");
    expect(result.error).toBe("That registration is not on file.");
    expect(result.state).toBe(state);
  });
});
