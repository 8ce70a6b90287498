/*
 * Shows one saved note with its facts, and opens an editor or a delete confirmation on request.
 * Both are mounted on demand from two separate flags, and changes go through the store, whose
 * state also supplies the kind's label.
 */
import { type FormEvent, useState } from "react";
import { useStore } from "../../frame";
import { type AnimalDocument, formatDate, optionLabel } from "../../model";
import { DeleteConfirmation } from "./DeleteConfirmation";
import { RecordNoteFields, recordNoteFromForm } from "./RecordNoteFields";

export type RecordNoteRowProps = { animalId: string; doc: AnimalDocument };

/** A note kept on the dog without a file, with its inline editor and its delete confirmation. */
export function RecordNoteRow({ animalId, doc }: RecordNoteRowProps) {
  const { state, updateDocument, removeDocument } = useStore();
  // Closing the editor unmounts its form, so Cancel discards what was typed and the next Edit
  // starts from the saved note again.
  const [editing, setEditing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // An empty note adds no trailing separator: the line then ends with the date.
  let line = `${optionLabel(state, "document_kinds", doc.kind)} · ${doc.addedBy} · ${formatDate(doc.addedAt)}`;
  if (doc.note) line += ` · ${doc.note}`;

  const save = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Reads the form's current values; the inputs are uncontrolled, so no state here mirrors them.
    const entry = recordNoteFromForm(new FormData(event.currentTarget));
    // The editor closes on a truthy answer from the store. Otherwise it stays open with the typed
    // texts. The id is the saved note's own, so the entry updates that note.
    if (updateDocument({ animalId, id: doc.id, ...entry })) setEditing(false);
  };

  return (
    <li className="record-note">
      <div className="dog-document-head">
        <div className="dog-document-text">
          <strong>{doc.name}</strong>
          <span className="muted">{line}</span>
        </div>
        <div className="row-actions">
          <button type="button" className="small" onClick={() => setEditing((open) => !open)}>
            {editing ? "Cancel" : "Edit"}
          </button>
          <button type="button" className="small danger" onClick={() => setDeleting(true)}>
            Delete
          </button>
        </div>
      </div>
      {editing ? (
        <form className="form-grid note-form" onSubmit={save}>
          <RecordNoteFields note={doc} />
          <div className="form-actions span-2">
            <button type="submit" className="primary">
              Save Note
            </button>
          </div>
        </form>
      ) : null}
      {deleting ? (
        <DeleteConfirmation
          title="Delete This Note"
          subtitle={doc.name}
          sentence="This removes the saved note from the dog."
          confirmLabel="Delete Note"
          onConfirm={() => removeDocument(animalId, doc.id)}
          onClose={() => setDeleting(false)}
        />
      ) : null}
    </li>
  );
}
