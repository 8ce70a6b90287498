// The pieces of a treatment: its kinds, its parts, the record each part writes, and the dose weight.
import { dateKey } from "../model/dates";
import { newId } from "../model/ids";
import { currentActor, dateToNoonIso } from "../model/kernel";
import type {
  Animal,
  KennelState,
  LitterTreatment,
  MedicalEvent,
  MedicalEventType,
  TreatmentKind,
  TreatmentPart,
  TreatmentTemplate,
  WeightRecord,
} from "../model/types";
import { compact, isPositiveNumber, optionalText, trimText } from "./fields";
import { careEndDate } from "./medical";

export type TreatmentCategory = { code: TreatmentKind; label: string };

const categories: readonly TreatmentCategory[] = [
  { code: "vaccination", label: "Vaccinations" },
  { code: "deworming", label: "Deworming" },
  { code: "flea_tick", label: "Flea and tick" },
  { code: "exam", label: "Veterinary examination" },
  { code: "ear", label: "Ear treatment" },
  { code: "medication", label: "Medication" },
  { code: "health_test", label: "Health testing" },
  { code: "weight", label: "Weight check" },
  { code: "other", label: "Other" },
];

/** The nine treatment kinds with their labels, in the order the screens offer them. */
export function treatmentCategories(): readonly TreatmentCategory[] {
  return categories;
}

/** A part as a form sends it: texts, the next-due date as a calendar day. */
export type TreatmentPartInput = {
  category: string;
  product?: string;
  manufacturer?: string;
  dosage?: string;
  route?: string;
  lotNumber?: string;
  nextDue?: string;
};

/** One dog's line of a treatment. */
export type TreatmentLine = {
  animalId: string;
  include?: boolean;
  dosage?: string;
  product?: string;
  manufacturer?: string;
  partDoses?: string[];
  notes?: string;
  weightKg?: number;
  /**
   * The weight was carried from an earlier weighing, not taken at this visit: it doses the records but is
   * not kept as a weight of the treatment day, where it would stand for a measurement nobody took.
   */
  prefilled?: boolean;
  correctionReason?: string;
  name?: string;
};

/** What every record of one visit shares. */
export type TreatmentVisit = {
  instructions?: string;
  notes?: string;
  templateId?: string;
  litterTreatmentId?: string;
  occurredAt: string;
  administeredBy: string;
};

const isTreatmentKind = (code: string): code is TreatmentKind => categories.some((c) => c.code === code);

export function treatmentCategoryLabel(code: string): string {
  return categories.find((c) => c.code === code)?.label ?? code;
}

export function medicalTypeForCategory(code: string): MedicalEventType {
  if (code === "vaccination" || code === "deworming") return code;
  return code === "exam" ? "vet_visit" : "treatment";
}

/** The parts of a library or litter treatment; an older record without parts stands for its one part. */
export function treatmentParts(treatment: TreatmentTemplate | LitterTreatment): TreatmentPart[] {
  if (treatment.parts && treatment.parts.length > 0) return treatment.parts;
  return [
    compact({
      category: treatment.category,
      product: treatment.product,
      manufacturer: treatment.manufacturer,
      dosage: treatment.dosage,
      route: treatment.route,
      lotNumber: "lotNumber" in treatment ? treatment.lotNumber : undefined,
      nextDue: "nextDue" in treatment ? treatment.nextDue : undefined,
    }),
  ];
}

/** A vaccine or dewormer is titled by its product, whatever the treatment is called. */
export function treatmentPartTitle(
  name: string,
  parts: readonly unknown[],
  part: Pick<TreatmentPart, "category" | "product">,
): string {
  const product = trimText(part.product);
  const label = treatmentCategoryLabel(part.category);
  if (part.category === "vaccination" || part.category === "deworming") return product || label;
  if (parts.length === 1) return name;
  return `${name} · ${product || label}`;
}

/** The parts a treatment form sent, cleaned; a form that sent no list describes its one part itself. */
export function normalizeTreatmentParts(
  treatment: TreatmentPartInput & { parts?: readonly TreatmentPartInput[] },
): { parts: TreatmentPart[] } | { error: string } {
  const list = treatment.parts && treatment.parts.length > 0 ? treatment.parts : [treatment];
  const cleaned: TreatmentPart[] = [];
  for (const part of list) {
    const category = part.category;
    if (!isTreatmentKind(category)) return { error: "Choose a treatment kind." };
    cleaned.push(
      compact({
        category,
        product: optionalText(part.product),
        manufacturer: optionalText(part.manufacturer),
        dosage: optionalText(part.dosage),
        route: optionalText(part.route),
        lotNumber: optionalText(part.lotNumber),
        nextDue: dateToNoonIso(part.nextDue),
      }),
    );
  }
  return { parts: cleaned };
}

export type TreatmentRecordValues = {
  animalId: string;
  title: string;
  part: TreatmentPart;
  visit: TreatmentVisit;
  line: TreatmentLine;
};

export function buildTreatmentRecord({
  animalId,
  title,
  part,
  visit,
  line,
}: TreatmentRecordValues): MedicalEvent {
  const details = [visit.instructions, visit.notes, line.notes].map(trimText).filter(Boolean).join("\n");
  return compact({
    id: newId("med"),
    animalId,
    type: medicalTypeForCategory(part.category),
    occurredAt: visit.occurredAt,
    recordedBy: visit.administeredBy,
    title: title.trim(),
    category: part.category,
    details: details || undefined,
    product: optionalText(part.product),
    dose: optionalText(part.dosage),
    manufacturer: optionalText(part.manufacturer),
    route: optionalText(part.route),
    lotNumber: optionalText(part.lotNumber),
    weightKg: isPositiveNumber(line.weightKg) ? line.weightKg : undefined,
    templateId: visit.templateId,
    litterTreatmentId: visit.litterTreatmentId,
    nextDue: part.nextDue,
  });
}

/** The record one part writes on one dog, with the dog's own dose or product where its line gives one. */
export function treatmentPartRecord(
  _state: KennelState,
  dog: Animal,
  name: string,
  parts: readonly TreatmentPart[],
  part: TreatmentPart,
  position: number,
  visit: TreatmentVisit,
  line: TreatmentLine,
): MedicalEvent {
  const single = parts.length === 1;
  const dose = trimText(line.partDoses?.[position]) || (single ? trimText(line.dosage) : "") || part.dosage;
  const lineProduct = single ? trimText(line.product) : "";
  const product = lineProduct || part.product;
  const manufacturer = lineProduct ? optionalText(line.manufacturer) : part.manufacturer;
  const title = treatmentPartTitle(name, parts, { ...part, product });
  return buildTreatmentRecord({
    animalId: dog.id,
    title,
    part: { ...part, dosage: dose, product, manufacturer },
    visit,
    line,
  });
}

/** Whether the dog was in the kennel's care on the day; its last day still counts. */
export function wasInCareOn(state: KennelState, dog: Animal, day: string): boolean {
  const end = careEndDate(state, dog);
  if (end === undefined) return true;
  if (end === "") return false;
  return end >= day.slice(0, 10);
}

/** The dog's weight on the day: from the latest day on or before it, the first of that day in the list. */
export function weightOnDate(state: KennelState, animalId: string, day: string): number | undefined {
  let best: { day: string; weight: WeightRecord } | undefined;
  for (const weight of state.weights) {
    if (weight.animalId !== animalId) continue;
    const weighed = dateKey(weight.recordedAt);
    if (!weighed || weighed > day) continue;
    if (!best || weighed > best.day) best = { day: weighed, weight };
  }
  return best?.weight.weightKg;
}

/** The weight a dog was dosed by, unless it already has that same weight that day. */
export function addTreatmentWeight(
  state: KennelState,
  animalId: string,
  time: string,
  weightKg: number | undefined,
  note: string,
): KennelState {
  if (!isPositiveNumber(weightKg)) return state;
  const day = dateKey(time);
  const known = state.weights.some(
    (w) =>
      w.animalId === animalId && dateKey(w.recordedAt) === day && Math.abs(w.weightKg - weightKg) < 0.0001,
  );
  if (known) return state;
  const weight: WeightRecord = {
    id: newId("wt"),
    animalId,
    recordedAt: time,
    weightKg,
    recordedBy: currentActor(state).name,
    notes: note,
  };
  return { ...state, weights: [...state.weights, weight] };
}
