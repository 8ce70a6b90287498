/*
 * Runs the treatment functions on small kennel states and compares the toast, the error and the
 * state they return. The state passes by value: a call takes one and hands back another, and a
 * second step, such as removing twice, has to start from the state the first returned. The refusal
 * tables also expect the very same state object back, which shows that nothing was written before
 * the refusal. Indexes in the assertions rest on the order of the lists: new medical records and
 * audit entries come first, while templates and weights go to the end.
 */
import { describe, expect, it } from "vitest";
import type { KennelState, LitterTreatment, TreatmentTemplate } from "../model/types";
import {
  deepFreeze,
  fixedNow,
  juniper,
  kennel,
  kennelWithLitter,
  litter,
  localNoon,
  manager,
  medicalRecord,
  owner,
  pea,
  pip,
  pod,
  runAtFixedNow,
  tech,
} from "./test-support/fixtures";
import { removeTreatmentTemplate, saveTreatmentTemplate } from "./treatmentLibrary";
import type { TreatmentLine } from "./treatmentParts";
import { addPuppyToLitterTreatment, applyTreatment, type TreatmentInput } from "./treatments";

/**
 * createdAt of a litter treatment is compared with this exact string, so the tests depend on the
 * clock standing still at fixedNow.
 */
const now = fixedNow.toISOString();
const today = "2026-03-10";

// Has to be called at module level so that it covers the describe blocks below; with a running
// clock, createdAt would not equal now.
runAtFixedNow();

/**
 * Starts inactive, so a save that leaves it active proves that saving switches a treatment on
 * again.
 */
const shots: TreatmentTemplate = {
  id: "tx_shots",
  name: "Puppy shots",
  category: "vaccination",
  product: "DHPP",
  parts: [{ category: "vaccination", product: "DHPP" }],
  active: false,
};
/**
 * Holds two entries, which puts an appended treatment at index 2 and lets a replacement at index 0
 * be told from a reordering. Both are inactive.
 */
const library = deepFreeze(
  kennel({ treatmentTemplates: [shots, { ...shots, id: "tx_other", name: "Other" }] }),
);

describe("saveTreatmentTemplate", () => {
  // The spaces are part of the test: the name and the product must come back trimmed, and the
  // blank instructions must not turn up as text. The first part has a category alone, so the
  // template's own fields gain no product from the second part.
  const wellness = {
    name: " Wellness ",
    category: "exam",
    instructions: " ",
    parts: [{ category: "exam" }, { category: "ear", product: " Otic ", route: "Topical" }],
  };

  it("appends a new treatment whose own fields repeat its first part", () => {
    const result = saveTreatmentTemplate(library, wellness);
    expect(result.toast).toBe("Wellness is in the treatment library.");
    // toEqual treats a key holding undefined like a missing key, so this proves that the blank
    // instructions left no text, not that the key is gone.
    expect(result.state.treatmentTemplates[2]).toEqual({
      id: expect.stringMatching(/^tx_/),
      name: "Wellness",
      category: "exam",
      parts: [{ category: "exam" }, { category: "ear", product: "Otic", route: "Topical" }],
      active: true,
    });
    expect(result.state.audit[0]).toMatchObject({
      entityType: "treatment",
      summary: "Saved treatment Wellness for reuse.",
    });
  });

  it("replaces an existing treatment in its place and makes it active again", () => {
    // The id matches the first entry, so the list keeps its length and order. Other stays
    // inactive, which shows that only the matched entry is switched on.
    const result = saveTreatmentTemplate(library, { ...wellness, id: shots.id });
    expect(result.toast).toBe("Wellness updated.");
    expect(result.state.treatmentTemplates.map((t) => [t.id, t.name, t.active])).toEqual([
      [shots.id, "Wellness", true],
      ["tx_other", "Other", false],
    ]);
    expect(result.state.audit[0]?.summary).toBe("Updated treatment Wellness.");
  });

  it("adds a new one under a new id when the id names no treatment", () => {
    // An id that matches nothing is not kept: the entry goes to the end under a fresh id, so a
    // caller has to read the id from the returned state.
    const result = saveTreatmentTemplate(library, { ...wellness, id: "tx_gone" });
    expect(result.state.treatmentTemplates).toHaveLength(3);
    expect(result.state.treatmentTemplates[2]?.id).not.toBe("tx_gone");
  });

  // The last row has an empty parts list, so the input's own category stands for the single part,
  // and its being empty is what gets refused. The row before it has a valid category of its own
  // but a bad one inside parts.
  it.each([
    ["a blank name", { ...wellness, name: " " }, "Name the treatment."],
    ["a kind outside the nine", { ...wellness, parts: [{ category: "bath" }] }, "Choose a treatment kind."],
    ["no kind for its one part", { ...wellness, category: "", parts: [] }, "Choose a treatment kind."],
  ])("refuses %s", (_, input, sentence) => {
    const result = saveTreatmentTemplate(library, input);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(library);
  });
});

describe("removeTreatmentTemplate", () => {
  it("keeps the treatment inactive, and a second removal writes another entry", () => {
    // The second call gets once.state, not library, so both audit entries end up in one list.
    // Removing an entry that is already inactive is no error and is logged like the first time.
    const once = removeTreatmentTemplate(library, "tx_other");
    expect(once.toast).toBe("Other was removed from the library. Records already written stay on each dog.");
    expect(once.state.treatmentTemplates[1]).toMatchObject({ id: "tx_other", active: false });
    const twice = removeTreatmentTemplate(once.state, "tx_other");
    expect(twice.state.audit.map((a) => a.summary)).toEqual([
      "Removed Other from the treatment library. Records already written stay on each dog.",
      "Removed Other from the treatment library. Records already written stay on each dog.",
    ]);
  });

  it("refuses a treatment that is not in the library", () => {
    const result = removeTreatmentTemplate(library, "tx_none");
    expect(result.error).toBe("That treatment is not in the library.");
    expect(result.state).toBe(library);
  });
});

describe("applyTreatment to one dog", () => {
  // The one weight on file is 20 kg from nine days before the visit: near enough to dose by, yet
  // not a weight of the visit day.
  const weighed = deepFreeze(
    kennel({
      weights: [
        {
          id: "wt_old",
          animalId: juniper.id,
          recordedAt: localNoon("2026-03-01"),
          weightKg: 20,
          recordedBy: tech.name,
        },
      ],
    }),
  );
  // Several defaults are set off at once. The time 09:30 is cut away and the record dated at local
  // noon, the blank administeredBy falls back to the current user, and no lines are given, so the
  // weight has to be looked up.
  const visit: TreatmentInput = {
    templateId: shots.id,
    name: "Puppy shots",
    category: "vaccination",
    product: "DHPP",
    administeredOn: `${today}T09:30`,
    administeredBy: " ",
    scope: "dog",
    animalId: juniper.id,
  };

  // The input's name is Puppy shots, but the record is titled DHPP, and the audit sentence uses
  // that title too.
  it("titles a vaccine by its product and doses by the dog's latest weight, written on no new day", () => {
    const result = applyTreatment(weighed, visit);
    expect(result.toast).toBe("Saved on Juniper.");
    expect(result.state.medical[0]).toMatchObject({
      type: "vaccination",
      category: "vaccination",
      title: "DHPP",
      occurredAt: localNoon(today),
      recordedBy: owner.name,
      weightKg: 20,
      templateId: shots.id,
    });
    // The weight of an earlier day only doses the record: nobody weighed the dog at this visit.
    expect(result.state.weights).toBe(weighed.weights);
    expect(result.state.audit[0]).toMatchObject({
      entityType: "animal",
      summary: `Recorded DHPP for Juniper on ${today}.`,
    });
  });

  // The last column is the number of weights afterwards, counting the 20 kg already on file: 21 kg
  // taken at the visit makes two, while the prefilled 20 kg leaves one.
  it.each<[string, Partial<TreatmentLine>, number]>([
    ["a weight taken at the visit", { weightKg: 21 }, 2],
    ["a weight carried from an earlier day", { weightKg: 20, prefilled: true }, 1],
  ])("keeps %s as a weight of the day only when it was taken", (_, line, kept) => {
    const result = applyTreatment(weighed, { ...visit, lines: [{ animalId: juniper.id, ...line }] });
    // The medical record carries the line's weight in both cases; prefilled decides only whether a
    // weight entry is written as well.
    expect(result.state.medical[0]?.weightKg).toBe(line.weightKg);
    expect(result.state.weights).toHaveLength(kept);
  });

  it("writes one record per part of a two-part treatment", () => {
    const result = applyTreatment(weighed, {
      ...visit,
      name: "Wellness",
      administeredBy: "Dr. Lane",
      parts: [{ category: "exam" }, { category: "ear", product: "Otic drops" }],
    });
    expect(result.toast).toBe("Saved 2 records on Juniper.");
    // The ear part is second in the input but first here, since each new record goes in front of
    // the earlier ones.
    expect(result.state.medical.map((m) => [m.type, m.title, m.recordedBy])).toEqual([
      ["treatment", "Wellness · Otic drops", "Dr. Lane"],
      ["vet_visit", "Wellness · Veterinary examination", "Dr. Lane"],
    ]);
    // The audit sentence lists the titles in the order of the parts, the reverse of the medical
    // list.
    expect(result.state.audit[0]?.summary).toBe(
      `Recorded Wellness · Veterinary examination, Wellness · Otic drops for Juniper on ${today}.`,
    );
  });

  // Every part passes the 21 kg on to be saved, three times in all, and the day must still end
  // with a single weight. The filter looks for local noon because the 09:30 of the input is not
  // kept.
  it("writes three records and at most one weight for a three-part treatment", () => {
    const result = applyTreatment(weighed, {
      ...visit,
      parts: [
        { category: "vaccination", product: "DHPP" },
        { category: "deworming" },
        { category: "flea_tick" },
      ],
      lines: [{ animalId: juniper.id, weightKg: 21 }],
    });
    expect(result.state.medical).toHaveLength(3);
    expect(result.state.weights.filter((w) => w.recordedAt === localNoon(today))).toHaveLength(1);
  });

  // Each row spoils one field of a valid visit. 03/10/2026 is ten characters long and fails on its
  // shape, while 2026-02-30 has the right shape and fails because it does not come back as the
  // same day.
  it.each<[string, Partial<TreatmentInput>, string]>([
    ["a blank name", { name: "  " }, "Name the treatment."],
    ["a day in another format", { administeredOn: "03/10/2026" }, "Enter the date the treatment was given."],
    [
      "a day that is not on the calendar",
      { administeredOn: "2026-02-30" },
      "Enter the date the treatment was given.",
    ],
    ["a kind outside the nine", { category: "bath" }, "Choose a treatment kind."],
    ["a dog not on file", { animalId: "an_none" }, "Choose the dog."],
  ])("refuses %s", (_, change, sentence) => {
    const result = applyTreatment(weighed, { ...visit, ...change });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(weighed);
  });
});

describe("applyTreatment to puppies of a litter", () => {
  // The three states differ in who is signed in. That matters only for a puppy that had left care,
  // where a technician is refused and a manager is not.
  const state = kennelWithLitter();
  const byTech = kennelWithLitter({ currentUserId: tech.id });
  const byManager = kennelWithLitter({ currentUserId: manager.id });
  // The visit's dose is 1 mL and Pip's own is 0.6 mL, so the assertions can tell which of them
  // reached which record.
  const visit: TreatmentInput = {
    name: "Deworm",
    category: "deworming",
    product: "Pyrantel",
    dosage: "1 mL",
    notes: " Litter visit ",
    administeredOn: today,
    scope: "litter",
    litterId: litter.id,
    lines: [
      { animalId: pip.id, include: true, weightKg: 1.2, dosage: "0.6 mL" },
      { animalId: pod.id, include: false },
      { animalId: pea.id, include: false },
    ],
  };

  it("writes a separate record per puppy tied to one litter treatment", () => {
    const result = applyTreatment(state, visit);
    expect(result.toast).toBe("Saved a separate record for Pip. Left out Pod, Pea.");
    const visitRecord = result.state.litterTreatments[0];
    // The treatment of the litter keeps the shared 1 mL and does not mention Pip's dose. No parts
    // were given, so the one part is built from the visit's own fields.
    expect(visitRecord).toEqual({
      id: expect.stringMatching(/^ltx_/),
      litterId: litter.id,
      name: "Deworm",
      category: "deworming",
      product: "Pyrantel",
      dosage: "1 mL",
      administeredOn: today,
      notes: "Litter visit",
      parts: [{ category: "deworming", product: "Pyrantel", dosage: "1 mL" }],
      administeredBy: owner.name,
      createdAt: now,
    });
    // A single element in the expected array also proves that Pod and Pea, whose lines have
    // include false, got no record.
    expect(result.state.medical).toEqual([
      expect.objectContaining({
        animalId: pip.id,
        title: "Pyrantel",
        dose: "0.6 mL",
        details: "Litter visit",
        litterTreatmentId: visitRecord?.id,
        weightKg: 1.2,
      }),
    ]);
    expect(result.state.audit[0]).toMatchObject({
      entityType: "litter",
      summary: `Recorded Deworm on ${today} for Pip. Each puppy has a separate medical record. Left out: Pod, Pea.`,
    });
  });

  // Pod has no line at all here, yet still counts as left out, because that list is worked out
  // from the litter and not from the lines.
  const withPea = {
    ...visit,
    lines: [
      { animalId: pip.id, include: true },
      { animalId: pea.id, include: true },
    ],
  };
  const withPeaReason = {
    ...visit,
    lines: [
      { animalId: pip.id, include: true },
      { animalId: pea.id, include: true, correctionReason: " Paper record found " },
    ],
  };

  it("records a puppy that had left as a correction, by a manager, before the litter's entry", () => {
    const result = applyTreatment(byManager, withPeaReason);
    expect(result.toast).toBe("Saved a separate record for Pip, Pea. Left out Pod.");
    // The newest entry comes first, so the litter's entry, written last, stands above Pea's
    // correction. The reason is trimmed before it ends the sentence.
    expect(result.state.audit.map((a) => a.summary)).toEqual([
      `Recorded Deworm on ${today} for Pip, Pea. Each puppy has a separate medical record. Left out: Pod.`,
      `Correction: recorded Deworm for Pea on ${today} even though Pea was not in the kennel's care. Paper record found`,
    ]);
  });

  it("writes no correction entry for a puppy that was in care, whatever reason its line carries", () => {
    // Pip was in care on the day, so the reason is ignored and the litter's entry is the only one
    // written.
    const result = applyTreatment(state, {
      ...visit,
      lines: [{ animalId: pip.id, include: true, correctionReason: "Stale" }],
    });
    expect(result.state.audit.map((a) => a.entityType)).toEqual(["litter"]);
  });

  // The last day in care is inclusive. With no reason given and a technician signed in, the call
  // would be refused if Pea counted as gone on 2026-03-07.
  it("counts a puppy sold on the treatment day as in care", () => {
    const result = applyTreatment(byTech, { ...withPea, administeredOn: "2026-03-07" });
    expect(result.error).toBeUndefined();
    expect(result.state.medical.map((m) => m.animalId)).toEqual([pea.id, pip.id]);
  });

  // The two rows about Pea isolate one check each: a manager without a reason fails on the reason,
  // and a technician with one fails on the role. In both, Pip comes first and is valid, so an
  // unchanged state shows that all lines are checked before the first record is written.
  it.each<[string, KennelState, TreatmentInput, string]>([
    ["no litter", state, { ...visit, litterId: "lit_none" }, "Choose the litter."],
    [
      "no puppy included",
      state,
      { ...visit, lines: [{ animalId: pip.id, include: false }] },
      "Choose at least one puppy.",
    ],
    [
      "a dog of another litter",
      state,
      { ...visit, lines: [{ animalId: juniper.id, include: true }] },
      "One of the puppies is not in this litter.",
    ],
    [
      "a puppy that had left, without a reason",
      byManager,
      withPea,
      `Pea was no longer in the kennel on ${today}. Add a correction reason to record it anyway.`,
    ],
    [
      "a puppy that had left, by a technician",
      byTech,
      withPeaReason,
      "An owner or manager has to approve a treatment for a puppy who had already left.",
    ],
  ])("refuses %s and writes nothing for the others", (_, given, input, sentence) => {
    const result = applyTreatment(given, input);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(given);
  });
});

describe("addPuppyToLitterTreatment", () => {
  // Dated the day before today and given by Dr. Lane, so a record that took its date or its giver
  // from the current session would be noticed.
  const earlier: LitterTreatment = {
    id: "ltx_march",
    litterId: litter.id,
    name: "Ear care",
    category: "ear",
    administeredOn: "2026-03-09",
    dosage: "2 drops",
    parts: [{ category: "ear", product: "Otic", dosage: "2 drops" }],
    administeredBy: "Dr. Lane",
    createdAt: "2026-03-09T17:00:00.000Z",
  };
  // The litterTreatmentId, together with the dog, is what makes Pip count as already treated; a
  // record without that link would not block a second one.
  const pipRecord = medicalRecord("med_pip", {
    animalId: pip.id,
    litterTreatmentId: earlier.id,
    type: "treatment",
  });
  // Builds a fresh state for each user; the owner is the default, so rows that do not concern the
  // role can leave it out.
  const given = (currentUserId = owner.id) =>
    kennelWithLitter({ currentUserId, litterTreatments: [earlier], medical: [pipRecord] });
  const state = given();

  it("adds the puppy's records to the visit with its own dose", () => {
    const result = addPuppyToLitterTreatment(state, earlier.id, {
      animalId: pod.id,
      include: true,
      dosage: " 1 drop ",
    });
    expect(result.toast).toBe("Saved on Pod.");
    // The dose comes from the line, 1 drop in place of the visit's 2, while the day and the giver
    // come from the visit.
    expect(result.state.medical[0]).toMatchObject({
      animalId: pod.id,
      title: "Ear care",
      dose: "1 drop",
      occurredAt: localNoon("2026-03-09"),
      recordedBy: "Dr. Lane",
      litterTreatmentId: earlier.id,
    });
    // The same array comes back because adding a puppy writes medical records and leaves the visit
    // itself as it was.
    expect(result.state.litterTreatments).toBe(state.litterTreatments);
    expect(result.state.audit[0]?.summary).toBe("Added Ear care to Pod for the 2026-03-09 litter treatment.");
  });

  // A voided record no longer counts as having the treatment, so a mistaken entry can be voided
  // and the puppy added again.
  it("adds a puppy again once its record of the visit is voided", () => {
    const voided = kennelWithLitter({
      litterTreatments: [earlier],
      medical: [{ ...pipRecord, voidedAt: "2026-03-10T12:00:00.000Z", voidReason: "Wrong ear" }],
    });
    expect(addPuppyToLitterTreatment(voided, earlier.id, { animalId: pip.id, include: true }).toast).toBe(
      "Saved on Pip.",
    );
  });

  it("records a puppy that had left as a correction", () => {
    const result = addPuppyToLitterTreatment(given(manager.id), earlier.id, {
      animalId: pea.id,
      include: true,
      correctionReason: " Treated before pickup ",
    });
    expect(result.state.audit[0]?.summary).toBe(
      "Correction: added Ear care to Pea for the 2026-03-09 litter treatment. Treated before pickup",
    );
  });

  // The reason of one blank counts as none. That row has the owner signed in, so the role cannot
  // be the cause; the technician row gives a reason and so gets as far as the role check.
  it.each<[string, KennelState, string, string, string | undefined, string]>([
    ["a visit not on file", state, "ltx_none", pod.id, undefined, "That litter treatment is not on file."],
    ["a dog of no litter", state, earlier.id, juniper.id, undefined, "That puppy is not in this litter."],
    [
      "a puppy that has the treatment",
      state,
      earlier.id,
      pip.id,
      undefined,
      "Pip already has this treatment.",
    ],
    [
      "a puppy that had left, without a reason",
      state,
      earlier.id,
      pea.id,
      " ",
      "Pea was not in the kennel on that date. Enter why this correction should be recorded.",
    ],
    [
      "a puppy that had left, by a technician",
      given(tech.id),
      earlier.id,
      pea.id,
      "Found the paper",
      "An owner or manager has to approve a treatment for a puppy who had already left.",
    ],
  ])("refuses %s", (_, before, visitId, animalId, correctionReason, sentence) => {
    const result = addPuppyToLitterTreatment(before, visitId, { animalId, include: true, correctionReason });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(before);
  });
});
