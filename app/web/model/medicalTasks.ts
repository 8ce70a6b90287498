// Automatic tasks of medical care: next-due vaccinations and dewormings, rechecks and follow-ups, the puppy
// protocol from a date of birth, and the doses of medication courses.

import { formatTime } from "./dateFormat";
import { addDays, dateKey, daysUntil, isDueByToday, parseDateValue } from "./dates";
import type { NewTask } from "./kernel";
import { findAnimal, isOnSite, litterName, litterOfAnimal } from "./lookups";
import {
  addTasksOnce,
  assignedTo,
  atHourOnDayOf,
  daysSince,
  groupByKey,
  isInTaskWindow,
  type ProtocolRow,
  protocolAgeLimitDays,
  puppyProtocol,
} from "./taskWindow";
import type { Animal, KennelState, Litter, MedicalEvent } from "./types";

/**
 * The order here is the order in which a dog's candidates are built. isCareRecord and
 * recheckSkippedTypes name the same two kinds, so a new kind of care has to be added there too.
 */
const careTypes = ["vaccination", "deworming"] as const;
type CareType = (typeof careTypes)[number];

const medicalTaskDetail = "Completing this writes the medical record.";

function isCareRecord(record: MedicalEvent): boolean {
  return record.type === "vaccination" || record.type === "deworming";
}

/**
 * An unreadable time counts as older than every real one, so such a record gives way to one with a
 * readable time.
 */
function instantOf(timestamp: string): number {
  return parseDateValue(timestamp)?.getTime() ?? Number.NEGATIVE_INFINITY;
}

// The newest record wins; of records with the same time the one that stands first in the list.
const dueKey = (dogId: string, type: string) => `${dogId}\u0000${type}`;

/** Per dog and kind of care, the latest record that sets a next due date; the first of equal times. */
function latestDueRecords(medical: readonly MedicalEvent[]): Map<string, MedicalEvent> {
  const latest = new Map<string, MedicalEvent>();
  for (const record of medical) {
    // Records without a next due date are skipped before times are compared, so they don't cancel
    // an earlier one: with a dose on 1 March due again on 1 April and another on 5 March with no
    // next date, 1 April stands.
    if (record.voidedAt || !record.nextDue) continue;
    const key = dueKey(record.animalId, record.type);
    const before = latest.get(key);
    if (!before || instantOf(record.occurredAt) > instantOf(before.occurredAt)) latest.set(key, record);
  }
  return latest;
}

function onSiteDogs(state: KennelState): Animal[] {
  return (state.animals ?? []).filter(isOnSite);
}

function onSiteDog(state: KennelState, dogId: string): Animal | undefined {
  const dog = findAnimal(state, dogId);
  return dog && isOnSite(dog) ? dog : undefined;
}

type CareEntry = { type: CareType; product: string; due: string; litter?: Litter };

function careDueTasks(state: KennelState): NewTask[] {
  const latest = latestDueRecords(state.medical ?? []);
  const candidates = onSiteDogs(state).flatMap((dog) =>
    careTypes.flatMap((type) => {
      const record = latest.get(dueKey(dog.id, type));
      const due = record?.nextDue;
      if (!record || !due || !isInTaskWindow(due)) return [];
      const litter = litterOfAnimal(state, dog.id);
      const keyProduct = record.product ?? "";
      // Littermates due for the same deworming product on the same day share a key and so one
      // task; vaccinations and dogs without a litter keep a key per dog. The key becomes the
      // task's sourceKey, so a changed format would give the same care a different sourceKey.
      const key =
        type === "deworming" && litter
          ? `group:${litter.id}:deworming:${keyProduct}:${dateKey(due)}`
          : `one:${dog.id}:${type}:${keyProduct}:${due}`;
      const make = (): CareEntry => ({ type, product: record.product || record.title, due, litter });
      return [{ key, dogId: dog.id, make }];
    }),
  );

  return groupByKey(candidates).flatMap(({ key, entry, dogIds }) => {
    const dueAt = atHourOnDayOf(entry.due, 9);
    if (!dueAt) return [];
    const litterId = entry.litter?.id;
    // Only a litter's dewormings join dogs; one dog left on site reads like a single-dog task.
    const joinedLitter = dogIds.length > 1 ? entry.litter : undefined;
    // A lone dog from a litter gets the single-dog title and animalId but keeps its litterId.
    const single = joinedLitter === undefined;
    const title = joinedLitter
      ? `Deworm ${litterName(state, joinedLitter)} · ${entry.product}`
      : `${entry.product} · ${findAnimal(state, dogIds[0] ?? "")?.name ?? ""}`;
    const task: NewTask = {
      sourceKey: key,
      title,
      detail: medicalTaskDetail,
      module: "medical",
      kind: entry.type,
      priority: daysUntil(entry.due) < 0 ? "urgent" : "high",
      ...assignedTo(state, "vet_tech"),
      dueAt,
      ...(single ? { animalId: dogIds[0] } : { animalIds: dogIds }),
      ...(litterId ? { litterId } : {}),
      payload: { product: entry.product, vaccineName: entry.product },
    };
    return [task];
  });
}

/**
 * Vaccinations and dewormings get their tasks from careDueTasks and would otherwise appear twice.
 * An illness or injury is followed up by its followUpAt, so a nextDue on one yields no task.
 */
const recheckSkippedTypes = new Set(["vaccination", "deworming", "illness", "injury"]);

/**
 * Works record by record, unlike careDueTasks: two records of one dog that are both due give two
 * tasks, each keyed by its record id.
 */
function recheckTasks(state: KennelState): NewTask[] {
  return (state.medical ?? []).flatMap((record) => {
    const due = record.nextDue;
    if (record.voidedAt || !due || recheckSkippedTypes.has(record.type) || !isInTaskWindow(due)) return [];
    const dog = onSiteDog(state, record.animalId);
    const dueAt = atHourOnDayOf(due, 9);
    if (!dog || !dueAt) return [];
    const task: NewTask = {
      sourceKey: `due:${record.id}`,
      title: `${record.title} · ${dog.name}`,
      detail: "The breeder set this next-due date. Completing it does not invent a dose.",
      module: "medical",
      kind: "vet_recheck",
      priority: daysUntil(due) < 0 ? "urgent" : "high",
      ...assignedTo(state, "vet_tech"),
      dueAt,
      animalId: dog.id,
      payload: { product: record.product || record.title },
    };
    return [task];
  });
}

/**
 * Reads followUpAt, not nextDue, and sets the task for hour 10 instead of 9. The priority stays
 * high even when the date has passed.
 */
function followUpTasks(state: KennelState): NewTask[] {
  return (state.medical ?? []).flatMap((record) => {
    if (record.type !== "illness" && record.type !== "injury") return [];
    if (record.voidedAt || !isInTaskWindow(record.followUpAt)) return [];
    const dog = onSiteDog(state, record.animalId);
    const dueAt = atHourOnDayOf(record.followUpAt, 10);
    if (!dog || !dueAt) return [];
    const task: NewTask = {
      sourceKey: `followup:${record.id}`,
      title: `Recheck ${dog.name} · ${record.title}`,
      ...(record.details ? { detail: record.details } : {}),
      module: "medical",
      kind: "vet_recheck",
      priority: "high",
      ...assignedTo(state, "vet_tech"),
      dueAt,
      animalId: dog.id,
    };
    return [task];
  });
}

/**
 * Each step starts from the state the previous one returned, so the result of every addTasksOnce
 * has to be passed on.
 */
export function deriveMedicalDueTasks(state: KennelState): KennelState {
  const afterCare = addTasksOnce(state, careDueTasks(state));
  const afterRechecks = addTasksOnce(afterCare, recheckTasks(afterCare));
  return addTasksOnce(afterRechecks, followUpTasks(afterRechecks));
}

type ProtocolEntry = { row: ProtocolRow; date: string; litter?: Litter };

// A voided record is a correction and counts for nothing, so it does not stand in for a puppy's first
// vaccination or deworming: the puppy keeps its protocol until a record that stands is on file.
function hasCareRecord(medical: readonly MedicalEvent[], dogId: string): boolean {
  // Either kind is enough: a single standing vaccination ends the whole protocol for that dog,
  // dewormings included.
  return medical.some((record) => record.animalId === dogId && isCareRecord(record) && !record.voidedAt);
}

function protocolTasks(state: KennelState): NewTask[] {
  const medical = state.medical ?? [];
  const candidates = onSiteDogs(state).flatMap((dog) => {
    const age = daysSince(dog.dateOfBirth);
    // Without a known age there is no protocol, and a dog whose age equals the limit is already
    // past it.
    if (age === undefined || age >= protocolAgeLimitDays || hasCareRecord(medical, dog.id)) return [];
    const litter = litterOfAnimal(state, dog.id);
    return puppyProtocol.flatMap((row) => {
      const date = addDays(dog.dateOfBirth, row.day);
      if (!isInTaskWindow(date)) return [];
      // Littermates share a key per row and day, so one task covers them; a dog without a litter
      // uses its own id. Littermates with different birth dates on file land on different days and
      // get separate tasks. A row with day 14, for instance, puts a puppy born on 1 March at 15
      // March.
      const key = `${litter?.id ?? dog.id}:${row.kind}:${row.product}:${dateKey(date)}`;
      return [{ key, dogId: dog.id, make: (): ProtocolEntry => ({ row, date, litter }) }];
    });
  });

  return groupByKey(candidates).flatMap(({ key, entry, dogIds }) => {
    const dueAt = atHourOnDayOf(entry.date, 9);
    if (!dueAt) return [];
    // The || also replaces an empty dam name, which ?? would let through.
    const damName = (entry.litter && findAnimal(state, entry.litter.damId)?.name) || "puppy";
    const { kind, product } = entry.row;
    // The proto prefix keeps these keys apart from the one: and group: keys of careDueTasks. A
    // deworming title leaves out the product, which the payload still carries.
    const task: NewTask = {
      sourceKey: `proto:${key}`,
      title: kind === "deworming" ? `Deworm · ${damName} protocol` : `${product} · ${damName} protocol`,
      detail: "Puppy protocol generated from date of birth.",
      module: "medical",
      kind,
      priority: "high",
      ...assignedTo(state, "vet_tech"),
      dueAt,
      ...(dogIds.length === 1 ? { animalId: dogIds[0] } : { animalIds: dogIds }),
      ...(entry.litter ? { litterId: entry.litter.id } : {}),
      payload: { product, vaccineName: product },
    };
    return [task];
  });
}

export function derivePuppyProtocolTasks(state: KennelState): KennelState {
  return addTasksOnce(state, protocolTasks(state));
}

function doseTasks(state: KennelState): NewTask[] {
  // Read once, so that every dose in this pass is measured against the same moment.
  const now = Date.now();
  return (state.medications ?? []).flatMap((course) => {
    const dog = onSiteDog(state, course.animalId);
    if (!dog) return [];
    return (course.doses ?? []).flatMap((dose) => {
      const dueTime = parseDateValue(dose.dueAt)?.getTime();
      if (dose.givenAt || dueTime === undefined || !isDueByToday(dose.dueAt)) return [];
      // Doses go by the clock, not the day: one due at 08:00 is high at 07:59 and urgent at 08:01.
      // The task keeps the dose's own time instead of a fixed hour, and doseId ties it back to the
      // dose.
      const task: NewTask = {
        sourceKey: `dose:${dose.id}`,
        title: `Give ${dog.name} ${course.name} ${course.dose} · ${formatTime(dose.dueAt)}`,
        ...(course.instructions ? { detail: course.instructions } : {}),
        module: "medical",
        kind: "medication",
        priority: dueTime < now ? "urgent" : "high",
        ...assignedTo(state, "vet_tech"),
        dueAt: dose.dueAt,
        animalId: dog.id,
        doseId: dose.id,
        payload: {
          product: course.name,
          dose: course.dose,
          route: course.route,
          ...(course.inventoryItemId ? { inventoryItemId: course.inventoryItemId } : {}),
          units: course.unitsPerDose,
        },
      };
      return [task];
    });
  });
}

export function deriveMedicationDoseTasks(state: KennelState): KennelState {
  return addTasksOnce(state, doseTasks(state));
}
