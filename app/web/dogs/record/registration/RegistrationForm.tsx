// Adds a registration to a dog, or edits one. Papers are stored first; the form is rebuilt empty only once
// the store has saved the registration, and otherwise keeps what was typed.
import { type FormEvent, useRef, useState } from "react";
import type { AddRegistrationInput } from "../../../actions";
import {
  dateKeyOrBlank,
  Field,
  FilePreview,
  MasterListSelect,
  uploadStoredFile,
  useStore,
} from "../../../frame";
import type { Registration } from "../../../model";
import { FormAlert } from "../FormAlert";
import { papersUpload } from "./papersUpload";

/**
 * This narrows what the file chooser offers and checks nothing by itself; a refused type comes
 * back as the upload's error and is shown in the form.
 */
export const papersAccept = ".pdf,.jpg,.jpeg,.png,application/pdf,image/jpeg,image/png";

/**
 * With `editing` set, a submit updates that registration and `subjectId` is not sent; without it,
 * a new one is added for `subjectId`. `onDone` runs only after the store has saved.
 */
export type RegistrationFormProps = {
  subjectId: string;
  editing?: Registration;
  onDone?: () => void;
};

/**
 * What the inputs alone supply. The subject and the papers are joined in at submit, and this form
 * sends no `priorId`.
 */
type Typed = Omit<AddRegistrationInput, "subjectId" | "papers" | "priorId">;

/**
 * Values are found by input name, so each name here must match a `name` in the form below. A
 * missing entry, or one that is a file, reads as "".
 */
function typedFields(data: FormData): Typed {
  const text = (name: string) => {
    const value = data.get(name);
    return typeof value === "string" ? value : "";
  };
  return {
    registry: text("registry"),
    status: text("status"),
    number: text("number"),
    registeredName: text("registeredName"),
    registeredOn: text("registeredOn"),
    certificateIssuedOn: text("certificateIssuedOn"),
    notes: text("notes"),
  };
}

export function RegistrationForm({ subjectId, editing, onDone }: RegistrationFormProps) {
  const { addRegistration, updateRegistration } = useStore();
  // Used as the form's key: raising it makes React build new inputs, which is what returns the
  // uncontrolled ones to their default values.
  const [instance, setInstance] = useState(0);
  // Kept in state, unlike the other fields, because the number becomes required as soon as the
  // status is "registered".
  const [status, setStatus] = useState(editing?.status ?? "pending");
  const [papers, setPapers] = useState<File | undefined>(undefined);
  const [message, setMessage] = useState("");
  // The ref keeps one holder across renders. A holder made anew on each render would forget the
  // stored upload, and a retry would send the file again.
  const uploads = useRef(papersUpload(uploadStoredFile));
  const [saving, setSaving] = useState(false);

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (saving) return;
    // Read before the first await, since React clears `currentTarget` once the event has been
    // dispatched.
    const fields = typedFields(new FormData(event.currentTarget));
    setSaving(true);
    let uploaded: AddRegistrationInput["papers"];
    // A file of 0 bytes counts as no papers: nothing is uploaded and the registration goes to the
    // store without them.
    if (papers && papers.size > 0) {
      const answer = await uploads.current.papersFor(papers);
      if ("error" in answer) {
        setMessage(answer.error);
        setSaving(false);
        return;
      }
      uploaded = answer;
    }
    const withPapers = uploaded ? { ...fields, papers: uploaded } : fields;
    const saved = editing
      ? updateRegistration({ id: editing.id, ...withPapers })
      : addRegistration({ subjectId, ...withPapers });
    setSaving(false);
    // After a refusal the typed fields, the chosen file and the upload holder all stay, which is
    // what makes a retry cheap.
    if (!saved) return;
    setMessage("");
    setPapers(undefined);
    uploads.current = papersUpload(uploadStoredFile);
    // The new key resets only what lives inside the form element. The status, papers and message
    // belong to this component and outlive it, so they are reset by hand.
    setInstance((count) => count + 1);
    setStatus(editing?.status ?? "pending");
    onDone?.();
  };

  return (
    <form key={instance} className="form-grid" onSubmit={(event) => void submit(event)}>
      <Field label="Registry">
        <MasterListSelect
          listId="registries"
          name="registry"
          required
          defaultValue={editing?.registry ?? "AKC"}
        />
      </Field>
      <Field label="Status">
        <MasterListSelect
          listId="registration_statuses"
          name="status"
          required
          value={status}
          onChange={setStatus}
        />
      </Field>
      <Field label="Registration number">
        <input name="number" required={status === "registered"} defaultValue={editing?.number ?? ""} />
      </Field>
      <Field label="Registered name">
        <input name="registeredName" defaultValue={editing?.registeredName ?? ""} />
      </Field>
      <Field label="Registration date">
        <input name="registeredOn" type="date" defaultValue={dateKeyOrBlank(editing?.registeredOn)} />
      </Field>
      <Field label="Certificate issue date">
        <input
          name="certificateIssuedOn"
          type="date"
          defaultValue={dateKeyOrBlank(editing?.certificateIssuedOn)}
        />
      </Field>
      <Field label="Registration papers" wide>
        <input
          type="file"
          accept={papersAccept}
          onChange={(event) => {
            // Clearing the chooser leaves no first file, so `papers` becomes undefined and the
            // preview disappears. An earlier refusal is dropped because it spoke of the previous
            // file.
            setPapers(event.target.files?.[0]);
            setMessage("");
          }}
        />
      </Field>
      {papers ? (
        <div className="span-2">
          <FilePreview name={papers.name} mime={papers.type} source={papers} />
        </div>
      ) : null}
      <FormAlert text={message} />
      <Field label="Notes" wide>
        <input name="notes" defaultValue={editing?.notes ?? ""} />
      </Field>
      <div className="form-actions span-2">
        <button type="submit" className="primary" disabled={saving}>
          Save Registration
        </button>
      </div>
    </form>
  );
}
