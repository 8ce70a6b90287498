// How the Medical Sheet and the saved records name a medical record and its kind.
import { treatmentCategoryLabel, treatmentParts } from "../../../actions";
import type { KennelState, MedicalEvent } from "../../../model";

type Named = Pick<MedicalEvent, "type" | "category" | "title" | "product" | "templateId">;

const shotOrDewormer: ReadonlySet<string> = new Set(["vaccination", "deworming"]);

const typeLabels: Readonly<Record<string, string>> = {
  vet_visit: "Veterinary examination",
  vaccination: "Vaccination",
  deworming: "Deworming",
  illness: "Illness",
  injury: "Injury",
  medication_started: "Medication",
  isolation: "Isolation",
  note: "Note",
};

export function medicalKindLabel(record: Pick<MedicalEvent, "type" | "category">): string {
  if (record.category) return treatmentCategoryLabel(record.category);
  return typeLabels[record.type] ?? "Treatment";
}

/** The one product a library treatment gives for this kind, when it names exactly one. */
function libraryProduct(state: KennelState, record: Named): string | undefined {
  if (!record.templateId) return undefined;
  const template = state.treatmentTemplates.find((entry) => entry.id === record.templateId);
  if (!template) return undefined;
  const kind = record.category ?? record.type;
  const products = new Set(
    treatmentParts(template)
      .filter((part) => part.category === kind)
      .map((part) => part.product?.trim() ?? "")
      .filter(Boolean),
  );
  return products.size === 1 ? [...products][0] : undefined;
}

/** A vaccine or dewormer by its product wherever the records give it; anything else by its product or title. */
export function medicalItemName(state: KennelState, record: Named): string {
  const product = record.product?.trim() ?? "";
  const shot = shotOrDewormer.has(record.type) || shotOrDewormer.has(record.category ?? "");
  if (!shot) return product || record.title;
  if (product) return product;
  const fromLibrary = libraryProduct(state, record);
  if (fromLibrary) return fromLibrary;
  const pieces = record.title
    .split(" · ")
    .map((piece) => piece.trim())
    .filter(Boolean);
  const last = pieces[pieces.length - 1];
  return pieces.length > 1 && last ? last : treatmentCategoryLabel(record.category ?? record.type);
}
