/*
 * Checks how medical entries, their follow-up tasks, medication courses and the audit trail change
 * together, and when a dog's care ends. The clock is held at a fixed moment, so expected times can
 * be written as exact offsets from it. Tasks are tied to their origin only through `sourceKey`,
 * and many tests turn on whether a key names the record or the dog. A successful change is read
 * from the newest entries at the front of the lists, while a refusal must return the same state
 * object it was given.
 */
import { describe, expect, it, vi } from "vitest";
import { addDays } from "../model/dates";
import { activeMedications } from "../model/lookups";
import type { Animal, KennelState, Sale } from "../model/types";
import { maxCourseDoses } from "./doseSchedule";
import {
  addMedical,
  careEndDate,
  type IllnessInput,
  type MedicationInput,
  recordIllness,
  removeMedicalEvent,
  updateMedicalEvent,
  voidMedicalEvent,
} from "./medical";
import {
  deepFreeze,
  fixedNow,
  juniper,
  kennel,
  kennelWithFullPen,
  localNoon,
  manager,
  medicalRecord,
  openTask,
  owner,
  runAtFixedNow,
  tech,
  vetTech,
} from "./test-support/fixtures";

const now = fixedNow.toISOString();
/**
 * Moments counted in hours from the fixed start, in the same ISO form the actions store, so dose
 * times can be compared as plain strings.
 */
const hours = (n: number) => new Date(fixedNow.getTime() + n * 3_600_000).toISOString();

runAtFixedNow();

const visitDue = "2026-03-14T14:00:00.000Z";
const vaccineDue = "2026-03-15T14:00:00.000Z";
/**
 * The lot number and due date are there so that an edit can blank them, and the category so that a
 * test can see a field the edit form lacks survive.
 */
const visit = medicalRecord("med_visit", {
  type: "vet_visit",
  title: "Checkup",
  nextDue: visitDue,
  lotNumber: "L-7",
  product: "Otic drops",
  category: "exam",
});
const vaccine = medicalRecord("med_vaccine", {
  type: "vaccination",
  title: "DHPP",
  product: "DHPP",
  nextDue: vaccineDue,
});
/**
 * Already voided, so the actions must treat it as not on file although it is still in the list.
 */
const voided = medicalRecord("med_voided", { voidedAt: "2026-03-02T17:00:00.000Z", voidReason: "Wrong dog" });
/**
 * This key names the dog, the vaccination and the due moment but not the record's id, unlike
 * "due:med_visit". That is why voiding the vaccine record leaves its task alone.
 */
const vaccineKey = `one:${juniper.id}:vaccination:DHPP:${vaccineDue}`;

/**
 * Builds the same three records and two open tasks for whichever person is at work, so tests that
 * differ only in role share all their data.
 */
function withRecords(currentUserId: string): KennelState {
  return deepFreeze(
    kennel({
      currentUserId,
      medical: [visit, vaccine, voided],
      tasks: [
        openTask("task_visit", { sourceKey: "due:med_visit", kind: "vet_recheck", animalId: juniper.id }),
        openTask("task_vaccine", { sourceKey: vaccineKey, kind: "vaccination", animalId: juniper.id }),
      ],
    }),
  );
}
const byOwner = withRecords(owner.id);
const byTech = withRecords(tech.id);
const task = (s: KennelState, id: string) => s.tasks.find((t) => t.id === id);
const record = (s: KennelState, id: string) => s.medical.find((m) => m.id === id);

describe("addMedical", () => {
  it("puts the record first and brings its next-due task on at once", () => {
    // The title and product come with stray spaces and the details are blank, so one call shows
    // both the trimming and that blank details are not kept.
    const result = addMedical(kennelWithFullPen, {
      animalId: juniper.id,
      type: "vet_visit",
      title: " Ear check ",
      details: " ",
      product: " Otic drops ",
      nextDue: visitDue,
      cost: 45,
    });
    expect(result.toast).toBe("Saved to Juniper's medical history.");
    // New records go to the front. The time and the recorder are not in the input; they come from
    // the clock and the current user.
    const added = result.state.medical[0];
    expect(added).toEqual({
      id: expect.stringMatching(/^med_/),
      animalId: juniper.id,
      type: "vet_visit",
      occurredAt: now,
      recordedBy: owner.name,
      title: "Ear check",
      product: "Otic drops",
      nextDue: visitDue,
      cost: 45,
    });
    // Compares the full list of keys, so it proves that exactly one task exists and that it
    // belongs to the new record.
    expect(result.state.tasks.map((t) => t.sourceKey)).toEqual([`due:${added?.id}`]);
    expect(result.state.audit[0]).toMatchObject({
      action: "medical",
      summary: "Added vet visit to Juniper: Ear check.",
    });
  });

  // The title is printed with %j, which puts it in quotes, so a blank one stays visible in the
  // test's name.
  it.each([
    ["an_none", "Exam", "That animal is not on file."],
    [juniper.id, "  ", "A title is required."],
  ])("refuses dog %s titled %j", (animalId, title, sentence) => {
    const result = addMedical(kennelWithFullPen, { animalId, type: "note", title });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(kennelWithFullPen);
  });
});

describe("voidMedicalEvent", () => {
  it.each([owner.id, manager.id])("lets %s correct a record, cancelling only its own due task", (userId) => {
    const state = withRecords(userId);
    // Voiding marks a record and keeps it in its place; the list of ids below must be unchanged,
    // unlike after a deletion.
    const result = voidMedicalEvent(state, visit.id, " Entered twice ");
    expect(result.toast).toBe("Corrected Juniper's record. The change stays in the history.");
    expect(result.state.medical.map((m) => m.id)).toEqual([visit.id, vaccine.id, voided.id]);
    expect(record(result.state, visit.id)).toMatchObject({ voidedAt: now, voidReason: "Entered twice" });
    expect(task(result.state, "task_visit")).toMatchObject({
      status: "cancelled",
      completionNotes: "Medical record corrected",
    });
    // A cancelled task was never done, so it must not carry a completion time.
    expect(task(result.state, "task_visit")?.completedAt).toBeUndefined();
    expect(result.state.audit[0]?.summary).toBe(
      "Corrected Juniper's record “Checkup”. Entered twice The earlier entry stays in the audit history.",
    );
  });

  it("keeps a vaccination's own task open when the vaccination is voided", () => {
    const result = voidMedicalEvent(byOwner, vaccine.id, "Wrong product");
    expect(task(result.state, "task_vaccine")?.status).toBe("open");
  });

  // The third row has two faults, a blank reason and a technician at work. Its sentence fixes the
  // order: the reason is checked before the role.
  it.each([
    [
      "a technician",
      byTech,
      visit.id,
      "Entered twice",
      "An owner or manager has to correct a medical record.",
    ],
    [
      "a vet technician",
      withRecords(vetTech.id),
      visit.id,
      "x",
      "An owner or manager has to correct a medical record.",
    ],
    ["a blank reason, before the role", byTech, visit.id, "  ", "Enter why this record is being corrected."],
    ["a voided record", byOwner, voided.id, "Again", "That medical record is not on file."],
    ["an unknown record", byOwner, "med_none", "Why", "That medical record is not on file."],
  ])("refuses %s", (_, state, id, reason, sentence) => {
    const result = voidMedicalEvent(state, id, reason);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});

describe("updateMedicalEvent", () => {
  // Holds the whole form with one case per field: text to trim, a value left as it was, and blanks
  // over a stored lot number and due date. The empty `occurredOn` is the exception, as a record
  // cannot go without a time.
  const edit = {
    id: visit.id,
    title: " Recheck ",
    occurredOn: "",
    product: "Otic drops",
    dose: " 2 drops ",
    manufacturer: "",
    route: "Topical",
    lotNumber: " ",
    details: "Both ears",
    nextDue: "",
  };

  it("keeps the time for an empty day and removes what was left blank", () => {
    // A technician may edit, though not void. The edit keeps the first recorder's name on the
    // record, so `recordedBy` is still the owner.
    const result = updateMedicalEvent(byTech, edit);
    expect(result.toast).toBe("Medical record updated.");
    expect(record(result.state, visit.id)).toEqual({
      id: visit.id,
      animalId: juniper.id,
      type: "vet_visit",
      category: "exam",
      occurredAt: visit.occurredAt,
      recordedBy: owner.name,
      title: "Recheck",
      product: "Otic drops",
      dose: "2 drops",
      route: "Topical",
      details: "Both ears",
    });
    expect(result.state.audit[0]?.summary).toBe("Updated Juniper's record “Recheck”.");
  });

  it("stores entered days at local noon", () => {
    // The form gives bare days without a time. Noon keeps the moment well inside the chosen local
    // day, where midnight would sit on its edge.
    const result = updateMedicalEvent(byOwner, { ...edit, occurredOn: "2026-03-02", nextDue: "2026-03-20" });
    expect(record(result.state, visit.id)).toMatchObject({
      occurredAt: localNoon("2026-03-02"),
      nextDue: localNoon("2026-03-20"),
    });
  });

  it.each([
    [voided.id, "Title", "That medical record is not on file."],
    [visit.id, "  ", "A title is required."],
  ])("refuses record %s titled %j", (id, title, sentence) => {
    // The voided record gets a valid title and the valid record a blank one, so each row can fail
    // for one reason only.
    const result = updateMedicalEvent(byOwner, { ...edit, id, title });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(byOwner);
  });
});

describe("removeMedicalEvent", () => {
  it("lets any staff member delete a record and its open due task", () => {
    // Deleting takes the record out of the list, but its task stays on file as cancelled, with a
    // note saying why.
    const result = removeMedicalEvent(byTech, visit.id);
    expect(result.toast).toBe("Medical record deleted.");
    expect(result.state.medical.map((m) => m.id)).toEqual([vaccine.id, voided.id]);
    expect(task(result.state, "task_visit")).toMatchObject({
      status: "cancelled",
      completionNotes: "Medical record deleted",
    });
    // The audit entry carries the name of the technician who deleted the record, not the owner who
    // recorded it.
    expect(result.state.audit[0]).toMatchObject({
      actorName: tech.name,
      summary: "Deleted Juniper's record “Checkup”.",
    });
  });

  it.each([voided.id, "med_none"])("refuses %s as not on file", (id) => {
    const result = removeMedicalEvent(byOwner, id);
    expect(result.error).toBe("That medical record is not on file.");
    expect(result.state).toBe(byOwner);
  });

  // A record can outlive its dog, and deleting it must still work and leave a readable audit line.
  it("names the dog as “the dog” when no dog has the record", () => {
    const orphan = deepFreeze(
      kennel({ medical: [medicalRecord("med_orphan", { animalId: "an_gone", title: "Old" })] }),
    );
    expect(removeMedicalEvent(orphan, "med_orphan").state.audit[0]?.summary).toBe(
      "Deleted the dog's record “Old”.",
    );
  });
});

describe("recordIllness", () => {
  // The blank route is expected to come out as "Oral". Twelve hours over five days gives the ten
  // doses that the first test counts.
  const medication: MedicationInput = {
    name: " Amoxicillin ",
    dose: "250 mg",
    route: " ",
    everyHours: 12,
    days: 5,
    instructions: "With food",
  };
  // A complete entry that touches every branch: details, cost, isolation, recheck and medication.
  // Other tests spread it and change one part.
  const problem: IllnessInput = {
    animalId: juniper.id,
    kind: "illness",
    title: " Cough ",
    details: " Dry cough at night ",
    vet: " Dr. Lane ",
    cost: 80,
    isolate: true,
    followUpDays: 3,
    medication,
  };

  it("files one entry as the problem, the isolation, the course and their tasks", () => {
    const result = recordIllness(kennelWithFullPen, problem);
    expect(result.toast).toBe("Recorded once on Juniper. History, medication, and tasks now match.");
    // Newest first, so the illness, filed before the two entries that follow from it, comes last
    // here.
    const [started, isolation, illness] = result.state.medical;
    // The veterinarian has no field of their own here and is added as a second line of the
    // details. The recheck falls three days after the fixed moment.
    expect(illness).toMatchObject({
      type: "illness",
      title: "Cough",
      details: "Dry cough at night\nVeterinarian: Dr. Lane",
      cost: 80,
      followUpAt: addDays(now, 3),
      occurredAt: now,
    });
    expect(isolation).toMatchObject({ type: "isolation", title: "Isolation started", details: "Cough" });
    expect(started).toMatchObject({
      type: "medication_started",
      title: "Amoxicillin started",
      details: "250 mg Oral every 12h for 5 days",
      product: "Amoxicillin",
      dose: "250 mg",
    });
    const course = result.state.medications[0];
    expect(course).toMatchObject({
      name: "Amoxicillin",
      route: "Oral",
      everyHours: 12,
      startedAt: now,
      endsAt: addDays(now, 5),
      instructions: "With food",
      unitsPerDose: 1,
    });
    // Five days are 120 hours, and 120 / 12 gives 10 doses at hours 0, 12 and so on up to 108. The
    // end at hour 120 is not a dose itself.
    expect(course?.doses.map((d) => d.dueAt)).toEqual(Array.from({ length: 10 }, (_, i) => hours(12 * i)));
    const keys = result.state.tasks.map((t) => t.sourceKey);
    expect(keys).toContain(`followup:${illness?.id}`);
    // The first dose is due now, so its task is on the board today.
    expect(keys).toContain(`dose:${course?.doses[0]?.id}`);
    expect(result.state.audit[0]).toMatchObject({
      action: "illness",
      summary:
        "Recorded illness for Juniper: Cough. Follow-ups and medication tasks were created from this entry.",
    });
  });

  it("stores the empty text as details and no recheck for 0 days", () => {
    // The smallest useful entry. Without isolation or medication a single record is filed, and 0
    // recheck days must leave `followUpAt` off the record instead of setting it to today.
    const result = recordIllness(kennelWithFullPen, {
      animalId: juniper.id,
      kind: "injury",
      title: "Cut paw",
      followUpDays: 0,
    });
    expect(result.state.medical).toHaveLength(1);
    expect(result.state.medical[0]).toMatchObject({ type: "injury", details: "" });
    expect(result.state.medical[0]).not.toHaveProperty("followUpAt");
    expect(result.state.medications).toEqual([]);
  });

  // The name decides whether there is a medication at all. Both the 0 hours and the "x" days would
  // be refused if a name were given, so the schedule must not be checked before the name.
  it("ignores a medication without a name, whatever its schedule", () => {
    const result = recordIllness(kennelWithFullPen, {
      ...problem,
      medication: { name: " ", everyHours: 0, days: "x" },
    });
    expect(result.error).toBeUndefined();
    expect(result.state.medications).toEqual([]);
  });

  it("makes one dose at the start for a course of 0 days", () => {
    // The days arrive as text and must still be read as a number. The course starts and ends at
    // the same moment, yet holds one dose and not none.
    const result = recordIllness(kennelWithFullPen, { ...problem, medication: { ...medication, days: "0" } });
    expect(result.state.medications[0]).toMatchObject({ endsAt: now, doses: [{ dueAt: now }] });
  });

  it("ends a course of part days with its last dose, so the course stays active until then", () => {
    // One and a half days are 36 hours. Doses every 8 hours fall at 0, 8, 16, 24 and 32, as the
    // next at 40 would be past the end.
    const result = recordIllness(kennelWithFullPen, {
      ...problem,
      medication: { ...medication, everyHours: 8, days: 1.5 },
    });
    const course = result.state.medications[0];
    expect(course?.doses.map((d) => d.dueAt)).toEqual([0, 8, 16, 24, 32].map(hours));
    expect(course?.endsAt).toBe(hours(36));
    // Moves the clock to the last dose. Had the end been cut to one whole day, hour 24, the course
    // would already be inactive with doses still due.
    vi.setSystemTime(new Date(hours(32)));
    expect(activeMedications(result.state, juniper.id)).toEqual([course]);
  });

  const hoursSentence = "Enter the hours between doses as a number above 0.";
  const daysSentence = "Enter the number of days as a number from 0 to 3650.";
  // Each row overrides part of the valid `problem`. A replaced `medication` is a whole object, so
  // rows spread the valid one to keep its name; without a name its schedule would be ignored.
  it.each<[string, Partial<IllnessInput>, string]>([
    ["a dog not on file", { animalId: "an_none" }, "That animal is not on file."],
    [
      "a blank title",
      { title: "  " },
      "Describe the problem once. Kestrova will file it everywhere it belongs.",
    ],
    ["doses 0 hours apart", { medication: { ...medication, everyHours: 0 } }, hoursSentence],
    ["a negative interval", { medication: { ...medication, everyHours: -6 } }, hoursSentence],
    ["an interval that is no number", { medication: { ...medication, everyHours: "often" } }, hoursSentence],
    [
      "an infinite interval",
      { medication: { ...medication, everyHours: Number.POSITIVE_INFINITY } },
      hoursSentence,
    ],
    ["days that are no number", { medication: { ...medication, days: "a week" } }, daysSentence],
    ["negative days", { medication: { ...medication, days: -1 } }, daysSentence],
    ["days past any calendar", { medication: { ...medication, days: 1e12, everyHours: 1e12 } }, daysSentence],
    [
      "more doses than a course holds",
      { medication: { ...medication, everyHours: 0.01, days: 5 } },
      `A course can hold at most ${maxCourseDoses} doses. Enter fewer days or more hours between doses.`,
    ],
    ["a recheck past any calendar", { followUpDays: 1e12 }, "Enter a recheck of at most 3650 days."],
  ])("refuses %s before scheduling anything", (_, change, sentence) => {
    // JavaScript dates end 100 million days from 1970, so 1e12 days has to be refused before a
    // date is made from it. With doses 1e12 hours apart that course would have just 24 doses, so
    // the day range must catch it and not the dose limit. In the row with 0.01 hours it is the
    // other way round: 5 days are in range, but 120 / 0.01 makes 12,000 doses.
    const result = recordIllness(kennelWithFullPen, { ...problem, ...change });
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(kennelWithFullPen);
  });
});

describe("careEndDate", () => {
  // `saleDate` is added only when given, so a sale without one lacks the key, as a stored sale
  // would.
  const sale = (status: Sale["status"], saleDate?: string): Sale => ({
    id: `sale_${status}`,
    animalId: juniper.id,
    customerId: "cus_buyer",
    status,
    price: 1000,
    payments: [],
    createdAt: "2026-03-01T17:00:00.000Z",
    ...(saleDate ? { saleDate } : {}),
  });
  // The departure is two days after the sale date used below, so the expected day shows which of
  // the two sources was taken.
  const departed: Partial<Animal> = {
    status: "transferred",
    departure: { date: "2026-03-09T17:00:00.000Z", reason: "Moved", kind: "exchange" },
  };
  // The result has three meanings: undefined for a dog still in care, an empty string for a dog
  // that has gone on an unknown day, and otherwise the day care ended. A completed sale wins over
  // the departure, 7 March over 9 March, while a refunded or cancelled sale does not count.
  it.each<[string, Partial<Animal>, Sale[], string | undefined]>([
    ["on site without a departure", {}, [], undefined],
    ["sold without any date", { status: "sold" }, [], ""],
    ["departed March 9, sold March 7", departed, [sale("sold", "2026-03-07T17:00:00.000Z")], "2026-03-07"],
    [
      "departed March 9, refunded March 7",
      departed,
      [sale("refunded", "2026-03-07T17:00:00.000Z")],
      "2026-03-09",
    ],
    [
      "reserved with a cancelled sale",
      { status: "reserved" },
      [sale("cancelled", "2026-03-07T17:00:00.000Z")],
      undefined,
    ],
  ])("a dog %s", (_, change, sales, day) => {
    const state = kennel({ sales });
    // The changed dog is passed in directly and the state supplies the sales, so the dog's status
    // and departure are read from the argument.
    expect(careEndDate(state, { ...juniper, ...change })).toBe(day);
  });
});
