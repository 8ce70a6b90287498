// A treatment given to one dog or to chosen puppies of a litter, and a puppy added to it later.
import { recomputeDerived } from "../model/autoTasks";
import { dateKey, nowIso } from "../model/dates";
import { newId } from "../model/ids";
import {
  addMedicalRecord,
  currentActor,
  dateToNoonIso,
  fail,
  type ReducerResult,
  succeed,
  withAudit,
} from "../model/kernel";
import { findAnimal } from "../model/lookups";
import type { Animal, KennelState, LitterTreatment, TreatmentPart } from "../model/types";
import { compact, optionalText, trimText } from "./fields";
import { isOwnerOrManager } from "./medical";
import {
  addTreatmentWeight,
  normalizeTreatmentParts,
  type TreatmentLine,
  type TreatmentPartInput,
  type TreatmentVisit,
  treatmentPartRecord,
  treatmentParts,
  wasInCareOn,
  weightOnDate,
} from "./treatmentParts";

/**
 * The fields taken over from TreatmentPartInput describe a treatment of one part and stand in when
 * parts is missing or empty. animalId goes with the scope dog and litterId with the other two.
 */
export type TreatmentInput = TreatmentPartInput & {
  templateId?: string;
  name: string;
  parts?: TreatmentPartInput[];
  instructions?: string;
  notes?: string;
  administeredOn: string;
  administeredBy?: string;
  /**
   * Only dog is tested for; litter and puppies take the same path, where the lines decide who is
   * treated.
   */
  scope: "dog" | "litter" | "puppies";
  animalId?: string;
  litterId?: string;
  lines?: TreatmentLine[];
};

/**
 * Checks the shape alone, so 2026-02-30 passes here and is caught later, when the day is read back
 * from the time.
 */
const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const leftCareApproval = "An owner or manager has to approve a treatment for a puppy who had already left.";

/** Writes one record per part on the dog, each with the weight it was dosed by. */
function writeParts(
  state: KennelState,
  dog: Animal,
  name: string,
  parts: TreatmentPart[],
  visit: TreatmentVisit,
  line: TreatmentLine,
): { state: KennelState; titles: string[] } {
  // Each part is built from the state the previous part left, so no record or weight overwrites an
  // earlier one.
  let next = state;
  const titles: string[] = [];
  parts.forEach((part, position) => {
    const record = treatmentPartRecord(next, dog, name, parts, part, position, visit, line);
    titles.push(record.title);
    next = addMedicalRecord(next, record);
    // A prefilled weight was carried over, not measured at this visit; saving it would add a
    // measurement nobody took.
    if (!line.prefilled) {
      next = addTreatmentWeight(next, dog.id, visit.occurredAt, record.weightKg, `Weight at ${name}`);
    }
  });
  return { state: next, titles };
}

/**
 * Checks everything first and writes afterwards. Each refusal returns the state it was given, so a
 * caller never receives half a visit. After the shared checks, one dog is written and returned at
 * once, and the rest of the method deals with a litter.
 */
export function applyTreatment(state: KennelState, input: TreatmentInput): ReducerResult {
  const name = trimText(input.name);
  if (!name) return fail(state, "Name the treatment.");
  // Keeps the day and drops a time of day: 2026-03-10T09:30 becomes 2026-03-10, and the records
  // are dated at noon.
  const day = (input.administeredOn ?? "").slice(0, 10);
  const time = dayPattern.test(day) ? dateToNoonIso(day) : undefined;
  // A day such as 2026-02-30 would date the records on another day than the visit.
  if (!time || dateKey(time) !== day) return fail(state, "Enter the date the treatment was given.");
  const givenBy = trimText(input.administeredBy) || currentActor(state).name;
  const normalized = normalizeTreatmentParts(input);
  if ("error" in normalized) return fail(state, normalized.error);
  const { parts } = normalized;
  const visit: TreatmentVisit = compact({
    instructions: input.instructions,
    notes: input.notes,
    templateId: input.templateId || undefined,
    occurredAt: time,
    administeredBy: givenBy,
  });
  const lines = input.lines ?? [];

  if (input.scope === "dog") {
    const dog = input.animalId ? findAnimal(state, input.animalId) : undefined;
    if (!dog) return fail(state, "Choose the dog.");
    // A line for the dog is used whatever its include says. Without one, the weight known for that
    // day doses the record and is marked prefilled, so that writeParts does not save it again.
    const line = lines.find((l) => l.animalId === dog.id) ?? {
      animalId: dog.id,
      include: true,
      weightKg: weightOnDate(state, dog.id, day),
      prefilled: true,
    };
    const written = writeParts(state, dog, name, parts, visit, line);
    // Derived data is recomputed once the records are in place, so that it takes them into
    // account.
    const next = withAudit(recomputeDerived(written.state).state, {
      action: "medical",
      entityType: "animal",
      entityId: dog.id,
      summary: `Recorded ${written.titles.join(", ")} for ${dog.name} on ${day}.`,
    });
    return succeed(
      next,
      parts.length === 1 ? `Saved on ${dog.name}.` : `Saved ${parts.length} records on ${dog.name}.`,
    );
  }

  const litter = input.litterId ? state.litters.find((l) => l.id === input.litterId) : undefined;
  if (!litter) return fail(state, "Choose the litter.");
  const included = lines.filter((l) => l.include);
  if (included.length === 0) return fail(state, "Choose at least one puppy.");
  // Holds the checked puppies until all lines have passed. Writing inside the checking loop would
  // mix the two steps and give up the rule that checks come first.
  const puppies: { line: TreatmentLine; puppy: Animal; leftCare: boolean }[] = [];
  for (const line of included) {
    const puppy = findAnimal(state, line.animalId);
    if (!puppy || !litter.puppyIds.includes(puppy.id))
      return fail(state, "One of the puppies is not in this litter.");
    const leftCare = !wasInCareOn(state, puppy, day);
    // The reason is asked for before the role is checked, so a technician without a reason hears
    // about the reason first.
    if (leftCare && !trimText(line.correctionReason)) {
      return fail(
        state,
        `${puppy.name} was no longer in the kennel on ${day}. Add a correction reason to record it anyway.`,
      );
    }
    if (leftCare && !isOwnerOrManager(state)) return fail(state, leftCareApproval);
    puppies.push({ line, puppy, leftCare });
  }

  // The cast is a promise to the type checker and tests nothing at run time: with an empty list,
  // first.category would throw. normalizeTreatmentParts has to deliver at least one part.
  const [first] = parts as [TreatmentPart, ...TreatmentPart[]];
  // The visit's own fields repeat its first part, and parts holds them all. Doses that differ per
  // puppy stay on the medical records.
  const visitRecord: LitterTreatment = compact({
    id: newId("ltx"),
    litterId: litter.id,
    templateId: visit.templateId,
    name,
    category: first.category,
    administeredOn: day,
    product: first.product,
    manufacturer: first.manufacturer,
    dosage: first.dosage,
    route: first.route,
    instructions: optionalText(input.instructions),
    lotNumber: first.lotNumber,
    notes: optionalText(input.notes),
    nextDue: first.nextDue,
    parts,
    administeredBy: givenBy,
    createdAt: nowIso(),
  });
  let next: KennelState = { ...state, litterTreatments: [...state.litterTreatments, visitRecord] };
  // The id ties each puppy's records to this visit; addPuppyToLitterTreatment looks for it to tell
  // who has been treated.
  const linked = { ...visit, litterTreatmentId: visitRecord.id };
  for (const { line, puppy, leftCare } of puppies) {
    next = writeParts(next, puppy, name, parts, linked, line).state;
    const reason = trimText(line.correctionReason);
    // Only a puppy that had left is recorded as a correction; the sentence says it was not in care.
    if (leftCare && reason) {
      next = withAudit(next, {
        action: "medical",
        entityType: "animal",
        entityId: puppy.id,
        summary: `Correction: recorded ${name} for ${puppy.name} on ${day} even though ${puppy.name} was not in the kennel's care. ${reason}`,
      });
    }
  }
  const treatedIds = new Set(puppies.map((p) => p.puppy.id));
  // Starts from the litter's puppies, so one without a line is named as well. An id with no animal
  // on file is dropped from the sentence.
  const leftOut = litter.puppyIds
    .filter((id) => !treatedIds.has(id))
    .map((id) => findAnimal(state, id)?.name)
    .filter((n): n is string => n !== undefined);
  const treatedNames = puppies.map((p) => p.puppy.name).join(", ");
  // Comes after the loop, so the derived data is computed once for all puppies and this entry
  // follows the corrections.
  next = withAudit(recomputeDerived(next).state, {
    action: "medical",
    entityType: "litter",
    entityId: litter.id,
    summary:
      `Recorded ${name} on ${day} for ${treatedNames}. Each puppy has a separate medical record.` +
      (leftOut.length > 0 ? ` Left out: ${leftOut.join(", ")}.` : ""),
  });
  const tail = leftOut.length > 0 ? ` Left out ${leftOut.join(", ")}.` : "";
  return succeed(next, `Saved a separate record for ${treatedNames}.${tail}`);
}

/**
 * Adds records to a visit already on file and does not change the visit. Day, giver, notes and
 * parts come from the visit; the line supplies what is particular to the puppy.
 */
export function addPuppyToLitterTreatment(
  state: KennelState,
  litterTreatmentId: string,
  line: TreatmentLine,
): ReducerResult {
  const visitRecord = state.litterTreatments.find((t) => t.id === litterTreatmentId);
  if (!visitRecord) return fail(state, "That litter treatment is not on file.");
  const litter = state.litters.find((l) => l.id === visitRecord.litterId);
  const puppy = findAnimal(state, line.animalId);
  if (!litter || !puppy || !litter.puppyIds.includes(puppy.id))
    return fail(state, "That puppy is not in this litter.");
  // Voided records are passed over, so a puppy whose record was voided can be added again.
  if (
    state.medical.some(
      (m) => m.animalId === puppy.id && m.litterTreatmentId === visitRecord.id && !m.voidedAt,
    )
  ) {
    return fail(state, `${puppy.name} already has this treatment.`);
  }
  // Care is judged on the day of the visit, not today: a puppy that left since then needs no
  // correction.
  const correction = !wasInCareOn(state, puppy, visitRecord.administeredOn ?? "");
  const reason = trimText(line.correctionReason);
  if (correction && !reason) {
    return fail(
      state,
      `${puppy.name} was not in the kennel on that date. Enter why this correction should be recorded.`,
    );
  }
  if (correction && !isOwnerOrManager(state)) return fail(state, leftCareApproval);

  // Falls back to the present moment if the visit's day gives no usable time, since a record needs
  // a date.
  const time = dateToNoonIso(visitRecord.administeredOn) || nowIso();
  // A name on the line takes the place of the visit's name in the record titles and the weight
  // note.
  const name = trimText(line.name) || visitRecord.name;
  const visit: TreatmentVisit = compact({
    instructions: visitRecord.instructions,
    notes: visitRecord.notes,
    templateId: visitRecord.templateId,
    litterTreatmentId: visitRecord.id,
    occurredAt: time,
    administeredBy: visitRecord.administeredBy,
  });
  const written = writeParts(state, puppy, name, treatmentParts(visitRecord), visit, line);
  const titles = written.titles.join(", ");
  const day = visitRecord.administeredOn;
  const next = withAudit(recomputeDerived(written.state).state, {
    action: "medical",
    entityType: "animal",
    entityId: puppy.id,
    summary: correction
      ? `Correction: added ${titles} to ${puppy.name} for the ${day} litter treatment. ${reason}`
      : `Added ${titles} to ${puppy.name} for the ${day} litter treatment.`,
  });
  return succeed(next, `Saved on ${puppy.name}.`);
}
