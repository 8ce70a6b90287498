/*
 * Collects one weighing of a whole litter in a single local draft and passes it to the store on
 * Save Weights. Each puppy's field writes its pounds and ounces into the draft under the puppy's
 * id, and litterWeightsInput turns the draft into what the store takes. A save closes the dialog
 * only when recordLitterWeights reports success; cancelling closes it without touching the store.
 */
import { useState } from "react";
import { DialogActions, Field, Modal, useStore, WeightInput } from "../../../frame";
import { type Animal, dateKey, type Litter, type WeightInputParts } from "../../../model";
import type { WeightsByDog } from "../litterFacts";
import { litterWeightsInput, type WeighingDraft, weighingCaption } from "./litterPage";

export const skipLine = "Leave a puppy's pounds and ounces blank to skip that one.";

export type RecordWeightsDialogProps = {
  litter: Litter;
  puppies: readonly Animal[];
  weights: WeightsByDog;
  onClose: () => void;
};

/**
 * Used for a puppy with no entry in the draft yet, as entries starts as an empty object.
 */
const blankWeight: WeightInputParts = { pounds: "", ounces: "" };

// Stays open with every typed weight until the weighing is saved.
export function RecordWeightsDialog({ litter, puppies, weights, onClose }: RecordWeightsDialogProps) {
  const { recordLitterWeights } = useStore();
  // The function form runs on the first render only, so later renders never replace the day that
  // was picked.
  const [draft, setDraft] = useState<WeighingDraft>(() => ({ day: dateKey(), notes: "", entries: {} }));
  // Builds on the previous state instead of the rendered draft, so edits made in quick succession
  // don't undo each other. A field typed into and blanked again keeps an entry of empty strings.
  const setEntry = (id: string, parts: WeightInputParts) =>
    setDraft((before) => ({ ...before, entries: { ...before.entries, [id]: parts } }));

  const save = () => {
    if (recordLitterWeights(litterWeightsInput(litter, draft))) onClose();
  };

  return (
    <Modal title="Record Weights" onClose={onClose}>
      <div className="form-grid">
        <Field label="Day">
          <input
            type="date"
            required
            value={draft.day}
            onChange={(event) => setDraft((before) => ({ ...before, day: event.target.value }))}
          />
        </Field>
        <Field label="Notes">
          <input
            value={draft.notes}
            placeholder="Optional"
            onChange={(event) => setDraft((before) => ({ ...before, notes: event.target.value }))}
          />
        </Field>
        {puppies.map((puppy) => (
          <Field key={puppy.id} label={weighingCaption(puppy, weights)}>
            <WeightInput
              {...(draft.entries[puppy.id] ?? blankWeight)}
              onChange={(parts) => setEntry(puppy.id, parts)}
            />
          </Field>
        ))}
        <p className="muted small span-2">{skipLine}</p>
      </div>
      <DialogActions onCancel={onClose} confirmLabel="Save Weights" onConfirm={save} />
    </Modal>
  );
}
