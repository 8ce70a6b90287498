/*
 * Holds the inputs of a note and the function that reads them back from a submitted form. The two
 * are tied by the field names "name", "kind" and "note", which must change together.
 */
import { Field, MasterListSelect } from "../../frame";
import type { AnimalDocument } from "../../model";
import { formText } from "./formText";

export type RecordNoteEntry = { name: string; kind: string; note: string };

/**
 * Missing fields come back as "", and a blank kind turns into "other".
 */
export function recordNoteFromForm(form: FormData): RecordNoteEntry {
  return {
    name: formText(form, "name"),
    kind: formText(form, "kind") || "other",
    note: formText(form, "note"),
  };
}

/** "Name", "Kind" and "Note", started from a saved note when one is edited. */
export function RecordNoteFields({ note }: { note?: AnimalDocument }) {
  return (
    <>
      <Field label="Name">
        <input name="name" defaultValue={note?.name ?? ""} required />
      </Field>
      <Field label="Kind">
        <MasterListSelect
          ariaLabel="Kind"
          listId="document_kinds"
          name="kind"
          defaultValue={note?.kind ?? "other"}
        />
      </Field>
      <Field label="Note" wide>
        <input name="note" defaultValue={note?.note ?? ""} />
      </Field>
    </>
  );
}
