// The kennel's medical work in one place: the library, the open follow-ups and a quick record for one dog.
import { useState } from "react";
import { Card, DogPicker, EmptyState, Field, useStore } from "../../../frame";
import { formatDate, medicalFollowUps } from "../../../model";
import { ApplyTreatmentDialog } from "../apply/ApplyTreatmentDialog";
import { TreatmentLibrary } from "../library/TreatmentLibrary";
import { QuickCareRecordForm } from "./QuickCareRecordForm";
import { RecordProblemDialog } from "./RecordProblemDialog";
import "../medical.css";

export const medicalLede =
  "Save a treatment once, then apply it to one dog, a whole litter, or the puppies you choose. Each dog keeps their own record after a sale.";
/**
 * Stands in for the list when `medicalFollowUps` returns nothing for the current state.
 */
export const noFollowUps = "No medical follow-ups are open.";

/**
 * A single value for both dialogs, so at most one is open at a time.
 */
type Opened = "apply" | "problem" | undefined;

/**
 * Ties the cards together through one chosen dog: `animalId` feeds the picker, the record link,
 * the quick form and both dialogs. The dialogs are mounted only while open, so each opening starts
 * from the dog chosen at that moment.
 */
export function MedicalRecordsScreen() {
  const { state } = useStore();
  // The initializer runs on the first render only, so later changes to the animal list don't move
  // the choice. With no animals the id is an empty string, which keeps the page drawing and leaves
  // it to the store to refuse a save.
  const [animalId, setAnimalId] = useState(() => state.animals[0]?.id ?? "");
  const [opened, setOpened] = useState<Opened>(undefined);
  // Worked out again on each render, so a follow-up that changes in the store shows up without any
  // local state to refresh.
  const followUps = medicalFollowUps(state);
  // Shared by both dialogs, since clearing `opened` closes whichever one is showing.
  const close = () => setOpened(undefined);

  return (
    <section className="page medical-records">
      <header className="page-head">
        <div>
          <p className="kicker">Medical</p>
          <h1>Medical Records</h1>
          <p className="lede">{medicalLede}</p>
        </div>
        <div className="page-actions">
          <button type="button" onClick={() => setOpened("apply")}>
            Apply a Treatment
          </button>
          <button type="button" className="primary" onClick={() => setOpened("problem")}>
            Record a Problem
          </button>
        </div>
      </header>
      <TreatmentLibrary />
      <div className="grid-2">
        <Card title="Follow-ups">
          {followUps.length === 0 ? (
            <EmptyState>{noFollowUps}</EmptyState>
          ) : (
            <ul className="medical-lines">
              {followUps.map((task) => (
                <li key={task.id}>
                  <div>
                    <strong>{task.title}</strong>
                    <div className="small muted">Due {formatDate(task.dueAt)}</div>
                  </div>
                  <a href="#/tasks">Open</a>
                </li>
              ))}
            </ul>
          )}
        </Card>
        <Card title="Dog">
          <div className="stack">
            <Field label="Dog">
              <DogPicker animals={state.animals} allowEmpty={false} value={animalId} onChange={setAnimalId} />
            </Field>
            <a href={`#/animals/${encodeURIComponent(animalId)}`}>Open the full record</a>
            <QuickCareRecordForm animalId={animalId} />
          </div>
        </Card>
      </div>
      {opened === "apply" ? (
        <ApplyTreatmentDialog preset={{ scope: "dog", animalId }} onClose={close} />
      ) : null}
      {opened === "problem" ? <RecordProblemDialog animalId={animalId} onClose={close} /> : null}
    </section>
  );
}
