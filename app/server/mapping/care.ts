// Rows of room readings and alerts, medical care, treatments, medication courses, breedings, litters and weights.
import type {
  Alert,
  Breeding,
  EnvironmentReading,
  Litter,
  LitterTreatment,
  MedicalEvent,
  MedicationCourse,
  TreatmentPart,
  TreatmentTemplate,
  WeightRecord,
} from "../../web/model/types";
import type { Row } from "../sql";
import { columnMapper, listOr } from "./values";

/**
 * These fields need no treatment beyond the mapper's, so its members are exported as they are.
 * Records with lists or defaults wrap their mapper in functions of their own instead.
 */
const environmentReadingMapper = columnMapper<EnvironmentReading>([
  "id",
  "roomId",
  "recordedAt",
  "recordedBy",
  "temperature",
  "humidity",
  "ventilation",
  "airQuality",
  "ammonia",
  "lighting",
  "problem",
  "source",
]);
export const environmentReadingColumns = environmentReadingMapper.columns;
export const environmentReadingTo = environmentReadingMapper.to;
export const environmentReadingFrom = environmentReadingMapper.from;

/**
 * `detail` is plain text and must come back as such even when it reads like JSON: an alert whose
 * detail is "42" loads with the text "42", not the number.
 */
const alertMapper = columnMapper<Alert>([
  "id",
  "sourceKey",
  "severity",
  "module",
  "title",
  "detail",
  "roomId",
  "animalId",
  "status",
  "createdAt",
  "resolvedAt",
]);
export const alertColumns = alertMapper.columns;
export const alertTo = alertMapper.to;
export const alertFrom = alertMapper.from;

const medicalEventMapper = columnMapper<MedicalEvent>([
  "id",
  "animalId",
  "type",
  "occurredAt",
  "recordedBy",
  "title",
  "category",
  "details",
  "product",
  "dose",
  "nextDue",
  "cost",
  "followUpAt",
  "isolationEnd",
  "manufacturer",
  "route",
  "lotNumber",
  "weightKg",
  "templateId",
  "litterTreatmentId",
  "voidedAt",
  "voidReason",
]);
export const medicalEventColumns = medicalEventMapper.columns;
export const medicalEventTo = medicalEventMapper.to;
export const medicalEventFrom = medicalEventMapper.from;

/** `parts` comes back only when the column holds a list; an older record has none. */
function withParts<T extends object>(record: T, stored: unknown): T & { parts?: TreatmentPart[] } {
  // Tests for a real array, so null or an object such as `{"category":"ear"}` returns the record
  // with no `parts` key at all, while an empty list is kept as a list. The spread copies the
  // record and leaves the one passed in unchanged.
  return Array.isArray(stored) ? { ...record, parts: stored } : record;
}

const treatmentTemplateMapper = columnMapper<TreatmentTemplate>([
  "id",
  "name",
  "category",
  "product",
  "manufacturer",
  "dosage",
  "route",
  "instructions",
  "notes",
  "active",
]);
/**
 * `parts` is added by hand because loading it needs the list check in `withParts`; the name must
 * match the key that `treatmentTemplateTo` writes.
 */
export const treatmentTemplateColumns = [...treatmentTemplateMapper.columns, "parts"];

export function treatmentTemplateTo(template: TreatmentTemplate): Row {
  // The spread comes first so that the strict flag replaces the mapper's value. An absent `active`
  // is stored as false, so a library treatment counts as inactive unless it is marked active;
  // `customerTo` has the opposite default.
  return { ...treatmentTemplateMapper.to(template), active: template.active === true, parts: template.parts };
}

export function treatmentTemplateFrom(row: Row): TreatmentTemplate {
  return withParts(treatmentTemplateMapper.from(row), row.parts);
}

const litterTreatmentMapper = columnMapper<LitterTreatment>([
  "id",
  "litterId",
  "templateId",
  "name",
  "category",
  "administeredOn",
  "product",
  "manufacturer",
  "dosage",
  "route",
  "instructions",
  "lotNumber",
  "notes",
  "nextDue",
  "administeredBy",
  "createdAt",
]);
export const litterTreatmentColumns = [...litterTreatmentMapper.columns, "parts"];

export function litterTreatmentTo(treatment: LitterTreatment): Row {
  // `parts` gets no default: a treatment without them passes undefined on, and
  // `litterTreatmentFrom` then leaves the field out instead of showing an empty list.
  return { ...litterTreatmentMapper.to(treatment), parts: treatment.parts };
}

export function litterTreatmentFrom(row: Row): LitterTreatment {
  return withParts(litterTreatmentMapper.from(row), row.parts);
}

const medicationCourseMapper = columnMapper<MedicationCourse>([
  "id",
  "animalId",
  "name",
  "dose",
  "route",
  "everyHours",
  "startedAt",
  "endsAt",
  "instructions",
  "inventoryItemId",
  "unitsPerDose",
]);
/**
 * `doses` stays out of the mapper's list because both directions give it a default.
 */
export const medicationCourseColumns = [...medicationCourseMapper.columns, "doses"];

export function medicationCourseTo(course: MedicationCourse): Row {
  // A course without doses is stored with an empty list, so absent and empty are the same after a
  // reload.
  return { ...medicationCourseMapper.to(course), doses: course.doses ?? [] };
}

export function medicationCourseFrom(row: Row): MedicationCourse {
  // Sets `doses` on every loaded course, so callers can go through it without first checking that
  // it is there.
  return { ...medicationCourseMapper.from(row), doses: listOr(row.doses) };
}

const breedingMapper = columnMapper<Breeding>([
  "id",
  "femaleId",
  "maleId",
  "method",
  "pregnancyStatus",
  "confirmedAt",
  "expectedWhelpDate",
  "actualWhelpDate",
  "ultrasoundNotes",
  "vetNotes",
  "born",
  "bornAlive",
  "stillborn",
  "complications",
  "litterId",
  "createdAt",
]);
/**
 * The mapper's list has no `breedingDates`, so the column name is spelled out here and again in
 * `breedingTo` and `breedingFrom`; the three spellings must agree.
 */
export const breedingColumns = [...breedingMapper.columns, "breeding_dates"];

/** `contractBody` has no column; it is kept with the other extra fields. */
export function breedingTo(breeding: Breeding): Row {
  return { ...breedingMapper.to(breeding), breeding_dates: breeding.breedingDates ?? [] };
}

export function breedingFrom(row: Row): Breeding {
  // The field is set even when the column is empty, unlike `parts` on treatments, which may be
  // missing.
  return { ...breedingMapper.from(row), breedingDates: listOr(row.breeding_dates) };
}

const litterMapper = columnMapper<Litter>([
  "id",
  "breedingId",
  "damId",
  "sireId",
  "whelpDate",
  "name",
  "weaningDate",
  "notes",
]);
/**
 * Both lists are kept as single columns of the litter's own row, so they are saved and loaded
 * together with it.
 */
export const litterColumns = [...litterMapper.columns, "puppy_ids", "milestones"];

/**
 * Absent puppies or milestones are written as empty lists. A litter saved with neither therefore
 * loads with `puppyIds` and `milestones` both present and empty.
 */
export function litterTo(litter: Litter): Row {
  return {
    ...litterMapper.to(litter),
    puppy_ids: litter.puppyIds ?? [],
    milestones: litter.milestones ?? [],
  };
}

export function litterFrom(row: Row): Litter {
  return { ...litterMapper.from(row), puppyIds: listOr(row.puppy_ids), milestones: listOr(row.milestones) };
}

const weightRecordMapper = columnMapper<WeightRecord>([
  "id",
  "animalId",
  "recordedAt",
  "weightKg",
  "recordedBy",
  "notes",
]);
export const weightRecordColumns = weightRecordMapper.columns;
export const weightRecordTo = weightRecordMapper.to;
export const weightRecordFrom = weightRecordMapper.from;
