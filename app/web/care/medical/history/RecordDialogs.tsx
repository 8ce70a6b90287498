// Editing, deleting and correcting one saved record; each stays open with what was typed until the store takes it.
import { useState } from "react";
import type { UpdateMedicalInput } from "../../../actions";
import { DialogActions, dateKeyOrBlank, Field, MasterListSelect, Modal, useStore } from "../../../frame";
import { dateKey, type MedicalEvent } from "../../../model";
import { DialogForm } from "../../housing/DialogForm";

/**
 * Three dialogs that each pass one change to the store and close only on a truthy answer. A
 * refusal leaves the dialog mounted, and with it the local state holding what was typed. Editing
 * works on a full copy of the record's fields, while correcting sends just the id and a reason,
 * and deleting just the id. The text rules, such as a required title or reason, are answered by
 * the store and not checked here.
 */
export const correctSubtitle =
  "The entry stays in the audit history and is removed from the printed medical history.";

type RecordDialogProps = { record: MedicalEvent; onClose: () => void };

/**
 * Missing fields become empty strings so the inputs are controlled from the first render and a
 * cleared field can be told to the store. Dates are cut to day keys, the form a date input takes;
 * a record without a next due day gives a blank box.
 */
export function editValues(record: MedicalEvent): UpdateMedicalInput {
  return {
    id: record.id,
    title: record.title,
    occurredOn: dateKey(record.occurredAt),
    product: record.product ?? "",
    dose: record.dose ?? "",
    manufacturer: record.manufacturer ?? "",
    route: record.route ?? "",
    lotNumber: record.lotNumber ?? "",
    nextDue: dateKeyOrBlank(record.nextDue),
    details: record.details ?? "",
  };
}

/**
 * Leaving out the id keeps the field helpers below from being bound to it, so typing cannot point
 * the change at another record.
 */
type TextKey = Exclude<keyof UpdateMedicalInput, "id">;

export function EditRecordDialog({ record, onClose }: RecordDialogProps) {
  const { updateMedicalEvent } = useStore();
  // The copy is made once, when the dialog mounts. Later changes to the record do not overwrite
  // what is being typed, and the parent's key gives another record a new copy.
  const [values, setValues] = useState(() => editValues(record));
  // Gives an input its value and change handler together, to be spread onto it. The update builds
  // on the previous values, so two changes in quick succession both survive.
  const text = (key: TextKey) => ({
    value: values[key] ?? "",
    onChange: (event: { target: { value: string } }) =>
      setValues((before) => ({ ...before, [key]: event.target.value })),
  });
  // The list selects hand over the chosen code itself and not an event, hence a second helper
  // beside the one for inputs.
  const choose = (key: TextKey) => (code: string) => setValues((before) => ({ ...before, [key]: code }));

  return (
    <DialogForm
      title="Edit This Record"
      subtitle={record.title}
      submitLabel="Save Record"
      onClose={onClose}
      onSubmit={() => {
        if (updateMedicalEvent(values)) onClose();
      }}
    >
      <Field label="Treatment">
        <input required {...text("title")} />
      </Field>
      <Field label="Date">
        <input type="date" required {...text("occurredOn")} />
      </Field>
      <Field label="Product">
        <input {...text("product")} />
      </Field>
      <Field label="Dose">
        <MasterListSelect
          listId="dosages"
          allowEmpty
          emptyLabel="Choose a dosage"
          value={values.dose}
          onChange={choose("dose")}
        />
      </Field>
      <Field label="Manufacturer">
        <input {...text("manufacturer")} />
      </Field>
      <Field label="Route">
        <MasterListSelect
          listId="medication_routes"
          allowEmpty
          emptyLabel="Choose a route"
          value={values.route}
          onChange={choose("route")}
        />
      </Field>
      <Field label="Lot">
        <input {...text("lotNumber")} />
      </Field>
      <Field label="Next due">
        <input type="date" {...text("nextDue")} />
      </Field>
      <Field label="Details" wide>
        <textarea rows={3} {...text("details")} />
      </Field>
    </DialogForm>
  );
}

/**
 * Nothing is typed here, so it uses a plain modal with confirm and cancel buttons in place of the
 * form.
 */
export function DeleteRecordDialog({ record, dogName, onClose }: RecordDialogProps & { dogName: string }) {
  const { removeMedicalEvent } = useStore();
  return (
    <Modal title="Delete This Record" subtitle={record.title} onClose={onClose}>
      <p>This removes the saved treatment from {dogName}.</p>
      <DialogActions
        onCancel={onClose}
        confirmLabel="Delete Record"
        tone="danger"
        onConfirm={() => {
          // A refused removal keeps the question open.
          if (removeMedicalEvent(record.id)) onClose();
        }}
      />
    </Modal>
  );
}

/**
 * Correcting voids the record and does not change its fields: it drops out of the saved list and
 * is shown with the reason under Corrections.
 */
export function CorrectRecordDialog({ record, onClose }: RecordDialogProps) {
  const { voidMedicalEvent } = useStore();
  const [reason, setReason] = useState("");
  return (
    <DialogForm
      title="Correct This Record"
      subtitle={correctSubtitle}
      submitLabel="Save Correction"
      onClose={onClose}
      onSubmit={() => {
        // The reason goes over as typed. With an empty one the store answers with an error and the
        // dialog stays.
        if (voidMedicalEvent(record.id, reason)) onClose();
      }}
    >
      <Field label="Reason" wide>
        <textarea rows={3} value={reason} onChange={(event) => setReason(event.target.value)} />
      </Field>
    </DialogForm>
  );
}
