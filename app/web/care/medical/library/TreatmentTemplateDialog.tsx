// Adding or editing one library treatment; what was typed stays until the store takes it.
import { useState } from "react";
import type { TreatmentTemplateInput } from "../../../actions";
import { Field, type TreatmentTemplateFormValues } from "../../../frame";
import { DialogForm } from "../../housing/DialogForm";
import { TreatmentPartsEditor } from "./TreatmentPartsEditor";
import { treatmentTemplateInput } from "./templateInput";

export const templateDialogSubtitle =
  "Add every kind and product given together. Each product comes from the medical products list, and each one is copied onto the dog.";

export type TreatmentTemplateDialogProps = {
  /**
   * Read once, when the dialog mounts. To load another treatment the parent has to remount it,
   * which the library does by changing the `key`.
   */
  start: TreatmentTemplateFormValues;
  /**
   * Present when editing; it picks the title and goes into the input handed to `onSave`. Without
   * it the input has no `id` at all.
   */
  id?: string;
  onClose: () => void;
  /**
   * Returns nothing to the dialog, so the parent decides whether to close it after a save.
   */
  onSave: (input: TreatmentTemplateInput) => void;
};

/**
 * Holds the form's values until submit, then turns them into store input in one step. Cancelling
 * needs no undo, since edits reach nothing outside before that.
 */
export function TreatmentTemplateDialog({ start, id, onClose, onSave }: TreatmentTemplateDialogProps) {
  const [values, setValues] = useState(start);
  // Merges into the latest values, so an update to one field can't drop another made just before
  // it. `parts` is replaced as a whole, which fits the editor's full-list `onChange`.
  const set = (change: Partial<TreatmentTemplateFormValues>) =>
    setValues((before) => ({ ...before, ...change }));
  return (
    <DialogForm
      title={id ? "Edit treatment" : "New treatment"}
      subtitle={templateDialogSubtitle}
      submitLabel="Save Treatment"
      wide
      onClose={onClose}
      onSubmit={() => onSave(treatmentTemplateInput(values, id))}
    >
      <Field label="Name" wide>
        <input required value={values.name} onChange={(event) => set({ name: event.target.value })} />
      </Field>
      <TreatmentPartsEditor parts={values.parts} onChange={(parts) => set({ parts })} />
      <Field label="Instructions" wide>
        <textarea
          rows={2}
          value={values.instructions}
          onChange={(event) => set({ instructions: event.target.value })}
        />
      </Field>
      <Field label="Notes" wide>
        <textarea rows={2} value={values.notes} onChange={(event) => set({ notes: event.target.value })} />
      </Field>
    </DialogForm>
  );
}
