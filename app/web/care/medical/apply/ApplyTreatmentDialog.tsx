// One treatment visit on a dog, a whole litter or chosen puppies: every included dog gets its own records.
import { useState } from "react";
import { DogPicker, Field, treatmentPartsForForm, useStore, WeightInput } from "../../../frame";
import { formatDate, litterName } from "../../../model";
import { DialogForm } from "../../housing/DialogForm";
import { TreatmentPartsEditor } from "../library/TreatmentPartsEditor";
import {
  type ApplyDraft,
  type ApplyPreset,
  type ApplyScope,
  applyTreatmentInput,
  changeDraft,
  changeRow,
  dogWeight,
  puppyLines,
  startDraft,
} from "./applyDraft";
import { PuppyRowsEditor } from "./PuppyRowsEditor";

export const applySubtitle =
  "A litter treatment writes a separate medical record on every puppy you include.";

/**
 * The menu shows these in this order. "Entire litter" and "Selected puppies" share the same puppy
 * rows below and differ in which puppies start out ticked.
 */
export const scopeChoices: readonly { value: ApplyScope; text: string }[] = [
  { value: "dog", text: "Individual dog" },
  { value: "litter", text: "Entire litter" },
  { value: "puppies", text: "Selected puppies in a litter" },
];

export type ApplyTreatmentDialogProps = { preset?: ApplyPreset; onClose: () => void };

/**
 * Keeps the whole form in one draft and leaves its rules to the helpers of `applyDraft`:
 * `startDraft` fills it, `changeDraft` and `changeRow` alter it, and `applyTreatmentInput` turns
 * it into what the store takes. The fields below read from the draft and write back to it, so
 * nothing reaches the store before the form is submitted.
 */
export function ApplyTreatmentDialog({ preset, onClose }: ApplyTreatmentDialogProps) {
  const { state, applyTreatment } = useStore();
  // The initializer runs only on the first drawing. A later change of `state` or `preset` doesn't
  // restart the draft, so work in progress survives a store update.
  const [draft, setDraft] = useState<ApplyDraft>(() => startDraft(state, preset));
  // Works from the latest draft rather than the one of this drawing, so two changes in a row don't
  // undo each other. Changes go through `changeDraft` instead of a plain merge because some fields
  // affect others: a new date or litter, for example, drops the puppy rows already filled in.
  const set = (change: Partial<ApplyDraft>) => setDraft((before) => changeDraft(before, change));
  // Retired templates are not offered, and `fromLibrary` searches this same list, so one can't be
  // picked by its id either.
  const library = state.treatmentTemplates.filter((template) => template.active);
  // The visit stores the giver's name, not an id. If the draft's name matches no active employee,
  // the menu below adds it as an extra option; without that the select would have no option for
  // its own value.
  const staff = state.employees.filter((person) => person.active);

  // Copies a template into the draft, where every value can still be edited without touching the
  // library.
  const fromLibrary = (id: string) => {
    const template = library.find((entry) => entry.id === id);
    if (!template) {
      // Going back to the blank choice only removes the link to the template. The name, parts,
      // instructions and notes already copied stay in the form.
      set({ templateId: "" });
      return;
    }
    // Replaces whatever was typed in these fields. Missing instructions or notes become empty
    // text, so those of a template chosen earlier don't linger under the new name.
    set({
      templateId: template.id,
      name: template.name,
      parts: treatmentPartsForForm(template),
      instructions: template.instructions ?? "",
      notes: template.notes ?? "",
    });
  };

  return (
    <DialogForm
      title="Apply a Treatment"
      subtitle={applySubtitle}
      submitLabel="Save Treatment"
      wide
      onClose={onClose}
      onSubmit={() => {
        // The input is worked out from the current `state` at the moment of saving, since the
        // puppy lines and the weights on file come from there. A falsy result keeps the dialog
        // open with the draft unchanged.
        if (applyTreatment(applyTreatmentInput(state, draft))) onClose();
      }}
    >
      <Field label="Start from library" wide>
        <select value={draft.templateId} onChange={(event) => fromLibrary(event.target.value)}>
          <option value="">Blank treatment</option>
          {library.map((template) => (
            <option key={template.id} value={template.id}>
              {template.name}
            </option>
          ))}
        </select>
      </Field>
      <Field label="Treatment">
        <input required value={draft.name} onChange={(event) => set({ name: event.target.value })} />
      </Field>
      <Field label="Date given">
        <input
          type="date"
          required
          value={draft.administeredOn}
          onChange={(event) => set({ administeredOn: event.target.value })}
        />
      </Field>
      <Field label="Given by">
        <select
          value={draft.administeredBy}
          onChange={(event) => set({ administeredBy: event.target.value })}
        >
          {staff.some((person) => person.name === draft.administeredBy) ? null : (
            <option value={draft.administeredBy}>{draft.administeredBy}</option>
          )}
          {staff.map((person) => (
            <option key={person.id} value={person.name}>
              {person.name}
            </option>
          ))}
        </select>
      </Field>
      <Field label="Instructions" wide>
        <textarea
          rows={2}
          value={draft.instructions}
          onChange={(event) => set({ instructions: event.target.value })}
        />
      </Field>
      <Field label="Notes" wide>
        <textarea rows={2} value={draft.notes} onChange={(event) => set({ notes: event.target.value })} />
      </Field>
      <TreatmentPartsEditor visit parts={draft.parts} onChange={(parts) => set({ parts })} />
      <Field label="Apply to" wide>
        <select
          value={draft.scope}
          onChange={(event) => {
            // Looking the value up in the choices turns the select's plain string into an
            // `ApplyScope` without a cast; a value that isn't listed is ignored.
            const scope = scopeChoices.find((choice) => choice.value === event.target.value)?.value;
            if (scope) set({ scope });
          }}
        >
          {scopeChoices.map((choice) => (
            <option key={choice.value} value={choice.value}>
              {choice.text}
            </option>
          ))}
        </select>
      </Field>
      {draft.scope === "dog" ? (
        <>
          <Field label="Dog">
            <DogPicker
              animals={state.animals}
              allowEmpty={false}
              value={draft.animalId}
              onChange={(animalId) => set({ animalId })}
            />
          </Field>
          <Field label="Weight that day">
            <WeightInput {...dogWeight(state, draft)} onChange={(weight) => set({ dogWeight: weight })} />
          </Field>
        </>
      ) : (
        <>
          <Field label="Litter" wide>
            <select
              aria-label="Litter"
              value={draft.litterId}
              onChange={(event) => set({ litterId: event.target.value })}
            >
              {draft.litterId === "" ? <option value="">Choose a litter</option> : null}
              {state.litters.map((litter) => (
                <option key={litter.id} value={litter.id}>
                  {`${litterName(state, litter)} · ${formatDate(litter.whelpDate)}`}
                </option>
              ))}
            </select>
          </Field>
          <PuppyRowsEditor
            lines={puppyLines(state, draft)}
            parts={draft.parts}
            onRow={(line, change) => setDraft((before) => changeRow(state, before, line.puppy, change))}
          />
        </>
      )}
    </DialogForm>
  );
}

/** The dialog as the litter page opens it, on its own litter. */
export function LitterTreatmentDialog({ litterId, onClose }: { litterId: string; onClose: () => void }) {
  // The preset is a new object on each drawing, which does no harm because the dialog reads it
  // only when it first opens.
  return <ApplyTreatmentDialog preset={{ scope: "litter", litterId }} onClose={onClose} />;
}
