// One dog's medical records as its history panel shows them: saved and corrected, with their files and visits.
import { dropSuperseded } from "../../../frame";
import type { DogDocument, KennelState, LitterTreatment, MedicalEvent } from "../../../model";

/** The records in force, oldest first: the panel and the sheet list them in this order. */
export function savedRecords(state: KennelState, animalId: string): MedicalEvent[] {
  return state.medical
    .filter((record) => record.animalId === animalId && !record.voidedAt)
    .sort((a, b) => Date.parse(a.occurredAt) - Date.parse(b.occurredAt));
}

export function correctedRecords(state: KennelState, animalId: string): MedicalEvent[] {
  return state.medical.filter((record) => record.animalId === animalId && record.voidedAt);
}

/** Each record's files, leaving out a file that a later document replaces. */
export function filesByRecord(state: KennelState, animalId: string): Map<string, DogDocument[]> {
  const current = dropSuperseded(state.dogDocuments.filter((document) => document.animalId === animalId));
  const files = new Map<string, DogDocument[]>();
  for (const document of current) {
    if (!document.medicalEventId) continue;
    files.set(document.medicalEventId, [...(files.get(document.medicalEventId) ?? []), document]);
  }
  return files;
}

export function visitsById(state: KennelState): Map<string, LitterTreatment> {
  return new Map(state.litterTreatments.map((visit) => [visit.id, visit]));
}

export type FileKind = "pdf" | "image" | "other";

const typesByEnding: readonly [RegExp, string][] = [
  [/\.pdf$/, "application/pdf"],
  [/\.jpe?g$/, "image/jpeg"],
  [/\.png$/, "image/png"],
];

/** The file's own type, else the type its name ends in (in any case); empty when neither says. */
export function fileType(file: Pick<File, "name" | "type">): string {
  if (file.type) return file.type;
  const name = file.name.toLowerCase();
  return typesByEnding.find(([ending]) => ending.test(name))?.[1] ?? "";
}

export function fileKind(file: Pick<File, "name" | "type">): FileKind {
  const type = fileType(file);
  const name = file.name.toLowerCase();
  if (type === "application/pdf" || name.endsWith(".pdf")) return "pdf";
  if (type === "image/jpeg" || type === "image/png" || /\.(jpe?g|png)$/.test(name)) return "image";
  return "other";
}
