// The dog's saved records with what each was given and by whom, its files, its visit and its buttons.
import { EmptyState } from "../../../frame";
import {
  type DogDocument,
  formatDate,
  type KennelState,
  type LitterTreatment,
  type MedicalEvent,
  weightLabel,
} from "../../../model";
import { medicalItemName, medicalKindLabel } from "../sheet/medicalNames";

/**
 * Lays out the records it is given, one row each, in the order they arrive. It holds no state:
 * button presses go up through the two callbacks, and the parent decides which dialog or preview
 * to open. Files and visits come as maps prepared beforehand, so a row finds its own by id without
 * searching the whole state. The treatment cell carries most of a row, including its files, its
 * link to the litter visit and its buttons.
 */
export const noSavedRecords = "No treatments are on this record yet.";

export type RecordAction = "attach" | "edit" | "delete" | "correct";

/**
 * The files map is keyed by medical record id and the visits map by litter treatment id; swapping
 * the two would silently leave rows without files or links.
 */
export type SavedRecordsTableProps = {
  state: KennelState;
  records: readonly MedicalEvent[];
  files: ReadonlyMap<string, DogDocument[]>;
  visits: ReadonlyMap<string, LitterTreatment>;
  /**
   * Governs the Correct button alone; attaching, editing and deleting are offered on each row
   * regardless.
   */
  canCorrect: boolean;
  /**
   * Receives the record itself and not its id, so the parent can open a dialog without looking it
   * up again.
   */
  onAction: (action: RecordAction, record: MedicalEvent) => void;
  onPreview: (file: DogDocument) => void;
};

function TreatmentCell({ props, record }: { props: SavedRecordsTableProps; record: MedicalEvent }) {
  // Undefined for a treatment given to a single dog, and also when the visit is not in the map; in
  // both cases the link is simply not drawn.
  const visit = record.litterTreatmentId ? props.visits.get(record.litterTreatmentId) : undefined;
  // Blank entries are filtered out before drawing, so a missing detail leaves no empty line. The
  // lot gets its label only when there is a number: L-77 reads "Lot L-77", while an empty one
  // stays empty and is dropped.
  const extra = [
    record.manufacturer,
    record.lotNumber ? `Lot ${record.lotNumber}` : "",
    record.route,
    record.details,
  ];
  return (
    <td>
      <strong>{medicalItemName(props.state, record)}</strong>
      <div className="small muted">{medicalKindLabel(record)}</div>
      {extra.filter(Boolean).map((line) => (
        <div key={line} className="small">
          {line}
        </div>
      ))}
      {visit ? (
        <div className="small">
          <a href={`#/litters/${encodeURIComponent(visit.litterId)}`}>
            Litter treatment {formatDate(visit.administeredOn)}
          </a>
        </div>
      ) : null}
      {(props.files.get(record.id) ?? []).map((file) => (
        <div key={file.id} className="small record-file">
          {file.fileName}{" "}
          <button type="button" className="small ghost" onClick={() => props.onPreview(file)}>
            Preview
          </button>
        </div>
      ))}
      <div className="row-actions no-print">
        <button type="button" className="small" onClick={() => props.onAction("attach", record)}>
          Attach File
        </button>
        <button type="button" className="small" onClick={() => props.onAction("edit", record)}>
          Edit
        </button>
        <button type="button" className="small" onClick={() => props.onAction("delete", record)}>
          Delete
        </button>
        {props.canCorrect ? (
          <button type="button" className="small" onClick={() => props.onAction("correct", record)}>
            Correct
          </button>
        ) : null}
      </div>
    </td>
  );
}

/**
 * With no records the headings still stand and the sentence follows beneath the table. In the
 * rows, an empty product or dose and a missing or zero weight show a dash, so a blank cell is not
 * mistaken for a drawing fault.
 */
export function SavedRecordsTable(props: SavedRecordsTableProps) {
  return (
    <>
      <div className="table-wrap">
        <table className="saved-records">
          <thead>
            <tr>
              <th scope="col">Date</th>
              <th scope="col">Treatment</th>
              <th scope="col">Product</th>
              <th scope="col">Dose</th>
              <th scope="col">Weight</th>
              <th scope="col">Given by</th>
            </tr>
          </thead>
          <tbody>
            {props.records.map((record) => (
              <tr key={record.id}>
                <td>
                  {formatDate(record.occurredAt)}
                  {record.nextDue ? (
                    <div className="small muted">Next due {formatDate(record.nextDue)}</div>
                  ) : null}
                </td>
                <TreatmentCell props={props} record={record} />
                <td>{record.product || "—"}</td>
                <td>{record.dose || "—"}</td>
                <td>{record.weightKg ? weightLabel(record.weightKg) : "—"}</td>
                <td>{record.recordedBy}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {props.records.length === 0 ? <EmptyState>{noSavedRecords}</EmptyState> : null}
    </>
  );
}
