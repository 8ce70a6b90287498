import type { FormEvent } from "react";
import { Field, useStore } from "../../../frame";

export const premisesCountTexts = {
  field: "Dogs counted on premises",
  save: "Save Inspection Count",
} as const;

// The number stays in the box until the count is saved, so a refused entry can be corrected in place.
export function PremisesCountForm() {
  const { recordInspection } = useStore();
  const save = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const form = event.currentTarget;
    const typed = new FormData(form).get("count");
    const text = typeof typed === "string" ? typed.trim() : "";
    if (recordInspection(text === "" ? Number.NaN : Number(text))) form.reset();
  };
  return (
    <form className="premises-count-form no-print" onSubmit={save}>
      <Field label={premisesCountTexts.field}>
        <input type="number" name="count" min={0} step={1} required inputMode="numeric" />
      </Field>
      <button type="submit" className="button primary">
        {premisesCountTexts.save}
      </button>
    </form>
  );
}
