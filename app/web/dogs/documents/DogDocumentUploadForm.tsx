/*
 * Draws the form that stores a chosen file and then files it, with its texts, on one dog. The text
 * inputs keep their own values in the page, and submitting reads them all at once through
 * FormData; React state holds the preview's file, the message line and the busy flag. The order is
 * fixed: the upload comes first, because the filed document needs the id, name and type that the
 * stored file got. A success remounts the fields through a changed key.
 */
import { type FormEvent, useState } from "react";
import { dateKeyOrBlank, Field, FilePreview, MasterListSelect, useStore } from "../../frame";
import { type DogDocument, optionLabel } from "../../model";
import { acceptedFiles, noFileChosen } from "./documentTexts";
import { formFile, formText } from "./formText";
import { rememberingUploader } from "./storedUploads";

export type DogDocumentUploadFormProps = {
  animalId: string;
  /** A category the form files under without offering a choice. */
  category?: string;
  /** The description the form starts with. */
  description?: string;
  /** The document the new file replaces; its texts are the form's start. */
  replaces?: DogDocument;
  onDone?: () => void;
};

/**
 * A replacement wins over the category, so replacing a signed contract reads "Save replacement",
 * not "Record signed contract".
 */
export function uploadButtonText(props: Pick<DogDocumentUploadFormProps, "category" | "replaces">): string {
  if (props.replaces) return "Save replacement";
  return props.category === "signed_contract" ? "Record signed contract" : "Upload";
}

/**
 * onSent is the wrapper's own signal to reset the fields; onDone stays the host's optional
 * callback, and both run after a success.
 */
type UploadFieldsProps = DogDocumentUploadFormProps & { onSent: () => void };

function UploadFields({ animalId, category, description, replaces, onDone, onSent }: UploadFieldsProps) {
  const { state, addDogDocument } = useStore();
  // Feeds the preview; what gets uploaded is read from the form itself on submit.
  const [chosen, setChosen] = useState<File | undefined>(undefined);
  const [line, setLine] = useState("");
  const [saving, setSaving] = useState(false);
  // The initializer function runs once per mount, so the uploader and its memory of stored files
  // last as long as these fields. Built on each render instead, it would forget a stored file
  // before a retry.
  const [upload] = useState(() => rememberingUploader());

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (saving) return;
    // The fields are read before the await, since React clears currentTarget once the handler has
    // returned to the event system.
    const form = new FormData(event.currentTarget);
    const file = formFile(form, "file");
    if (!file) {
      setLine(noFileChosen);
      return;
    }
    setLine("");
    setSaving(true);
    const stored = await upload(file);
    setSaving(false);
    // A refused upload leaves the typed texts and the chosen file in place, so the same form can
    // be sent again.
    if (stored.error !== undefined) {
      setLine(stored.error);
      return;
    }
    // A fixed category is shown in an input without a name, so FormData lacks it and formText
    // gives "". With category "signed_contract" the chain runs "" to "signed_contract"; "other" is
    // the last resort.
    const saved = addDogDocument({
      animalId,
      category: formText(form, "category") || category || "other",
      description: formText(form, "description"),
      organization: formText(form, "organization"),
      issuedOn: formText(form, "issuedOn"),
      expiresOn: formText(form, "expiresOn"),
      notes: formText(form, "notes"),
      fileName: stored.fileName,
      mimeType: stored.mimeType,
      fileId: stored.id,
      replacesId: replaces?.id,
    });
    // When the store does not take the document, the fields stay mounted, and a second submit of
    // the same file reuses the stored upload.
    if (!saved) return;
    onSent();
    onDone?.();
  };

  return (
    <form className="form-grid document-form" onSubmit={(event) => void submit(event)}>
      <Field label="Category">
        {category ? (
          <input value={optionLabel(state, "document_categories", category)} readOnly />
        ) : (
          <MasterListSelect
            ariaLabel="Category"
            listId="document_categories"
            name="category"
            defaultValue={replaces?.category ?? "registration_certificate"}
            required
          />
        )}
      </Field>
      <Field label="Description">
        <input name="description" defaultValue={replaces?.description ?? description ?? ""} required />
      </Field>
      <Field label="Issuing organization">
        <input name="organization" defaultValue={replaces?.organization ?? ""} />
      </Field>
      <Field label="Issue date">
        <input name="issuedOn" type="date" defaultValue={dateKeyOrBlank(replaces?.issuedOn)} />
      </Field>
      <Field label="Expiration date">
        <input name="expiresOn" type="date" defaultValue={dateKeyOrBlank(replaces?.expiresOn)} />
      </Field>
      <Field label="File" wide>
        <input
          name="file"
          type="file"
          accept={acceptedFiles}
          required
          onChange={(event) => setChosen(event.target.files?.[0])}
        />
      </Field>
      {chosen ? (
        <div className="span-2">
          <FilePreview name={chosen.name} mime={chosen.type} source={chosen} />
        </div>
      ) : null}
      <Field label="Notes" wide>
        <input name="notes" defaultValue={replaces?.notes ?? ""} />
      </Field>
      {line ? (
        <p className="form-message error span-2" role="alert">
          {line}
        </p>
      ) : null}
      <div className="form-actions span-2">
        <button type="submit" className="primary" disabled={saving}>
          {uploadButtonText({ category, replaces })}
        </button>
      </div>
    </form>
  );
}

/** Uploads the chosen file, then files it on the dog; after a success the form starts again empty. */
export function DogDocumentUploadForm(props: DogDocumentUploadFormProps) {
  // Each success raises this by one, from 0 to 1 and so on. The new key makes React drop the old
  // fields with their inputs, state and uploader, and the starting texts come from the props
  // again.
  const [round, setRound] = useState(0);
  return <UploadFields key={round} {...props} onSent={() => setRound((value) => value + 1)} />;
}
