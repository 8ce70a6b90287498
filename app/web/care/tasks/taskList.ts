// What the Tasks screen lists: the tasks of the chosen view by due time, and the lines under each title.
import {
  type DateValue,
  employeeName,
  formatWhen,
  type KennelState,
  type Reminder,
  sortByTime,
  type Task,
  tasksDueToday,
} from "../../model";
import { describeCadence } from "../reminders/reminderRules";

export const taskFilters = ["today", "open", "done"] as const;
export type TaskFilter = (typeof taskFilters)[number];

/** Tasks added by hand; only these are edited and deleted here, the others belong to their record. */
export function isManualTask(task: Pick<Task, "sourceKey">): boolean {
  return task.sourceKey.startsWith("manual:");
}

/** The tasks of the view, earliest due first; equal times keep their order in the kennel. */
export function tasksInView(state: KennelState, filter: TaskFilter, now: DateValue = new Date()): Task[] {
  switch (filter) {
    case "today":
      // Open and due by the end of today's local day, overdue ones included.
      return tasksDueToday(state, now);
    case "open":
      return sortByTime(
        state.tasks.filter((task) => task.status === "open"),
        (task) => task.dueAt,
        "oldest",
      );
    default:
      return sortByTime(
        state.tasks.filter((task) => task.status !== "open"),
        (task) => task.dueAt,
        "oldest",
      );
  }
}

/** When, which part of the kennel, who, and who finished it. */
export function taskMetaLine(state: KennelState, task: Task, now: DateValue = new Date()): string {
  const parts = [formatWhen(task.dueAt, now), task.module, employeeName(state, task.assigneeId)];
  const meta = parts.join(" · ");
  return task.completedByName ? `${meta} · done by ${task.completedByName}` : meta;
}

/** The first active reminder tied to each task, found once per list of reminders. */
export function remindersByTask(reminders: readonly Reminder[]): Map<string, Reminder> {
  const byTask = new Map<string, Reminder>();
  for (const reminder of reminders) {
    if (reminder.active && reminder.taskId && !byTask.has(reminder.taskId))
      byTask.set(reminder.taskId, reminder);
  }
  return byTask;
}

export function taskReminderLine(reminder: Reminder): string {
  return `Reminder · ${describeCadence(reminder)}`;
}
