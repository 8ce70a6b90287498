// What the library's dialog hands the store: the treatment as edited, its first part also as its own fields.
import type { TreatmentTemplateInput } from "../../../actions";
import {
  blankTreatmentPart,
  blankTreatmentTemplate,
  type TreatmentTemplateFormValues,
  treatmentPartsForForm,
} from "../../../frame";
import type { TreatmentTemplate } from "../../../model";

/** The dialog's starting values: a blank treatment, or a library treatment as its form holds it. */
export function templateFormValues(template: TreatmentTemplate | undefined): TreatmentTemplateFormValues {
  if (!template) return blankTreatmentTemplate();
  const parts = treatmentPartsForForm(template);
  const first = parts[0] ?? blankTreatmentPart();
  return {
    name: template.name,
    category: first.category,
    product: first.product,
    manufacturer: first.manufacturer,
    dosage: first.dosage,
    route: first.route,
    instructions: template.instructions ?? "",
    notes: template.notes ?? "",
    parts,
  };
}

export function treatmentTemplateInput(
  values: TreatmentTemplateFormValues,
  id: string | undefined,
): TreatmentTemplateInput {
  const first = values.parts[0] ?? blankTreatmentPart();
  return {
    ...(id ? { id } : {}),
    name: values.name,
    category: first.category,
    product: first.product,
    manufacturer: first.manufacturer,
    dosage: first.dosage,
    route: first.route,
    instructions: values.instructions,
    notes: values.notes,
    parts: values.parts,
  };
}
