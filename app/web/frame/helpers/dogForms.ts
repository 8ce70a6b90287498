// Reading the Add Dog dialog's tabs: record-note, health and outside-parent entries, and emptying fields
// once an entry was added.
import type { OutsideParentInput, ParentRole } from "../../actions";
import { type FormFieldSource, type MedicalEventType, newId } from "../../model";

export type RecordNoteDraft = { id: string; name: string; kind: string; note: string };

export type HealthEntryDraft = {
  id: string;
  type: MedicalEventType;
  title: string;
  occurredOn: string;
  details: string;
  product: string;
};

const medicalEventTypes: ReadonlySet<string> = new Set<MedicalEventType>([
  "vaccination",
  "deworming",
  "vet_visit",
  "treatment",
  "illness",
  "injury",
  "medication_started",
  "isolation",
  "note",
]);

function isMedicalEventType(value: string): value is MedicalEventType {
  return medicalEventTypes.has(value);
}

function textOf(form: FormFieldSource, name: string): string {
  const value = form.get(name);
  return typeof value === "string" ? value : "";
}

/** Nothing until the note has a name. */
export function noteDraftFromForm(form: FormFieldSource): RecordNoteDraft | undefined {
  const name = textOf(form, "noteName").trim();
  if (!name) return undefined;
  return {
    id: newId("draft"),
    name,
    kind: textOf(form, "noteKind") || "other",
    note: textOf(form, "noteBody"),
  };
}

/** Nothing until the entry has a title. */
export function healthDraftFromForm(form: FormFieldSource): HealthEntryDraft | undefined {
  const title = textOf(form, "healthTitle").trim();
  if (!title) return undefined;
  const type = textOf(form, "healthType");
  return {
    id: newId("draft"),
    type: isMedicalEventType(type) ? type : "note",
    title,
    occurredOn: textOf(form, "healthOn"),
    details: textOf(form, "healthDetails"),
    product: textOf(form, "healthProduct"),
  };
}

/** The outside sire or dam typed on the Pedigree tab, from the fields `sireName`, `sireBreed` …; nothing without a name. */
export function outsideParentFromForm(
  form: FormFieldSource,
  prefix: ParentRole,
): OutsideParentInput | undefined {
  const name = textOf(form, `${prefix}Name`).trim();
  if (!name) return undefined;
  return {
    name,
    breed: textOf(form, `${prefix}Breed`),
    registry: textOf(form, `${prefix}Registry`),
    number: textOf(form, `${prefix}Number`),
    registeredName: textOf(form, `${prefix}RegisteredName`),
    status: textOf(form, `${prefix}Status`) || "pending",
  };
}

const keptInputTypes: ReadonlySet<string> = new Set([
  "checkbox",
  "radio",
  "button",
  "submit",
  "reset",
  "image",
]);

// A registry choice belongs to the entry just added; other choices (kinds, statuses) stay for the next one.
export function clearFormFields(form: HTMLFormElement, names: readonly string[]): void {
  for (const name of names) {
    const field = form.elements.namedItem(name);
    if (field instanceof HTMLInputElement) {
      if (!keptInputTypes.has(field.type)) field.value = "";
    } else if (field instanceof HTMLTextAreaElement) {
      field.value = "";
    } else if (field instanceof HTMLSelectElement && name.endsWith("Registry")) {
      field.value = "";
    }
  }
}
