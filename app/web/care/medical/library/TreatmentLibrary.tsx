// The kennel's reusable treatments: listed while active, added and edited in a dialog, removed at once.
import { useState } from "react";
import { Card, EmptyState, treatmentPartsSummary, useStore } from "../../../frame";
import type { TreatmentTemplate } from "../../../model";
import { TreatmentTemplateDialog } from "./TreatmentTemplateDialog";
import { templateFormValues } from "./templateInput";

export const libraryLede =
  "Save a treatment once, then apply it to a dog or a litter. Dosage and the next due date stay blank until you enter what the veterinarian recommended.";
export const noTreatments =
  "No treatments saved yet. Vaccinations, deworming, flea and tick, exams, ear care, medications, health tests, and weight checks can all live here.";

/**
 * What the dialog is open for; undefined means closed. Only an edit carries a template, so a new
 * treatment can't be mixed up with an existing one.
 */
type Opened = { kind: "new" } | { kind: "edit"; template: TreatmentTemplate } | undefined;

/**
 * Lists the active treatments and mounts the dialog while `opened` is set. Writes go through the
 * store, and the list follows from its state, so nothing here keeps a second copy of the
 * treatments.
 */
export function TreatmentLibrary() {
  const { state, saveTreatmentTemplate, removeTreatmentTemplate } = useStore();
  const [opened, setOpened] = useState<Opened>(undefined);
  // Removed treatments remain in state with `active` false, so this filter is what takes them off
  // the list and brings up the empty message when none are left.
  const active = state.treatmentTemplates.filter((template) => template.active);
  // Undefined both for a new treatment and when closed. It sets the dialog's key, starting values
  // and id together; the key matters because the dialog reads `start` only when it mounts.
  const editing = opened?.kind === "edit" ? opened.template : undefined;

  return (
    <Card
      title="Treatment Library"
      className="treatment-library"
      actions={
        <button type="button" onClick={() => setOpened({ kind: "new" })}>
          Add Treatment
        </button>
      }
    >
      <p className="muted">{libraryLede}</p>
      {active.length === 0 ? (
        <EmptyState>{noTreatments}</EmptyState>
      ) : (
        <ul className="medical-lines">
          {active.map((template) => (
            <li key={template.id}>
              <div>
                <strong>{template.name}</strong>
                <div className="small muted">{treatmentPartsSummary(template)}</div>
              </div>
              <div className="row-actions">
                <button type="button" className="small" onClick={() => setOpened({ kind: "edit", template })}>
                  Edit
                </button>
                <button
                  type="button"
                  className="small ghost"
                  onClick={() => removeTreatmentTemplate(template.id)}
                >
                  Remove
                </button>
              </div>
            </li>
          ))}
        </ul>
      )}
      {opened ? (
        <TreatmentTemplateDialog
          key={editing?.id ?? "new"}
          start={templateFormValues(editing)}
          id={editing?.id}
          onClose={() => setOpened(undefined)}
          onSave={(input) => {
            // Closes only on a truthy result. After a refusal `opened` is unchanged, so the dialog
            // stays mounted and keeps what was typed.
            if (saveTreatmentTemplate(input)) setOpened(undefined);
          }}
        />
      ) : null}
    </Card>
  );
}
