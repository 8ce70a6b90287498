// The entries of the add and edit forms of a task, and the store actions' inputs made from them.
import type { AddTaskInput, UpdateTaskInput } from "../../actions";
import { localDateTimeInputValue } from "../../frame";
import { currentUser, type KennelState, type Task, type TaskPriority } from "../../model";

export type TaskDraft = {
  title: string;
  /** The date-time input's own text, local YYYY-MM-DDTHH:MM. */
  dueAt: string;
  priority: string;
  assigneeId: string;
  animalId: string;
  detail: string;
};

export const reminderChoices = [
  { value: "once", text: "Once" },
  { value: "daily", text: "Daily" },
  { value: "weekly", text: "Weekly" },
  { value: "yearly", text: "Yearly" },
] as const;

export type ReminderChoice = (typeof reminderChoices)[number]["value"];

export const emptyTaskDraft: TaskDraft = {
  title: "",
  dueAt: "",
  priority: "normal",
  assigneeId: "",
  animalId: "",
  detail: "",
};

const priorities: readonly TaskPriority[] = ["low", "normal", "high", "urgent"];

function priorityOf(code: string, fallback: TaskPriority): TaskPriority {
  return priorities.find((priority) => priority === code) ?? fallback;
}

export function draftOfTask(task: Task): TaskDraft {
  return {
    title: task.title,
    dueAt: localDateTimeInputValue(task.dueAt),
    priority: task.priority,
    assigneeId: task.assigneeId ?? "",
    animalId: task.animalId ?? "",
    detail: task.detail ?? "",
  };
}

export function updateTaskInput(task: Task, draft: TaskDraft): UpdateTaskInput {
  return {
    id: task.id,
    title: draft.title,
    detail: draft.detail,
    dueAt: draft.dueAt,
    priority: priorityOf(draft.priority, task.priority),
    assigneeId: draft.assigneeId,
    animalId: draft.animalId || undefined,
  };
}

/** A task nobody was chosen for goes to the staff member at work; the reminder only when the box is ticked. */
export function addTaskInput(
  state: KennelState,
  draft: TaskDraft,
  reminder: { ticked: boolean; cadence: string },
): AddTaskInput {
  const cadence = reminderChoices.find((choice) => choice.value === reminder.cadence)?.value;
  return {
    title: draft.title,
    detail: draft.detail,
    dueAt: draft.dueAt,
    priority: priorityOf(draft.priority, "normal"),
    assigneeId: draft.assigneeId || currentUser(state)?.id,
    animalId: draft.animalId || undefined,
    remind: reminder.ticked ? cadence : undefined,
  };
}
