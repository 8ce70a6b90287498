// The staff's own tasks, cancelling any task, and the day's cleaning and room-check tasks.
import { dateKey, nowIso, parseDateValue, todayAt } from "../model/dates";
import { newId } from "../model/ids";
import {
  acknowledgeTaskReminders,
  addTaskOnce,
  currentActor,
  defaultAssignee,
  fail,
  type ReducerResult,
  succeed,
  withAudit,
} from "../model/kernel";
import { animalsInKennel } from "../model/lookups";
import type { KennelState, Reminder, Task, TaskPriority } from "../model/types";
import { compact, optionalText, trimText } from "./fields";
import { isReminderCadence } from "./reminders";

export type AddTaskInput = {
  title: string;
  detail?: string;
  priority: TaskPriority;
  assigneeId?: string;
  /** A local date-time text. */
  dueAt: string;
  /**
   * Plain text that addTask checks against the known cadences. Missing or empty means no reminder.
   */
  remind?: string;
  animalId?: string;
  kennelId?: string;
};

/**
 * An edit replaces the optional fields as a set, so leaving out detail, assignee or animal clears
 * it. There is no pen here, so the task keeps the one it has.
 */
export type UpdateTaskInput = {
  id: string;
  title: string;
  detail?: string;
  dueAt: string;
  priority: TaskPriority;
  assigneeId?: string;
  animalId?: string;
};

/**
 * Only 1 takes the bare noun: 1 gives "task" and 3 gives "tasks".
 */
const plural = (n: number) => (n === 1 ? "" : "s");
/**
 * The prefix of the source key tells who owns a task. addTask writes "manual:", while the daily
 * generators below write "clean:" and "temp:", so changing a prefix changes which tasks staff can
 * edit or delete.
 */
const isManual = (task: Task) => task.sourceKey.startsWith("manual:");
/**
 * Text that cannot be read as a date gives undefined instead of throwing, and the callers turn
 * that into an error message.
 */
const dueIso = (text: string) => parseDateValue(text)?.toISOString();

/**
 * Checks everything before building anything, so a refusal returns the state untouched. The
 * reminder, when one is asked for, is added in the same step as its task.
 */
export function addTask(state: KennelState, input: AddTaskInput): ReducerResult {
  const title = trimText(input.title);
  if (!title) return fail(state, "A task needs a title.");
  const dueAt = dueIso(input.dueAt);
  if (!dueAt) return fail(state, "Choose when the task is due.");
  // An empty choice has to become undefined first, or it would reach the cadence check and be
  // refused as unknown.
  const remind = input.remind || undefined;
  if (remind !== undefined && !isReminderCadence(remind))
    return fail(state, "Choose once, daily, weekly, or yearly.");
  const actor = currentActor(state);
  const now = nowIso();
  // The source key gets a fresh id, so two tasks with the same title and due time remain separate.
  const task: Task = compact({
    id: newId("task"),
    sourceKey: `manual:${newId("key")}`,
    title,
    detail: optionalText(input.detail),
    module: "general",
    kind: "general",
    priority: input.priority,
    assigneeId: input.assigneeId || undefined,
    animalId: input.animalId || undefined,
    kennelId: input.kennelId || undefined,
    status: "open",
    dueAt,
    createdAt: now,
    createdBy: actor.name,
  });
  let next: KennelState = { ...state, tasks: [...state.tasks, task] };
  if (remind !== undefined) {
    // The reminder needs the task's id, which later edits, deletes and cancellations use to find
    // it. Its date is the local day of the due time, so 2026-03-12T09:30 gives 2026-03-12.
    const reminder: Reminder = compact({
      id: newId("rem"),
      title,
      notes: task.detail,
      cadence: remind,
      onDate: dateKey(dueAt),
      taskId: task.id,
      active: true,
      createdAt: now,
      createdBy: actor.name,
    });
    // State may hold no reminder list yet, hence the empty fallback. New reminders go first, while
    // tasks are appended.
    next = { ...next, reminders: [reminder, ...(next.reminders ?? [])] };
  }
  next = withAudit(next, {
    action: "task",
    entityType: "task",
    entityId: task.id,
    summary: remind ? `Created task “${title}” with a ${remind} reminder.` : `Created task “${title}”.`,
  });
  return succeed(next, remind ? "Task added. The reminder will show on Overview." : "Task added.");
}

/**
 * Edits an open manual task and brings its reminders in line. Ownership is checked before status,
 * so a finished task from another record gets the message about that record.
 */
export function updateTask(state: KennelState, input: UpdateTaskInput): ReducerResult {
  const task = state.tasks.find((t) => t.id === input.id);
  if (!task) return fail(state, "Task not found.");
  if (!isManual(task))
    return fail(state, "This task comes from another record. Edit that record, or complete this task.");
  if (task.status !== "open") return fail(state, "This task is already finished.");
  const title = trimText(input.title);
  if (!title) return fail(state, "A task needs a title.");
  const dueAt = dueIso(input.dueAt);
  if (!dueAt) return fail(state, "Choose when the task is due.");
  const detail = optionalText(input.detail);
  // These fields are taken out so that the input alone decides them. What remains in rest, such as
  // the id, source key and pen, passes through unchanged.
  const { detail: _detail, assigneeId: _assigneeId, animalId: _animalId, ...rest } = task;
  const updated: Task = compact({
    ...rest,
    title,
    detail,
    dueAt,
    priority: input.priority,
    assigneeId: input.assigneeId || undefined,
    animalId: input.animalId || undefined,
  });
  const onDate = dateKey(dueAt);
  // Ended reminders are rewritten too, but each keeps its own active flag and cadence.
  const reminders = (state.reminders ?? []).map((r): Reminder => {
    if (r.taskId !== task.id) return r;
    const { notes: _notes, ...kept } = r;
    return compact({ ...kept, title, notes: detail, onDate });
  });
  const next = withAudit(
    { ...state, tasks: state.tasks.map((t) => (t.id === task.id ? updated : t)), reminders },
    { action: "task", entityType: "task", entityId: task.id, summary: `Updated task “${title}”.` },
  );
  return succeed(next, "Task updated.");
}

/**
 * Deletes a manual task whatever its status. Its reminders go with it, since they would otherwise
 * point at a task that no longer exists.
 */
export function removeTask(state: KennelState, taskId: string): ReducerResult {
  const task = state.tasks.find((t) => t.id === taskId);
  if (!task) return fail(state, "Task not found.");
  if (!isManual(task))
    return fail(state, "This task comes from another record. Change or delete that record.");
  const next = withAudit(
    {
      ...state,
      tasks: state.tasks.filter((t) => t.id !== task.id),
      reminders: (state.reminders ?? []).filter((r) => r.taskId !== task.id),
    },
    { action: "task", entityType: "task", entityId: task.id, summary: `Deleted task “${task.title}”.` },
  );
  return succeed(next, "Task deleted.");
}

/**
 * Works on a task from any source, unlike updateTask and removeTask, and keeps it in the list as
 * cancelled.
 */
export function cancelTask(state: KennelState, taskId: string, reason: string): ReducerResult {
  const task = state.tasks.find((t) => t.id === taskId);
  if (!task) return fail(state, "Task not found.");
  // A closed task keeps its completion: cancelling it afterwards would overwrite who did it and when.
  if (task.status !== "open") return fail(state, "This task is already finished.");
  const cancelled: Task = {
    ...task,
    status: "cancelled",
    completionNotes: trimText(reason) || "Cancelled",
    completedAt: nowIso(),
  };
  const withTask: KennelState = {
    ...state,
    tasks: state.tasks.map((t) => (t.id === task.id ? cancelled : t)),
  };
  // The reminders are ended on the state that already holds the cancelled task, so both changes
  // reach the audited result.
  const next = withAudit(acknowledgeTaskReminders(withTask, task.id, true), {
    action: "task",
    entityType: "task",
    entityId: task.id,
    summary: `Cancelled “${task.title}”.`,
  });
  return succeed(next, "Task cancelled. Earlier records stay on file.");
}

/**
 * Can be run again on the same day: pens that already have today's task are passed over, so a
 * later run adds only what is new.
 */
export function generateCleaning(state: KennelState): ReducerResult {
  const today = dateKey();
  const assigneeId = defaultAssignee(state, "kennel_tech");
  let next = state;
  let added = 0;
  for (const pen of state.kennels) {
    if (pen.removedAt) continue;
    // A pen is skipped only when it is both empty and clean. An empty pen with another status
    // still gets a task, and so does a clean pen with dogs in it.
    if (animalsInKennel(state, pen.id).length === 0 && pen.cleaningStatus === "clean") continue;
    const deep = pen.cleaningStatus === "needs_deep_clean";
    const before = next;
    next = addTaskOnce(
      next,
      compact({
        sourceKey: `clean:${pen.id}:${today}`,
        title: `Clean ${pen.number}`,
        detail: deep ? "Deep clean" : "Daily clean, bowls, and waste",
        module: "sanitation",
        kind: "clean_kennel",
        priority: deep ? "high" : "normal",
        assigneeId,
        dueAt: todayAt(0, 11),
        kennelId: pen.id,
        roomId: pen.roomId,
        payload: { sanitationKind: deep ? "deep_clean" : "daily_clean" },
      }),
    );
    // addTaskOnce hands back the same state object when the key is already there, so comparing
    // identity counts the tasks really added.
    if (next !== before) added += 1;
  }
  if (added === 0) return succeed(state, "Today's cleaning tasks are already on the board.");
  return succeed(next, `Added ${added} cleaning task${plural(added)}. Completing one updates that kennel.`);
}

/**
 * Follows the same once-a-day pattern for rooms, with no room skipped and the check due at noon.
 */
export function scheduleRoomChecks(state: KennelState): ReducerResult {
  const today = dateKey();
  const assigneeId = defaultAssignee(state, "manager");
  let next = state;
  let added = 0;
  for (const room of state.rooms) {
    const before = next;
    next = addTaskOnce(
      next,
      compact({
        sourceKey: `temp:${room.id}:${today}`,
        title: `Check ${room.name} temperature and humidity`,
        detail: "Saving the check writes the room's environment record.",
        module: "environment",
        kind: "temp_check",
        priority: "normal",
        assigneeId,
        dueAt: todayAt(0, 12),
        roomId: room.id,
      }),
    );
    if (next !== before) added += 1;
  }
  if (added === 0) return succeed(state, "Room checks are already scheduled for today.");
  return succeed(next, `Scheduled ${added} room check${plural(added)}.`);
}
