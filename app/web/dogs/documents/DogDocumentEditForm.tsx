/*
 * Edits the details of a filed document while leaving its stored file alone. The boxes are
 * uncontrolled: they start from the row, the browser holds what is typed, and submit reads them
 * all at once through FormData. The store then accepts or refuses the update, and only an accepted
 * one calls onDone.
 */
import type { FormEvent } from "react";
import { dateKeyOrBlank, Field, MasterListSelect, useStore } from "../../frame";
import type { DogDocument } from "../../model";
import { fileStaysLine } from "./documentTexts";
import { formText } from "./formText";

export type DogDocumentEditFormProps = { row: DogDocument; onDone: () => void };

// The description of a filed document; its file stays as it is.
export function DogDocumentEditForm({ row, onDone }: DogDocumentEditFormProps) {
  const { updateDogDocument } = useStore();
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Each key read below must match the name attribute of a box in this form; a box renamed on
    // one side only would no longer reach the update.
    const form = new FormData(event.currentTarget);
    // The id comes from the row and not from a box. Every field is sent, changed or not, so
    // clearing the notes sends the cleared text.
    const saved = updateDogDocument({
      id: row.id,
      category: formText(form, "category"),
      description: formText(form, "description"),
      organization: formText(form, "organization"),
      issuedOn: formText(form, "issuedOn"),
      expiresOn: formText(form, "expiresOn"),
      notes: formText(form, "notes"),
    });
    // After a refusal the form stays mounted, and the boxes keep what was typed.
    if (saved) onDone();
  };
  return (
    <form className="form-grid document-form" onSubmit={submit}>
      <Field label="Category">
        <MasterListSelect
          ariaLabel="Category"
          listId="document_categories"
          name="category"
          defaultValue={row.category}
          required
        />
      </Field>
      <Field label="Description">
        <input name="description" defaultValue={row.description} required />
      </Field>
      <Field label="Issuing organization">
        <input name="organization" defaultValue={row.organization ?? ""} />
      </Field>
      <Field label="Issue date">
        <input name="issuedOn" type="date" defaultValue={dateKeyOrBlank(row.issuedOn)} />
      </Field>
      <Field label="Expiration date">
        <input name="expiresOn" type="date" defaultValue={dateKeyOrBlank(row.expiresOn)} />
      </Field>
      <Field label="Notes" wide>
        <input name="notes" defaultValue={row.notes ?? ""} />
      </Field>
      <p className="muted span-2">{fileStaysLine(row.fileName)}</p>
      <div className="form-actions span-2">
        <button type="submit" className="primary">
          Save Document
        </button>
      </div>
    </form>
  );
}
