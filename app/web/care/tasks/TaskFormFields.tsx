// The fields that the add and edit forms of a task share.

import { DogPicker, Field, MasterListSelect } from "../../frame";
import { isOnSite, type KennelState } from "../../model";
import type { TaskDraft } from "./taskDraft";

/**
 * The form is controlled: the draft lives with the parent, and nothing typed here is kept in this
 * component.
 */
export type TaskFormFieldsProps = {
  state: KennelState;
  draft: TaskDraft;
  /**
   * Each call carries only the one field that changed, such as { title: "Bathe Max" }, so the
   * parent has to merge it into its draft. Replacing the draft with it would lose the other
   * entries.
   */
  onChange: (change: Partial<TaskDraft>) => void;
  /** What the empty choice of "Assign" stands for. */
  nobodyLabel: string;
};

/**
 * An empty assigneeId selects the option labelled nobodyLabel. What nobody then means is settled
 * when the draft is turned into an input: addTaskInput falls back to the current user, while
 * updateTaskInput sends the empty text on.
 */
export function TaskFormFields({ state, draft, onChange, nobodyLabel }: TaskFormFieldsProps) {
  // The list is copied first because sort works in place and would otherwise reorder the store's
  // own employees. People with the same name keep their order in the state and are told apart by
  // id.
  const staff = [...state.employees].sort((first, second) => first.name.localeCompare(second.name));
  const dogs = state.animals.filter(isOnSite);
  return (
    <>
      <Field label="Title" wide>
        <input value={draft.title} required onChange={(event) => onChange({ title: event.target.value })} />
      </Field>
      <Field label="Due">
        <input
          type="datetime-local"
          value={draft.dueAt}
          required
          onChange={(event) => onChange({ dueAt: event.target.value })}
        />
      </Field>
      <Field label="Priority">
        <MasterListSelect
          listId="priorities"
          value={draft.priority}
          onChange={(priority) => onChange({ priority })}
        />
      </Field>
      <Field label="Assign">
        <select value={draft.assigneeId} onChange={(event) => onChange({ assigneeId: event.target.value })}>
          <option value="">{nobodyLabel}</option>
          {staff.map((person) => (
            <option key={person.id} value={person.id}>
              {person.name}
            </option>
          ))}
        </select>
      </Field>
      <Field label="Dog">
        <DogPicker
          animals={dogs}
          value={draft.animalId}
          onChange={(animalId) => onChange({ animalId })}
          allowEmpty
          emptyLabel="None"
          ariaLabel="Dog"
        />
      </Field>
      <Field label="Detail" wide>
        <input value={draft.detail} onChange={(event) => onChange({ detail: event.target.value })} />
      </Field>
    </>
  );
}
