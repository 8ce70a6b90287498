// A vaccination or deworming entered in one line; the form clears only once the record is saved.
import { type FormEvent, useState } from "react";
import { Field, MasterListSelect, useStore } from "../../../frame";
import { type QuickRecordDraft, quickRecordDefaults, quickRecordInput } from "./careInputs";

/**
 * Keeps its own draft and takes the dog from the parent. Switching dogs leaves the draft alone,
 * and the record goes to the dog selected at submit.
 */
export function QuickCareRecordForm({ animalId }: { animalId: string }) {
  const { addMedical } = useStore();
  const [draft, setDraft] = useState<QuickRecordDraft>(quickRecordDefaults);
  // Merges one field into the latest draft, leaving the others as they were.
  const set = (change: Partial<QuickRecordDraft>) => setDraft((before) => ({ ...before, ...change }));
  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page, losing the draft.
    event.preventDefault();
    // The reset depends on a truthy result, so a refused entry stays as typed and can be
    // corrected. On success the type and product go back to their defaults too. The form is
    // `noValidate`, so the browser doesn't block a submit before this runs.
    if (addMedical(quickRecordInput(animalId, draft))) setDraft(quickRecordDefaults);
  };
  return (
    <form className="form-grid quick-record" noValidate onSubmit={submit} aria-label="Quick record">
      <Field label="Record">
        <MasterListSelect listId="care_record_types" value={draft.type} onChange={(type) => set({ type })} />
      </Field>
      <Field label="Product">
        <MasterListSelect
          listId="products"
          required
          value={draft.product}
          onChange={(product) => set({ product })}
        />
      </Field>
      <Field label="Next due" wide>
        <input type="date" value={draft.nextDue} onChange={(event) => set({ nextDue: event.target.value })} />
      </Field>
      <div className="form-actions span-2">
        <button type="submit" className="primary">
          Add to History
        </button>
      </div>
    </form>
  );
}
