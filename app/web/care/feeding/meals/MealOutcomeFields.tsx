// How a meal went, asked alike when a meal is added and when it is corrected.
import { Field, MasterListSelect } from "../../../frame";
import type { EatenPortion } from "../../../model";
import { EatenSelect } from "./EatenSelect";

export type MealOutcome = { eaten: EatenPortion; appetite: string; notes: string };

export function MealOutcomeFields({
  outcome,
  onChange,
}: {
  outcome: MealOutcome;
  onChange: (change: Partial<MealOutcome>) => void;
}) {
  return (
    <>
      <Field label="Eaten">
        <EatenSelect value={outcome.eaten} onChange={(eaten) => onChange({ eaten })} />
      </Field>
      <Field label="Appetite">
        <MasterListSelect
          listId="appetites"
          value={outcome.appetite}
          onChange={(appetite) => onChange({ appetite })}
        />
      </Field>
      <Field label="Notes" wide>
        <textarea
          rows={2}
          value={outcome.notes}
          onChange={(event) => onChange({ notes: event.target.value })}
        />
      </Field>
    </>
  );
}

/** Cancel and the form's own submit button, under a form of the grid. */
export function SubmitActions({ onCancel, submitLabel }: { onCancel: () => void; submitLabel: string }) {
  return (
    <div className="form-actions span-2">
      <button type="button" className="ghost" onClick={onCancel}>
        Cancel
      </button>
      <button type="submit" className="primary">
        {submitLabel}
      </button>
    </div>
  );
}
