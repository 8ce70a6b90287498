// A puppy left out of a litter visit, added afterwards by an owner or manager with the reason.
import { useState } from "react";
import { Field, MasterListSelect, useStore } from "../../../frame";
import type { Animal, LitterTreatment } from "../../../model";
import { DialogForm } from "../../housing/DialogForm";

export const addPuppySubtitle =
  "This writes a medical record only for this puppy and keeps the link to the litter visit.";

export type AddPuppyDialogProps = { visit: LitterTreatment; puppy: Animal; onClose: () => void };

/**
 * Collects a dose and a reason for one puppy and leaves every check to the store. Nothing is
 * written until the form is submitted, and closing the dialog drops what was typed.
 */
export function AddPuppyDialog({ visit, puppy, onClose }: AddPuppyDialogProps) {
  const { addPuppyToLitterTreatment } = useStore();
  // Starts from the visit's own dosage, or from the empty choice if the visit has none. The value
  // is read once, when the dialog opens.
  const [dosage, setDosage] = useState(visit.dosage ?? "");
  const [reason, setReason] = useState("");
  return (
    <DialogForm
      title="Add This Puppy to the Treatment"
      subtitle={addPuppySubtitle}
      submitLabel="Save Record"
      onClose={onClose}
      onSubmit={() => {
        const line = { animalId: puppy.id, include: true, dosage, correctionReason: reason };
        // A falsy result means nothing was saved, so the dialog stays open with the entries intact
        // for another try.
        if (addPuppyToLitterTreatment(visit.id, line)) onClose();
      }}
    >
      <Field label="Dosage">
        <MasterListSelect
          listId="dosages"
          allowEmpty
          emptyLabel="Choose a dosage"
          value={dosage}
          onChange={setDosage}
        />
      </Field>
      <Field label="Reason for the correction" wide>
        <textarea rows={3} value={reason} onChange={(event) => setReason(event.target.value)} />
      </Field>
    </DialogForm>
  );
}
