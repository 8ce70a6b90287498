// A dog's growth record: one weight at a time, corrections, and a day's weighing of a litter.
import { dateKey, nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { currentActor, dateToNoonIso, fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findAnimal, litterName } from "../model/lookups";
import type { KennelState, Task, WeightRecord } from "../model/types";
import { formatWeight } from "../model/weights";
import { compact, isPositiveNumber, optionalText, trimText } from "./fields";

/**
 * A missing or empty recordedAt becomes the current time, because addWeight falls back with || and
 * not ??.
 */
export type AddWeightInput = { animalId: string; weightKg: number; recordedAt?: string; notes?: string };
export type UpdateWeightInput = { weightId: string; weightKg: number };
export type LitterWeightsInput = {
  litterId: string;
  recordedOn: string;
  notes?: string;
  /** Dog id to kilograms, read in the order of its entries. */
  weights: Record<string, number>;
};

const noWeight = "Enter a weight greater than zero.";

/**
 * The weight is checked before the dog is looked up, so a bad number on an unknown animal gets the
 * weight message. Both refusals hand the given state to fail and build no record.
 */
export function addWeight(state: KennelState, input: AddWeightInput): ReducerResult {
  if (!isPositiveNumber(input.weightKg)) return fail(state, noWeight);
  const dog = findAnimal(state, input.animalId);
  if (!dog) return fail(state, "That animal is not on file.");
  const weight: WeightRecord = compact({
    id: newId("wt"),
    animalId: dog.id,
    recordedAt: input.recordedAt || nowIso(),
    weightKg: input.weightKg,
    recordedBy: currentActor(state).name,
    notes: optionalText(input.notes),
  });
  // The new weight goes at the end of a copied list. The audit entry is filed under the dog's id
  // and not the weight's, as it is for corrections and deletions below.
  const next = withAudit(
    { ...state, weights: [...state.weights, weight] },
    {
      action: "weight",
      entityType: "animal",
      entityId: dog.id,
      summary: `Recorded ${formatWeight(input.weightKg)} for ${dog.name}.`,
    },
  );
  return succeed(next, `Weight saved on ${dog.name}.`);
}

/**
 * A correction replaces the kilograms alone: the id, dog, time, recorder and notes stay as first
 * saved. The dog may be gone from the file, in which case the summary says "an animal" and the
 * correction still goes through.
 */
export function updateWeight(state: KennelState, input: UpdateWeightInput): ReducerResult {
  const weight = state.weights.find((w) => w.id === input.weightId);
  if (!weight) return fail(state, "That weight is not on file.");
  if (!isPositiveNumber(input.weightKg)) return fail(state, noWeight);
  const shown = formatWeight(input.weightKg);
  const next = withAudit(
    {
      ...state,
      weights: state.weights.map((w) => (w.id === weight.id ? { ...w, weightKg: input.weightKg } : w)),
    },
    {
      action: "weight",
      entityType: "animal",
      entityId: weight.animalId,
      summary: `Corrected a saved weight for ${findAnimal(state, weight.animalId)?.name ?? "an animal"} to ${shown}.`,
    },
  );
  return succeed(next, `Weight updated to ${shown}.`);
}

/**
 * The record is found before it is filtered out, because the audit summary still needs its
 * kilograms and its dog.
 */
export function removeWeight(state: KennelState, weightId: string): ReducerResult {
  const weight = state.weights.find((w) => w.id === weightId);
  if (!weight) return fail(state, "That weight is not on file.");
  const next = withAudit(
    { ...state, weights: state.weights.filter((w) => w.id !== weight.id) },
    {
      action: "weight",
      entityType: "animal",
      entityId: weight.animalId,
      summary: `Deleted a saved weight of ${formatWeight(weight.weightKg)} for ${findAnimal(state, weight.animalId)?.name ?? "an animal"}.`,
    },
  );
  return succeed(next, "Weight deleted.");
}

/**
 * Saves one weight per puppy under a single audit entry and may close the day's weighing task. It
 * can refuse until the entries are filtered; after that a puppy without an animal record is merely
 * called "a puppy".
 */
export function recordLitterWeights(state: KennelState, input: LitterWeightsInput): ReducerResult {
  const litter = state.litters.find((l) => l.id === input.litterId);
  if (!litter) return fail(state, "That litter is not on file.");
  // A text that is no day would be stored as the weights' time and sort them nowhere.
  const dayTime = dateToNoonIso(trimText(input.recordedOn));
  if (!dayTime || dateKey(dayTime) === "") return fail(state, "Choose the day these weights were taken.");
  // Entries for dogs outside the litter and weights that are not positive are dropped without a
  // message. For a litter of a and b, the weights a: 0.5, b: 0 and x: 1 leave a alone.
  const entries = Object.entries(input.weights ?? {}).filter(
    ([id, kg]) => litter.puppyIds.includes(id) && isPositiveNumber(kg),
  );
  if (entries.length === 0) return fail(state, "Enter a weight for at least one puppy.");

  const actor = currentActor(state);
  const notes = trimText(input.notes) || "Litter weight check";
  const added: WeightRecord[] = entries.map(([animalId, weightKg]) => ({
    id: newId("wt"),
    animalId,
    recordedAt: dayTime,
    weightKg,
    recordedBy: actor.name,
    notes,
  }));
  let tasks = state.tasks;
  // Weights entered for another day leave the task list as it was.
  if (dateKey(dayTime) === dateKey()) {
    const weighed = new Set(entries.map(([id]) => id));
    // A task closes when each dog it lists was weighed: one for a, b and c stays open if a and b
    // alone have weights. The length test is needed because every is true for an empty list, which
    // would let a task without dogs match.
    const task = state.tasks.find(
      (t) =>
        t.status === "open" &&
        t.kind === "litter_weights" &&
        t.litterId === litter.id &&
        (t.animalIds?.length ?? 0) > 0 &&
        (t.animalIds ?? []).every((id) => weighed.has(id)),
    );
    if (task) {
      // The completion time is the moment of saving, while the weights themselves carry noon of
      // the chosen day.
      const done: Task = compact({
        ...task,
        status: "completed",
        completedAt: nowIso(),
        completedById: actor.id,
        completedByName: actor.name,
        completionNotes: notes,
      });
      tasks = state.tasks.map((t) => (t.id === task.id ? done : t));
    }
  }
  // Names follow the order of the entries, so names[0] in the message below is the one puppy
  // weighed when there is a single entry.
  const names = entries.map(([id]) => findAnimal(state, id)?.name ?? "a puppy");
  const next = withAudit(
    { ...state, weights: [...state.weights, ...added], tasks },
    {
      action: "weight",
      entityType: "litter",
      entityId: litter.id,
      summary: `Recorded weights for ${litterName(state, litter)}: ${names.join(", ")}.`,
    },
  );
  return succeed(
    next,
    entries.length === 1 ? `Weight saved on ${names[0]}.` : `Weights saved for ${entries.length} puppies.`,
  );
}
