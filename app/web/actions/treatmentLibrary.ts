// The treatment library: reusable treatments, kept inactive rather than deleted.
import { newId } from "../model/ids";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import type { KennelState, TreatmentPart, TreatmentTemplate } from "../model/types";
import { compact, optionalText, trimText } from "./fields";
import { normalizeTreatmentParts, type TreatmentPartInput } from "./treatmentParts";

/**
 * When parts has entries, they alone give the saved category, product, manufacturer, dosage and
 * route; the same fields here count only when parts is missing or empty.
 */
export type TreatmentTemplateInput = {
  id?: string;
  name: string;
  category: string;
  product?: string;
  manufacturer?: string;
  dosage?: string;
  route?: string;
  instructions?: string;
  notes?: string;
  parts?: TreatmentPartInput[];
};

export function saveTreatmentTemplate(state: KennelState, input: TreatmentTemplateInput): ReducerResult {
  const name = trimText(input.name);
  if (!name) return fail(state, "Name the treatment.");
  // The whole input goes in, so a form without a list is read as its own single part. One unknown
  // kind refuses the entire save before anything is built.
  const normalized = normalizeTreatmentParts(input);
  if ("error" in normalized) return fail(state, normalized.error);
  const { parts } = normalized;
  // The cast holds because a missing or empty list falls back to the input itself, so success
  // gives at least one part.
  const [first] = parts as [TreatmentPart, ...TreatmentPart[]];
  // An id that matches no template does not fail the save: the treatment is added under a new id.
  const existing = input.id ? state.treatmentTemplates.find((t) => t.id === input.id) : undefined;
  // The flat fields mirror the first part. The record is built afresh, not merged with the
  // existing one: a field left out of the input is lost, and saving an inactive template makes it
  // active again.
  const record: TreatmentTemplate = compact({
    id: existing?.id ?? newId("tx"),
    name,
    category: first.category,
    product: first.product,
    manufacturer: first.manufacturer,
    dosage: first.dosage,
    route: first.route,
    instructions: optionalText(input.instructions),
    notes: optionalText(input.notes),
    parts,
    active: true,
  });
  // An update keeps the template's place in the list; a new one goes last.
  const treatmentTemplates = existing
    ? state.treatmentTemplates.map((t) => (t.id === existing.id ? record : t))
    : [...state.treatmentTemplates, record];
  const next = withAudit(
    { ...state, treatmentTemplates },
    {
      action: "medical",
      entityType: "treatment",
      entityId: record.id,
      summary: existing ? `Updated treatment ${name}.` : `Saved treatment ${name} for reuse.`,
    },
  );
  return succeed(next, existing ? `${name} updated.` : `${name} is in the treatment library.`);
}

/**
 * Only the active flag changes, so the template can still be found by its id.
 */
export function removeTreatmentTemplate(state: KennelState, templateId: string): ReducerResult {
  const template = state.treatmentTemplates.find((t) => t.id === templateId);
  if (!template) return fail(state, "That treatment is not in the library.");
  const next = withAudit(
    {
      ...state,
      treatmentTemplates: state.treatmentTemplates.map((t) =>
        t.id === template.id ? { ...t, active: false } : t,
      ),
    },
    {
      action: "medical",
      entityType: "treatment",
      entityId: template.id,
      summary: `Removed ${template.name} from the treatment library. Records already written stay on each dog.`,
    },
  );
  return succeed(
    next,
    `${template.name} was removed from the library. Records already written stay on each dog.`,
  );
}
