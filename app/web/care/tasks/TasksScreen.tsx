// Every task of the kennel, whatever record made it, in today's, open or finished view; tasks added by hand
// are edited and deleted here, and completing any task goes through the frame's completion dialog.
import { useMemo, useState } from "react";
import { EmptyState, useStore } from "../../frame";
import { AddTaskCard } from "./AddTaskCard";
import { DeleteTaskDialog } from "./DeleteTaskDialog";
import { TaskListLine } from "./TaskListLine";
import { remindersByTask, type TaskFilter, taskFilters, tasksInView } from "./taskList";
import "./tasks.css";

export const tasksHeading = "One List for the Kennel";
export const tasksLede =
  "Medical, breeding, litter, room, and repair work lands here. Completing a task writes the original record.";
/**
 * Exported so that the tests compare with the same text the screen shows.
 */
export const emptyTaskList = "Nothing in this list.";

/**
 * Selection, editing and deletion are kept here as small pieces of state, while the tasks
 * themselves come from the store on each render. Lines and dialog receive the current task, so a
 * change made elsewhere reaches them at once.
 */
export function TasksScreen() {
  const { state } = useStore();
  const [filter, setFilter] = useState<TaskFilter>("today");
  // One id for the whole list, so at most one edit form is open at a time.
  const [editingId, setEditingId] = useState<string | null>(null);
  // Holds the id and not the task, so the dialog works on the task as it is now instead of a copy
  // from when Delete was pressed.
  const [deletingId, setDeletingId] = useState<string | null>(null);
  // Taken once per render, so the filter and the lines judge what is today by the same instant.
  const now = new Date();
  const tasks = tasksInView(state, filter, now);
  // Rebuilt only when the list of reminders changes. The fallback to an empty list stands inside
  // the callback because a new array among the dependencies would differ on each render.
  const reminders = useMemo(() => remindersByTask(state.reminders ?? []), [state.reminders]);
  // Gives undefined once the task is no longer in the state, and the dialog then disappears even
  // if onClose was never called.
  const deleting = deletingId ? state.tasks.find((task) => task.id === deletingId) : undefined;

  return (
    <section className="page tasks-screen">
      <header className="page-head">
        <div>
          <p className="kicker">Tasks</p>
          <h1>{tasksHeading}</h1>
          <p className="lede">{tasksLede}</p>
        </div>
      </header>
      <div className="tasks-layout">
        <section className="card" aria-label="Task list">
          <div className="tabs task-filters">
            {taskFilters.map((name) => (
              <button
                key={name}
                type="button"
                className={name === filter ? "active" : undefined}
                aria-pressed={name === filter}
                onClick={() => setFilter(name)}
              >
                {name}
              </button>
            ))}
          </div>
          {tasks.length === 0 ? (
            <EmptyState>{emptyTaskList}</EmptyState>
          ) : (
            <ul className="task-list">
              {tasks.map((task) => (
                <TaskListLine
                  key={task.id}
                  state={state}
                  task={task}
                  reminder={reminders.get(task.id)}
                  now={now}
                  editing={editingId === task.id}
                  onToggleEdit={() => setEditingId((open) => (open === task.id ? null : task.id))}
                  onDelete={() => setDeletingId(task.id)}
                />
              ))}
            </ul>
          )}
        </section>
        <AddTaskCard />
      </div>
      {deleting ? <DeleteTaskDialog task={deleting} onClose={() => setDeletingId(null)} /> : null}
    </section>
  );
}
