/*
 * Shows a filed document with its actions, and opens the matching form or dialog below it. What is
 * open is local state, separate for each row, while the document itself comes in as a prop and
 * changes only through the store. Edit and replace share one slot, whereas the preview and the
 * delete question each have their own flag. The whole document list is passed on to
 * EarlierVersions together with this row.
 */
import { useState } from "react";
import { FilePreview, Modal, previewKind, useStore } from "../../frame";
import type { DogDocument } from "../../model";
import { DeleteConfirmation } from "./DeleteConfirmation";
import { DogDocumentEditForm } from "./DogDocumentEditForm";
import { DogDocumentUploadForm } from "./DogDocumentUploadForm";
import { savedOnThisDog, storedFileUrl } from "./documentTexts";
import { documentFactsLine, documentFileLine } from "./dogDocumentLines";
import { EarlierVersions } from "./EarlierVersions";

/**
 * One value for both forms, so edit and replace can never be open together; null means neither.
 */
type OpenForm = "edit" | "replace" | null;

/** One filed document of a dog with its file, its forms and its earlier versions. */
export function DogDocumentRow({ row }: { row: DogDocument }) {
  const { state, removeDogDocument } = useStore();
  const [open, setOpen] = useState<OpenForm>(null);
  // Kept apart from the open form, so looking at the file does not close a half-filled edit form
  // or lose its text.
  const [previewing, setPreviewing] = useState(false);
  // Only opens the question; removeDogDocument runs once the dialog is confirmed.
  const [deleting, setDeleting] = useState(false);
  // With "edit" open, pressing Replace file switches to "replace", and pressing it again gives
  // null. Switching unmounts the other form, so anything typed there is dropped.
  const toggle = (form: Exclude<OpenForm, null>) => setOpen((current) => (current === form ? null : form));
  // Handed to both forms as onDone, so a form that finishes closes itself whichever one it is.
  const close = () => setOpen(null);

  return (
    <li className="dog-document">
      <div className="dog-document-head">
        <div className="dog-document-text">
          <strong>{row.description}</strong>
          <span className="muted">{documentFactsLine(state, row)}</span>
          <span className="muted">{documentFileLine(row)}</span>
          {row.notes ? <span>{row.notes}</span> : null}
        </div>
        <div className="row-actions">
          {previewKind(row.fileName, row.mimeType) !== "other" ? (
            <button type="button" className="small" onClick={() => setPreviewing(true)}>
              Preview
            </button>
          ) : null}
          <a className="button small" href={storedFileUrl(row.fileId, true)} download={row.fileName}>
            Download
          </a>
          <button type="button" className="small" onClick={() => toggle("edit")}>
            {open === "edit" ? "Cancel" : "Edit"}
          </button>
          <button type="button" className="small" onClick={() => toggle("replace")}>
            {open === "replace" ? "Cancel" : "Replace file"}
          </button>
          <button type="button" className="small danger" onClick={() => setDeleting(true)}>
            Delete
          </button>
        </div>
      </div>
      {open === "edit" ? <DogDocumentEditForm row={row} onDone={close} /> : null}
      {open === "replace" ? (
        <DogDocumentUploadForm animalId={row.animalId} replaces={row} onDone={close} />
      ) : null}
      <EarlierVersions row={row} documents={state.dogDocuments} />
      {previewing ? (
        <Modal title={row.fileName} subtitle={savedOnThisDog} wide onClose={() => setPreviewing(false)}>
          <FilePreview name={row.fileName} mime={row.mimeType} source={storedFileUrl(row.fileId)} />
        </Modal>
      ) : null}
      {deleting ? (
        <DeleteConfirmation
          title="Delete This Document"
          subtitle={row.description}
          sentence={`This removes ${row.fileName} from the dog.`}
          confirmLabel="Delete Document"
          onConfirm={() => removeDogDocument(row.id)}
          onClose={() => setDeleting(false)}
        />
      ) : null}
    </li>
  );
}
