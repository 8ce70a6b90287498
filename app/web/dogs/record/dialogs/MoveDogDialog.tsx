// "Move <name>": a new stay in another pen; closes only once the store has moved the dog.
import { type FormEvent, useState } from "react";
import { capacityWarning } from "../../../actions";
import { Field, KennelSelect, Modal, useStore } from "../../../frame";
import type { Animal } from "../../../model";
import { FormAlert } from "../FormAlert";
import { useFreshError } from "./useFreshError";

export const moveSubtitle = "The ID, medical history, and pedigree stay. This adds a housing stay.";

export type MoveDogDialogProps = { animal: Animal; onClose: () => void };

export function MoveDogDialog({ animal, onClose }: MoveDogDialogProps) {
  const { state, moveAnimal } = useStore();
  const error = useFreshError();
  // An empty string means no pen has been chosen yet.
  const [kennelId, setKennelId] = useState("");
  const [reason, setReason] = useState("");
  // Worked out again on each render, so it follows the chosen pen; 1 stands for the one dog being
  // moved. With no pen chosen the text is empty and no banner is drawn. The warning only informs:
  // submit does not look at it.
  const warning = kennelId ? capacityWarning(state, kennelId, 1) : "";

  // The store decides whether the move goes through. On a false answer the dialog stays open, the
  // pen and reason are still in state, and the store's error appears through FormAlert.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (moveAnimal({ animalId: animal.id, kennelId, reason })) onClose();
  };

  return (
    <Modal title={`Move ${animal.name}`} subtitle={moveSubtitle} onClose={onClose}>
      <form className="form-grid" onSubmit={submit}>
        <Field label="Kennel" wide>
          <KennelSelect value={kennelId} onChange={setKennelId} />
        </Field>
        {warning ? <p className="banner warn span-2">{warning}</p> : null}
        <FormAlert text={error} />
        <Field label="Reason" wide>
          <input
            name="reason"
            required
            placeholder="Why this move"
            value={reason}
            onChange={(event) => setReason(event.target.value)}
          />
        </Field>
        <div className="form-actions span-2">
          <button type="submit" className="primary">
            Move
          </button>
        </div>
      </form>
    </Modal>
  );
}
