/*
 * Edits a saved breeding through a local draft: the record is turned into form values, changed
 * field by field, and turned back into an action input on save. The store is not touched before
 * that, so cancelling has nothing to undo.
 */
import { useState } from "react";
import { DialogActions, Modal, useStore } from "../../../frame";
import type { Breeding } from "../../../model";
import { BreedingFields } from "../BreedingFields";
import { breedingChanges, draftOfBreeding, malesForBreeding } from "../breedingForm";

export type EditBreedingDialogProps = { breeding: Breeding; onClose: () => void };

// Stays open with what was typed until the change is saved.
export function EditBreedingDialog({ breeding, onClose }: EditBreedingDialogProps) {
  const { state, updateBreeding } = useStore();
  // The initialiser runs on the first render alone, so a later change to the breeding prop does
  // not overwrite what is being typed.
  const [draft, setDraft] = useState(() => draftOfBreeding(breeding));
  const males = malesForBreeding(state, breeding);

  const save = () => {
    if (updateBreeding(breedingChanges(breeding.id, draft))) onClose();
  };

  return (
    <Modal title="Edit This Breeding" onClose={onClose}>
      <div className="form-grid">
        <BreedingFields
          draft={draft}
          males={males}
          onChange={(change) => setDraft((before) => ({ ...before, ...change }))}
        />
      </div>
      <DialogActions onCancel={onClose} confirmLabel="Save Breeding" onConfirm={save} />
    </Modal>
  );
}
