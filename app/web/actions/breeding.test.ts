/*
 * Drives the breeding and litter actions from a first tie to the dated milestones of a litter,
 * without a store or a screen. A test builds a kennel state, calls one action and compares the
 * returned state: the record itself, the tasks and medical entries tied to it, and the newest
 * audit entry at index 0. The clock has to be fixed by runAtFixedNow for the stamps to equal
 * `now`. Refusals are held to a strict rule: the exact sentence, and the same state object back.
 */
import { describe, expect, it } from "vitest";
import type { KennelState } from "../model/types";
import {
  confirmPregnancy,
  createBreeding,
  removeBreeding,
  setMilestone,
  updateBreeding,
  updateLitter,
} from "./breeding";
import {
  birch,
  breedingOf,
  deepFreeze,
  dog,
  fixedNow,
  juniper,
  kennel,
  kennelWithLitter,
  litter,
  localNoon,
  maple,
  owner,
  runAtFixedNow,
  taskOf,
} from "./test-support/fixtures";

/**
 * The stamp the actions are expected to write on whatever they create, confirm, complete or
 * cancel.
 */
const now = fixedNow.toISOString();
/**
 * A second male, so that an edit can replace the sire Maple with another animal on file.
 */
const rex = dog("an_rex", "KZ-1020", { name: "Rex", sex: "male" });
/**
 * Frozen, so that an action writing into the state it was given would fail here instead of passing
 * unnoticed.
 */
const base = deepFreeze(kennel({ animals: [...kennel().animals, rex] }));
/**
 * Puts a single breeding on file, by default Juniper with Maple under the id "br_juniper". The
 * first argument changes fields of that breeding; the second replaces whole parts of the state,
 * such as the task list.
 */
const withBreeding = (overrides: Parameters<typeof breedingOf>[0] = {}, extra: Partial<KennelState> = {}) =>
  deepFreeze({ ...base, breedings: [breedingOf(overrides)], ...extra });

/**
 * A valid pair with one tie and no notes. The refusal rows spread their change over it, so what
 * they change is what gets refused.
 */
const newBreeding = {
  femaleId: juniper.id,
  maleId: maple.id,
  method: "natural",
  breedingDate: "2025-03-01",
};

runAtFixedNow();

describe("createBreeding", () => {
  it("stores a tie entered as a day at local noon and expects the whelp 63 days later", () => {
    // From 1 March, 30 days reach the 31st, April brings 60 and 3 May makes 63. Both ends are
    // expected at local noon, even where the clocks change in between.
    const result = createBreeding(base, { ...newBreeding, notes: "  Calm tie " });
    expect(result.toast).toBe("Breeding saved. Expected whelp is 63 days from the first tie.");
    const saved = result.state.breedings[0];
    expect(saved).toMatchObject({
      femaleId: juniper.id,
      maleId: maple.id,
      method: "natural",
      breedingDates: [localNoon("2025-03-01")],
      pregnancyStatus: "pending",
      expectedWhelpDate: localNoon("2025-05-03"),
      vetNotes: "Calm tie",
      createdAt: now,
    });
    expect(saved?.id).toMatch(/^br_/);
    // The date in the summary is formatted here the same way as in the action, so the test holds
    // under any locale of the machine.
    expect(result.state.audit[0]).toMatchObject({
      action: "breeding",
      entityType: "breeding",
      entityId: saved?.id,
      summary: `Opened breeding Juniper × Maple. Expected whelp ${new Date(localNoon("2025-05-03")).toLocaleDateString()}.`,
    });
  });

  it("keeps a second tie, takes a date-time as its instant and adds the pregnancy check once", () => {
    // Mixes both forms of a tie: the first has a time and must keep 9:30 local time, the second is
    // a day and must land on noon. The month in the Date constructor counts from 0, so 2 is March.
    const result = createBreeding(base, {
      ...newBreeding,
      breedingDate: "2026-03-01T09:30",
      secondDate: "2026-03-03",
      notes: "  ",
    });
    const saved = result.state.breedings[0];
    expect(saved?.breedingDates).toEqual([
      new Date(2026, 2, 1, 9, 30).toISOString(),
      localNoon("2026-03-03"),
    ]);
    // Notes made of spaces must leave no key behind, not an empty text.
    expect(saved).not.toHaveProperty("vetNotes");
    // The task is found by its source key, which ties it to the new breeding. A length of 1
    // catches a check that is missing as well as one added twice.
    const checks = result.state.tasks.filter((t) => t.sourceKey === `preg:${saved?.id}`);
    expect(checks).toHaveLength(1);
    expect(checks[0]).toMatchObject({ kind: "pregnancy_check", breedingId: saved?.id, status: "open" });
  });

  it("opens a new breeding once the earlier one was found not pregnant", () => {
    // A negative check ends the breeding, so Juniper is free again. The old record stays, which is
    // why two are expected.
    const state = withBreeding({ pregnancyStatus: "not_pregnant" });
    const result = createBreeding(state, newBreeding);
    expect(result.error).toBeUndefined();
    expect(result.state.breedings).toHaveLength(2);
  });

  it.each([
    ["a female not on file", { femaleId: "an_none" }, base, "Choose both animals."],
    ["a male not on file", { maleId: "an_none" }, base, "Choose both animals."],
    ["two females", { maleId: birch.id }, base, "Choose a female and a male."],
    [
      "the pair the wrong way round",
      { femaleId: maple.id, maleId: juniper.id },
      base,
      "Choose a female and a male.",
    ],
    [
      "a female whose breeding is confirmed",
      {},
      withBreeding({ pregnancyStatus: "confirmed" }),
      "Juniper already has an open breeding record.",
    ],
    ["no first tie", { breedingDate: " " }, base, "Breeding date is required."],
    ["a first tie that is no time", { breedingDate: "soon" }, base, "Breeding date is required."],
    [
      "a second tie that is no time",
      { secondDate: "2025-02-30x" },
      base,
      "The second tie date is not valid.",
    ],
  ])("refuses %s", (_, change, state, sentence) => {
    // The rows follow the order of the checks in createBreeding: both animals on file, their
    // sexes, an open breeding, then the ties. Two animals that are on file but of the wrong sex
    // therefore get the second sentence, not the first.
    const result = createBreeding(state, { ...newBreeding, ...change });
    expect(result.error).toBe(sentence);
    // Identity, not equality: a copy with the same content would fail.
    expect(result.state).toBe(state);
  });
});

describe("updateBreeding", () => {
  // Names Rex and a new day, so a stored value that survived the edit would show. The dam cannot
  // be given, as the input type leaves her out.
  const edit = { id: "br_juniper", maleId: rex.id, method: "ai", breedingDate: "2026-03-04" };

  it("replaces the sire, method, ties and expected whelp and keeps the dam, status and tasks", () => {
    // Carries the source key that belongs to this breeding's pregnancy check, as if it had been
    // added when the breeding was opened.
    const check = taskOf({
      id: "task_preg",
      sourceKey: "preg:br_juniper",
      breedingId: "br_juniper",
      dueAt: localNoon("2026-03-29"),
    });
    const state = withBreeding({ vetNotes: "Old note", confirmedAt: now }, { tasks: [check] });
    // Empty notes are an edit too: they remove "Old note" from the record, as checked below.
    const result = updateBreeding(state, { ...edit, notes: "" });
    expect(result.toast).toBe("Breeding updated.");
    const saved = result.state.breedings[0];
    // 27 days lead from 4 March to the end of the month, April makes 57, and 6 May is day 63. The
    // confirmation stamp was not part of the edit and has to survive it.
    expect(saved).toMatchObject({
      femaleId: juniper.id,
      maleId: rex.id,
      method: "ai",
      breedingDates: [localNoon("2026-03-04")],
      expectedWhelpDate: localNoon("2026-05-06"),
      pregnancyStatus: "pending",
      confirmedAt: now,
    });
    expect(saved).not.toHaveProperty("vetNotes");
    // Comparing the whole task shows that the edit neither added a second check nor touched the
    // first one, its due day included.
    expect(result.state.tasks.filter((t) => t.sourceKey === "preg:br_juniper")).toEqual([check]);
    expect(result.state.audit[0]?.summary).toBe("Updated breeding Juniper × Rex.");
  });

  it("names the dam Dam when she is no longer on file", () => {
    // Only the sire must be on file for an edit. A dam that is gone does not block it and merely
    // loses her name in the summary.
    const state = withBreeding({ femaleId: "an_gone" });
    expect(updateBreeding(state, edit).state.audit[0]?.summary).toBe("Updated breeding Dam × Rex.");
  });

  it.each([
    ["an unknown breeding", {}, { id: "br_none" }, "Breeding record not found."],
    [
      "a breeding with a litter",
      { litterId: "lit_1" },
      {},
      "This breeding already has a litter. Edit the litter instead.",
    ],
    [
      "a whelped breeding",
      { pregnancyStatus: "whelped" as const },
      {},
      "This breeding already has a litter. Edit the litter instead.",
    ],
    ["a sire not on file", {}, { maleId: "an_none" }, "Choose a male."],
    ["a female as the sire", {}, { maleId: birch.id }, "Choose a male."],
    ["a first tie that is no time", {}, { breedingDate: "" }, "Breeding date is required."],
    ["a second tie that is no time", {}, { secondDate: "later" }, "The second tie date is not valid."],
  ])("refuses %s", (_, stored, change, sentence) => {
    // The first object of a row changes the stored breeding, the second the edit. A litter id and
    // the status "whelped" have separate rows because either one alone must lock the breeding.
    const state = withBreeding(stored);
    const result = updateBreeding(state, { ...edit, ...change });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});

describe("removeBreeding", () => {
  it("deletes the breeding and cancels only its open tasks", () => {
    // Three tasks for three outcomes: an open one of this breeding is cancelled, a completed one
    // stays as the record of work done, and one of another breeding is left alone.
    const open = taskOf({ id: "task_a", sourceKey: "preg:br_juniper", breedingId: "br_juniper" });
    const done = taskOf({
      id: "task_b",
      sourceKey: "prep:br_juniper",
      breedingId: "br_juniper",
      status: "completed",
      completedAt: "2026-03-09T10:00:00.000Z",
    });
    const other = taskOf({ id: "task_c", breedingId: "br_other" });
    const state = withBreeding({}, { tasks: [open, done, other] });
    const result = removeBreeding(state, "br_juniper");
    expect(result.toast).toBe("Breeding deleted.");
    expect(result.state.breedings).toEqual([]);
    // The full list is compared, so the order, the untouched tasks and the absence of newly
    // derived ones are all checked.
    expect(result.state.tasks).toEqual([
      { ...open, status: "cancelled", completionNotes: "Breeding deleted", completedAt: now },
      done,
      other,
    ]);
    expect(result.state.audit[0]?.summary).toBe("Deleted breeding Juniper × Maple.");
  });

  it("names a pair that is no longer on file Dam and Sire", () => {
    // Neither id belongs to an animal, yet the breeding can still be deleted; the fallback words
    // fill the summary.
    const state = withBreeding({ femaleId: "an_x", maleId: "an_y" });
    expect(removeBreeding(state, "br_juniper").state.audit[0]?.summary).toBe("Deleted breeding Dam × Sire.");
  });

  it.each([
    ["an unknown breeding", {}, "br_none", "Breeding record not found."],
    [
      "a breeding with a litter",
      { litterId: "lit_1" },
      "br_juniper",
      "This breeding already has a litter, so it stays with that litter.",
    ],
    [
      "a whelped breeding",
      { pregnancyStatus: "whelped" as const },
      "br_juniper",
      "This breeding already has a litter, so it stays with that litter.",
    ],
  ])("refuses %s", (_, stored, id, sentence) => {
    // The two litter rows again test the link and the status separately, this time with the
    // sentence used for deleting.
    const state = withBreeding(stored);
    const result = removeBreeding(state, id);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});

describe("confirmPregnancy", () => {
  // confirmPregnancy finds this task by its source key and its open status; the kind plays no part
  // in the match.
  const check = taskOf({
    id: "task_preg",
    sourceKey: "preg:br_juniper",
    breedingId: "br_juniper",
    kind: "pregnancy_check",
  });

  // A row holds the answer, the status it leads to, the title of the medical record, the audit
  // summary and the toast. The test name shows the first two.
  it.each([
    [
      true,
      "confirmed",
      "Pregnancy confirmed",
      "Confirmed pregnancy for Juniper.",
      "Pregnancy confirmed and added to her medical history.",
    ],
    [
      false,
      "not_pregnant",
      "Pregnancy check — not pregnant",
      "Recorded a negative pregnancy check for Juniper.",
      "Negative check saved on her medical history.",
    ],
  ])(
    "confirmed %s sets %s, completes the check and writes her medical record",
    (confirmed, status, title, summary, toast) => {
      const state = withBreeding({}, { tasks: [check] });
      const result = confirmPregnancy(state, {
        breedingId: "br_juniper",
        confirmed,
        notes: " Two sacs seen ",
      });
      expect(result.toast).toBe(toast);
      // The trimmed note is expected in three places: on the breeding, on the completed task and
      // in the medical record.
      expect(result.state.breedings[0]).toMatchObject({
        pregnancyStatus: status,
        confirmedAt: now,
        ultrasoundNotes: "Two sacs seen",
      });
      // toEqual on the full task shows that completing it adds the stamp, the person and the note,
      // and changes nothing else but the status.
      expect(result.state.tasks[0]).toEqual({
        ...check,
        status: "completed",
        completedAt: now,
        completedById: owner.id,
        completedByName: owner.name,
        completionNotes: "Two sacs seen",
      });
      expect(result.state.medical[0]).toMatchObject({
        animalId: juniper.id,
        type: "vet_visit",
        occurredAt: now,
        recordedBy: owner.name,
        title,
        details: "Two sacs seen",
      });
      expect(result.state.audit[0]).toMatchObject({ action: "pregnancy", entityType: "breeding", summary });
    },
  );

  it("without notes keeps the earlier ultrasound notes and closes the check with the status", () => {
    // Blank notes have a different effect in each place: the breeding keeps "Early scan", the task
    // closes with the status word, and the medical record gets no details at all.
    const state = withBreeding({ ultrasoundNotes: "Early scan" }, { tasks: [check] });
    const result = confirmPregnancy(state, { breedingId: "br_juniper", confirmed: false, notes: "  " });
    expect(result.state.breedings[0]?.ultrasoundNotes).toBe("Early scan");
    expect(result.state.tasks[0]?.completionNotes).toBe("not_pregnant");
    expect(result.state.medical[0]).not.toHaveProperty("details");
  });

  // A breeding that has its litter must never be put back into an open pregnancy.
  it.each([
    ["an unknown breeding", {}, "br_none", "Breeding record not found."],
    [
      "a whelped breeding",
      { pregnancyStatus: "whelped" as const },
      "br_juniper",
      "This breeding already has a litter. Edit the litter instead.",
    ],
    [
      "a breeding that has a litter",
      { pregnancyStatus: "confirmed" as const, litterId: "lit_1" },
      "br_juniper",
      "This breeding already has a litter. Edit the litter instead.",
    ],
  ])("refuses %s", (_, stored, id, sentence) => {
    // The last row is still "confirmed", so its litter id alone has to stop the check.
    const state = withBreeding(stored);
    const result = confirmPregnancy(state, { breedingId: id, confirmed: true });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});

describe("updateLitter", () => {
  // Shared by the tests below, which works because updateLitter returns a new state and leaves
  // this one as it was.
  const state = kennelWithLitter();

  it.each([
    [{ name: "  Autumn " }, "Autumn", "Named the litter Autumn."],
    [{ name: " " }, undefined, "Cleared the name for Spring litter."],
    [{ milestones: [{ label: "Walking" }] }, "Spring litter", "Updated litter milestones."],
  ])("%o leaves the name %s and audits “%s”", (changes, name, summary) => {
    // Three cases of a name: padded text is trimmed and stored, a blank clears it, and a missing
    // key leaves it alone. The summary for the cleared name still says "Spring litter", as it is
    // built from the litter before the change.
    const result = updateLitter(state, litter.id, changes);
    expect(result.toast).toBe("Litter updated.");
    expect(result.state.litters[0]?.name).toBe(name);
    expect(result.state.audit[0]).toMatchObject({
      action: "litter",
      entityType: "litter",
      entityId: litter.id,
      summary,
    });
  });

  it("stores a weaning day at local noon and never clears it with an empty one", () => {
    // The result feeds the second call, so there is a stored day that the empty text could have
    // wiped out.
    const weaned = updateLitter(state, litter.id, { weaningDate: "2026-03-20" }).state;
    expect(weaned.litters[0]?.weaningDate).toBe(localNoon("2026-03-20"));
    expect(updateLitter(weaned, litter.id, { weaningDate: "" }).state.litters[0]?.weaningDate).toBe(
      localNoon("2026-03-20"),
    );
  });

  // The litter's own id, its breeding and its puppies stay linked as the whelping made them.
  it("never changes the litter's id, breeding or puppies, whatever the changes carry", () => {
    // Held in a variable because TypeScript rejects unknown keys in an object literal passed
    // directly. At run time the extra keys do reach the action.
    const changes = { name: "Autumn", id: "lit_new", breedingId: "br_new", puppyIds: [], damId: "an_x" };
    const result = updateLitter(state, litter.id, changes);
    // Compares the whole litter, so any extra key copied over would show.
    expect(result.state.litters[0]).toEqual({ ...litter, name: "Autumn" });
  });

  it.each([
    ["an unknown litter", "lit_none", {}, "Litter not found."],
    [
      "a weaning date that is no day",
      litter.id,
      { weaningDate: "next week" },
      "The weaning date is not valid.",
    ],
  ])("refuses %s", (_, id, changes, sentence) => {
    // "next week" is text but no day, unlike the empty text above, which counts as not given.
    const result = updateLitter(state, id, changes);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});

describe("setMilestone", () => {
  // None has a date yet, and "Walking" sits in the middle, so a milestone moved to either end
  // would be noticed.
  const seeded = [{ label: "Eyes open" }, { label: "Walking" }, { label: "On solid food" }];
  const state = kennelWithLitter({ litters: [{ ...litter, milestones: seeded }] });

  it("dates a milestone the litter has, in its place", () => {
    const result = setMilestone(state, litter.id, "Walking");
    expect(result.toast).toBe("Litter updated.");
    expect(result.state.litters[0]?.milestones).toEqual([
      { label: "Eyes open" },
      { label: "Walking", date: now },
      { label: "On solid food" },
    ]);
    // The same summary as for a direct change of milestones, because setMilestone hands its new
    // list to updateLitter.
    expect(result.state.audit[0]?.summary).toBe("Updated litter milestones.");
  });

  it("appends a dated milestone that the litter does not have", () => {
    // The padding is trimmed before the label is compared and stored. Three seeded milestones and
    // this one make the four expected below.
    const result = setMilestone(state, litter.id, " First bath ");
    expect(result.state.litters[0]?.milestones.at(-1)).toEqual({ label: "First bath", date: now });
    expect(result.state.litters[0]?.milestones).toHaveLength(4);
  });

  it.each([
    ["an unknown litter", "lit_none", "Walking", "Litter not found."],
    ["a blank label", litter.id, "  ", "Enter a milestone name."],
  ])("refuses %s", (_, id, label, sentence) => {
    // The unknown litter comes with a good label and the blank label with a known litter, so each
    // row reaches its own check.
    const result = setMilestone(state, id, label);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});
