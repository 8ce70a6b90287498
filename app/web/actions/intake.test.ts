/*
 * Runs the intake reducer against frozen-in-time kennel fixtures and checks the record, stay,
 * audit trail and toast it returns. Two inputs feed the cases: a small valid one with a pen, and a
 * larger one that also triggers the sub-record reducers, and single cases override a field or two
 * of them. Accepted intakes are read from the returned state; refused ones must hand back the very
 * state object that went in. Expected stamps rely on the clock standing at the fixture's moment,
 * so that call comes before the cases.
 */
import { describe, expect, it } from "vitest";
import type { KennelState } from "../model/types";
import { type IntakeInput, intakeAnimal } from "./intake";
import {
  barn,
  deepFreeze,
  dog,
  emptyPen,
  fixedNow,
  fullPen,
  juniper,
  kennel,
  kennelWithFullPen,
  localNoon,
  maple,
  nursery,
  owner,
  removedPen,
  runAtFixedNow,
  strayPen,
} from "./test-support/fixtures";

/**
 * Shared by most cases, and compared by identity after refusals, so a reducer that changed it in
 * place would spoil the cases that follow.
 */
const state = kennelWithFullPen;
/**
 * The stamp expected on records, stays, weights and undated health entries, which holds as long as
 * the reducer's own clock reads the same moment.
 */
const now = fixedNow.toISOString();

runAtFixedNow();

/**
 * The padded name shows trimming in the record, audit summary and toast alike. There is no
 * acquisition date, so the acquisition falls back to the day of birth, 2025-06-01.
 */
const clover: IntakeInput = {
  id: "an_clover",
  name: "  Clover ",
  breed: "Golden Retriever",
  sex: "female",
  dateOfBirth: "2025-06-01",
  acquisitionType: "purchased",
  source: "Blue Hill Farm",
  kennelId: emptyPen.id,
};

/** Every tab of the Add Dog dialog filled, with one entry of each kind that is passed over. */
const everyTab: IntakeInput = {
  ...clover,
  sireId: "an_kennel_sire",
  damId: juniper.id,
  sireExternal: { name: "Ridge Runner", breed: "Golden Retriever", number: "SR 11" },
  registrations: [
    { registry: "AKC", number: " SS 1 ", registeredName: "Blue Hill Clover", status: "registered" },
    { registry: " ", number: "", registeredName: " ", status: "pending" },
  ],
  documents: [
    {
      category: "health_certificate",
      description: "Health certificate",
      fileName: "health.pdf",
      mimeType: "application/pdf",
      fileId: "file_health",
    },
  ],
  recordNotes: [
    { name: " ", kind: "other" },
    { name: "Bill of sale", kind: "purchase", note: "Paper copy in the office" },
  ],
  weightKg: 12.5,
  health: [
    { type: "vaccination", title: "DHPP", occurredOn: "2026-02-01", product: "DHPP" },
    { type: "note", title: "  " },
    { type: "vet_visit", title: "Arrival exam" },
  ],
};

/**
 * Throws with the reducer's own error when the dog is missing, so an unexpected refusal shows its
 * sentence instead of a failed property read later on.
 */
function intook(result: ReturnType<typeof intakeAnimal>, id = "an_clover") {
  const added = result.state.animals.find((a) => a.id === id);
  if (!added) throw new Error(`no dog ${id}: ${result.error}`);
  return added;
}

describe("intakeAnimal", () => {
  it("opens the record under the next number and houses the dog", () => {
    const result = intakeAnimal(state, clover);
    expect(result.toast).toBe("Clover is KZ-1005. This number stays with the animal.");
    // The new dog is appended, hence the last element. toEqual treats a key holding undefined like
    // an absent one, so this pins the values but not whether the unused optional keys are left
    // out.
    expect(result.state.animals.at(-1)).toEqual({
      id: "an_clover",
      animalNumber: "KZ-1005",
      name: "Clover",
      breed: "Golden Retriever",
      color: "Unknown",
      sex: "female",
      dateOfBirth: localNoon("2025-06-01"),
      acquisition: { type: "purchased", date: localNoon("2025-06-01"), source: "Blue Hill Farm" },
      location: { buildingId: barn.id, roomId: nursery.id, kennelId: emptyPen.id },
      status: "active",
      photos: [],
      documents: [],
      createdAt: now,
      updatedAt: now,
    });
    // The stay has to name the same pen as the dog's location above, since the two are stored
    // separately.
    expect(result.state.occupancies.at(-1)).toMatchObject({
      kennelId: emptyPen.id,
      animalId: "an_clover",
      enteredAt: now,
      enterReason: "Intake",
      recordedBy: owner.name,
    });
    // The audit list runs newest first. With no sub-records in this input, the intake's own entry
    // is at the top.
    expect(result.state.audit[0]).toMatchObject({
      action: "intake",
      entityType: "animal",
      entityId: "an_clover",
      summary: "Opened permanent record KZ-1005 for Clover.",
    });
  });

  // One intake that passes through the registration, pedigree, document, note, weight and health
  // steps. The blank registration, blank note and blank-titled health entry must leave no trace in
  // any of the lists below.
  it("writes every tab through its own action, in order, below which stands the intake's entry", () => {
    const result = intakeAnimal(state, everyTab);
    expect(result.toast).toBe("Clover is KZ-1005. This number stays with the animal.");
    const added = intook(result);
    const sire = result.state.ancestors[0];
    expect(sire).toMatchObject({ name: "Ridge Runner", sex: "male" });
    // The named outside sire wins over the kennel sire given for the same side.
    expect(added).toMatchObject({ sireId: sire?.id, damId: juniper.id });
    // The sire's registration stands first although the dog's was written before it, because the
    // later entry goes on top. The input gave the sire just a number, and the link filed it as a
    // registered AKC entry.
    expect(result.state.registrations.map((r) => [r.subjectId, r.registry, r.number, r.status])).toEqual([
      [sire?.id, "AKC", "SR 11", "registered"],
      ["an_clover", "AKC", "SS 1", "registered"],
    ]);
    // The two kinds of document land in different places: the uploaded file in the kennel-wide
    // list, the paper note on the dog's own record.
    expect(result.state.dogDocuments).toHaveLength(1);
    expect(added.documents).toMatchObject([{ name: "Bill of sale", kind: "purchase" }]);
    expect(result.state.weights).toEqual([expect.objectContaining({ weightKg: 12.5, recordedAt: now })]);
    // The vaccination carries its given day at noon. The vet visit has no day and takes the
    // current moment, and the blank-titled note between them is gone.
    expect(result.state.medical.map((m) => [m.type, m.title, m.occurredAt])).toEqual([
      ["vet_visit", "Arrival exam", now],
      ["vaccination", "DHPP", localNoon("2026-02-01")],
    ]);
    // Read from the bottom up, this is the order of writing: intake, the dog's registration, then
    // the sire link with two entries (registration and pedigree), two documents, the weight and
    // two health entries. Moving a step in the reducer changes this list.
    expect(result.state.audit.map((entry) => entry.action)).toEqual([
      "medical",
      "medical",
      "weight",
      "document",
      "document",
      "pedigree",
      "registration",
      "registration",
      "intake",
    ]);
  });

  // The first seven rows fail before any record is built. The later ones fail inside a step, when
  // the dog, its stay and its audit entry are already in the working state, and so test that all
  // of it is dropped.
  it.each<[string, IntakeInput, string]>([
    ["a blank name", { ...clover, name: "  " }, "Name, breed, and date of birth are required."],
    ["a blank breed", { ...clover, breed: "" }, "Name, breed, and date of birth are required."],
    ["no date of birth", { ...clover, dateOfBirth: "" }, "Name, breed, and date of birth are required."],
    ["a pen not on file", { ...clover, kennelId: "ken_none" }, "That kennel is not on file."],
    ["a removed pen", { ...clover, kennelId: removedPen.id }, "N-03 was removed from the board."],
    ["a pen without a room", { ...clover, kennelId: strayPen.id }, "That kennel is not attached to a room."],
    ["the id of a dog on file", { ...clover, id: juniper.id }, "A dog with that id is already on file."],
    [
      "a registration without a registry",
      { ...everyTab, registrations: [{ registry: "", number: "SS 1", status: "registered" }] },
      "Choose a registry for each registration.",
    ],
    [
      "a registered entry without a number",
      { ...everyTab, registrations: [{ registry: "AKC", number: " ", status: "registered" }] },
      "A registered dog needs a registration number.",
    ],
    [
      "an outside dam registered without a number",
      { ...everyTab, damExternal: { name: "Sunny", status: "registered", registry: "UKC" } },
      "A registered dog needs a registration number.",
    ],
    [
      "a document without its file",
      {
        ...everyTab,
        documents: [{ category: "other", description: "Pedigree", fileName: "", mimeType: "", fileId: "" }],
      },
      "Choose a PDF, JPG, or PNG file.",
    ],
    // The weight is the last step that can refuse: every earlier step has already been written.
    [
      "an infinite first weight",
      { ...everyTab, weightKg: Number.POSITIVE_INFINITY },
      "Enter a weight greater than zero.",
    ],
  ])("refuses %s and keeps nothing", (_, input, sentence) => {
    const result = intakeAnimal(state, input);
    expect(result.error).toBe(sentence);
    expect(result.toast).toBeUndefined();
    // Identity, not equality: a rebuilt state with the same contents would fail here. It proves
    // that a refusal returns the caller's object and not a half-written one.
    expect(result.state).toBe(state);
  });

  // The number is worked out from the animals on file, not from a separate counter. Since the
  // failed intake leaves no dog behind, KZ-1005 is still free for the next one.
  it("gives the next intake the number a failed intake would have had", () => {
    const failed = intakeAnimal(state, { ...everyTab, weightKg: Number.POSITIVE_INFINITY });
    expect(failed.state).toBe(state);
    expect(intook(intakeAnimal(failed.state, clover)).animalNumber).toBe("KZ-1005");
  });

  // Parent links may point to an animal or to an outside ancestor by id, so the two lists must not
  // share one. This covers the ancestor half; the table above covers the animals.
  it("refuses an id that an outside ancestor already has", () => {
    const withAncestor = deepFreeze(
      kennel({ ancestors: [{ id: "anc_old", name: "Old Sire", sex: "male", createdAt: now }] }),
    );
    const result = intakeAnimal(withAncestor, { ...clover, id: "anc_old" });
    expect(result.error).toBe("A dog with that id is already on file.");
    expect(result.state).toBe(withAncestor);
  });

  it("writes the staged links of older generations with the dog, or none of them", () => {
    // Maple gets an outside sire, and that same ancestor a dam, in one change with Clover's intake.
    const lineEdits = [
      { childId: maple.id, role: "sire", external: { id: "anc_ridge", name: "Ridge Runner" } },
      { childId: "anc_ridge", role: "dam", external: { name: "Hollow Bell" } },
    ] as const;
    // The order of the edits matters: the second names anc_ridge as its child, and that ancestor
    // exists just after the first edit has created it.
    const result = intakeAnimal(state, { ...clover, sireId: maple.id, lineEdits: [...lineEdits] });
    expect(result.toast).toBe("Clover is KZ-1005. This number stays with the animal.");
    const ridge = result.state.ancestors.find((entry) => entry.id === "anc_ridge");
    expect(result.state.animals.find((entry) => entry.id === maple.id)?.sireId).toBe("anc_ridge");
    expect(result.state.ancestors.find((entry) => entry.id === ridge?.damId)?.name).toBe("Hollow Bell");

    // The first edit succeeds and the second is refused, as Maple is a male and cannot be a dam.
    // Maple must then be left without the outside sire too.
    const refused = intakeAnimal(state, {
      ...clover,
      lineEdits: [lineEdits[0], { childId: maple.id, role: "dam", animalId: maple.id }],
    });
    expect(refused.error).toBe("The dam has to be a female.");
    expect(refused.state).toBe(state);
  });

  // A full pen warns but does not refuse. The warning counts the dogs before this one, 2 of 2, and
  // follows the usual sentence after a space.
  it("houses the dog in a full pen and ends its toast with the capacity warning", () => {
    const result = intakeAnimal(state, { ...clover, kennelId: fullPen.id });
    expect(result.toast).toBe(
      "Clover is KZ-1005. This number stays with the animal. N-01 is full (2 of 2). You can still save, and the dogs will be recorded in this pen.",
    );
    expect(intook(result).location?.kennelId).toBe(fullPen.id);
  });

  // An empty pen id means "no pen" and is not looked up, unlike an unknown id, which is refused.
  // The stays must be the same array, not a copy.
  it("leaves a dog without a pen unhoused, with no stay and no warning", () => {
    const result = intakeAnimal(state, { ...clover, kennelId: "" });
    expect(intook(result).location).toBeNull();
    expect(result.state.occupancies).toBe(state.occupancies);
    expect(result.toast).toBe("Clover is KZ-1005. This number stays with the animal.");
  });

  // A purchase alone gives "Intake"; the other types share "Arrival".
  it.each([
    ["purchased", "Intake"],
    ["born", "Arrival"],
    ["transferred", "Arrival"],
  ] as const)("a dog %s enters its pen with the reason %s", (acquisitionType, reason) => {
    const result = intakeAnimal(state, { ...clover, acquisitionType });
    expect(result.state.occupancies.at(-1)?.enterReason).toBe(reason);
  });

  // The seller's address in the input must lose to the kennel's own, because a birth happens on
  // the premises. The blank source becomes the fixed wording, and the empty acquisition date falls
  // back to the birthday.
  it("gives a dog born here the kennel as its source and address", () => {
    const result = intakeAnimal(state, {
      ...clover,
      acquisitionType: "born",
      source: " ",
      sourceAddress: { line1: "9 Elm St", line2: "", city: "Dover", state: "DE", zip: "19901" },
      acquisitionDate: "",
    });
    expect(intook(result).acquisition).toEqual({
      type: "born",
      date: localNoon("2025-06-01"),
      source: "Born on premises",
      sourceAddress: { line1: "12 Oak Rd", line2: "", city: "Spring Hill", state: "TN", zip: "37174" },
    });
  });

  // Counterpart of the birth case: the given day beats the birthday, the state code is raised from
  // "de" to "DE", and the license loses its spaces.
  it("keeps a seller's address and the acquisition day when they are given", () => {
    const result = intakeAnimal(state, {
      ...clover,
      acquisitionDate: "2026-03-01",
      sourceAddress: { line1: "9 Elm St", line2: "", city: "Dover", state: "de", zip: "19901" },
      sourceLicense: " 51-A-0001 ",
      price: 900,
    });
    expect(intook(result).acquisition).toEqual({
      type: "purchased",
      date: localNoon("2026-03-01"),
      source: "Blue Hill Farm",
      sourceAddress: { line1: "9 Elm St", line2: "", city: "Dover", state: "DE", zip: "19901" },
      sourceLicense: "51-A-0001",
      price: 900,
    });
  });

  // Zero counts as "not weighed" and is passed over, while the infinite weight in the refusal
  // table gets as far as the weight reducer and stops the intake.
  it("records no weight for a first weight of 0", () => {
    const result = intakeAnimal(state, { ...clover, weightKg: 0 });
    expect(result.error).toBeUndefined();
    expect(result.state.weights).toEqual([]);
  });

  // The next number after 9999 grows a digit; it neither wraps nor gets cut to four.
  it("numbers past KZ-9999 with five digits", () => {
    const crowded = deepFreeze(kennel({ animals: [dog("an_last", "KZ-9999")] }));
    const result = intakeAnimal(crowded, clover);
    expect(intook(result).animalNumber).toBe("KZ-10000");
    expect(result.toast).toBe("Clover is KZ-10000. This number stays with the animal.");
  });

  // With no dogs on file there is no highest number to continue from, so this pins the starting
  // one. The id is generated, hence the check of its prefix alone.
  it("makes an id when none is given, and starts a new kennel at KZ-1001", () => {
    const empty: KennelState = deepFreeze(kennel({ animals: [], occupancies: [] }));
    const result = intakeAnimal(empty, { ...clover, id: undefined });
    const added = result.state.animals[0];
    expect(added?.id).toMatch(/^an_/);
    expect(added?.animalNumber).toBe("KZ-1001");
  });
});
