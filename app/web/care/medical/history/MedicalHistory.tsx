// A dog's medical history: the printable Medical Sheet, then its saved records, their dialogs and corrections.
import { useState } from "react";
import { Card, FilePreview, Modal, useStore } from "../../../frame";
import {
  canEditMasterLists,
  type DogDocument,
  findAnimal,
  formatDate,
  type MedicalEvent,
} from "../../../model";
import { MedicalSheet } from "../sheet/MedicalSheet";
import { AttachFileDialog } from "./AttachFileDialog";
import { correctedRecords, filesByRecord, savedRecords, visitsById } from "./medicalRecords";
import { CorrectRecordDialog, DeleteRecordDialog, EditRecordDialog } from "./RecordDialogs";
import { type RecordAction, SavedRecordsTable } from "./SavedRecordsTable";
import "../medical.css";

/**
 * Draws one dog's history and decides which dialog is open over it. The record lists are worked
 * out from the store on each render, so an edit, deletion or correction shows as soon as the store
 * changes. The table reports a button press as an action with its record, that pair is held in a
 * single state value, and the matching dialog is drawn from it. File previews have their own state
 * because they belong to a document, not to an action.
 */
type Open = { action: RecordAction; record: MedicalEvent } | undefined;

export function MedicalHistory({ animalId }: { animalId: string }) {
  const { state } = useStore();
  // One value for all four actions means that two record dialogs cannot be open at once.
  const [open, setOpen] = useState<Open>(undefined);
  const [preview, setPreview] = useState<DogDocument | undefined>(undefined);
  const dog = findAnimal(state, animalId);
  // Returns only after the hooks above have run, since React needs the same hooks in the same
  // order on each render.
  if (!dog) return null;
  // The sheet and the table are given this same list, so they agree on which records exist and in
  // what order.
  const records = savedRecords(state, dog.id);
  // Voided entries come from a separate list and appear as sentences below the table; with none,
  // the heading is left out too.
  const corrections = correctedRecords(state, dog.id);
  const close = () => setOpen(undefined);
  // This is the record as it was when the button was pressed. The edit, correct and attach dialogs
  // are keyed by its id, so their typed values start afresh for a different record.
  const record = open?.record;

  return (
    <>
      <section className="card medical-history" aria-label="Medical History">
        <div className="card-head no-print">
          <h2>Medical History</h2>
          <button type="button" onClick={() => window.print()}>
            Print or Save PDF
          </button>
        </div>
        <MedicalSheet dog={dog} records={records} />
      </section>
      <Card title="Saved Records" className="no-print saved-records-card">
        <SavedRecordsTable
          state={state}
          records={records}
          files={filesByRecord(state, dog.id)}
          visits={visitsById(state)}
          canCorrect={canEditMasterLists(state)}
          onAction={(action, chosen) => setOpen({ action, record: chosen })}
          onPreview={setPreview}
        />
        {corrections.length > 0 ? (
          <>
            <h3 className="section-gap">Corrections</h3>
            <ul className="corrections">
              {corrections.map((entry) => (
                <li key={entry.id} className="small">
                  {`${formatDate(entry.voidedAt)} · ${entry.title} on ${formatDate(entry.occurredAt)} was corrected. ${entry.voidReason ?? ""}`}
                </li>
              ))}
            </ul>
          </>
        ) : null}
      </Card>
      {record && open?.action === "edit" ? (
        <EditRecordDialog key={record.id} record={record} onClose={close} />
      ) : null}
      {record && open?.action === "delete" ? (
        <DeleteRecordDialog record={record} dogName={dog.name} onClose={close} />
      ) : null}
      {record && open?.action === "correct" ? (
        <CorrectRecordDialog key={record.id} record={record} onClose={close} />
      ) : null}
      {record && open?.action === "attach" ? (
        <AttachFileDialog key={record.id} record={record} onClose={close} />
      ) : null}
      {preview ? (
        <Modal
          title={preview.fileName}
          subtitle="Saved on this medical record."
          wide
          onClose={() => setPreview(undefined)}
        >
          <FilePreview
            name={preview.fileName}
            mime={preview.mimeType}
            source={`/api/files/${encodeURIComponent(preview.fileId)}`}
          />
        </Modal>
      ) : null}
    </>
  );
}
