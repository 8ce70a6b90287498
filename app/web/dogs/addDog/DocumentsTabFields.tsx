/*
 * Lets the user attach files and write notes for the new dog before either is stored. The inputs
 * are read by the dialog through their names when an add button is pressed, and the resulting
 * drafts come back as props for the two lists. Files stay in the browser meanwhile, so previews
 * are drawn from the File objects themselves.
 */
import { Field, FilePreview, MasterListSelect, type RecordNoteDraft } from "../../frame";
import { type KennelState, optionLabel } from "../../model";
import { acceptedFiles } from "../documents/documentTexts";
import type { DocumentDraft } from "./addDogDrafts";
import { documentsLine } from "./addDogTexts";
import { DraftList } from "./DraftList";
import { LocalFilePreview } from "./LocalFilePreview";

export type DocumentsTabFieldsProps = {
  state: KennelState;
  documents: readonly DocumentDraft[];
  notes: readonly RecordNoteDraft[];
  /**
   * The file in the input, not yet part of a document entry. It is separate from previewed, so
   * both can be on screen together.
   */
  chosen: File | undefined;
  /**
   * The file of an added document opened with "View"; undefined keeps the preview sheet closed.
   */
  previewed: File | undefined;
  onChoose: (file: File | undefined) => void;
  /**
   * Must empty the file input as well as the state. Clearing only the state would hide the file
   * here while the form still carried it.
   */
  onForgetChosen: () => void;
  /**
   * Passing undefined closes the preview.
   */
  onPreview: (file: File | undefined) => void;
  onAddDocument: () => void;
  onRemoveDocument: (id: string) => void;
  onAddNote: () => void;
  onRemoveNote: (id: string) => void;
};

export function DocumentsTabFields(props: DocumentsTabFieldsProps) {
  const { state, documents, chosen, previewed } = props;
  // Shows the category's label with the file name, so two documents with the same description can
  // still be told apart when their files are named differently.
  const documentItems = documents.map((entry) => ({
    id: entry.id,
    title: entry.description,
    line: `${optionLabel(state, "document_categories", entry.category)} · ${entry.file.name}`,
  }));
  // Notes have no file, so the fixed word "note" takes the place of the file name.
  const noteItems = props.notes.map((entry) => ({
    id: entry.id,
    title: entry.name,
    line: `${optionLabel(state, "document_kinds", entry.kind)} · note`,
  }));
  // The list knows only ids, so "View" looks the entry up again to reach its File; an id that
  // isn't found gives undefined, which simply shows no preview. Clearing the file input's
  // selection also gives undefined for the first file, and the chosen block disappears. Renaming
  // an input here means changing the dialog's listFields too, or it would no longer be cleared
  // after an entry is added.
  return (
    <div className="form-grid">
      <p className="muted span-2">{documentsLine}</p>
      {previewed ? (
        <div className="preview-sheet span-2">
          <div className="preview-sheet-head">
            <strong>{previewed.name}</strong>
            <button type="button" className="small" onClick={() => props.onPreview(undefined)}>
              Close Preview
            </button>
          </div>
          <LocalFilePreview file={previewed} />
        </div>
      ) : null}
      <DraftList
        items={documentItems}
        onRemove={props.onRemoveDocument}
        extra={(id) => (
          <button
            type="button"
            className="small"
            onClick={() => props.onPreview(documents.find((entry) => entry.id === id)?.file)}
          >
            View
          </button>
        )}
      />
      <DraftList items={noteItems} onRemove={props.onRemoveNote} />
      <Field label="Category">
        <MasterListSelect
          ariaLabel="Category"
          listId="document_categories"
          name="docCategory"
          defaultValue="registration_certificate"
        />
      </Field>
      <Field label="Description">
        <input name="docDescription" autoComplete="off" />
      </Field>
      <Field label="Issuing organization">
        <input name="docOrganization" />
      </Field>
      <Field label="Issue date">
        <input name="docIssued" type="date" />
      </Field>
      <Field label="Expiration date">
        <input name="docExpires" type="date" />
      </Field>
      <Field label="File">
        <input
          name="docFile"
          type="file"
          accept={acceptedFiles}
          onChange={(event) => props.onChoose(event.target.files?.[0])}
        />
      </Field>
      {chosen ? (
        <div className="chosen-file span-2">
          <div className="preview-sheet-head">
            <span>{chosen.name}</span>
            <button type="button" className="small" onClick={props.onForgetChosen}>
              Remove
            </button>
          </div>
          <FilePreview name={chosen.name} mime={chosen.type} source={chosen} />
        </div>
      ) : null}
      <Field label="Notes" wide>
        <input name="docNotes" />
      </Field>
      <div className="form-actions span-2">
        <button type="button" onClick={props.onAddDocument}>
          Add Document
        </button>
      </div>
      <Field label="Note name">
        <input name="noteName" autoComplete="off" />
      </Field>
      <Field label="Note kind">
        <MasterListSelect
          ariaLabel="Note kind"
          listId="document_kinds"
          name="noteKind"
          defaultValue="other"
        />
      </Field>
      <Field label="Note" wide>
        <input name="noteBody" />
      </Field>
      <div className="form-actions span-2">
        <button type="button" onClick={props.onAddNote}>
          Add Note
        </button>
      </div>
    </div>
  );
}
