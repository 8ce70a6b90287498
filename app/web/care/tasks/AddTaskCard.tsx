// The card that adds a task by hand, with a reminder on its due time when the box is ticked. What was typed
// stays until the task is added.
import { type FormEvent, useState } from "react";
import { Field, useStore } from "../../frame";
import { currentUser } from "../../model";
import { TaskFormFields } from "./TaskFormFields";
import { addTaskInput, emptyTaskDraft, reminderChoices, type TaskDraft } from "./taskDraft";

export const reminderBoxLabel = "Also set as a reminder";
export const reminderText =
  "The task stays on the task list. The reminder uses the due date and shows on Overview, with a popup, until that time is marked done.";

export function AddTaskCard() {
  const { state, addTask } = useStore();
  const [draft, setDraft] = useState<TaskDraft>(emptyTaskDraft);
  const [remind, setRemind] = useState(false);
  const [cadence, setCadence] = useState<string>("once");

  const add = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (!addTask(addTaskInput(state, draft, { ticked: remind, cadence }))) return;
    setDraft(emptyTaskDraft);
    setRemind(false);
    setCadence("once");
  };

  return (
    <section className="card add-task" aria-labelledby="add-task-heading">
      <div className="card-head">
        <h2 id="add-task-heading">Add a Task</h2>
      </div>
      {/* The kennel's own sentence says what is missing; the browser's bubble would stop the add before it. */}
      <form className="form-grid task-form" noValidate onSubmit={add}>
        <TaskFormFields
          state={state}
          draft={draft}
          // A task nobody is chosen for goes to the staff member at work.
          nobodyLabel={currentUser(state)?.name ?? ""}
          onChange={(change) => setDraft((before) => ({ ...before, ...change }))}
        />
        <label className="check span-2">
          <input type="checkbox" checked={remind} onChange={(event) => setRemind(event.target.checked)} />
          {reminderBoxLabel}
        </label>
        {remind ? (
          <>
            <Field label="How often">
              <select
                aria-label="How often"
                value={cadence}
                onChange={(event) => setCadence(event.target.value)}
              >
                {reminderChoices.map((choice) => (
                  <option key={choice.value} value={choice.value}>
                    {choice.text}
                  </option>
                ))}
              </select>
            </Field>
            <p className="muted small span-2">{reminderText}</p>
          </>
        ) : null}
        <div className="form-actions">
          <button type="submit" className="primary">
            Add Task
          </button>
        </div>
      </form>
    </section>
  );
}
