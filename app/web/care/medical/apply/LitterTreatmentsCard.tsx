// The litter page's treatments: one entry a visit, each puppy's own linked record, and who was left out.
import { useState } from "react";
import { Card, EmptyState, useStore } from "../../../frame";
import { type Animal, canEditMasterLists, type LitterTreatment } from "../../../model";
import { AddPuppyDialog } from "./AddPuppyDialog";
import { litterVisitLines } from "./litterTreatmentLines";

export const litterTreatmentsLede =
  "Each row below is one visit. Every included puppy has their own medical record linked back here.";
export const noLitterTreatments = "No litter treatment has been recorded.";

/**
 * Holds both facts the dialog needs, the visit and the puppy. Undefined means that no dialog is
 * open, so there is no separate flag to keep in step.
 */
type Adding = { visit: LitterTreatment; puppy: Animal } | undefined;

/**
 * Shows the litter's visits as worked out by `litterVisitLines` and opens `AddPuppyDialog` for one
 * left-out puppy at a time.
 */
export function LitterTreatmentsCard({ litterId }: { litterId: string }) {
  const { state } = useStore();
  const [adding, setAdding] = useState<Adding>(undefined);
  const litter = state.litters.find((entry) => entry.id === litterId);
  // An unknown litter id draws nothing, not even the card's frame. The return has to stay below
  // the hooks, because React needs the same hooks in the same order on every drawing.
  if (!litter) return null;
  // Recomputed from the store's state on each drawing and never kept, so a puppy added through the
  // dialog moves from the left-out lines to the records without further work.
  const visits = litterVisitLines(state, litter);
  // Decides only whether the "Add Record" button appears. Everyone sees who was left out and why.
  const approver = canEditMasterLists(state);

  return (
    <Card title="Litter Treatments" className="litter-treatments">
      <p className="muted">{litterTreatmentsLede}</p>
      {visits.length === 0 ? (
        <EmptyState>{noLitterTreatments}</EmptyState>
      ) : (
        <ul className="medical-lines">
          {visits.map(({ visit, heading, summary, records, leftOut }) => (
            <li key={visit.id} className="litter-visit">
              <div>
                <strong>{heading}</strong>
                <div className="small muted">{summary}</div>
                <ul className="visit-records small">
                  {records.map((record) => (
                    <li key={record.id}>
                      <a className="name-link" href={`#/animals/${encodeURIComponent(record.animalId)}`}>
                        {record.name}
                      </a>{" "}
                      {record.text}
                    </li>
                  ))}
                  {leftOut.map(({ puppy, text }) => (
                    <li key={puppy.id} className="muted">
                      {text}
                      {approver ? (
                        <>
                          {" "}
                          <button type="button" className="small" onClick={() => setAdding({ visit, puppy })}>
                            Add Record
                          </button>
                        </>
                      ) : null}
                    </li>
                  ))}
                </ul>
              </div>
            </li>
          ))}
        </ul>
      )}
      {adding ? (
        <AddPuppyDialog visit={adding.visit} puppy={adding.puppy} onClose={() => setAdding(undefined)} />
      ) : null}
    </Card>
  );
}
