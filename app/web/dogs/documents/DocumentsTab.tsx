/*
 * Lays out one dog's paperwork in cards for signed contracts, other files and notes, plus a card
 * for older contract text when there is some. It draws on two sources: filed documents come from
 * the store's state by way of currentDocuments, while notes sit on the animal itself. Each source
 * is split by filters that are exact opposites, so an entry appears in one card only. The forms
 * and rows save through the store, and the tab redraws from the changed state without holding any
 * of its own.
 */
import "./documents.css";
import { EmptyState, useStore } from "../../frame";
import { type Animal, findAnimal, formatDate } from "../../model";
import { AttachNoteForm } from "./AttachNoteForm";
import { currentDocuments } from "./currentDocuments";
import { DogDocumentList } from "./DogDocumentList";
import { DogDocumentUploadForm } from "./DogDocumentUploadForm";
import {
  animalNotOnFile,
  filesLine,
  noFileUploaded,
  noNotes,
  noSignedContract,
  recordNotesLine,
  signedAgreementDescription,
  signedContractLine,
} from "./documentTexts";
import { RecordNoteRow } from "./RecordNoteRow";
import { RecordOfChanges } from "./RecordOfChanges";

/**
 * Shows the dog's notes of kind "contract", which DocumentsTab leaves out of Record Notes. These
 * are text kept on the animal, not files, so they have no download, and with none of them the
 * whole card is absent. The pre element keeps the line breaks of the text.
 */
function EarlierContractText({ dog }: { dog: Animal }) {
  const notes = dog.documents.filter((note) => note.kind === "contract");
  if (notes.length === 0) return null;
  return (
    <section className="card" aria-label="Earlier Contract Text">
      <div className="card-head">
        <h2>Earlier Contract Text</h2>
      </div>
      <ul className="dog-documents">
        {notes.map((note) => (
          <li key={note.id} className="record-note">
            <strong>{note.name}</strong>
            <span className="muted">
              {note.addedBy} · {formatDate(note.addedAt)}
            </span>
            <pre className="contract-text">{note.note ?? ""}</pre>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The dog's stored files with their versions, and its notes kept without a file. */
export function DocumentsTab({ animalId }: { animalId: string }) {
  const { state } = useStore();
  const dog = findAnimal(state, animalId);
  // Must come before the lines below, which read the dog's id, name and notes. An unknown id ends
  // here with a message.
  if (!dog) return <EmptyState>{animalNotOnFile}</EmptyState>;
  // Holds only the newest version of each file; the earlier ones are drawn inside their row.
  const current = currentDocuments(state, dog.id);
  const contracts = current.filter((row) => row.category === "signed_contract");
  // The exact opposite of the filter above, so a document whose category is edited to or from
  // "signed_contract" moves to the other card.
  const files = current.filter((row) => row.category !== "signed_contract");
  // Contract notes are excluded because EarlierContractText already shows them.
  const notes = dog.documents.filter((note) => note.kind !== "contract");
  return (
    <div className="stack documents-tab">
      <section className="card" aria-label="Signed Contract">
        <div className="card-head">
          <h2>Signed Contract</h2>
        </div>
        <p className="muted">{signedContractLine(dog.name, dog.animalNumber)}</p>
        <DogDocumentList rows={contracts} emptyText={noSignedContract} />
        <DogDocumentUploadForm
          animalId={dog.id}
          category="signed_contract"
          description={signedAgreementDescription(dog.name)}
        />
      </section>
      <EarlierContractText dog={dog} />
      <section className="card" aria-label="Files">
        <div className="card-head">
          <h2>Files</h2>
        </div>
        <p className="muted">{filesLine(dog.animalNumber)}</p>
        <DogDocumentList rows={files} emptyText={noFileUploaded} />
        <DogDocumentUploadForm animalId={dog.id} />
      </section>
      <section className="card" aria-label="Record Notes">
        <div className="card-head">
          <h2>Record Notes</h2>
        </div>
        <p className="muted">{recordNotesLine}</p>
        {notes.length === 0 ? (
          <EmptyState>{noNotes}</EmptyState>
        ) : (
          <ul className="dog-documents">
            {notes.map((note) => (
              <RecordNoteRow key={note.id} animalId={dog.id} doc={note} />
            ))}
          </ul>
        )}
        <AttachNoteForm animalId={dog.id} />
        <RecordOfChanges animalId={dog.id} actions={["document"]} />
      </section>
    </div>
  );
}
