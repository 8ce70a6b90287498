// One task of the list: what it is, when and for whom, its reminder, and what can be done with it here.

import { Badge, useStore } from "../../frame";
import type { KennelState, Reminder, Task } from "../../model";
import { TaskEditForm } from "./TaskEditForm";
import { isManualTask, taskMetaLine, taskReminderLine } from "./taskList";

export type TaskListLineProps = {
  state: KennelState;
  task: Task;
  /**
   * Absent when the task has no active reminder; the reminder line is then left out.
   */
  reminder?: Reminder;
  now: Date;
  editing: boolean;
  /**
   * Serves two callers: the Edit or Cancel button, and the edit form once it has saved. The form
   * is drawn only while editing is true, so toggling after a save closes it.
   */
  onToggleEdit: () => void;
  onDelete: () => void;
};

export function TaskListLine({
  state,
  task,
  reminder,
  now,
  editing,
  onToggleEdit,
  onDelete,
}: TaskListLineProps) {
  const { openTask } = useStore();
  // Decides on Edit and Delete. Delete does not depend on the status, so a finished task added by
  // hand can still be removed, while a task from another record shows neither button.
  const manual = isManualTask(task);
  // Every status other than open counts as finished here, so a cancelled task also loses Complete
  // and shows its status as a badge.
  const open = task.status === "open";
  return (
    <li className="task-entry">
      <div className="task-line">
        <div>
          <strong>{task.title}</strong>
          <div className="small muted">{taskMetaLine(state, task, now)}</div>
          {reminder ? <div className="small task-reminder">{taskReminderLine(reminder)}</div> : null}
        </div>
        <div className="button-row">
          {open ? (
            <button type="button" onClick={() => openTask(task.id)}>
              Complete
            </button>
          ) : (
            <Badge tone="good">{task.status}</Badge>
          )}
          {manual && open ? (
            <button type="button" className="ghost" onClick={onToggleEdit}>
              {editing ? "Cancel" : "Edit"}
            </button>
          ) : null}
          {manual ? (
            <button type="button" className="danger-quiet" onClick={onDelete}>
              Delete
            </button>
          ) : null}
        </div>
      </div>
      {/* A task finished in another window meanwhile can no longer be edited. */}
      {editing && manual && open ? <TaskEditForm task={task} onSaved={onToggleEdit} /> : null}
    </li>
  );
}
