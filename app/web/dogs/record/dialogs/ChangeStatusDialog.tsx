// "Update <name>": the dog leaves the kennel's care as retired, transferred or deceased. The dialog keeps
// what was typed until the status is saved, so a refusal never costs the receiver's address.
import { type FormEvent, useState } from "react";
import type { FinalStatus, StatusChangeInput } from "../../../actions";
import { AddressFields, Field, MasterListSelect, Modal, useStore } from "../../../frame";
import type { Animal } from "../../../model";
import { FormAlert } from "../FormAlert";
import { finalStatuses, firstFinalStatus, statusPayload, transferKindsLeftOut } from "./statusPayload";
import { useFreshError } from "./useFreshError";

export const statusSubtitle =
  "This writes the disposition onto the same record and onto Forms 7005 and 7006.";

/**
 * `onSave` answers whether the change was accepted: true closes the dialog, false leaves it open
 * with the form as typed.
 */
export type ChangeStatusDialogProps = {
  animal: Animal;
  onClose: () => void;
  onSave: (input: StatusChangeInput) => boolean;
};

export function ChangeStatusDialog({ animal, onClose, onSave }: ChangeStatusDialogProps) {
  const { state } = useStore();
  const error = useFreshError();
  // Worked out once when the dialog mounts, from the statuses the list offers at that time; later
  // renders keep what the user chose.
  const [status, setStatus] = useState<FinalStatus>(() => firstFinalStatus(state));

  // The select hands back a plain string. Looking it up in finalStatuses narrows it to the three
  // known statuses, and a code outside them leaves the choice as it was.
  const choose = (code: string) => {
    const chosen = finalStatuses.find((known) => known === code);
    if (chosen) setStatus(chosen);
  };

  // The boxes are read from the form only now, so a field that is not drawn is missing from the
  // FormData and statusPayload puts in its default: saving "deceased" finds no `kind` and sends
  // "exchange". The `name` attributes below must therefore match the names statusPayload reads.
  // The status itself comes from state, not from the form.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (onSave(statusPayload(animal.id, status, new FormData(event.currentTarget)))) onClose();
  };

  // Reason and Where stay mounted for every status, so their text survives a switch. The transfer
  // and manner fields are mounted only for their own status; leaving "transferred" and coming back
  // starts them from their defaults again.
  return (
    <Modal title={`Update ${animal.name}`} subtitle={statusSubtitle} onClose={onClose} wide>
      <form className="form-grid" onSubmit={submit}>
        <FormAlert text={error} />
        <Field label="Status">
          <MasterListSelect
            listId="animal_statuses"
            name="status"
            value={status}
            onChange={choose}
            include={finalStatuses}
            required
          />
        </Field>
        <Field label="Reason">
          <input name="reason" required />
        </Field>
        <Field label="Where / counterparty" wide>
          <input name="who" />
        </Field>
        {status === "transferred" ? (
          <>
            <Field label="Disposition">
              <MasterListSelect
                listId="disposition_kinds"
                name="kind"
                defaultValue="exchange"
                exclude={transferKindsLeftOut}
              />
            </Field>
            <Field label="Delivery">
              <MasterListSelect listId="delivery_methods" name="delivery" defaultValue="seller_vehicle" />
            </Field>
            <AddressFields prefix="receiver" />
            <Field label="Receiver USDA number" wide>
              <input name="license" />
            </Field>
          </>
        ) : null}
        {status === "deceased" ? (
          <Field label="Manner">
            <MasterListSelect listId="death_manners" name="manner" defaultValue="died" />
          </Field>
        ) : null}
        <div className="form-actions span-2">
          <button type="submit" className="primary">
            Save Status
          </button>
        </div>
      </form>
    </Modal>
  );
}
