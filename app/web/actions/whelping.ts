// The whelping: one action writes the litter and gives every live puppy its permanent record at birth.
import { normalizeAddress } from "../model/address";
import { recomputeDerived } from "../model/autoTasks";
import { nowIso, parseDateValue } from "../model/dates";
import { newId } from "../model/ids";
import {
  addMedicalRecord,
  currentActor,
  fail,
  type ReducerResult,
  succeed,
  withAudit,
} from "../model/kernel";
import { findAnimal, findKennel, findRoom } from "../model/lookups";
import { nextAnimalNumber } from "../model/numbering";
import type {
  Animal,
  Breeding,
  KennelState,
  Litter,
  MedicalEvent,
  Occupancy,
  Sex,
  Task,
  WeightRecord,
} from "../model/types";
import { compact, optionalText, trimText } from "./fields";
import { capacityWarning } from "./housing";

export type WhelpedPuppy = { name?: string; sex: Sex; color?: string; weightKg: number };

export type WhelpingInput = {
  breedingId: string;
  /** A local date-time text; now when it is not a valid time. */
  whelpDate: string;
  kennelId: string;
  puppies: WhelpedPuppy[];
  /**
   * Rounded down, with a negative or non-finite count taken as 0.
   */
  stillborn: number;
  litterName?: string;
  complications?: string;
};

/**
 * Each new litter starts with these labels and no dates.
 */
export const seededMilestones = ["Eyes open", "Ears open", "Walking", "On solid food"];

/**
 * Open tasks of these kinds lose their purpose once the litter is born; other kinds on the same
 * breeding stay open.
 */
const closedByWhelping = new Set<Task["kind"]>(["whelping", "whelping_prep", "pregnancy_check"]);

/** A, B, … Z, then AA, AB …, by the puppy's place in the birth order (0 first). */
export function puppyLetter(index: number): string {
  // Works as base 26 without a zero digit, which is why 1 is taken off before each division. Index
  // 25 gives n = 26, rest 25 and "Z", then n = 0 ends the loop. Index 26 gives n = 27, rest 0 and
  // "A", then n = 1 adds another "A" in front.
  let n = index + 1;
  let letters = "";
  while (n > 0) {
    const rest = (n - 1) % 26;
    letters = String.fromCharCode(65 + rest) + letters;
    n = Math.floor((n - 1) / 26);
  }
  return letters;
}

const isWeight = (value: unknown) => typeof value === "number" && Number.isFinite(value) && value > 0;

/**
 * Every refusal comes before the first record is built, so a refused whelping leaves nothing half
 * written. After that the new records are prepared apart and joined into one new state.
 */
export function recordWhelping(state: KennelState, input: WhelpingInput): ReducerResult {
  const breeding = state.breedings.find((b) => b.id === input.breedingId);
  if (!breeding) return fail(state, "Breeding record not found.");
  // A breeding that has a litter never gets a second one, whatever its status says.
  if (breeding.pregnancyStatus === "whelped" || breeding.litterId)
    return fail(state, "This whelping is already recorded.");
  // Other statuses go on, so a pending pregnancy can be whelped without being confirmed first.
  if (breeding.pregnancyStatus === "not_pregnant" || breeding.pregnancyStatus === "lost") {
    return fail(state, "This breeding is not an active pregnancy.");
  }
  const pen = findKennel(state, input.kennelId);
  if (!pen) return fail(state, "Choose the pen the puppies will occupy.");
  if (pen.removedAt) return fail(state, `${pen.number} was removed from the board.`);
  const room = findRoom(state, pen.roomId);
  if (!room) return fail(state, "That pen is not attached to a room.");
  const puppies = input.puppies ?? [];
  // 2.7 becomes 2, while -3 and NaN become 0.
  const stillbornCount = Number.isFinite(input.stillborn) ? Math.max(0, Math.floor(input.stillborn)) : 0;
  if (puppies.length + stillbornCount === 0) return fail(state, "Enter the puppies that were born.");
  // This and the sex check pass for an empty list, which lets a litter of stillborn puppies
  // through.
  if (!puppies.every((p) => isWeight(p.weightKg)))
    return fail(state, "Every live puppy needs a birth weight.");
  // A permanent record without a sex cannot be bred, registered or listed correctly.
  if (!puppies.every((p) => p.sex === "female" || p.sex === "male"))
    return fail(state, "Choose female or male for each puppy.");

  const actor = currentActor(state);
  const now = nowIso();
  const born = parseDateValue(input.whelpDate)?.toISOString() ?? now;
  // Either parent may be missing from the file. The ids still come from the breeding, and the
  // texts below use substitute words for the names.
  const dam = findAnimal(state, breeding.femaleId);
  const sire = findAnimal(state, breeding.maleId);
  const live = puppies.length;
  // Worked out on the state before the puppies are added, since their number is passed separately.
  // One dog in the pen and two puppies count as 3.
  const warning = capacityWarning(state, pen.id, live);

  let animals = state.animals;
  const occupancies: Occupancy[] = [];
  const weights: WeightRecord[] = [];
  puppies.forEach((puppy, index) => {
    // Numbered one after the other, so the litter's numbers run on directly from the highest in use.
    const animal: Animal = {
      id: newId("an"),
      animalNumber: nextAnimalNumber({ ...state, animals }),
      name: trimText(puppy.name) || `${dam?.name ?? "Litter"} ${puppyLetter(index)}`,
      breed: dam?.breed || "Unknown",
      color: trimText(puppy.color) || dam?.color || "Unknown",
      sex: puppy.sex,
      dateOfBirth: born,
      sireId: breeding.maleId,
      damId: breeding.femaleId,
      acquisition: {
        type: "born",
        date: born,
        source: "Born on premises",
        sourceAddress: normalizeAddress(state.facility.address),
        notes: `Litter of ${dam?.name ?? "dam"} × ${sire?.name ?? "sire"}`,
      },
      location: { buildingId: room.buildingId, roomId: room.id, kennelId: pen.id },
      status: "active",
      photos: [],
      documents: [],
      createdAt: now,
      updatedAt: now,
    };
    // This has to happen before the next puppy is built: nextAnimalNumber reads the list, and
    // without the new animal in it two puppies would get the same number.
    animals = [...animals, animal];
    occupancies.push({
      id: newId("occ"),
      kennelId: pen.id,
      animalId: animal.id,
      enteredAt: born,
      enterReason: "Whelped into pen",
      recordedBy: actor.name,
    });
    weights.push({
      id: newId("wt"),
      animalId: animal.id,
      recordedAt: born,
      weightKg: puppy.weightKg,
      recordedBy: actor.name,
      notes: "Birth weight",
    });
  });

  const complications = optionalText(input.complications);
  // The puppy ids come from the stays, which were pushed in birth order.
  const litter: Litter = compact({
    id: newId("lit"),
    breedingId: breeding.id,
    damId: breeding.femaleId,
    sireId: breeding.maleId,
    whelpDate: born,
    name: optionalText(input.litterName),
    puppyIds: occupancies.map((o) => o.animalId),
    milestones: seededMilestones.map((label) => ({ label })),
    notes: complications,
  });
  // The status and the litter id written here are what make a second attempt fail at the top of
  // this method.
  const whelped: Breeding = compact({
    ...breeding,
    pregnancyStatus: "whelped",
    actualWhelpDate: born,
    born: live + stillbornCount,
    bornAlive: live,
    stillborn: stillbornCount,
    complications,
    litterId: litter.id,
  });
  // Tasks already closed keep their own completion time and notes, because the status must still
  // be open.
  const tasks = state.tasks.map(
    (t): Task =>
      t.breedingId === breeding.id && t.status === "open" && closedByWhelping.has(t.kind)
        ? {
            ...t,
            status: "completed",
            completedAt: now,
            completedByName: actor.name,
            completionNotes: "Whelping recorded",
          }
        : t,
  );
  // The note is written under the breeding's female id even if she is not on file. With 2 alive, 1
  // stillborn and "Long labour" the details read "2 born alive, 1 stillborn. Long labour".
  const damNote: MedicalEvent = {
    id: newId("med"),
    animalId: breeding.femaleId,
    type: "treatment",
    occurredAt: born,
    recordedBy: actor.name,
    title: "Whelped",
    details: `${live} born alive, ${stillbornCount} stillborn.${complications ? ` ${complications}` : ""}`,
  };
  // The litter, breeding, animals, stays and weights refer to one another by id, so they enter the
  // state together.
  const written = addMedicalRecord(
    {
      ...state,
      animals,
      occupancies: [...state.occupancies, ...occupancies],
      weights: [...state.weights, ...weights],
      litters: [litter, ...state.litters],
      breedings: state.breedings.map((b) => (b.id === breeding.id ? whelped : b)),
      tasks,
    },
    damNote,
  );
  const shownName = litter.name ?? `${dam?.name ?? "dam"}'s litter`;
  // The derived records are recomputed after the litter is in the state, because its weighing
  // tasks depend on it. The audit entry is added to that result.
  const next = withAudit(recomputeDerived(written).state, {
    action: "whelping",
    entityType: "litter",
    entityId: litter.id,
    summary: `Recorded ${shownName}: ${live} live puppies, each with a permanent ID.`,
  });
  const toast = `Litter recorded. ${live} puppies each received a permanent animal ID.`;
  return succeed(next, warning ? `${toast} ${warning}` : toast);
}
