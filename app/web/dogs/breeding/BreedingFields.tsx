// The fields a new breeding and an edited one share: the male, the method, the ties and the notes.
import { DogPicker, Field, MasterListSelect } from "../../frame";
import type { Animal } from "../../model";
import type { BreedingDraft } from "./breedingForm";

export type BreedingFieldsProps = {
  draft: BreedingDraft;
  /**
   * Offered as given: nothing here filters by sex or status, so the caller has to.
   */
  males: readonly Animal[];
  /**
   * Gets only the field that changed, so the caller must merge it into its draft and not replace
   * the draft with it.
   */
  onChange: (change: Partial<BreedingDraft>) => void;
};

/**
 * Holds no state: values come from the draft and edits leave through onChange. It renders no form
 * element, so the native required marks only block a submit when a form surrounds these fields.
 * The second tie and the notes may stay empty, and a cleared date arrives as an empty string.
 */
export function BreedingFields({ draft, males, onChange }: BreedingFieldsProps) {
  return (
    <>
      <Field label="Male">
        <DogPicker
          animals={males}
          value={draft.maleId}
          onChange={(maleId) => onChange({ maleId })}
          allowEmpty={false}
          required
          ariaLabel="Male"
        />
      </Field>
      <Field label="Method">
        <MasterListSelect
          listId="breeding_methods"
          value={draft.method}
          onChange={(method) => onChange({ method })}
          required
          ariaLabel="Method"
        />
      </Field>
      <Field label="First tie">
        <input
          type="date"
          required
          value={draft.firstTie}
          onChange={(event) => onChange({ firstTie: event.target.value })}
        />
      </Field>
      <Field label="Second tie">
        <input
          type="date"
          value={draft.secondTie}
          onChange={(event) => onChange({ secondTie: event.target.value })}
        />
      </Field>
      <Field label="Notes" wide>
        <textarea value={draft.notes} onChange={(event) => onChange({ notes: event.target.value })} />
      </Field>
    </>
  );
}
