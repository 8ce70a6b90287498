import type { ReactNode } from "react";
import { findForm } from "../catalogue";
import { formSheets } from "./formSheets";

/** The sheet of a catalogue form for one litter or dog; nothing for an id the catalogue does not know. */
export function renderFormSheet(formId: string, subjectId: string): ReactNode {
  const form = findForm(formId);
  const Sheet = form ? formSheets[form.id] : undefined;
  return Sheet ? <Sheet subjectId={subjectId} /> : null;
}
