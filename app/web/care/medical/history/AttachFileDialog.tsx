// A medical file put on one record: shown here from this computer first, stored, then filed on the dog.
import { useState } from "react";
import { Field, FilePreview, Modal, uploadStoredFile, useStore } from "../../../frame";
import type { MedicalEvent } from "../../../model";
import { fileKind, fileType } from "./medicalRecords";

/**
 * Takes a file from the file box through preview, upload and filing on one medical record.
 * Choosing a file only sets local state, so the preview is drawn from the browser's own copy.
 * Saving checks the file and the description, uploads, and then adds a dog document that points at
 * the stored file. The upload has to come first, because the document needs the id it returns. The
 * dialog closes only when the store accepts the document; a failed check or upload leaves it open
 * with its message.
 */
export const attachSubtitle = "PDF, JPG, or PNG. The file shows here before it is saved on this dog.";
export const notAStoredKind = "Use a PDF, JPG, or PNG file.";
export const noFile = "Choose a PDF, JPG, or PNG file.";
export const noDescription = "Describe the document.";
export const acceptedFiles = "application/pdf,image/jpeg,image/png,.pdf,.jpg,.jpeg,.png";

export const attachKinds = [
  { code: "health_certificate", text: "Health certificate" },
  // Stored under this code since the first medical files; documents on file rely on it.
  { code: "ofa_certificate", text: "Veterinary report" },
  { code: "other", text: "Other" },
] as const;

/** The file with the type its name gives it, when the computer handed it over without one. */
function typedFile(file: File): File {
  // A File's type is read-only, so a differing type needs a new File around the same bytes.
  // CHART.PNG handed over with an empty type goes to the upload as image/png, under the same name
  // and modification time.
  const type = fileType(file);
  return type === file.type ? file : new File([file], file.name, { type, lastModified: file.lastModified });
}

export type AttachFileDialogProps = { record: MedicalEvent; onClose: () => void };

export function AttachFileDialog({ record, onClose }: AttachFileDialogProps) {
  const { addDogDocument } = useStore();
  const [description, setDescription] = useState("");
  const [category, setCategory] = useState<string>("health_certificate");
  const [file, setFile] = useState<File | undefined>(undefined);
  const [message, setMessage] = useState("");
  const [saving, setSaving] = useState(false);
  // Stays undefined until a file is chosen; the preview therefore tests for the file as well as
  // for the kind.
  const kind = file ? fileKind(file) : undefined;

  // Each choice replaces the message, so an accepted file clears an earlier refusal. An emptied
  // file box arrives as undefined and clears both the file and the message.
  const choose = (chosen: File | undefined) => {
    setFile(chosen);
    setMessage(chosen && fileKind(chosen) === "other" ? notAStoredKind : "");
  };

  const save = async () => {
    // Drops a submit that arrives while an upload is still running, which would otherwise store
    // the file a second time.
    if (saving) return;
    // A file of zero bytes is answered like no file at all.
    if (!file || file.size === 0) {
      setMessage(noFile);
      return;
    }
    // Checked before the upload, so a missing description leaves no stored file behind.
    if (description.trim() === "") {
      setMessage(noDescription);
      return;
    }
    setSaving(true);
    const stored = await uploadStoredFile(typedFile(file));
    setSaving(false);
    // An upload failure comes back as a value, and its text is shown while the file and
    // description stay in place for another try.
    if (stored.error !== undefined) {
      setMessage(stored.error);
      return;
    }
    // The document carries both the dog's id and the record's id, which is how the history can
    // list it under this record. Name and type are taken from the upload's answer, not from the
    // chosen file.
    const saved = addDogDocument({
      animalId: record.animalId,
      category: category || "health_certificate",
      description,
      fileName: stored.fileName,
      mimeType: stored.mimeType,
      fileId: stored.id,
      medicalEventId: record.id,
    });
    if (saved) onClose();
  };

  return (
    <Modal title="Attach a Medical File" subtitle={attachSubtitle} wide onClose={onClose}>
      <form
        className="form-grid"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void save();
        }}
      >
        <Field label="Description">
          <input
            required
            placeholder="Vaccination certificate"
            value={description}
            onChange={(event) => setDescription(event.target.value)}
          />
        </Field>
        <Field label="Kind">
          <select value={category} onChange={(event) => setCategory(event.target.value)}>
            {attachKinds.map((option) => (
              <option key={option.code} value={option.code}>
                {option.text}
              </option>
            ))}
          </select>
        </Field>
        <Field label="File" wide>
          <input
            type="file"
            required
            accept={acceptedFiles}
            onChange={(event) => choose(event.target.files?.[0])}
          />
        </Field>
        {file && kind !== "other" ? (
          <div className="span-2">
            <FilePreview name={file.name} mime={fileType(file)} source={file} />
          </div>
        ) : null}
        {message ? (
          <div className="banner span-2" role="alert">
            {message}
          </div>
        ) : null}
        <div className="form-actions span-2">
          <button type="submit" className="primary" disabled={saving}>
            Save on This Record
          </button>
        </div>
      </form>
    </Modal>
  );
}
