// A dog's permanent record: editing it, a final status, the tasks that close with it, and an isolation's end.
import { addressOrNone } from "../model/address";
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import {
  addMedicalRecord,
  currentActor,
  dateToNoonIso,
  fail,
  type ReducerResult,
  releaseHousing,
  succeed,
  withAudit,
} from "../model/kernel";
import { findAnimal } from "../model/lookups";
import type { Animal, DeathManner, DeliveryMethod, Departure, KennelState, Task } from "../model/types";
import { compact, optionalText, trimText } from "./fields";

/** Some fields of a dog; for the parents and the owner, null clears the field. */
export type AnimalChanges = Partial<Omit<Animal, "sireId" | "damId" | "ownerId">> & {
  /**
   * Leaving the key out keeps the stored parent, while an empty string clears it just as null
   * does.
   */
  sireId?: string | null;
  damId?: string | null;
  ownerId?: string | null;
};

/**
 * The statuses that end a dog's stay. A new one needs a title in statusNoteTitle and a decision in
 * departureKind, where anything not named falls through to the transfer rule.
 */
export type FinalStatus = "retired" | "transferred" | "deceased";

/**
 * Only the reason must have text. The kind and delivery are read for transfers and the manner of
 * death for deceased dogs; with another status they are ignored. The receiver's address and
 * license are read whatever the status.
 */
export type StatusChangeInput = {
  animalId: string;
  status: FinalStatus;
  reason: string;
  counterparty?: string;
  kind?: string;
  delivery?: DeliveryMethod | "";
  receiverAddress?: unknown;
  receiverLicense?: string;
  deathManner?: DeathManner | "";
};

/**
 * A value that is not a string counts as blank too, so null from an untyped caller is refused
 * rather than trimmed.
 */
const isBlank = (value: unknown) => typeof value !== "string" || value.trim() === "";

/**
 * A field left undefined means "keep what is stored", so the checks look only at the fields that
 * were sent. All of them pass before the new record is built.
 */
export function updateAnimal(state: KennelState, animalId: string, changes: AnimalChanges): ReducerResult {
  const dog = findAnimal(state, animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  if (changes.name !== undefined && isBlank(changes.name)) return fail(state, "Name is required.");
  if (changes.breed !== undefined && isBlank(changes.breed)) return fail(state, "Choose a breed.");
  if (changes.color !== undefined && isBlank(changes.color)) return fail(state, "Choose a color.");
  if (changes.sex !== undefined && changes.sex !== "male" && changes.sex !== "female") {
    return fail(state, "Choose male or female.");
  }
  const birth = changes.dateOfBirth === undefined ? undefined : dateToNoonIso(changes.dateOfBirth);
  // Two ways to fail: an empty day yields no time at all, and a text such as "soon" yields nothing
  // that parses as a date. A birthday can be replaced but not cleared.
  if (changes.dateOfBirth !== undefined && (!birth || Number.isNaN(Date.parse(birth)))) {
    return fail(state, "Enter a birthday.");
  }
  // Null and an empty string both become undefined and skip the lookup among customers. Whether an
  // owner was sent at all is therefore read from changes.ownerId further down, not from this
  // value.
  const ownerId = changes.ownerId || undefined;
  if (ownerId && !state.customers.some((c) => c.id === ownerId))
    return fail(state, "Choose a person on file.");
  // The id and the permanent number identify the dog for good; a change that would alter them is refused.
  if (
    (changes.id !== undefined && changes.id !== dog.id) ||
    (changes.animalNumber !== undefined && changes.animalNumber !== dog.animalNumber)
  ) {
    return fail(state, "A dog's record id and permanent number cannot be changed.");
  }

  // Drops keys that were sent as undefined; spread over the dog below, they would otherwise wipe
  // stored values.
  const present = compact(changes);
  // Later entries win: the stored dog, then the changes, then the fields that need trimming or
  // protection. The parents and the owner are read from the raw changes, where null (clear) still
  // differs from undefined (keep). The outer compact removes what was cleared, so a blank
  // microchip leaves no key behind.
  const updated: Animal = compact({
    ...dog,
    ...present,
    id: dog.id,
    animalNumber: dog.animalNumber,
    name: present.name === undefined ? dog.name : trimText(present.name),
    breed: present.breed === undefined ? dog.breed : trimText(present.breed),
    color: present.color === undefined ? dog.color : trimText(present.color),
    dateOfBirth: birth ?? dog.dateOfBirth,
    microchip: present.microchip === undefined ? dog.microchip : optionalText(present.microchip),
    usdaTag: present.usdaTag === undefined ? dog.usdaTag : optionalText(present.usdaTag),
    sireId: changes.sireId === undefined ? dog.sireId : changes.sireId || undefined,
    damId: changes.damId === undefined ? dog.damId : changes.damId || undefined,
    ownerId: changes.ownerId === undefined ? dog.ownerId : ownerId,
    updatedAt: nowIso(),
  });
  const changed = { ...state, animals: state.animals.map((a) => (a.id === dog.id ? updated : a)) };
  // Null counts as sent, so clearing the owner also takes this branch. A change that includes an
  // owner is logged under "owner" and returns here, before the general profile entry.
  if (changes.ownerId !== undefined) {
    const person = ownerId ? state.customers.find((c) => c.id === ownerId) : undefined;
    const sentence = person
      ? `Recorded ${person.name} as the owner of ${updated.name}.`
      : `Cleared the recorded owner on ${updated.name}.`;
    const next = withAudit(changed, {
      action: "owner",
      entityType: "animal",
      entityId: dog.id,
      summary: sentence,
    });
    return succeed(next, sentence);
  }
  const next = withAudit(changed, {
    action: "update",
    entityType: "animal",
    entityId: dog.id,
    summary: `Updated ${updated.name}'s profile (${dog.animalNumber}).`,
  });
  return succeed(next, "Profile saved. Past medical, breeding, and housing history was kept.");
}

/** The dog's open tasks closed: its own are cancelled, and it leaves the tasks it shares with other dogs. */
export function closeAnimalTasks(state: KennelState, animalId: string, note: string): KennelState {
  // Read once, so all tasks cancelled by this call carry the same completion time.
  const now = nowIso();
  const cancel = (task: Task): Task => ({
    ...task,
    status: "cancelled",
    completionNotes: note,
    completedAt: now,
  });
  // Records whether a task was touched; map builds a new array regardless, so it cannot tell the
  // caller that nothing changed.
  let changed = false;
  const tasks = state.tasks.map((task) => {
    // Finished and cancelled tasks are history and keep their dogs, notes and times.
    if (task.status !== "open") return task;
    if (task.animalId === animalId) {
      changed = true;
      return cancel(task);
    }
    if (!task.animalIds?.includes(animalId)) return task;
    changed = true;
    // A list of Juniper and Maple becomes Maple alone and the task stays open; a list of Juniper
    // alone becomes empty, and the task is cancelled because no dog is left to do it for.
    const rest = task.animalIds.filter((id) => id !== animalId);
    return rest.length === 0 ? cancel({ ...task, animalIds: rest }) : { ...task, animalIds: rest };
  });
  return changed ? { ...state, tasks } : state;
}

/**
 * The kind in the input counts only for a transfer, where a blank one becomes "exchange". For the
 * other two statuses it follows from the status and the manner of death.
 */
function departureKind(input: StatusChangeInput): string {
  if (input.status === "retired") return "retired";
  if (input.status === "deceased") return input.deathManner === "euthanized" ? "euthanasia" : "death";
  return trimText(input.kind) || "exchange";
}

const statusNoteTitle: Record<FinalStatus, string> = {
  deceased: "Recorded deceased",
  retired: "Retired from the kennel",
  transferred: "Transferred out",
};

/**
 * Passes one state through housing, tasks, the dog's record, the medical note and the audit, in
 * that order. A missing dog or a blank reason is refused before the first step, so a refusal never
 * leaves part of the work done.
 */
export function changeStatus(state: KennelState, input: StatusChangeInput): ReducerResult {
  const dog = findAnimal(state, input.animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  const reason = trimText(input.reason);
  if (!reason) return fail(state, "A reason is required so the history stays traceable.");
  const actor = currentActor(state);
  const now = nowIso();
  const counterparty = trimText(input.counterparty);

  // Runs while the dog's record still shows its location, which is set to null only further down.
  // The trimmed reason also becomes the reason for leaving on the occupancy.
  let next = releaseHousing(state, dog.id, reason);
  next = closeAnimalTasks(next, dog.id, `Closed because the animal was marked ${input.status}.`);
  // Fields that do not apply are given as undefined and dropped by compact, so a retired dog's
  // departure has neither a delivery nor a manner of death.
  const departure: Departure = compact({
    date: now,
    reason,
    counterparty: counterparty || undefined,
    kind: departureKind(input),
    delivery: input.status === "transferred" ? input.delivery || "seller_vehicle" : undefined,
    receiverAddress: addressOrNone(input.receiverAddress),
    receiverLicense: optionalText(input.receiverLicense),
    deathManner: input.status === "deceased" ? input.deathManner || "died" : undefined,
  });
  // Builds on next and not on state; going back to state here would lose the released housing and
  // the closed tasks.
  next = {
    ...next,
    animals: next.animals.map((a) =>
      a.id === dog.id ? { ...a, status: input.status, location: null, updatedAt: now, departure } : a,
    ),
  };
  // Empty parts are filtered out before joining, so a departure without a counterparty shows the
  // reason alone with no stray separator.
  next = addMedicalRecord(next, {
    id: newId("med"),
    animalId: dog.id,
    type: "note",
    occurredAt: now,
    recordedBy: actor.name,
    title: statusNoteTitle[input.status] ?? "Transferred out",
    details: [reason, counterparty].filter(Boolean).join(" · "),
  });
  next = withAudit(next, {
    action: "status",
    entityType: "animal",
    entityId: dog.id,
    summary: `Marked ${dog.name} ${input.status}. The permanent record remains.`,
  });
  return succeed(
    next,
    `${dog.name} is ${input.status}. Medical and breeding history is still on the record.`,
  );
}

/**
 * Ends the first isolation of the dog that has no end time. The dog's location is not touched; the
 * note and the toast leave the move to the staff.
 */
export function releaseIsolation(state: KennelState, animalId: string): ReducerResult {
  const dog = findAnimal(state, animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  const isolation = state.medical.find(
    (m) => m.animalId === dog.id && m.type === "isolation" && !m.isolationEnd,
  );
  if (!isolation) return fail(state, `${dog.name} does not have an open isolation record.`);
  const actor = currentActor(state);
  const now = nowIso();
  // The record gets an end time and stays in the list, so the isolation remains part of the
  // medical history and no longer matches the search above.
  let next: KennelState = {
    ...state,
    medical: state.medical.map((m) => (m.id === isolation.id ? { ...m, isolationEnd: now } : m)),
  };
  next = withAudit(next, {
    action: "isolation",
    entityType: "animal",
    entityId: dog.id,
    summary: `${actor.name} ended isolation for ${dog.name}.`,
  });
  next = addMedicalRecord(next, {
    id: newId("med"),
    animalId: dog.id,
    type: "note",
    occurredAt: now,
    recordedBy: actor.name,
    title: "Released from isolation",
    details: "Isolation record closed. Assign a regular kennel if the animal is still housed in isolation.",
  });
  return succeed(next, `${dog.name} is released from isolation. Move them when a kennel is ready.`);
}
