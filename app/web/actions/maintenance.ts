// Repairs of pens and rooms, each with its repair task, and corrections of cleaning records.
import { nowIso, todayAt } from "../model/dates";
import { newId } from "../model/ids";
import { currentActor, defaultAssignee, fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findKennel, findRoom } from "../model/lookups";
import type { KennelState, MaintenanceIssue, SanitationKind, SanitationLog, Task } from "../model/types";
import { optionalText, trimText } from "./fields";

/**
 * A pen or a room has to be given. When both are, a room on file takes precedence over the pen's
 * own room.
 */
export type MaintenanceReport = {
  kennelId?: string;
  roomId?: string;
  category: string;
  description: string;
};

/**
 * There is no room here: an edit can move the repair to another pen but leaves its stored room as
 * it is.
 */
export type MaintenanceChanges = {
  id: string;
  /**
   * Left out or not on file, it keeps the repair's present pen.
   */
  kennelId?: string;
  category: string;
  description: string;
};

export type SanitationChanges = {
  id: string;
  kind: SanitationKind;
  /**
   * Left out or blank, it removes the notes already on the record.
   */
  notes?: string;
};

/** Where a repair is: the pen's number, else its room's name, else "facility". */
function repairPlace(state: KennelState, kennelId: string | undefined, roomId: string | undefined): string {
  const pen = kennelId ? findKennel(state, kennelId) : undefined;
  if (pen) return pen.number;
  const room = roomId ? findRoom(state, roomId) : undefined;
  return room ? room.name : "facility";
}

/**
 * Shared by reporting and editing so that both write the same form: N-01 and gate give "Repair
 * N-01 · gate".
 */
const repairTitle = (place: string, category: string) => `Repair ${place} · ${category}`;

export function reportMaintenance(state: KennelState, report: MaintenanceReport): ReducerResult {
  const description = trimText(report.description);
  if (!description) return fail(state, "Describe the problem.");
  // This asks only that an id was given. A pen id that is not on file is still stored on the
  // repair and its task.
  if (!report.kennelId && !report.roomId) return fail(state, "Choose a kennel or room.");
  if (!trimText(report.category)) return fail(state, "Choose a category.");
  const pen = report.kennelId ? findKennel(state, report.kennelId) : undefined;
  // The room named in the report comes first, then the room of the pen. If neither is on file, the
  // repair is stored without a room.
  const room =
    (report.roomId ? findRoom(state, report.roomId) : undefined) ??
    (pen ? findRoom(state, pen.roomId) : undefined);
  const actor = currentActor(state);
  const now = nowIso();
  // Both ids are made before either record, because the repair stores the task's id and the task
  // stores the repair's.
  const repairId = newId("mnt");
  const taskId = newId("task");
  const repair: MaintenanceIssue = {
    id: repairId,
    ...(report.kennelId ? { kennelId: report.kennelId } : {}),
    ...(room ? { roomId: room.id } : {}),
    category: report.category,
    description,
    reportedAt: now,
    reportedBy: actor.name,
    status: "open",
    taskId,
  };
  // May be empty when nobody fits; the task is then created without an assignee key.
  const assigneeId = defaultAssignee(state, "kennel_tech");
  // The repair key is new, so the task goes straight onto the list.
  const task: Task = {
    id: taskId,
    sourceKey: `repair:${repairId}`,
    title: repairTitle(repairPlace(state, report.kennelId, room?.id), report.category),
    detail: description,
    module: "maintenance",
    kind: "repair",
    priority: "high",
    status: "open",
    ...(assigneeId ? { assigneeId } : {}),
    dueAt: todayAt(0, 17),
    createdAt: now,
    createdBy: "Kestrova",
    ...(report.kennelId ? { kennelId: report.kennelId } : {}),
    ...(room ? { roomId: room.id } : {}),
    maintenanceId: repairId,
  };
  // The repair goes to the front of its list and the task to the end of its own. Both enter in one
  // new state, so neither exists without the other.
  const next = withAudit(
    { ...state, maintenance: [repair, ...state.maintenance], tasks: [...state.tasks, task] },
    {
      action: "maintenance",
      entityType: "maintenance",
      entityId: repairId,
      summary: `Reported ${report.category} issue and opened a repair task.`,
    },
  );
  return succeed(next, "Issue reported and a repair task is on the board.");
}

/**
 * Changes the repair and carries its new place, category and description over to the linked task
 * while that task is open.
 */
export function updateMaintenance(state: KennelState, changes: MaintenanceChanges): ReducerResult {
  const repair = state.maintenance.find((m) => m.id === changes.id);
  if (!repair) return fail(state, "That repair is not on file.");
  const description = trimText(changes.description);
  if (!description) return fail(state, "Describe the problem.");
  if (!trimText(changes.category)) return fail(state, "Choose a category.");
  // A pen that is not found adds nothing to the copy below, so the earlier pen id stays.
  const pen = changes.kennelId ? findKennel(state, changes.kennelId) : undefined;
  const updated: MaintenanceIssue = {
    ...repair,
    ...(pen ? { kennelId: pen.id } : {}),
    category: changes.category,
    description,
  };
  // Built from the updated repair and not from the input, so a pen or room that was kept is still
  // named.
  const title = repairTitle(repairPlace(state, updated.kennelId, updated.roomId), updated.category);
  const tasks = state.tasks.map((t): Task => {
    // A completed or cancelled task is a record of what was done and keeps its old wording.
    if (t.id !== repair.taskId || t.status !== "open") return t;
    // The pen is taken out and put back from the repair, so the task has a pen exactly when the
    // repair has one.
    const { kennelId: _kennelId, ...rest } = t;
    return {
      ...rest,
      title,
      detail: description,
      ...(updated.kennelId ? { kennelId: updated.kennelId } : {}),
    };
  });
  const maintenance = state.maintenance.map((m) => (m.id === repair.id ? updated : m));
  const next = withAudit(
    { ...state, maintenance, tasks },
    {
      action: "maintenance",
      entityType: "maintenance",
      entityId: repair.id,
      summary: `Updated the ${updated.category} repair.`,
    },
  );
  return succeed(next, "Repair updated.");
}

/**
 * Takes the repair off its list but keeps its task. An open task is cancelled with a note and a
 * time; one that is already closed is not changed.
 */
export function removeMaintenance(state: KennelState, repairId: string): ReducerResult {
  const repair = state.maintenance.find((m) => m.id === repairId);
  if (!repair) return fail(state, "That repair is not on file.");
  const now = nowIso();
  const tasks = state.tasks.map(
    (t): Task =>
      t.id === repair.taskId && t.status === "open"
        ? { ...t, status: "cancelled", completionNotes: "Repair deleted", completedAt: now }
        : t,
  );
  const next = withAudit(
    { ...state, maintenance: state.maintenance.filter((m) => m.id !== repair.id), tasks },
    {
      action: "maintenance",
      entityType: "maintenance",
      entityId: repair.id,
      summary: `Deleted the ${repair.category} repair.`,
    },
  );
  return succeed(next, "Repair deleted.");
}

// The kinds of the locked `sanitation_kinds` list: a record of any other kind could not be shown or counted.
export const sanitationKinds: readonly SanitationKind[] = [
  "daily_clean",
  "disinfection",
  "water_bowl",
  "food_bowl",
  "waste",
  "deep_clean",
  "isolation",
];

/**
 * Turns a stored kind into words for the audit text: "daily_clean" becomes "daily clean".
 */
const kindText = (kind: string) => kind.replaceAll("_", " ");

/**
 * A cleaning record can name a pen that is not on file, so the text needs a fallback.
 */
function penText(state: KennelState, log: SanitationLog): string {
  return findKennel(state, log.kennelId)?.number ?? "a pen";
}

export function updateSanitationLog(state: KennelState, changes: SanitationChanges): ReducerResult {
  const log = state.sanitation.find((s) => s.id === changes.id);
  if (!log) return fail(state, "That cleaning record is not on file.");
  // The type already limits the kind, but it is not checked at run time, so a value forced into it
  // would otherwise be stored.
  if (!sanitationKinds.includes(changes.kind)) return fail(state, "Choose the kind of cleaning.");
  // The old notes are taken out first. If the whole log were spread below, blank notes in an edit
  // would leave the old ones standing.
  const { notes: _notes, ...rest } = log;
  const notes = optionalText(changes.notes);
  const updated: SanitationLog = { ...rest, kind: changes.kind, ...(notes ? { notes } : {}) };
  // The audit entry is filed under the pen, not under the cleaning record, so its entityId is the
  // pen's id.
  const next = withAudit(
    { ...state, sanitation: state.sanitation.map((s) => (s.id === log.id ? updated : s)) },
    {
      action: "sanitation",
      entityType: "kennel",
      entityId: log.kennelId,
      summary: `Updated the ${kindText(updated.kind)} record for ${penText(state, log)}.`,
    },
  );
  return succeed(next, "Cleaning record updated.");
}

/**
 * Looks the record up before removing it, because the audit entry takes its kind and pen from it.
 */
export function removeSanitationLog(state: KennelState, logId: string): ReducerResult {
  const log = state.sanitation.find((s) => s.id === logId);
  if (!log) return fail(state, "That cleaning record is not on file.");
  // The pen keeps its cleaning status: deleting a record does not make the pen dirty.
  const next = withAudit(
    { ...state, sanitation: state.sanitation.filter((s) => s.id !== log.id) },
    {
      action: "sanitation",
      entityType: "kennel",
      entityId: log.kennelId,
      summary: `Deleted the ${kindText(log.kind)} record for ${penText(state, log)}.`,
    },
  );
  return succeed(next, "Cleaning record deleted.");
}
