// Treatments as their forms hold them, and how a treatment's parts read in one line.
import { type TreatmentPartInput, treatmentCategoryLabel, treatmentParts } from "../../actions";
import {
  type LitterTreatment,
  type MedicalEvent,
  type TreatmentTemplate,
  type WeightInputParts,
  weightInputParts,
} from "../../model";
import { dateKeyOrBlank } from "./dateTexts";

export type TreatmentPartFormValues = Required<TreatmentPartInput>;

export type TreatmentTemplateFormValues = {
  category: string;
  name: string;
  product: string;
  manufacturer: string;
  dosage: string;
  route: string;
  instructions: string;
  notes: string;
  parts: TreatmentPartFormValues[];
};

export function blankTreatmentPart(): TreatmentPartFormValues {
  return {
    category: "vaccination",
    product: "",
    manufacturer: "",
    dosage: "",
    route: "",
    lotNumber: "",
    nextDue: "",
  };
}

export function blankTreatmentTemplate(): TreatmentTemplateFormValues {
  return {
    category: "vaccination",
    name: "",
    product: "",
    manufacturer: "",
    dosage: "",
    route: "",
    instructions: "",
    notes: "",
    parts: [blankTreatmentPart()],
  };
}

// The next-due date goes into a date input as the local day it was entered for.
export function treatmentPartsForForm(
  treatment: TreatmentTemplate | LitterTreatment,
): TreatmentPartFormValues[] {
  return treatmentParts(treatment).map((part) => ({
    category: part.category || "other",
    product: part.product ?? "",
    manufacturer: part.manufacturer ?? "",
    dosage: part.dosage ?? "",
    route: part.route ?? "",
    lotNumber: part.lotNumber ?? "",
    nextDue: dateKeyOrBlank(part.nextDue),
  }));
}

/** "Vaccinations · DHPP, Deworming": each part's kind, with its product when it has one. */
export function treatmentPartsSummary(treatment: TreatmentTemplate | LitterTreatment): string {
  return treatmentParts(treatment)
    .map((part) => {
      const label = treatmentCategoryLabel(part.category);
      const product = part.product?.trim();
      return product ? `${label} · ${product}` : label;
    })
    .join(", ");
}

/** The pounds and ounces boxes of a weight input; both empty for no weight. */
export function poundsOuncesOrBlank(kilograms: number | null | undefined): WeightInputParts {
  return weightInputParts(kilograms);
}

type MedicalKind = Pick<MedicalEvent, "type" | "category">;

export function isVaccination(record: MedicalKind): boolean {
  return record.type === "vaccination" || record.category === "vaccination";
}

const parasiteOrMedicationTypes: ReadonlySet<string> = new Set(["deworming", "medication_started"]);
const parasiteOrMedicationCategories: ReadonlySet<string> = new Set([
  "deworming",
  "flea_tick",
  "medication",
  "ear",
]);

/** Never a vaccination, even one that a treatment of several kinds wrote. */
export function isParasiteOrMedication(record: MedicalKind): boolean {
  if (isVaccination(record)) return false;
  return (
    parasiteOrMedicationTypes.has(record.type) ||
    (record.category !== undefined && parasiteOrMedicationCategories.has(record.category))
  );
}
