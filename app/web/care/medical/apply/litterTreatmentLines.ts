// The visits of one litter as its treatments card lists them: each puppy's linked records and who was left out.
import { wasInCareOn } from "../../../actions";
import { treatmentPartsSummary } from "../../../frame";
import {
  type Animal,
  findAnimal,
  formatDate,
  type KennelState,
  type Litter,
  type LitterTreatment,
  type MedicalEvent,
  weightLabel,
} from "../../../model";
import { litterPuppies } from "./applyDraft";

/**
 * Turns stored litter treatments and medical records into display lines for one litter. Records
 * are grouped once by the visit they point to, then each visit of the litter picks up its group,
 * and puppies without a record in it become the left-out lines. Visits and records keep the order
 * they have in the state, and nothing is written back.
 */
export const doseNotEntered = "Dose not entered";

export type LinkedRecordLine = { id: string; animalId: string; name: string; text: string };
export type LeftOutLine = { puppy: Animal; text: string };

export type LitterVisitLine = {
  visit: LitterTreatment;
  heading: string;
  summary: string;
  records: LinkedRecordLine[];
  leftOut: LeftOutLine[];
};

/**
 * An empty dose gives the fixed sentence, and a missing or zero weight drops the separator along
 * with the weight.
 */
function recordText(record: MedicalEvent): string {
  const dose = record.dose || doseNotEntered;
  return record.weightKg ? `${dose} · ${weightLabel(record.weightKg)}` : dose;
}

export function litterVisitLines(state: KennelState, litter: Litter): LitterVisitLine[] {
  const puppies = litterPuppies(state, litter);
  // A linked animal that is not among the litter's puppies is missing here, so its name is looked
  // up in the state, ending in an empty name.
  const names = new Map(puppies.map((puppy) => [puppy.id, puppy.name]));
  const linked = new Map<string, MedicalEvent[]>();
  for (const record of state.medical) {
    // Skipping voided records means a puppy whose only record of a visit was voided counts as left
    // out of that visit.
    if (!record.litterTreatmentId || record.voidedAt) continue;
    linked.set(record.litterTreatmentId, [...(linked.get(record.litterTreatmentId) ?? []), record]);
  }
  return state.litterTreatments
    .filter((visit) => visit.litterId === litter.id)
    .map((visit) => {
      const records = linked.get(visit.id) ?? [];
      const treated = new Set(records.map((record) => record.animalId));
      return {
        visit,
        heading: visit.name,
        summary: [formatDate(visit.administeredOn), visit.administeredBy, treatmentPartsSummary(visit)]
          .filter(Boolean)
          .join(" · "),
        records: records.map((record) => ({
          id: record.id,
          animalId: record.animalId,
          name: names.get(record.animalId) ?? findAnimal(state, record.animalId)?.name ?? "",
          text: recordText(record),
        })),
        leftOut: puppies
          .filter((puppy) => !treated.has(puppy.id))
          .map((puppy) => ({
            puppy,
            text: `${puppy.name} was left out${wasInCareOn(state, puppy, visit.administeredOn) ? "" : " · not in the kennel that day"}`,
          })),
      };
    });
}
