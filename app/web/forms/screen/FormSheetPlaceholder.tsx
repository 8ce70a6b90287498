/*
 * Shows a card in place of a form's sheet, saying the form cannot be filled yet and linking back
 * to the forms.
 */
import { Card } from "../../frame";
import type { FormSpec } from "../catalogue";
import { allFormsLink } from "../sheet/sheetTexts";

/**
 * Needs only the two texts it puts in the sentence, not a whole form.
 */
export function formSheetComing(form: Pick<FormSpec, "title" | "organization">): string {
  return `The ${form.title} of the ${form.organization} cannot be filled here yet.`;
}

/** Stands where a catalogue form's sheet will be. */
export function FormSheetPlaceholder({ form }: { form: FormSpec }) {
  return (
    <Card title={`${form.title} · ${form.organization}`}>
      <p className="muted">{formSheetComing(form)}</p>
      <a className="button" href="#/forms">
        {allFormsLink}
      </a>
    </Card>
  );
}
