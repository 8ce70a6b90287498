/*
 * Exercises task completion from the open task to the returned state: the record each kind writes,
 * the toast, the audit and the refusals. A helper builds a kennel around a single task, the test
 * completes it once, and expected times come from one fixed clock, so timestamps compare exactly.
 * Shared behaviour and refusals come first, then vaccinations and dewormings, then the other kinds
 * that write records. A refusal is proved by identity: the returned state must be the object that
 * went in.
 */
import { describe, expect, it } from "vitest";
import { addDays } from "../model/dates";
import type { KennelState, MaintenanceIssue, MedicationCourse, Task, TaskPayload } from "../model/types";
import { completeTask, type TaskCompletion } from "./completeTask";
import {
  breedingOf,
  emptyPen,
  fixedNow,
  juniper,
  kennelWithLitter,
  localNoon,
  nursery,
  owner,
  pea,
  pip,
  pod,
  runAtFixedNow,
  taskOf,
} from "./test-support/fixtures";

const now = fixedNow.toISOString();
const today = "2026-03-10";

/**
 * unitsPerDose is 0 on purpose here: the draw then falls back to one unit, which the medication
 * test sees as stock going from 10 to 9.
 */
const course: MedicationCourse = {
  id: "rx_amox",
  animalId: juniper.id,
  name: "Amoxicillin",
  dose: "250 mg",
  route: "Oral",
  everyHours: 12,
  startedAt: "2026-03-09T18:00:00.000Z",
  endsAt: "2026-03-09T19:00:00.000Z",
  inventoryItemId: "inv_amox",
  unitsPerDose: 0,
  doses: [{ id: "dose_1", dueAt: "2026-03-09T18:00:00.000Z" }],
};
/**
 * Sits on the same pen that the cleaning tests use and points back at the task through taskId, a
 * link that closing the repair must leave in place.
 */
const repair: MaintenanceIssue = {
  id: "mnt_latch",
  kennelId: emptyPen.id,
  category: "latch",
  description: "Gate latch sticks",
  reportedAt: "2026-03-09T15:00:00.000Z",
  reportedBy: owner.name,
  status: "open",
  taskId: "task_open",
};

/** The litter kennel with one task, its reminders and the records a task may write into. */
function kennelWithTask(task: Partial<Task>, extra: Partial<KennelState> = {}): KennelState {
  // extra is spread last, so a list passed there replaces the default list whole instead of being
  // merged with it. The pen starts as needing a deep clean, so a later "clean" can only come from
  // the completion.
  return kennelWithLitter({
    tasks: [taskOf(task)],
    medications: [course],
    inventory: [
      {
        id: "inv_amox",
        name: "Amoxicillin",
        category: "medicine",
        unit: "tab",
        onHand: 10,
        reorderAt: 2,
        unitCost: 1,
      },
    ],
    maintenance: [repair],
    kennels: kennelWithLitter().kennels.map((k) =>
      k.id === emptyPen.id ? { ...k, cleaningStatus: "needs_deep_clean" as const } : k,
    ),
    ...extra,
  });
}

/**
 * Tests never pass an id to kennelWithTask, so this lookup depends on taskOf giving its task the
 * id task_open.
 */
const taskAfter = (state: KennelState) => state.tasks.find((t) => t.id === "task_open");

runAtFixedNow();

describe("completeTask", () => {
  it("marks the task completed by the actor, acknowledges its reminders and audits the toast", () => {
    // The cadence here is only a base value; both reminders below set their own.
    const reminder = { cadence: "once", onDate: today, active: true, createdAt: now, createdBy: owner.name };
    const state = kennelWithTask(
      { title: "Call the vet" },
      {
        reminders: [
          { ...reminder, id: "rem_once", title: "Call", taskId: "task_open", cadence: "once" },
          { ...reminder, id: "rem_week", title: "Call", taskId: "task_open", cadence: "weekly" },
        ],
      },
    );
    const result = completeTask(state, "task_open", { notes: "  Left a message " });
    expect(result.toast).toBe("Completed “Call the vet”.");
    // The notes went in with spaces around them and must be stored trimmed.
    expect(taskAfter(result.state)).toMatchObject({
      status: "completed",
      completedAt: now,
      completedById: owner.id,
      completedByName: owner.name,
      completionNotes: "Left a message",
    });
    // Both reminders are acknowledged for today, but only the one-time reminder is switched off.
    // The weekly one has to stay active so that it can come round again.
    expect(result.state.reminders.map((r) => [r.id, r.active, r.acknowledgedOn])).toEqual([
      ["rem_once", false, today],
      ["rem_week", true, today],
    ]);
    expect(result.state.audit[0]).toMatchObject({
      action: "task",
      entityType: "task",
      entityId: "task_open",
      summary: "Completed “Call the vet”.",
    });
  });

  // The closed tasks and the unknown id share one guard: a missing task has no status, so it fails
  // the "open" comparison just as a completed or cancelled one does.
  it.each([
    ["a completed task", kennelWithTask({ status: "completed", completedAt: now }), "task_open"],
    ["a cancelled task", kennelWithTask({ status: "cancelled", completedAt: now }), "task_open"],
    ["an unknown task", kennelWithTask({}), "task_none"],
  ])("refuses %s as no longer open", (_, state, id) => {
    const result = completeTask(state, id, {});
    expect(result.error).toBe("That task is no longer open.");
    expect(result.state).toBe(state);
  });

  // Each row gives the task's fields, the completion and the sentence expected. Some rows lack
  // something on the task, such as a room or a dog, and others lack or spoil what the user enters,
  // so both sources of refusal are covered. In the two-puppy row Pip's 1.2 passes and Pod's 0 does
  // not, so the sentence names Pod.
  it.each([
    [
      "a whelping task",
      { kind: "whelping" as const, breedingId: "br_juniper" },
      {},
      "Record the whelping on the breeding. That saves the litter and completes this task.",
    ],
    [
      "a pregnancy check without an answer",
      { kind: "pregnancy_check" as const, breedingId: "br_juniper" },
      {},
      "Confirm whether she is pregnant.",
    ],
    [
      "a pregnancy check without its breeding",
      { kind: "pregnancy_check" as const },
      { pregnancyConfirmed: true },
      "Confirm whether she is pregnant.",
    ],
    [
      "a vaccination for no dog",
      { kind: "vaccination" as const },
      {},
      "This task is not linked to an animal.",
    ],
    [
      "a vaccination with a next due time that is no time",
      { kind: "vaccination" as const, animalId: juniper.id },
      { nextDue: "in spring" },
      "Choose the next due date.",
    ],
    [
      "a litter check with no puppies",
      { kind: "litter_weights" as const },
      {},
      "This litter has no puppies on the task.",
    ],
    [
      "a litter check missing the second puppy's weight",
      { kind: "litter_weights" as const, animalIds: [pip.id, pod.id] },
      { weights: { [pip.id]: 1.2, [pod.id]: 0 } },
      "Enter a weight for Pod.",
    ],
    [
      "a litter check missing the weight of a puppy not on file",
      { kind: "litter_weights" as const, animalIds: ["an_gone"] },
      { weights: {} },
      "Enter a weight for each puppy.",
    ],
    [
      "a room check without its room",
      { kind: "temp_check" as const },
      { reading: undefined },
      "Enter the room reading to complete this check.",
    ],
    [
      "a room check without a reading",
      { kind: "temp_check" as const, roomId: nursery.id },
      {},
      "Enter the room reading to complete this check.",
    ],
    [
      "a room check whose temperature is no number",
      { kind: "temp_check" as const, roomId: nursery.id },
      { reading: { temperature: Number.NaN, humidity: 40, ventilation: "Adequate", airQuality: "Good" } },
      "Temperature and humidity are required.",
    ],
  ])("refuses %s, leaving the task open and nothing written", (_, task, completion, sentence) => {
    // The breeding is on file in every row, so the pregnancy refusals come from the missing answer
    // or the missing breedingId on the task, not from an absent breeding.
    const state = kennelWithTask(task as Partial<Task>, { breedings: [breedingOf()] });
    const result = completeTask(state, "task_open", completion as TaskCompletion);
    expect(result.error).toBe(sentence);
    // Identity, not equality: even a copy with the same contents would fail, so nothing may be
    // written before a check refuses.
    expect(result.state).toBe(state);
  });

  it("answers a pregnancy check through the breeding, which completes the check", () => {
    const check = {
      kind: "pregnancy_check" as const,
      sourceKey: "preg:br_juniper",
      breedingId: "br_juniper",
    };
    const state = kennelWithTask(check, { breedings: [breedingOf()] });
    const result = completeTask(state, "task_open", { pregnancyConfirmed: false });
    expect(result.toast).toBe("Negative check saved on her medical history.");
    expect(result.state.breedings[0]?.pregnancyStatus).toBe("not_pregnant");
    // No notes were passed in. The text not_pregnant is put on the task by the breeding's own
    // path, which shows that the ordinary closing step was not the one that ran.
    expect(taskAfter(result.state)).toMatchObject({ status: "completed", completionNotes: "not_pregnant" });
    expect(result.state.audit[0]?.action).toBe("pregnancy");
    // A single entry proves that completeTask adds no "task" entry of its own on top of the
    // pregnancy entry.
    expect(result.state.audit).toHaveLength(1);
  });

  // Apart from the general and whelping preparation rows, each task here lacks the link its kind
  // writes through. That is no refusal: the task still closes, but without a record.
  it.each([
    ["a general task", { kind: "general" as const }],
    ["a whelping preparation", { kind: "whelping_prep" as const, breedingId: "br_juniper" }],
    ["a medication task without its dose", { kind: "medication" as const, animalId: juniper.id }],
    ["a recheck without its dog", { kind: "vet_recheck" as const }],
    ["an appetite check without its dog", { kind: "appetite" as const }],
    ["a cleaning task without its pen", { kind: "clean_kennel" as const }],
    ["a repair task without its repair", { kind: "repair" as const }],
  ])("completes %s with the plain toast and writes no record", (_, task) => {
    const state = kennelWithTask({ ...task, title: "Check on Juniper" });
    const result = completeTask(state, "task_open");
    expect(result.toast).toBe("Completed “Check on Juniper”.");
    expect(taskAfter(result.state)?.status).toBe("completed");
    // Each list must be the same array as before, so neither the kind's rule nor the recomputing
    // of derived data may rebuild it, even with equal contents.
    for (const records of [
      "medical",
      "weights",
      "sanitation",
      "medications",
      "maintenance",
      "inventory",
      "kennels",
    ] as const) {
      expect(result.state[records]).toBe(state[records]);
    }
  });
});

describe("completeTask for vaccinations and dewormings", () => {
  // After the row's name come the kind, payload, completion, then the expected product, title and
  // next due time. The two rabies rows without a date differ only in kind: the vaccination is due
  // in 365 days and the deworming in 21, so the product name alone does not earn the long
  // interval. In the last row a typed day beats the 365 days and is stored as local noon.
  it.each<[string, "vaccination" | "deworming", TaskPayload, TaskCompletion, string, string, string]>([
    ["a rabies vaccination", "vaccination", { product: "Rabies" }, {}, "Rabies", "Rabies", addDays(now, 365)],
    [
      "a deworming naming rabies",
      "deworming",
      { product: "Rabies" },
      {},
      "Rabies",
      "Dewormed · Rabies",
      addDays(now, 21),
    ],
    ["a DHPP vaccination", "vaccination", { product: "DHPP" }, {}, "DHPP", "DHPP", addDays(now, 21)],
    [
      "a vaccine named only by its vaccine name",
      "vaccination",
      { vaccineName: "Bordetella" },
      {},
      "Bordetella",
      "Bordetella",
      addDays(now, 21),
    ],
    [
      "a rabies booster with its own next due day",
      "vaccination",
      { product: "Rabies" },
      { nextDue: "2029-03-01" },
      "Rabies",
      "Rabies",
      localNoon("2029-03-01"),
    ],
  ])("%s is due next at the right time", (_, kind, payload, completion, product, title, nextDue) => {
    const state = kennelWithTask({ kind, animalId: juniper.id, payload: { ...payload, dose: "1 mL" } });
    const result = completeTask(state, "task_open", { ...completion, notes: " Left shoulder " });
    // toEqual on the whole record also catches unexpected extra fields, which toMatchObject would
    // let through. Only the id is random, so it is matched by its prefix.
    expect(result.state.medical[0]).toEqual({
      id: expect.stringMatching(/^med_/),
      animalId: juniper.id,
      type: kind,
      occurredAt: now,
      recordedBy: owner.name,
      title,
      product,
      dose: "1 mL",
      details: "Left shoulder",
      nextDue,
    });
    expect(result.toast).toBe(`Recorded ${product} on Juniper. Medical history was updated from this task.`);
  });

  it("writes one record per puppy, the last first, and counts the dogs in the toast", () => {
    // There is no payload, so the product falls back to the task's title, which then appears in
    // both the records and the toast.
    const state = kennelWithTask({
      kind: "vaccination",
      title: "DHPP for the litter",
      animalIds: [pip.id, pod.id, pea.id],
    });
    const result = completeTask(state, "task_open", {});
    expect(result.toast).toBe(
      "Recorded DHPP for the litter on 3 animals. Medical history was updated from this task.",
    );
    // Records are added to the front one dog at a time, so the task's order Pip, Pod, Pea reads
    // back as Pea, Pod, Pip.
    expect(result.state.medical.slice(0, 3).map((m) => [m.animalId, m.title])).toEqual([
      [pea.id, "DHPP for the litter"],
      [pod.id, "DHPP for the litter"],
      [pip.id, "DHPP for the litter"],
    ]);
  });

  // A dog missing from the state does not stop the completion; only the name in the toast falls
  // back to a general word.
  it("names a dog that is no longer on file the animal", () => {
    const state = kennelWithTask({
      kind: "deworming",
      animalId: "an_gone",
      payload: { product: "Pyrantel" },
    });
    expect(completeTask(state, "task_open").toast).toBe(
      "Recorded Pyrantel on the animal. Medical history was updated from this task.",
    );
  });
});

describe("completeTask writing the record of its kind", () => {
  it("gives a medication dose and draws one unit from its stock item", () => {
    const state = kennelWithTask({ kind: "medication", animalId: juniper.id, doseId: "dose_1" });
    const result = completeTask(state, "task_open", { notes: " With food " });
    expect(result.toast).toBe("Gave Amoxicillin to Juniper and updated the medical course.");
    // The dose keeps its id and due time and gains who gave it, when, and the trimmed notes.
    expect(result.state.medications[0]?.doses[0]).toEqual({
      id: "dose_1",
      dueAt: course.doses[0]?.dueAt,
      givenAt: now,
      givenBy: owner.name,
      notes: "With food",
    });
    // One unit is drawn from 10 although the course says 0 units per dose.
    expect(result.state.inventory[0]?.onHand).toBe(9);
  });

  // Each row holds the task, the part of the record that depends on its kind, and the toast. The
  // recheck takes its title from the task, while the appetite check uses a fixed title whatever
  // the task is called.
  it.each([
    [
      "a recheck",
      { kind: "vet_recheck" as const, title: "Ear recheck" },
      { type: "vet_visit", title: "Ear recheck", details: "Recheck completed" },
      "Recheck saved on Juniper's medical history.",
    ],
    [
      "an appetite check",
      { kind: "appetite" as const, title: "Appetite · Juniper" },
      { type: "note", title: "Appetite check", details: "Checked after a refused meal." },
      "Appetite check saved on Juniper.",
    ],
  ])("saves %s on the dog's medical history", (_, task, record, toast) => {
    const state = kennelWithTask({ ...task, animalId: juniper.id });
    // Notes of blanks count as no notes, so the default details of each kind must appear instead
    // of an empty text.
    const result = completeTask(state, "task_open", { notes: "  " });
    expect(result.toast).toBe(toast);
    expect(result.state.medical[0]).toMatchObject({
      ...record,
      animalId: juniper.id,
      occurredAt: now,
      recordedBy: owner.name,
    });
    expect(result.state.audit[0]?.summary).toBe(toast);
  });

  it("saves one weight per puppy of a litter check, in the task's order", () => {
    const state = kennelWithTask({ kind: "litter_weights", animalIds: [pod.id, pip.id] });
    // The weights are keyed by puppy and given in the opposite order to the task, so the expected
    // Pod, Pip order can only come from animalIds.
    const result = completeTask(state, "task_open", { weights: { [pip.id]: 1.2, [pod.id]: 1.35 } });
    expect(result.toast).toBe("Saved 2 puppy weights from the litter check.");
    expect(result.state.weights.map((w) => [w.animalId, w.weightKg, w.recordedAt, w.notes])).toEqual([
      [pod.id, 1.35, now, "Litter weight check"],
      [pip.id, 1.2, now, "Litter weight check"],
    ]);
  });

  it("saves a room check as the room's reading, keeping the reading's own audit entry", () => {
    const state = kennelWithTask({ kind: "temp_check", roomId: nursery.id, title: "Check Nursery" });
    const reading = { temperature: 70, humidity: 45, ventilation: "Adequate", airQuality: "Good" } as const;
    const result = completeTask(state, "task_open", { reading });
    expect(result.toast).toBe("Room check saved on the environment record.");
    expect(result.state.readings).toEqual([
      expect.objectContaining({
        roomId: nursery.id,
        temperature: 70,
        humidity: 45,
        source: "manual",
        recordedBy: owner.name,
      }),
    ]);
    // Two entries, newest first: the reading is written and audited before the task is closed, so
    // the task's entry stands above it. Only the toast of the reading is replaced.
    expect(result.state.audit.map((a) => [a.action, a.summary])).toEqual([
      ["task", "Room check saved on the environment record."],
      ["environment", "Recorded 70°F / 45% RH in Nursery."],
    ]);
  });

  // The second row has no payload at all, which must lead to a daily clean. Either kind of
  // cleaning clears the pen's needs_deep_clean status.
  it.each([
    ["a deep clean", { sanitationKind: "deep_clean" as const }, "deep_clean"],
    ["a task without a kind of cleaning", undefined, "daily_clean"],
  ])("marks the pen clean after %s and stores the log first", (_, payload, kind) => {
    // An older log is already on file so that the test can tell adding to the front from adding to
    // the end.
    const state = kennelWithTask(
      { kind: "clean_kennel", kennelId: emptyPen.id, ...(payload ? { payload } : {}) },
      {
        sanitation: [
          {
            id: "san_old",
            kennelId: emptyPen.id,
            kind: "waste",
            completedAt: "2026-03-01T15:00:00.000Z",
            completedBy: owner.name,
          },
        ],
      },
    );
    const result = completeTask(state, "task_open", {
      photoName: "pen.jpg",
      photoUrl: "data:image/jpeg;base64,AA",
    });
    expect(result.toast).toBe("Marked N-04 clean and stored the sanitation log.");
    expect(result.state.kennels.find((k) => k.id === emptyPen.id)).toMatchObject({
      cleaningStatus: "clean",
      lastCleanedAt: now,
    });
    // No notes were given, while the photo fields pass from the completion to the log unchanged.
    expect(result.state.sanitation[0]).toEqual({
      id: expect.stringMatching(/^san_/),
      kennelId: emptyPen.id,
      kind,
      completedAt: now,
      completedBy: owner.name,
      photoName: "pen.jpg",
      photoUrl: "data:image/jpeg;base64,AA",
    });
    expect(result.state.sanitation[1]?.id).toBe("san_old");
  });

  // Empty notes must not leave the repair without a resolution, so "Repaired" stands in; real
  // notes are trimmed and used.
  it.each([
    [" New latch fitted ", "New latch fitted"],
    ["", "Repaired"],
  ])("closes the repair with the notes %j", (notes, resolution) => {
    const state = kennelWithTask({ kind: "repair", maintenanceId: repair.id });
    const result = completeTask(state, "task_open", { notes });
    expect(result.toast).toBe("Closed the repair and updated the maintenance record.");
    // Spreading the original repair checks that closing changes only these three fields and keeps
    // the rest, taskId included.
    expect(result.state.maintenance[0]).toEqual({
      ...repair,
      status: "resolved",
      resolvedAt: now,
      resolution,
    });
  });
});
