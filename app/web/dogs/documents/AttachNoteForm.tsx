import { type FormEvent, useState } from "react";
import { useStore } from "../../frame";
import { RecordNoteFields, recordNoteFromForm } from "./RecordNoteFields";

// Emptied only once the note is stored: a refused note stays in the form to be put right.
export function AttachNoteForm({ animalId }: { animalId: string }) {
  const { addDocument } = useStore();
  const [round, setRound] = useState(0);
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const entry = recordNoteFromForm(new FormData(event.currentTarget));
    if (addDocument({ animalId, ...entry })) setRound((value) => value + 1);
  };
  return (
    <form key={round} className="form-grid note-form" onSubmit={submit}>
      <RecordNoteFields />
      <div className="form-actions span-2">
        <button type="submit" className="primary">
          Attach Note
        </button>
      </div>
    </form>
  );
}
