// Completing a task writes the record its kind stands for, so the staff never type the same fact twice.
import { recomputeDerived } from "../model/autoTasks";
import { addDays, nowIso, parseDateValue } from "../model/dates";
import { newId } from "../model/ids";
import {
  type Actor,
  acknowledgeTaskReminders,
  addMedicalRecord,
  consumeStock,
  currentActor,
  dateToNoonIso,
  fail,
  type ReducerResult,
  succeed,
  withAudit,
} from "../model/kernel";
import { findAnimal, findKennel } from "../model/lookups";
import type {
  Kennel,
  KennelState,
  MaintenanceIssue,
  MedicalEvent,
  SanitationLog,
  Task,
  WeightRecord,
} from "../model/types";
import { confirmPregnancy } from "./breeding";
import { addReading, type ReadingInput } from "./environment";
import { compact, optionalText } from "./fields";

/**
 * Every field is optional because each kind reads only its own: nextDue for vaccinations and
 * dewormings, weights in kilograms by animal id, the photo for cleaning. The reading leaves out
 * roomId and source, which the task's rule fills in itself.
 */
export type TaskCompletion = {
  notes?: string;
  nextDue?: string;
  pregnancyConfirmed?: boolean;
  weights?: Record<string, number>;
  photoName?: string;
  photoUrl?: string;
  reading?: Omit<ReadingInput, "roomId" | "source">;
};

/** What a kind's rule wrote: the state so far and the toast, or the sentence that stops the completion. */
type Written = { state: KennelState; toast: string } | { error: string };

/**
 * One now and one actor serve the whole completion, so the records built here and the closed task
 * carry the same time and name. notes is the cleaned text; the raw one stays in completion.
 */
type Context = { task: Task; completion: TaskCompletion; actor: Actor; now: string; notes?: string };

const dogName = (state: KennelState, id: string | undefined) => findAnimal(state, id)?.name ?? "the animal";

function medicalRecord(
  ctx: Context,
  animalId: string,
  fields: Omit<MedicalEvent, "id" | "animalId" | "occurredAt" | "recordedBy">,
): MedicalEvent {
  return compact({ id: newId("med"), animalId, occurredAt: ctx.now, recordedBy: ctx.actor.name, ...fields });
}

/**
 * Finds the course through the dose id, marks that one dose as given and draws its stock. A task
 * without a doseId passes through unchanged, and its empty toast makes completeTask use the plain
 * one.
 */
function giveDose(state: KennelState, ctx: Context): Written {
  const { task } = ctx;
  const doseId = task.doseId;
  if (!doseId) return { state, toast: "" };
  const course = state.medications.find((m) => m.doses.some((d) => d.id === doseId));
  const medications = state.medications.map((m) =>
    m.doses.some((d) => d.id === doseId)
      ? {
          ...m,
          doses: m.doses.map((d) => {
            if (d.id !== doseId) return d;
            // Earlier notes are taken off first, so only the notes of this completion can end up
            // on the dose.
            const { notes: _notes, ...rest } = d;
            return compact({ ...rest, givenAt: ctx.now, givenBy: ctx.actor.name, notes: ctx.notes });
          }),
        }
      : m,
  );
  let next: KennelState = { ...state, medications };
  // The draw starts from next, not state, or the dose just marked would be lost. Zero units per
  // dose count as one.
  if (course?.inventoryItemId) next = consumeStock(next, course.inventoryItemId, course.unitsPerDose || 1);
  return {
    state: next,
    toast: `Gave ${course?.name || "medication"} to ${dogName(state, task.animalId)} and updated the medical course.`,
  };
}

function recordDoses(state: KennelState, ctx: Context): Written {
  const { task, completion } = ctx;
  // A filled list wins over the single animalId; an empty list falls back to it.
  const dogs = task.animalIds?.length ? task.animalIds : task.animalId ? [task.animalId] : [];
  if (dogs.length === 0) return { error: "This task is not linked to an animal." };
  const product = task.payload?.product || task.payload?.vaccineName || task.title;
  let nextDue: string;
  if (completion.nextDue) {
    // The day is moved to noon before parsing. A text that gives no date, such as "in spring",
    // stops here before any record is written.
    const given = parseDateValue(dateToNoonIso(completion.nextDue))?.toISOString();
    if (!given) return { error: "Choose the next due date." };
    nextDue = given;
  } else {
    // Only a vaccination whose product contains "rabies", in any letter case, gets 365 days. Other
    // vaccines and all dewormings get 21.
    const rabies = task.kind === "vaccination" && product.toLowerCase().includes("rabies");
    nextDue = addDays(ctx.now, rabies ? 365 : 21);
  }
  // Each pass builds on the state of the one before, so the records add up across the dogs.
  let next = state;
  for (const animalId of dogs) {
    const record = medicalRecord(ctx, animalId, {
      type: task.kind === "vaccination" ? "vaccination" : "deworming",
      title: task.kind === "vaccination" ? product : `Dewormed · ${product}`,
      product,
      dose: task.payload?.dose,
      details: ctx.notes,
      nextDue,
    });
    next = addMedicalRecord(next, record);
  }
  const named = dogs.length > 1 ? `${dogs.length} animals` : dogName(state, dogs[0]);
  return {
    state: next,
    toast: `Recorded ${product} on ${named}. Medical history was updated from this task.`,
  };
}

function recordWeights(state: KennelState, ctx: Context): Written {
  const puppies = ctx.task.animalIds ?? [];
  if (puppies.length === 0) return { error: "This litter has no puppies on the task." };
  const entered = ctx.completion.weights ?? {};
  // Refuses an absent, zero, negative or non-finite weight and stops at the first such puppy. The
  // whole list is checked before any record is made, so a litter is never saved in part.
  const missing = puppies.find((id) => {
    const kg = entered[id];
    return !(typeof kg === "number" && Number.isFinite(kg) && kg > 0);
  });
  if (missing !== undefined) {
    return { error: `Enter a weight for ${findAnimal(state, missing)?.name ?? "each puppy"}.` };
  }
  const added: WeightRecord[] = puppies.map((animalId) => ({
    id: newId("wt"),
    animalId,
    recordedAt: ctx.now,
    weightKg: entered[animalId] ?? 0,
    recordedBy: ctx.actor.name,
    notes: ctx.notes ?? "Litter weight check",
  }));
  return {
    state: { ...state, weights: [...state.weights, ...added] },
    toast: `Saved ${puppies.length} puppy weights from the litter check.`,
  };
}

function recordRoomCheck(state: KennelState, ctx: Context): Written {
  const { task, completion } = ctx;
  if (!task.roomId || !completion.reading) return { error: "Enter the room reading to complete this check." };
  // roomId and source come after the spread, so the task's room and "manual" win over anything the
  // reading carries. A refusal by addReading is passed on with its own sentence.
  const result = addReading(state, { ...completion.reading, roomId: task.roomId, source: "manual" });
  if (result.error !== undefined) return { error: result.error };
  // The reading keeps its own audit entry; only its toast gives way to the task's.
  return { state: result.state, toast: "Room check saved on the environment record." };
}

function recordCleaning(state: KennelState, ctx: Context): Written {
  const { task, completion } = ctx;
  const kennelId = task.kennelId;
  if (!kennelId) return { state, toast: "" };
  const pen = findKennel(state, kennelId);
  const log: SanitationLog = compact({
    id: newId("san"),
    kennelId,
    kind: task.payload?.sanitationKind ?? "daily_clean",
    completedAt: ctx.now,
    completedBy: ctx.actor.name,
    notes: ctx.notes,
    photoName: completion.photoName || undefined,
    photoUrl: completion.photoUrl || undefined,
  });
  // The pen becomes clean whatever kind of cleaning the log names, and its time equals the log's
  // completedAt.
  const kennels = state.kennels.map(
    (k): Kennel => (k.id === kennelId ? { ...k, cleaningStatus: "clean", lastCleanedAt: ctx.now } : k),
  );
  return {
    state: { ...state, kennels, sanitation: [log, ...state.sanitation] },
    toast: `Marked ${pen?.number ?? "kennel"} clean and stored the sanitation log.`,
  };
}

function closeRepair(state: KennelState, ctx: Context): Written {
  const repairId = ctx.task.maintenanceId;
  if (!repairId) return { state, toast: "" };
  // Without notes the resolution reads "Repaired", so a closed repair has a text.
  const maintenance = state.maintenance.map(
    (m): MaintenanceIssue =>
      m.id === repairId
        ? { ...m, status: "resolved", resolvedAt: ctx.now, resolution: ctx.notes ?? "Repaired" }
        : m,
  );
  return { state: { ...state, maintenance }, toast: "Closed the repair and updated the maintenance record." };
}

/**
 * Returns the new state with a toast, or an error. An empty toast means that the kind wrote
 * nothing and the plain sentence applies. Whelping and pregnancy checks do not get this far,
 * because completeTask answers them first.
 */
function writeForKind(state: KennelState, ctx: Context): Written {
  const { task } = ctx;
  switch (task.kind) {
    case "medication":
      return giveDose(state, ctx);
    case "vaccination":
    case "deworming":
      return recordDoses(state, ctx);
    case "vet_recheck":
      if (!task.animalId) return { state, toast: "" };
      return {
        state: addMedicalRecord(
          state,
          medicalRecord(ctx, task.animalId, {
            type: "vet_visit",
            title: task.title,
            details: ctx.notes ?? "Recheck completed",
          }),
        ),
        toast: `Recheck saved on ${dogName(state, task.animalId)}'s medical history.`,
      };
    case "appetite":
      if (!task.animalId) return { state, toast: "" };
      return {
        state: addMedicalRecord(
          state,
          medicalRecord(ctx, task.animalId, {
            type: "note",
            title: "Appetite check",
            details: ctx.notes ?? "Checked after a refused meal.",
          }),
        ),
        toast: `Appetite check saved on ${dogName(state, task.animalId)}.`,
      };
    case "litter_weights":
      return recordWeights(state, ctx);
    case "temp_check":
      return recordRoomCheck(state, ctx);
    case "clean_kennel":
      return recordCleaning(state, ctx);
    case "repair":
      return closeRepair(state, ctx);
    default:
      return { state, toast: "" };
  }
}

/**
 * Checks that the task is open, lets its kind write first, then closes the task, acknowledges
 * reminders, recomputes derived data and audits. Every failure returns the original state, so no
 * half-written completion gets out.
 */
export function completeTask(
  state: KennelState,
  taskId: string,
  completion: TaskCompletion = {},
): ReducerResult {
  const task = state.tasks.find((t) => t.id === taskId);
  if (task?.status !== "open") return fail(state, "That task is no longer open.");
  if (task.kind === "whelping") {
    return fail(state, "Record the whelping on the breeding. That saves the litter and completes this task.");
  }
  if (task.kind === "pregnancy_check") {
    if (!task.breedingId || completion.pregnancyConfirmed === undefined) {
      return fail(state, "Confirm whether she is pregnant.");
    }
    // The breeding's result is returned as it is. Going on would close the task and audit it a
    // second time.
    return confirmPregnancy(state, {
      breedingId: task.breedingId,
      confirmed: completion.pregnancyConfirmed,
      notes: completion.notes,
    });
  }
  const notes = optionalText(completion.notes);
  const ctx: Context = { task, completion, actor: currentActor(state), now: nowIso(), notes };
  const written = writeForKind(state, ctx);
  if ("error" in written) return fail(state, written.error);
  const toast = written.toast || `Completed “${task.title}”.`;
  const completed: Task = compact({
    ...task,
    status: "completed",
    completedAt: ctx.now,
    completedById: ctx.actor.id,
    completedByName: ctx.actor.name,
    completionNotes: notes,
  });
  const closed: KennelState = {
    ...written.state,
    tasks: written.state.tasks.map((t) => (t.id === task.id ? completed : t)),
  };
  // The recomputing comes after the task is closed and its reminders acknowledged, so it works
  // from the finished state. The audit entry goes on last and repeats the toast.
  const derived = recomputeDerived(acknowledgeTaskReminders(closed, task.id, false)).state;
  const next = withAudit(derived, { action: "task", entityType: "task", entityId: task.id, summary: toast });
  return succeed(next, toast);
}
