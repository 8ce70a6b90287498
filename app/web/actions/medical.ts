// A dog's medical history: adding, editing, correcting and deleting records, and recording a problem once.
import { recomputeDerived } from "../model/autoTasks";
import { addDays, dateKey, nowIso } from "../model/dates";
import { newId } from "../model/ids";
import {
  addMedicalRecord,
  currentActor,
  dateToNoonIso,
  fail,
  type ReducerResult,
  succeed,
  withAudit,
} from "../model/kernel";
import { currentUser, findAnimal } from "../model/lookups";
import { msPerDay } from "../model/taskWindow";
import type {
  Animal,
  KennelState,
  MedicalEvent,
  MedicalEventType,
  MedicationCourse,
  Task,
} from "../model/types";
import {
  type CourseSchedule,
  doseSchedule,
  maxCareDays,
  readCareNumber,
  readCourseSchedule,
} from "./doseSchedule";
import { compact, optionalText, trimText } from "./fields";

/**
 * Only a title that survives trimming is required besides the animal. A missing or empty
 * occurredAt means now, and blank optional texts are left off the record instead of being stored
 * empty.
 */
export type AddMedicalInput = {
  animalId: string;
  type: MedicalEventType;
  title: string;
  details?: string;
  product?: string;
  dose?: string;
  nextDue?: string;
  cost?: number;
  occurredAt?: string;
};

/**
 * These fields replace what the record holds, so a caller has to send the whole form: a product,
 * dose or nextDue left out is cleared from the record. The exception is occurredOn, which keeps
 * the old time when blank. Type, cost and followUpAt have no field here and stay as they were.
 */
export type UpdateMedicalInput = {
  id: string;
  title: string;
  occurredOn?: string;
  product?: string;
  dose?: string;
  manufacturer?: string;
  route?: string;
  lotNumber?: string;
  details?: string;
  nextDue?: string;
};

/**
 * A blank name means no course at all, whatever the other fields say. Only with a name are
 * everyHours and days read, and then an error in them refuses the whole entry.
 */
export type MedicationInput = {
  name: string;
  dose?: string;
  route?: string;
  /** A text from a form is read as a number. */
  everyHours: number | string;
  days: number | string;
  instructions?: string;
  inventoryItemId?: string;
};

export type IllnessInput = {
  animalId: string;
  kind: "illness" | "injury";
  title: string;
  details?: string;
  vet?: string;
  cost?: number;
  /**
   * When set, a second record of type "isolation" is filed beside the illness or injury itself,
   * with the problem's title as its details.
   */
  isolate?: boolean;
  /** Days until the recheck; none when missing or not above 0. A text from a form is read as a number. */
  followUpDays?: number | string;
  medication?: MedicationInput;
};

/**
 * A voided record counts as not on file, so correcting, editing and deleting all refuse one that
 * was already corrected.
 */
const liveRecord = (state: KennelState, id: string) => state.medical.find((m) => m.id === id && !m.voidedAt);

const dogLabel = (state: KennelState, animalId: string) => findAnimal(state, animalId)?.name ?? "the dog";

/**
 * With no current user the role is undefined and the answer is false.
 */
export function isOwnerOrManager(state: KennelState): boolean {
  const role = currentUser(state)?.role;
  return role === "owner" || role === "manager";
}

/** The open task made for a record's own next-due date is cancelled with the record. */
function cancelDueTask(tasks: Task[], recordId: string, note: string): Task[] {
  // The source key is the only link from a task to its record. Tasks with this key that are no
  // longer open keep their status and notes, so finished work is not rewritten.
  const key = `due:${recordId}`;
  return tasks.map((t) =>
    t.status === "open" && t.sourceKey === key
      ? { ...t, status: "cancelled" as const, completionNotes: note }
      : t,
  );
}

/**
 * Both checks come before anything is built, so a refusal hands back the state as it came in. The
 * title is trimmed first, which makes one of spaces count as missing.
 */
export function addMedical(state: KennelState, input: AddMedicalInput): ReducerResult {
  const dog = findAnimal(state, input.animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  const title = trimText(input.title);
  if (!title) return fail(state, "A title is required.");
  const record: MedicalEvent = compact({
    id: newId("med"),
    animalId: dog.id,
    type: input.type,
    occurredAt: input.occurredAt || nowIso(),
    recordedBy: currentActor(state).name,
    title,
    details: optionalText(input.details),
    product: optionalText(input.product),
    dose: optionalText(input.dose),
    nextDue: input.nextDue || undefined,
    cost: input.cost,
  });
  // The record has to be in the state before the derived data is recomputed, or that pass would
  // not see it. The audit entry is then written on the recomputed state, so both results end up in
  // next.
  const derived = recomputeDerived(addMedicalRecord(state, record)).state;
  const next = withAudit(derived, {
    action: "medical",
    entityType: "animal",
    entityId: dog.id,
    summary: `Added ${String(input.type).replaceAll("_", " ")} to ${dog.name}: ${title}.`,
  });
  return succeed(next, `Saved to ${dog.name}'s medical history.`);
}

/**
 * Voiding keeps the record in the list with a time and a reason, where removeMedicalEvent takes it
 * out. It needs a live record, a reason that is not blank, and an owner or manager, checked in
 * that order, so the first thing lacking decides the message.
 */
export function voidMedicalEvent(state: KennelState, recordId: string, reason: string): ReducerResult {
  const record = liveRecord(state, recordId);
  if (!record) return fail(state, "That medical record is not on file.");
  const why = trimText(reason);
  if (!why) return fail(state, "Enter why this record is being corrected.");
  if (!isOwnerOrManager(state)) return fail(state, "An owner or manager has to correct a medical record.");
  const voided: MedicalEvent = { ...record, voidedAt: nowIso(), voidReason: why };
  // The marked record and the cancelled due task go into one new state, so the recompute at the
  // end starts from both changes together and not from a voided record with its task still open.
  const changed: KennelState = {
    ...state,
    medical: state.medical.map((m) => (m.id === record.id ? voided : m)),
    tasks: cancelDueTask(state.tasks, record.id, "Medical record corrected"),
  };
  const dog = dogLabel(state, record.animalId);
  const audited = withAudit(changed, {
    action: "medical",
    entityType: "animal",
    entityId: record.animalId,
    summary: `Corrected ${dog}'s record “${record.title}”. ${why} The earlier entry stays in the audit history.`,
  });
  return succeed(
    recomputeDerived(audited).state,
    `Corrected ${dog}'s record. The change stays in the history.`,
  );
}

export function updateMedicalEvent(state: KennelState, input: UpdateMedicalInput): ReducerResult {
  const record = liveRecord(state, input.id);
  if (!record) return fail(state, "That medical record is not on file.");
  const title = trimText(input.title);
  if (!title) return fail(state, "A title is required.");
  // The old record is spread first and the form's values laid over it, which keeps the id, animal,
  // type and recorder. A new day is stored as noon of that day; if no day can be read, the earlier
  // time stays. For nextDue there is no such fallback, so a blank one removes the date.
  const updated: MedicalEvent = compact({
    ...record,
    title,
    occurredAt: dateToNoonIso(trimText(input.occurredOn)) ?? record.occurredAt,
    product: optionalText(input.product),
    dose: optionalText(input.dose),
    manufacturer: optionalText(input.manufacturer),
    route: optionalText(input.route),
    lotNumber: optionalText(input.lotNumber),
    details: optionalText(input.details),
    nextDue: dateToNoonIso(trimText(input.nextDue)),
  });
  const audited = withAudit(
    { ...state, medical: state.medical.map((m) => (m.id === record.id ? updated : m)) },
    {
      action: "medical",
      entityType: "animal",
      entityId: record.animalId,
      summary: `Updated ${dogLabel(state, record.animalId)}'s record “${title}”.`,
    },
  );
  return succeed(recomputeDerived(audited).state, "Medical record updated.");
}

/**
 * The record is filtered out of the list, so nothing of it remains there to show later. Its title
 * and animal are read from the copy found at the start, which is why the summary can still name
 * them.
 */
export function removeMedicalEvent(state: KennelState, recordId: string): ReducerResult {
  const record = liveRecord(state, recordId);
  if (!record) return fail(state, "That medical record is not on file.");
  const audited = withAudit(
    {
      ...state,
      medical: state.medical.filter((m) => m.id !== record.id),
      tasks: cancelDueTask(state.tasks, record.id, "Medical record deleted"),
    },
    {
      action: "medical",
      entityType: "animal",
      entityId: record.animalId,
      summary: `Deleted ${dogLabel(state, record.animalId)}'s record “${record.title}”.`,
    },
  );
  return succeed(recomputeDerived(audited).state, "Medical record deleted.");
}

/**
 * One entry fans out into up to three history records: the problem, an isolation and a started
 * medication. All input is checked before the first record is added, and every later step builds
 * on next, so going back to state halfway would lose the records already added.
 */
export function recordIllness(state: KennelState, input: IllnessInput): ReducerResult {
  const dog = findAnimal(state, input.animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  const title = trimText(input.title);
  if (!title) return fail(state, "Describe the problem once. Kestrova will file it everywhere it belongs.");
  const medication = input.medication && trimText(input.medication.name) ? input.medication : undefined;
  // The course is read here, ahead of any record, so a bad interval or length refuses the entry
  // while the state is still untouched.
  const schedule = medication ? readCourseSchedule(medication.everyHours, medication.days) : undefined;
  if (schedule && "error" in schedule) return fail(state, schedule.error);

  // A recheck past ten years is a slip of the keys, and far enough out no date at all; anything not
  // above 0 means no recheck.
  const followUpDays = readCareNumber(input.followUpDays);
  // A missing number, 0 and a negative one all pass this check; the date below is then simply not
  // made.
  if (followUpDays !== undefined && followUpDays > maxCareDays) {
    return fail(state, `Enter a recheck of at most ${maxCareDays} days.`);
  }

  const actor = currentActor(state);
  // One reading of the clock serves the illness, the isolation, the course start and the recheck,
  // so records of the same entry carry the same time.
  const now = nowIso();
  const followUpAt = followUpDays !== undefined && followUpDays > 0 ? addDays(now, followUpDays) : undefined;
  const vet = trimText(input.vet);
  // Empty parts are dropped before joining, so there is no stray line break when only the details
  // or only the vet was given. With both, the vet goes on a line of its own under the details.
  const details = [trimText(input.details), vet ? `Veterinarian: ${vet}` : ""].filter(Boolean).join("\n");
  let next = addMedicalRecord(
    state,
    compact({
      id: newId("med"),
      animalId: dog.id,
      type: input.kind,
      occurredAt: now,
      recordedBy: actor.name,
      title,
      details,
      cost: input.cost,
      followUpAt,
    }),
  );
  if (input.isolate) {
    next = addMedicalRecord(next, {
      id: newId("med"),
      animalId: dog.id,
      type: "isolation",
      occurredAt: now,
      recordedBy: actor.name,
      title: "Isolation started",
      details: title,
    });
  }
  // Whenever medication is set, schedule is too, since an error has already returned; testing both
  // lets the compiler narrow the two types.
  if (medication && schedule) next = startCourse(next, dog, medication, schedule, now, actor.name);

  // The recompute waits until all the records and the course are in, so it runs once over the
  // finished state.
  const derived = recomputeDerived(next).state;
  const audited = withAudit(derived, {
    action: "illness",
    entityType: "animal",
    entityId: dog.id,
    summary: `Recorded ${input.kind} for ${dog.name}: ${title}. Follow-ups and medication tasks were created from this entry.`,
  });
  return succeed(audited, `Recorded once on ${dog.name}. History, medication, and tasks now match.`);
}

// The doses are counted in exact hours from the start, so the end is too: calendar days would cut a
// course of 1.5 days to 1 and end it before its last dose.
function courseEnd(start: string, days: number): string {
  // For example, 1.5 days from 08:00 UTC on the 9th is 36 hours, which ends at 20:00 UTC on the
  // 10th.
  return new Date(new Date(start).getTime() + days * msPerDay).toISOString();
}

/**
 * Adds the course and a history record that announces it, and returns a plain state. The recompute
 * and the audit entry are left to recordIllness, and the schedule has to be one that
 * readCourseSchedule accepted.
 */
function startCourse(
  state: KennelState,
  dog: Animal,
  medication: MedicationInput,
  { everyHours, days }: CourseSchedule,
  now: string,
  actorName: string,
): KennelState {
  const name = trimText(medication.name);
  const dose = trimText(medication.dose);
  const route = trimText(medication.route) || "Oral";
  // The end and the list of doses come from the same start and the same number of days. Change how
  // one is counted and the other has to follow, or doses could fall outside the course.
  const course: MedicationCourse = compact({
    id: newId("rx"),
    animalId: dog.id,
    name,
    dose,
    route,
    everyHours,
    startedAt: now,
    endsAt: courseEnd(now, days),
    instructions: optionalText(medication.instructions),
    inventoryItemId: medication.inventoryItemId,
    unitsPerDose: 1,
    doses: doseSchedule(now, everyHours, days),
  });
  // The details read, for instance, "5 mg Oral every 12h for 7 days", with the route already
  // defaulted to "Oral" when none was given.
  return addMedicalRecord(
    { ...state, medications: [...state.medications, course] },
    {
      id: newId("med"),
      animalId: dog.id,
      type: "medication_started",
      occurredAt: now,
      recordedBy: actorName,
      title: `${name} started`,
      details: `${dose} ${route} every ${everyHours}h for ${days} days`,
      product: name,
      dose,
    },
  );
}

/**
 * The day a dog left the kennel's care: a calendar day, "" when it left on a day the records do not
 * give, or undefined while it is still in care.
 */
export function careEndDate(state: KennelState, dog: Animal): string | undefined {
  const days: string[] = [];
  if (dog.departure?.date) days.push(dateKey(dog.departure.date));
  // Only a sale marked sold and carrying a date counts. A reservation or a cancelled sale does not
  // end the care.
  for (const sale of state.sales) {
    if (sale.animalId === dog.id && sale.status === "sold" && sale.saleDate)
      days.push(dateKey(sale.saleDate));
  }
  // Sorting as text puts the earliest day first because the keys are written year first. A
  // departure on 2026-03-09 and a sale on 2026-03-07 give 2026-03-07.
  const known = days.filter(Boolean).sort();
  if (known.length > 0) return known[0];
  // The status is asked only when no day was found, so a recorded day wins whatever the status
  // says. Both results here are falsy: callers have to compare with undefined to tell a dog that
  // left from one still in care.
  const gone = ["sold", "transferred", "retired", "deceased"].includes(dog.status);
  return gone ? "" : undefined;
}
