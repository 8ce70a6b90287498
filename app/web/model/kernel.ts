// What every reducer shares: the result makers, the actor of a change, the audit trail, automatic tasks
// made at most once, and the small state changes that several reducers make the same way.
import { dateKey, nowIso } from "./dates";
import { newId } from "./ids";
import { roundHalfUp } from "./rounding";
import type {
  AuditAction,
  AuditEntityType,
  AuditEntry,
  EmployeeRole,
  KennelState,
  MedicalEvent,
  Task,
} from "./types";

export const stateVersion = 2;
export const gestationDays = 63;
export const pregnancyCheckDays = 28;
export const whelpingPrepDays = 58;

const auditLimit = 500;
const systemName = "Kestrova";

export type ReducerSuccess = { state: KennelState; toast?: string; error?: undefined };
export type ReducerFailure = { state: KennelState; error: string; toast?: undefined };
export type ReducerResult = ReducerSuccess | ReducerFailure;

export function succeed(state: KennelState, toast?: string): ReducerSuccess {
  return toast ? { state, toast } : { state };
}

// The caller keeps the state it had: the very object comes back untouched.
export function fail(state: KennelState, error: string): ReducerFailure {
  return { state, error };
}

/** Who makes a change; `id` is absent only when the kennel has no staff on file. */
export type Actor = { id?: string; name: string };

export function currentActor(state: KennelState): Actor {
  const employees = state.employees ?? [];
  const employee = employees.find((person) => person.id === state.currentUserId) ?? employees[0];
  // A kennel with no staff (a damaged or half-built state) still records its changes, under the system's name.
  if (!employee) return { name: systemName };
  return { id: employee.id, name: employee.name };
}

export function defaultAssignee(state: KennelState, role: EmployeeRole): string | undefined {
  return (state.employees ?? []).find((person) => person.role === role && person.active)?.id;
}

export type AuditInput = {
  action: AuditAction;
  entityType: AuditEntityType;
  entityId: string;
  summary: string;
};

// The actor is read from the state after the change, so a switch of user is recorded under the new user.
export function withAudit(state: KennelState, input: AuditInput): KennelState {
  const actor = currentActor(state);
  const entry: AuditEntry = {
    id: newId("aud"),
    at: nowIso(),
    ...(actor.id === undefined ? {} : { actorId: actor.id }),
    actorName: actor.name,
    action: input.action,
    entityType: input.entityType,
    entityId: input.entityId,
    summary: input.summary,
  };
  return { ...state, audit: [entry, ...(state.audit ?? [])].slice(0, auditLimit) };
}

export function hasTaskWithSourceKey(state: KennelState, sourceKey: string): boolean {
  return (state.tasks ?? []).some((task) => task.sourceKey === sourceKey);
}

/** An automatic task as its maker describes it; the kernel adds the id, status, creation time and maker. */
export type NewTask = Omit<Task, "id" | "status" | "createdAt" | "createdBy">;

// Completed and cancelled tasks count too, so a task the staff closed is never made again for the same key.
export function addTaskOnce(state: KennelState, task: NewTask): KennelState {
  if (hasTaskWithSourceKey(state, task.sourceKey)) return state;
  const added: Task = {
    ...task,
    id: newId("task"),
    status: "open",
    createdAt: nowIso(),
    createdBy: systemName,
  };
  return { ...state, tasks: [...(state.tasks ?? []), added] };
}

export function addMedicalRecord(state: KennelState, record: MedicalEvent): KennelState {
  return { ...state, medical: [record, ...(state.medical ?? [])] };
}

// One instant for the whole change, so the closed stays and the dog's record agree to the millisecond.
export function releaseHousing(state: KennelState, animalId: string, reason: string): KennelState {
  if (!state.animals.some((animal) => animal.id === animalId)) return state;
  const at = nowIso();
  const animals = state.animals.map((animal) =>
    animal.id === animalId ? { ...animal, location: null, updatedAt: at } : animal,
  );
  const isOpenStay = (stay: KennelState["occupancies"][number]) => stay.animalId === animalId && !stay.leftAt;
  const occupancies = state.occupancies.some(isOpenStay)
    ? state.occupancies.map((stay) =>
        isOpenStay(stay) ? { ...stay, leftAt: at, leaveReason: reason } : stay,
      )
    : state.occupancies;
  return { ...state, animals, occupancies };
}

// A negative quantity puts stock back; the count may go below zero, which shows the stock is off.
export function consumeStock(state: KennelState, itemId: string, quantity: number): KennelState {
  // A quantity that is not a number would turn the count into NaN and lose it for good.
  if (!Number.isFinite(quantity)) return state;
  const inventory = state.inventory ?? [];
  if (!inventory.some((item) => item.id === itemId)) return state;
  return {
    ...state,
    inventory: inventory.map((item) =>
      item.id === itemId ? { ...item, onHand: roundHalfUp(item.onHand - quantity, 2) } : item,
    ),
  };
}

const dayTextPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

// A day a person entered is stored at 12:00 local time, so its local day is the same in every US time zone.
export function dateToNoonIso(text?: string): string | undefined {
  if (!text) return undefined;
  const match = dayTextPattern.exec(text);
  if (!match) return text;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12, 0, 0, 0).toISOString();
}

// Repeating reminders of a completed task stay active and come back on their next day.
export function acknowledgeTaskReminders(
  state: KennelState,
  taskId: string,
  cancelling: boolean,
): KennelState {
  if (!state.reminders) return { ...state, reminders: [] };
  const isOpenForTask = (reminder: KennelState["reminders"][number]) =>
    reminder.taskId === taskId && reminder.active;
  if (!state.reminders.some(isOpenForTask)) return state;
  const today = dateKey();
  return {
    ...state,
    reminders: state.reminders.map((reminder) => {
      if (!isOpenForTask(reminder)) return reminder;
      const ends = cancelling || reminder.cadence === "once";
      return { ...reminder, acknowledgedOn: today, ...(ends ? { active: false } : {}) };
    }),
  };
}
