// Today's list for one meal: who is fed, what each is planned, and what has been saved. Worked out once per
// kennel state and meal, so a saved meal turns its row into the "Given …" line at once.
import {
  type Animal,
  dateKey,
  effectivePlan,
  type FeedingLog,
  type FeedingPlan,
  feedingAmountFor,
  isOnSite,
  type KennelState,
  type Litter,
  locationLabel,
} from "../../../model";

export type RosterRow = {
  dog: Animal;
  /** The diet in force for the dog; none for a meal added outside any diet. */
  plan?: FeedingPlan;
  planned: number;
  /** The meal saved for this dog today at this meal time. */
  meal?: FeedingLog;
  litterId?: string;
};

/** Each puppy's litter, found once for the whole list. */
function litterByPuppy(state: KennelState): Map<string, Litter> {
  const byPuppy = new Map<string, Litter>();
  for (const litter of state.litters) {
    for (const id of litter.puppyIds) if (!byPuppy.has(id)) byPuppy.set(id, litter);
  }
  return byPuppy;
}

export function mealRoster(state: KennelState, slot: string, today: string = dateKey()): RosterRow[] {
  const mealsOfSlot = state.feedingLogs.filter((log) => log.date === today && log.slot === slot);
  const mealByDog = new Map<string, FeedingLog>();
  for (const log of mealsOfSlot) if (!mealByDog.has(log.animalId)) mealByDog.set(log.animalId, log);
  const litters = litterByPuppy(state);
  const dogs = new Map(state.animals.map((dog) => [dog.id, dog]));
  const rows: RosterRow[] = [];
  const seen = new Set<string>();
  for (const dog of state.animals) {
    if (!isOnSite(dog)) continue;
    const plan = effectivePlan(state, dog);
    if (!plan?.slots.includes(slot)) continue;
    seen.add(dog.id);
    rows.push({
      dog,
      plan,
      planned: feedingAmountFor(dog, plan),
      meal: mealByDog.get(dog.id),
      litterId: litters.get(dog.id)?.id,
    });
  }
  // Meals added outside a diet's meal times, and meals of dogs that have left since, stay on the list.
  for (const meal of mealsOfSlot) {
    const dog = dogs.get(meal.animalId);
    if (!dog || seen.has(dog.id)) continue;
    seen.add(dog.id);
    rows.push({
      dog,
      plan: effectivePlan(state, dog),
      planned: meal.plannedAmount ?? meal.amount,
      meal,
      litterId: litters.get(dog.id)?.id,
    });
  }
  return rows.sort((first, second) => first.dog.name.localeCompare(second.dog.name));
}

export type RosterFigures = { scheduled: number; fed: number; remaining: number; complete: string };

export function rosterFigures(rows: readonly RosterRow[]): RosterFigures {
  const scheduled = rows.length;
  const fed = rows.filter((row) => row.meal).length;
  const percent = scheduled === 0 ? 0 : Math.round((fed / scheduled) * 100);
  return { scheduled, fed, remaining: scheduled - fed, complete: `${percent}%` };
}

export type Grouping = "diet" | "location";

export const addedFeeding = "Added feeding";

export type RosterGroup = { key: string; rows: RosterRow[] };

/** Groups by diet name or by pen, sorted by name; rows keep the list's order inside a group. */
export function rosterGroups(
  state: KennelState,
  rows: readonly RosterRow[],
  grouping: Grouping,
): RosterGroup[] {
  const groups = new Map<string, RosterRow[]>();
  for (const row of rows) {
    const key = grouping === "diet" ? (row.plan?.name ?? addedFeeding) : locationLabel(state, row.dog);
    groups.set(key, [...(groups.get(key) ?? []), row]);
  }
  return [...groups]
    .map(([key, grouped]) => ({ key, rows: grouped }))
    .sort((first, second) => first.key.localeCompare(second.key));
}

export type LitterBlock = { litterId: string; rows: RosterRow[] };

/** A group's puppies gathered per litter, litters in the order of their first row, then the other dogs. */
export function litterBlocks(rows: readonly RosterRow[]): { litters: LitterBlock[]; others: RosterRow[] } {
  const litters = new Map<string, RosterRow[]>();
  const others: RosterRow[] = [];
  for (const row of rows) {
    if (row.litterId) litters.set(row.litterId, [...(litters.get(row.litterId) ?? []), row]);
    else others.push(row);
  }
  return { litters: [...litters].map(([litterId, blockRows]) => ({ litterId, rows: blockRows })), others };
}

export const unfedIds = (rows: readonly RosterRow[]): string[] =>
  rows.filter((row) => !row.meal).map((row) => row.dog.id);
