// The whelping in one step: the litter, a permanent record per live puppy with its birth weight, the pen
// they occupy and the litter's name. A refusal keeps every row as typed.
import { type FormEvent, useEffect, useState } from "react";
import { capacityWarning, type WhelpingInput } from "../../../actions";
import { Field, KennelSelect, Modal, useStore } from "../../../frame";
import { findAnimal } from "../../../model";
import { PuppyRow } from "./PuppyRow";
import {
  freshWhelping,
  livePuppyCount,
  maxLivePuppies,
  type PuppyDraft,
  type WhelpingDraft,
  whelpingInput,
  withLivePuppies,
} from "./whelpingForm";

export const whelpingSubtitle =
  "Each live puppy gets a permanent animal ID, birth weight, and the sire and dam from this breeding.";
export const litterNameLine =
  "The litter name is what you call this litter on the litters page and the puppies list.";
/**
 * Built from maxLivePuppies, as are the box's max and the count check, so a changed limit reaches
 * all three together.
 */
export const livePuppiesHint = `Enter a whole number of live puppies from 1 to ${maxLivePuppies}.`;

export type RecordWhelpingDialogProps = {
  breedingId: string;
  onClose: () => void;
  /**
   * Returns true when the whelping was stored, which closes the dialog. On false the dialog stays
   * open with its draft.
   */
  onSave: (whelping: WhelpingInput) => boolean;
};

/**
 * The draft keeps the boxes as raw text, so a half-typed or invalid value can stay on screen. The
 * count, the pen warning and the visible rows are worked out from that draft and the store on each
 * render, and nothing is turned into numbers for saving until submit.
 */
export function RecordWhelpingDialog({ breedingId, onClose, onSave }: RecordWhelpingDialogProps) {
  const { state, error, clearError } = useStore();
  // Passed as a function, not called here, so React builds the starting draft only when the dialog
  // mounts. Each opening that mounts it anew starts with blank rows.
  const [draft, setDraft] = useState<WhelpingDraft>(freshWhelping);
  // Only this dialog's own refusals belong in its banner, not one left from an earlier screen.
  // biome-ignore lint/correctness/useExhaustiveDependencies: cleared once, when the dialog opens
  useEffect(() => clearError(), []);

  const breeding = state.breedings.find((entry) => entry.id === breedingId);
  // With no matching breeding or dam the name is undefined, and the litter name box falls back to
  // its general placeholder.
  const damName = breeding ? findAnimal(state, breeding.femaleId)?.name : undefined;
  // Undefined for text such as "", "2.5" or "15". That one value hides the puppy rows, shows the
  // hint under the box and holds back the pen warning.
  const count = livePuppyCount(draft.livePuppies);
  // Advice only: submit never looks at it, so a full pen can still be saved to. An empty text
  // draws no banner.
  const warning = count === undefined ? "" : capacityWarning(state, draft.kennelId, count);
  // Merges into the latest draft, not the one this render saw, so two changes made before the next
  // render both survive.
  const change = (next: Partial<WhelpingDraft>) => setDraft((before) => ({ ...before, ...next }));
  // The index is a place in the full puppies array. It matches the drawn row because the drawn
  // slice starts at 0. Rows other than the changed one keep their own object.
  const changeRow = (index: number, next: Partial<PuppyDraft>) =>
    setDraft((before) => ({
      ...before,
      puppies: before.puppies.map((row, at) => (at === index ? { ...row, ...next } : row)),
    }));

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would send the form itself and reload the page, losing the draft.
    event.preventDefault();
    const whelping = whelpingInput(breedingId, draft);
    // The order matters: an unusable count gives undefined and onSave is not called, and onClose
    // runs only after onSave returns true. When the save is refused, the store's error appears in
    // the banner above the rows and the draft is untouched.
    if (whelping && onSave(whelping)) onClose();
  };

  return (
    <Modal title="Record Whelping" subtitle={whelpingSubtitle} onClose={onClose} wide>
      <form className="whelping-form" onSubmit={submit}>
        <div className="form-grid">
          <Field label="Whelp date">
            <input
              type="datetime-local"
              required
              value={draft.whelpDate}
              onChange={(event) => change({ whelpDate: event.target.value })}
            />
          </Field>
          <Field label="Stillborn">
            <input
              type="number"
              min={0}
              step={1}
              value={draft.stillborn}
              onChange={(event) => change({ stillborn: event.target.value })}
            />
          </Field>
          <Field label="Live puppies">
            <input
              type="number"
              min={1}
              max={maxLivePuppies}
              step={1}
              required
              value={draft.livePuppies}
              onChange={(event) => setDraft((before) => withLivePuppies(before, event.target.value))}
            />
            {count === undefined && <span className="field-error">{livePuppiesHint}</span>}
          </Field>
          <Field label="Pen">
            <KennelSelect value={draft.kennelId} onChange={(kennelId) => change({ kennelId })} />
          </Field>
          <Field label="Complications" wide>
            <input
              value={draft.complications}
              onChange={(event) => change({ complications: event.target.value })}
            />
          </Field>
          <Field label="Litter name" wide>
            <input
              value={draft.litterName}
              placeholder={damName ? `${damName}'s litter` : "Name this litter"}
              onChange={(event) => change({ litterName: event.target.value })}
            />
          </Field>
          <p className="muted small span-2">{litterNameLine}</p>
        </div>
        {error && <p className="banner bad">{error}</p>}
        {warning && <p className="banner warn">{warning}</p>}
        {count !== undefined && (
          <div className="puppy-rows">
            {draft.puppies.slice(0, count).map((row, index) => (
              <PuppyRow
                // biome-ignore lint/suspicious/noArrayIndexKey: a row is the puppy born in that place
                key={index}
                number={index + 1}
                row={row}
                onChange={(next) => changeRow(index, next)}
              />
            ))}
          </div>
        )}
        <div className="form-actions">
          <button type="submit" className="primary">
            Create Litter and Puppy Records
          </button>
        </div>
      </form>
    </Modal>
  );
}
