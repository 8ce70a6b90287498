/*
 * Shows one task with its due text and module, and offers Complete only while the status is
 * "open"; other statuses appear as a badge.
 */
import type { Task } from "../../model";
import { useStore } from "../store";
import { Badge } from "./Badge";
import { isTaskOverdue, taskDueText } from "./taskDue";

export function TaskLine({ task }: { task: Task }) {
  const { openTask } = useStore();
  // One clock reading serves both calls below, so the due text and the overdue mark cannot
  // disagree.
  const now = new Date();
  const when = taskDueText(task, now);
  return (
    <div className="task-line">
      <div>
        <strong>{task.title}</strong>
        <div className="small muted">
          {isTaskOverdue(task, now) ? <span className="alert-text">Overdue · {when}</span> : when}
          {` · ${task.module}`}
        </div>
      </div>
      {task.status === "open" ? (
        <button type="button" onClick={() => openTask(task.id)}>
          Complete
        </button>
      ) : (
        <Badge tone="good">{task.status}</Badge>
      )}
    </div>
  );
}
