// An illness or injury filed once: the history, the medication course and the follow-ups together.
import { useState } from "react";
import { Field, MasterListSelect, useStore } from "../../../frame";
import { findAnimal } from "../../../model";
import { DialogForm } from "../../housing/DialogForm";
import { activeVeterinarians, type ProblemDraft, problemDefaults, problemInput } from "./careInputs";

export const problemSubtitle =
  "One entry updates the medical timeline, medication schedule, and follow-up tasks.";
export const noVeterinarian = "No veterinarian on file";

export type RecordProblemDialogProps = { animalId?: string; onClose: () => void };

export function RecordProblemDialog({ animalId = "", onClose }: RecordProblemDialogProps) {
  const { state, recordIllness } = useStore();
  const [draft, setDraft] = useState<ProblemDraft>(problemDefaults);
  const set = (change: Partial<ProblemDraft>) => setDraft((before) => ({ ...before, ...change }));
  const dog = findAnimal(state, animalId);
  const vets = activeVeterinarians(state);

  return (
    <DialogForm
      title={dog ? `Record a problem · ${dog.name}` : "Record a problem"}
      subtitle={problemSubtitle}
      submitLabel="Save Once"
      cancel={false}
      wide
      onClose={onClose}
      onSubmit={() => {
        if (recordIllness(problemInput(state, animalId, draft))) onClose();
      }}
    >
      <Field label="Type">
        <MasterListSelect listId="problem_types" value={draft.kind} onChange={(kind) => set({ kind })} />
      </Field>
      <Field label="Title">
        <input
          required
          placeholder="What happened"
          value={draft.title}
          onChange={(event) => set({ title: event.target.value })}
        />
      </Field>
      <Field label="Details" wide>
        <textarea rows={3} value={draft.details} onChange={(event) => set({ details: event.target.value })} />
      </Field>
      <div className="field">
        <Field label="Veterinarian">
          <select value={draft.vetId} onChange={(event) => set({ vetId: event.target.value })}>
            <option value="">{vets.length === 0 ? noVeterinarian : "Choose a veterinarian"}</option>
            {vets.map((vet) => (
              <option key={vet.id} value={vet.id}>
                {vet.name}
              </option>
            ))}
          </select>
        </Field>
        {vets.length === 0 ? (
          <p className="muted small">
            <a href="#/people">Add a Veterinarian</a>
          </p>
        ) : null}
      </div>
      <Field label="Follow-up in days">
        <input
          type="number"
          min={0}
          value={draft.followUpDays}
          onChange={(event) => set({ followUpDays: event.target.value })}
        />
      </Field>
      <label className="check">
        <input
          type="checkbox"
          checked={draft.isolate}
          onChange={(event) => set({ isolate: event.target.checked })}
        />
        Isolate
      </label>
      <Field label="Medication">
        <MasterListSelect
          listId="products"
          allowEmpty
          emptyLabel="None"
          value={draft.medication}
          onChange={(medication) => set({ medication })}
        />
      </Field>
      <Field label="Dose">
        <MasterListSelect
          listId="dosages"
          allowEmpty
          emptyLabel="Choose a dosage"
          ariaLabel="Dose"
          value={draft.dose}
          onChange={(dose) => set({ dose })}
        />
      </Field>
      <Field label="Route">
        <MasterListSelect
          listId="medication_routes"
          value={draft.route}
          onChange={(route) => set({ route })}
        />
      </Field>
      <Field label="Every hours">
        <input
          type="number"
          min={1}
          value={draft.everyHours}
          onChange={(event) => set({ everyHours: event.target.value })}
        />
      </Field>
      <Field label="For days">
        <input type="number" value={draft.days} onChange={(event) => set({ days: event.target.value })} />
      </Field>
      <Field label="Instructions" wide>
        <input value={draft.instructions} onChange={(event) => set({ instructions: event.target.value })} />
      </Field>
    </DialogForm>
  );
}
