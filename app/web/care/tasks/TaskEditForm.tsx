// The inline form under a task added by hand; it closes only once the change is saved.
import { type FormEvent, useState } from "react";
import { useStore } from "../../frame";
import type { Task } from "../../model";
import { TaskFormFields } from "./TaskFormFields";
import { draftOfTask, type TaskDraft, updateTaskInput } from "./taskDraft";

export function TaskEditForm({ task, onSaved }: { task: Task; onSaved: () => void }) {
  const { state, updateTask } = useStore();
  const [draft, setDraft] = useState<TaskDraft>(() => draftOfTask(task));

  const save = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (updateTask(updateTaskInput(task, draft))) onSaved();
  };

  return (
    // The kennel's own sentence says what is missing; the browser's bubble would stop the save before it.
    <form className="form-grid task-form inline" noValidate onSubmit={save}>
      <TaskFormFields
        state={state}
        draft={draft}
        nobodyLabel="Unassigned"
        onChange={(change) => setDraft((before) => ({ ...before, ...change }))}
      />
      <div className="form-actions">
        <button type="submit" className="primary">
          Save Task
        </button>
      </div>
    </form>
  );
}
