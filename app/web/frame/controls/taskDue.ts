import { type DateValue, formatWhen, parseDateValue, type Task } from "../../model";

export function isTaskOverdue(task: Pick<Task, "status" | "dueAt">, now: DateValue = new Date()): boolean {
  const due = parseDateValue(task.dueAt);
  const at = parseDateValue(now);
  return task.status === "open" && !!due && !!at && due.getTime() < at.getTime();
}

/** The due time as a task line shows it: the time alone on the day itself, else date and time. */
export function taskDueText(task: Pick<Task, "dueAt">, now: DateValue = new Date()): string {
  return formatWhen(task.dueAt, now);
}
