// Automatic tasks of breeding and litters: the pregnancy check, whelping preparation and whelping of each
// open breeding, and the daily weighing of each young litter.
import { addDays, dateKey, daysUntil, parseDateValue, todayAt } from "./dates";
import { type NewTask, pregnancyCheckDays, whelpingPrepDays } from "./kernel";
import { findAnimal, isOnSite, litterName } from "./lookups";
import { addTasksOnce, assignedTo, daysSince, taskWindowLastDay, weighingAgeLimitDays } from "./taskWindow";
import type { Breeding, KennelState } from "./types";

/**
 * A breeding with one of these statuses yields no tasks. An unknown or missing status is not in
 * the set, so it counts as open.
 */
const closedStatuses = new Set(["whelped", "not_pregnant", "lost"]);

// A breeding saved without tie dates has no first tie to count from: it gets no check or preparation
// task until a date is entered, but its whelping task still follows the expected whelp date.
function firstTieOf(breeding: Breeding): string | undefined {
  // Takes the first entry as stored, without sorting. If that entry cannot be read as a date, the
  // result is undefined even when a later entry could be.
  const first = (breeding.breedingDates ?? [])[0];
  return parseDateValue(first) ? first : undefined;
}

/**
 * Builds up to three tasks for one breeding. Each sourceKey joins a prefix with the breeding's id,
 * so the three kinds cannot collide with each other.
 */
function breedingTasksOf(state: KennelState, breeding: Breeding): NewTask[] {
  const damName = findAnimal(state, breeding.femaleId)?.name ?? "Dam";
  const sireName = findAnimal(state, breeding.maleId)?.name ?? "Sire";
  // Spread last into each task. With no dam on the breeding, animalId is left out as a key instead
  // of being set to an empty value.
  const links = { ...(breeding.femaleId ? { animalId: breeding.femaleId } : {}), breedingId: breeding.id };
  const firstTie = firstTieOf(breeding);
  const tasks: NewTask[] = [];

  // No window test here, unlike the two tasks below: a pending breeding gets its check as soon as
  // a tie date can be read, however far off the due day is.
  if (breeding.pregnancyStatus === "pending" && firstTie) {
    tasks.push({
      sourceKey: `preg:${breeding.id}`,
      title: `Pregnancy check · ${damName}`,
      detail: `${damName} × ${sireName}`,
      module: "breeding",
      kind: "pregnancy_check",
      priority: "high",
      ...assignedTo(state, "owner"),
      dueAt: addDays(firstTie, pregnancyCheckDays),
      ...links,
    });
  }

  const prepDate = firstTie ? addDays(firstTie, whelpingPrepDays) : "";
  // There is no lower limit, so a date already past gives a negative count and the task is still
  // added.
  if (prepDate && daysUntil(prepDate) <= taskWindowLastDay) {
    tasks.push({
      sourceKey: `prep:${breeding.id}`,
      title: `Prepare whelping area · ${damName}`,
      detail: "Box, heat, and supplies. Expected whelp is five days after this.",
      module: "breeding",
      kind: "whelping_prep",
      priority: "high",
      ...assignedTo(state, "manager"),
      dueAt: prepDate,
      ...links,
    });
  }

  // An unreadable expected date makes daysUntil return NaN. The comparison is then false, and no
  // whelping task is added.
  if (breeding.expectedWhelpDate && daysUntil(breeding.expectedWhelpDate) <= taskWindowLastDay) {
    tasks.push({
      sourceKey: `whelp:${breeding.id}`,
      title: `${damName} expected to whelp`,
      detail: "Open the breeding record and enter the litter once. Puppy IDs are created from that.",
      module: "breeding",
      kind: "whelping",
      priority: "urgent",
      ...assignedTo(state, "owner"),
      dueAt: breeding.expectedWhelpDate,
      ...links,
    });
  }
  return tasks;
}

export function deriveBreedingTasks(state: KennelState): KennelState {
  const open = (state.breedings ?? []).filter((breeding) => !closedStatuses.has(breeding.pregnancyStatus));
  return addTasksOnce(
    state,
    open.flatMap((breeding) => breedingTasksOf(state, breeding)),
  );
}

/**
 * The day is part of the sourceKey, so a litter gets a new weighing task for each day on which
 * this runs: litter lit_1 on 4 March 2025 has the key "weights:lit_1:2025-03-04".
 */
export function deriveLitterWeighTasks(state: KennelState): KennelState {
  const today = dateKey();
  const tasks = (state.litters ?? []).flatMap((litter): NewTask[] => {
    const age = daysSince(litter.whelpDate);
    // A litter without a usable age is skipped. One exactly at the age limit is still weighed.
    if (age === undefined || age > weighingAgeLimitDays) return [];
    // Ids with no animal on file and puppies that are no longer on site drop out. If none remain,
    // the litter gets no task.
    const puppyIds = (litter.puppyIds ?? []).filter((id) => {
      const puppy = findAnimal(state, id);
      return puppy !== undefined && isOnSite(puppy);
    });
    if (puppyIds.length === 0) return [];
    return [
      {
        sourceKey: `weights:${litter.id}:${today}`,
        title: `Weigh ${litterName(state, litter)}`,
        detail: "One check writes a weight on every puppy.",
        module: "litter",
        kind: "litter_weights",
        priority: "normal",
        ...assignedTo(state, "manager"),
        dueAt: todayAt(0, 16),
        animalIds: puppyIds,
        litterId: litter.id,
      },
    ];
  });
  return addTasksOnce(state, tasks);
}
