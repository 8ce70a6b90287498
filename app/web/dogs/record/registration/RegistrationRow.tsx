/*
 * Draws one saved registration with its papers, and opens its edit form, delete dialog and paper
 * preview from three separate pieces of local state. The row's words are worked out from the
 * store's state on each render, so nothing shown is copied into local state except the document
 * being previewed. Editing and deleting both go through the store, and each view closes only once
 * the store has accepted the change.
 */
import { useState } from "react";
import { DialogActions, FilePreview, Modal, useStore } from "../../../frame";
import type { DogDocument, Registration } from "../../../model";
import { RegistrationForm } from "./RegistrationForm";
import {
  currentPapers,
  deleteRegistrationText,
  recordedLine,
  registrationDetail,
  registrationHeading,
} from "./registrationTexts";

export function RegistrationRow({ row }: { row: Registration }) {
  const { state, removeRegistration } = useStore();
  const [editing, setEditing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // Holds the document itself rather than a flag, since a registration can list several papers;
  // undefined means the preview is closed.
  const [previewing, setPreviewing] = useState<DogDocument | undefined>(undefined);
  // Shared by the row and the delete dialog's subtitle, so the dialog names the registration in
  // the same words as the row behind it.
  const heading = registrationHeading(state, row);

  return (
    <li className="registration-row">
      <div className="registration-main">
        <div>
          <strong>{heading}</strong>
          <div className="small">{registrationDetail(state, row)}</div>
          {row.notes ? <div className="small">{row.notes}</div> : null}
          <div className="small muted">{recordedLine(row)}</div>
          {currentPapers(state, row.id).map((papers) => (
            <div key={papers.id} className="row small registration-papers">
              <span>{papers.fileName}</span>
              <button type="button" className="small" onClick={() => setPreviewing(papers)}>
                Preview
              </button>
            </div>
          ))}
        </div>
        <div className="row">
          <button
            type="button"
            className="small"
            onClick={() => {
              // Cancel simply unmounts the form, so whatever was typed is lost and the next Edit
              // starts from the saved row.
              setEditing((open) => !open);
              setDeleting(false);
            }}
          >
            {editing ? "Cancel" : "Edit"}
          </button>
          <button type="button" className="small danger-quiet" onClick={() => setDeleting(true)}>
            Delete
          </button>
        </div>
      </div>
      {editing ? (
        <RegistrationForm subjectId={row.subjectId} editing={row} onDone={() => setEditing(false)} />
      ) : null}
      {deleting ? (
        <Modal title="Delete This Registration" subtitle={heading} onClose={() => setDeleting(false)}>
          <p>{deleteRegistrationText}</p>
          <DialogActions
            onCancel={() => setDeleting(false)}
            confirmLabel="Delete Registration"
            tone="danger"
            onConfirm={() => {
              // A refused removal leaves the dialog open, so the user can try again or cancel.
              if (removeRegistration(row.id)) setDeleting(false);
            }}
          />
        </Modal>
      ) : null}
      {previewing ? (
        <Modal
          title={previewing.fileName}
          subtitle="Registration papers."
          onClose={() => setPreviewing(undefined)}
          wide
        >
          <FilePreview
            name={previewing.fileName}
            mime={previewing.mimeType}
            source={`/api/files/${encodeURIComponent(previewing.fileId)}`}
          />
        </Modal>
      ) : null}
    </li>
  );
}
