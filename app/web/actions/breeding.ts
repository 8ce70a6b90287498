// Breedings from the first tie to the pregnancy check, and changes to a litter once it is whelped.
import { recomputeDerived } from "../model/autoTasks";
import { addDays, nowIso, parseDateValue } from "../model/dates";
import { newId } from "../model/ids";
import {
  addMedicalRecord,
  currentActor,
  dateToNoonIso,
  fail,
  gestationDays,
  type ReducerResult,
  succeed,
  withAudit,
} from "../model/kernel";
import { findAnimal, litterName, openBreedingOf } from "../model/lookups";
import type { Breeding, KennelState, Litter, LitterMilestone, MedicalEvent, Task } from "../model/types";
import { compact, optionalText, trimText } from "./fields";

/**
 * The ids must belong to a female and a male on file. The method is stored as given.
 */
export type BreedingInput = {
  femaleId: string;
  maleId: string;
  method: string;
  /** The first tie: a day (stored at local noon) or a date-time text. */
  breedingDate: string;
  /**
   * Blank means there was one tie; other text must be a valid time.
   */
  secondDate?: string;
  notes?: string;
};

/**
 * The dam is fixed once the breeding exists. The rest is a full replacement, so notes left out
 * remove the stored ones.
 */
export type BreedingChanges = Omit<BreedingInput, "femaleId"> & { id: string };

export type PregnancyCheckInput = { breedingId: string; confirmed: boolean; notes?: string };

/**
 * A key left out keeps the stored value. A blank name clears the name, while a blank weaning date
 * changes nothing.
 */
export type LitterChanges = { name?: string; weaningDate?: string; milestones?: LitterMilestone[] };

/** A tie typed as a day or a date-time, as its ISO instant; undefined when it is not a valid time. */
function tieInstant(text: string | undefined): string | undefined {
  // A day becomes local noon and a date-time keeps its own hour. The next line turns text such as
  // "soon" into undefined.
  const value = dateToNoonIso(text?.trim());
  return parseDateValue(value)?.toISOString();
}

/**
 * The ok flag makes a caller rule out the error before it can reach the dates.
 */
type Ties = { ok: true; dates: string[] } | { ok: false; error: string };

/**
 * Dates stay in the order they were entered and are not sorted. Callers count the expected whelp
 * from the first entry, which exists whenever ok is true.
 */
function readTies(breedingDate: string, secondDate: string | undefined): Ties {
  const first = tieInstant(breedingDate);
  if (!first) return { ok: false, error: "Breeding date is required." };
  if (!secondDate?.trim()) return { ok: true, dates: [first] };
  const second = tieInstant(secondDate);
  if (!second) return { ok: false, error: "The second tie date is not valid." };
  return { ok: true, dates: [first, second] };
}

/**
 * Either sign is enough, so a breeding marked whelped is locked even without a litter id.
 */
const belongsToLitter = (breeding: Breeding) =>
  Boolean(breeding.litterId) || breeding.pregnancyStatus === "whelped";
const nameOr = (state: KennelState, id: string, fallback: string) => findAnimal(state, id)?.name ?? fallback;

/**
 * Checks the animals, then the open breeding, then the ties, and builds the record last, so a
 * refusal returns the state as it came.
 */
export function createBreeding(state: KennelState, input: BreedingInput): ReducerResult {
  const female = findAnimal(state, input.femaleId);
  const male = findAnimal(state, input.maleId);
  if (!female || !male) return fail(state, "Choose both animals.");
  if (female.sex !== "female" || male.sex !== "male") return fail(state, "Choose a female and a male.");
  // A confirmed breeding blocks a new one for this female; one found not pregnant does not.
  if (openBreedingOf(state, female.id))
    return fail(state, `${female.name} already has an open breeding record.`);
  const ties = readTies(input.breedingDate, input.secondDate);
  if (!ties.ok) return fail(state, ties.error);
  // A tie on 2025-03-01 gives 2025-05-03, 63 days on. The empty fallback is not reached, since
  // readTies gives at least one date on success.
  const expectedWhelpDate = addDays(ties.dates[0] ?? "", gestationDays);
  const breeding: Breeding = compact({
    id: newId("br"),
    femaleId: female.id,
    maleId: male.id,
    method: input.method,
    breedingDates: ties.dates,
    pregnancyStatus: "pending",
    expectedWhelpDate,
    vetNotes: optionalText(input.notes),
    createdAt: nowIso(),
  });
  // The breeding must be in the list before this call, which adds its pregnancy check to the
  // tasks.
  const derived = recomputeDerived({ ...state, breedings: [breeding, ...state.breedings] }).state;
  const next = withAudit(derived, {
    action: "breeding",
    entityType: "breeding",
    entityId: breeding.id,
    summary: `Opened breeding ${female.name} × ${male.name}. Expected whelp ${new Date(expectedWhelpDate).toLocaleDateString()}.`,
  });
  return succeed(next, "Breeding saved. Expected whelp is 63 days from the first tie.");
}

/**
 * Changes the sire, method, ties and notes. The status and any confirmation stamp are carried over
 * from the stored breeding.
 */
export function updateBreeding(state: KennelState, input: BreedingChanges): ReducerResult {
  const breeding = state.breedings.find((b) => b.id === input.id);
  if (!breeding) return fail(state, "Breeding record not found.");
  if (belongsToLitter(breeding))
    return fail(state, "This breeding already has a litter. Edit the litter instead.");
  const male = findAnimal(state, input.maleId);
  // One test covers two cases: an unknown id gives undefined for the sex, which is not "male"
  // either.
  if (male?.sex !== "male") return fail(state, "Choose a male.");
  const ties = readTies(input.breedingDate, input.secondDate);
  if (!ties.ok) return fail(state, ties.error);
  // The stored note is left out of the copy, so the input alone decides whether the breeding has
  // one.
  const { vetNotes: _vetNotes, ...rest } = breeding;
  const updated: Breeding = compact({
    ...rest,
    maleId: male.id,
    method: input.method,
    breedingDates: ties.dates,
    expectedWhelpDate: addDays(ties.dates[0] ?? "", gestationDays),
    vetNotes: optionalText(input.notes),
  });
  const breedings = state.breedings.map((b) => (b.id === breeding.id ? updated : b));
  const next = withAudit(recomputeDerived({ ...state, breedings }).state, {
    action: "breeding",
    entityType: "breeding",
    entityId: breeding.id,
    summary: `Updated breeding ${nameOr(state, breeding.femaleId, "Dam")} × ${male.name}.`,
  });
  return succeed(next, "Breeding updated.");
}

/**
 * Removes a breeding that has no litter. Its tasks stay in the list, so what was done for it
 * remains on record.
 */
export function removeBreeding(state: KennelState, breedingId: string): ReducerResult {
  const breeding = state.breedings.find((b) => b.id === breedingId);
  if (!breeding) return fail(state, "Breeding record not found.");
  if (belongsToLitter(breeding))
    return fail(state, "This breeding already has a litter, so it stays with that litter.");
  const now = nowIso();
  // Matches on breedingId, which reaches every open task of the breeding and not just the
  // pregnancy check. Completed tasks keep their own stamp and notes.
  const tasks = state.tasks.map(
    (t): Task =>
      t.breedingId === breeding.id && t.status === "open"
        ? { ...t, status: "cancelled", completionNotes: "Breeding deleted", completedAt: now }
        : t,
  );
  const removed = { ...state, breedings: state.breedings.filter((b) => b.id !== breeding.id), tasks };
  const next = withAudit(recomputeDerived(removed).state, {
    action: "breeding",
    entityType: "breeding",
    entityId: breeding.id,
    summary: `Deleted breeding ${nameOr(state, breeding.femaleId, "Dam")} × ${nameOr(state, breeding.maleId, "Sire")}.`,
  });
  return succeed(next, "Breeding deleted.");
}

/**
 * One check touches four things: the breeding's status, its open task, the dam's medical history
 * and the audit.
 */
export function confirmPregnancy(state: KennelState, input: PregnancyCheckInput): ReducerResult {
  const breeding = state.breedings.find((b) => b.id === input.breedingId);
  if (!breeding) return fail(state, "Breeding record not found.");
  // A pregnancy check after the whelping would put a litter's breeding back into an open pregnancy.
  if (belongsToLitter(breeding))
    return fail(state, "This breeding already has a litter. Edit the litter instead.");
  const actor = currentActor(state);
  // Taken once, so the breeding, the task and the medical record carry the same moment.
  const now = nowIso();
  // Blank notes become undefined, which lets the fallbacks below keep the earlier ultrasound notes
  // and close the task with the status word.
  const notes = optionalText(input.notes);
  const status = input.confirmed ? "confirmed" : "not_pregnant";
  const updated: Breeding = compact({
    ...breeding,
    pregnancyStatus: status,
    confirmedAt: now,
    ultrasoundNotes: notes ?? breeding.ultrasoundNotes,
  });
  // The key singles out the pregnancy check; other open tasks of this breeding stay open. If a
  // check is recorded again, the task completed earlier keeps its first stamp and person.
  const checkKey = `preg:${breeding.id}`;
  const tasks = state.tasks.map(
    (t): Task =>
      t.sourceKey === checkKey && t.status === "open"
        ? compact({
            ...t,
            status: "completed",
            completedAt: now,
            completedById: actor.id,
            completedByName: actor.name,
            completionNotes: notes ?? status,
          })
        : t,
  );
  const record: MedicalEvent = compact({
    id: newId("med"),
    animalId: breeding.femaleId,
    type: "vet_visit",
    occurredAt: now,
    recordedBy: actor.name,
    title: input.confirmed ? "Pregnancy confirmed" : "Pregnancy check — not pregnant",
    details: notes,
  });
  const changed = addMedicalRecord(
    { ...state, breedings: state.breedings.map((b) => (b.id === breeding.id ? updated : b)), tasks },
    record,
  );
  // Lower case because the word stands inside the summary sentence.
  const dam = nameOr(state, breeding.femaleId, "dam");
  // Derived data is worked out after the new status and the closed task are in place, so it does
  // not start from a pending breeding.
  const next = withAudit(recomputeDerived(changed).state, {
    action: "pregnancy",
    entityType: "breeding",
    entityId: breeding.id,
    summary: input.confirmed
      ? `Confirmed pregnancy for ${dam}.`
      : `Recorded a negative pregnancy check for ${dam}.`,
  });
  return succeed(
    next,
    input.confirmed
      ? "Pregnancy confirmed and added to her medical history."
      : "Negative check saved on her medical history.",
  );
}

/**
 * Merges the given changes into one litter and writes one audit entry. setMilestone ends here too.
 */
export function updateLitter(state: KennelState, litterId: string, changes: LitterChanges): ReducerResult {
  const litter = state.litters.find((l) => l.id === litterId);
  if (!litter) return fail(state, "Litter not found.");
  // Only the name, the weaning date and the milestones are edited here: the litter's id, its breeding
  // and its puppies stay linked as the whelping made them.
  const hasName = changes.name !== undefined;
  // Undefined for a blank name as well as for a missing one; hasName tells the two apart.
  const name = optionalText(changes.name);
  const weaningText = changes.weaningDate?.trim();
  // Undefined for no text and for unreadable text, so the next line checks whether there was any
  // text.
  const weaningDate = weaningText ? parseDateValue(dateToNoonIso(weaningText))?.toISOString() : undefined;
  if (weaningText && !weaningDate) return fail(state, "The weaning date is not valid.");
  const { name: _name, ...rest } = litter;
  // A given milestone list replaces the stored one as a whole; it is not merged.
  const updated: Litter = compact({
    ...rest,
    name: hasName ? name : litter.name,
    weaningDate: weaningDate ?? litter.weaningDate,
    milestones: Array.isArray(changes.milestones) ? changes.milestones : litter.milestones,
  });
  // A name in the changes decides the summary, even when milestones came with it. A cleared name
  // is described through the litter as it was before.
  const summary = !hasName
    ? "Updated litter milestones."
    : name
      ? `Named the litter ${name}.`
      : `Cleared the name for ${litterName(state, litter)}.`;
  const next = withAudit(
    { ...state, litters: state.litters.map((l) => (l.id === litter.id ? updated : l)) },
    { action: "litter", entityType: "litter", entityId: litter.id, summary },
  );
  return succeed(next, "Litter updated.");
}

/**
 * Dates a milestone with the current moment, adding it when the litter does not have it yet.
 */
export function setMilestone(state: KennelState, litterId: string, label: string): ReducerResult {
  const litter = state.litters.find((l) => l.id === litterId);
  if (!litter) return fail(state, "Litter not found.");
  const named = trimText(label);
  // A blank label would add a dated milestone that no one can read or find again.
  if (!named) return fail(state, "Enter a milestone name.");
  const now = nowIso();
  // Labels must match exactly after trimming: " Walking " dates the existing "Walking", while
  // "walking" is appended as a new one. Dating a milestone again overwrites its earlier date.
  const milestones = litter.milestones.some((m) => m.label === named)
    ? litter.milestones.map((m) => (m.label === named ? { ...m, date: now } : m))
    : [...litter.milestones, { label: named, date: now }];
  // Only the milestones are passed on, so the name and the weaning date stay as stored.
  return updateLitter(state, litter.id, { milestones });
}
