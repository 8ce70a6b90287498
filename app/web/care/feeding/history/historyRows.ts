// The feeding history's filters and totals: which saved meals and discarded food a view shows, and what they
// add up to. Worked out from the kennel state, so a corrected or deleted meal shows in the totals at once.
import { feedingFoodLabel, feedingInventoryItemId } from "../../../frame";
import {
  dateKey,
  type FeedingLog,
  type FoodWasteRecord,
  type KennelState,
  roundHalfUp,
} from "../../../model";

export type HistoryFilter = {
  /** A local day, YYYY-MM-DD, or empty for every day. */
  day: string;
  slot: string;
  food: string;
  litterId: string;
  search: string;
};

export const noMealsMatch = "No meals match these filters.";
export const noFoodGiven = "No food was given in this view.";
export const noInventoryDrawn = "No inventory was drawn in this view.";
export const inventoryUsedNote = "Amount given plus discarded food for this view.";

/** The filters a view opens with: today on the Feeding screen, every day on a dog's page. */
export const startingFilter = (animalId?: string): HistoryFilter => ({
  day: animalId ? "" : dateKey(),
  slot: "",
  food: "",
  litterId: "",
  search: "",
});

/** Every food label of the saved meals, once each, in plain text order. */
export function foodChoices(state: KennelState): string[] {
  const labels = new Set(state.feedingLogs.map((meal) => feedingFoodLabel(state, meal)));
  return [...labels].sort((first, second) => (first < second ? -1 : first > second ? 1 : 0));
}

function litterPuppies(state: KennelState, litterId: string): Set<string> | undefined {
  if (!litterId) return undefined;
  return new Set(state.litters.find((litter) => litter.id === litterId)?.puppyIds ?? []);
}

export function historyMeals(state: KennelState, filter: HistoryFilter, animalId?: string): FeedingLog[] {
  const puppies = litterPuppies(state, filter.litterId);
  const search = filter.search.trim().toLowerCase();
  const dogs = new Map(state.animals.map((dog) => [dog.id, dog]));
  return state.feedingLogs.filter((meal) => {
    if (animalId && meal.animalId !== animalId) return false;
    if (filter.day && meal.date !== filter.day) return false;
    if (filter.slot && meal.slot !== filter.slot) return false;
    if (filter.food && feedingFoodLabel(state, meal) !== filter.food) return false;
    if (puppies && !puppies.has(meal.animalId)) return false;
    if (!search) return true;
    const dog = dogs.get(meal.animalId);
    return dog !== undefined && `${dog.name} ${dog.animalNumber}`.toLowerCase().includes(search);
  });
}

/** Discarded food of the view: its day, its dog, and under a litter also waste of no dog in particular. */
export function historyWaste(
  state: KennelState,
  filter: HistoryFilter,
  animalId?: string,
): FoodWasteRecord[] {
  const puppies = litterPuppies(state, filter.litterId);
  return (state.foodWaste ?? []).filter((record) => {
    if (filter.day && dateKey(record.recordedAt) !== filter.day) return false;
    if (animalId && record.animalId !== animalId) return false;
    if (puppies && record.animalId && !puppies.has(record.animalId)) return false;
    return true;
  });
}

export const mealCount = (count: number) => (count === 1 ? "1 meal" : `${count} meals`);

export type FoodTotal = { label: string; total: number };

/** What was given of each food, whatever unit each meal was given in. */
export function foodGiven(state: KennelState, meals: readonly FeedingLog[]): FoodTotal[] {
  const totals = new Map<string, number>();
  for (const meal of meals) {
    const label = feedingFoodLabel(state, meal);
    totals.set(label, (totals.get(label) ?? 0) + meal.amount);
  }
  return [...totals].map(([label, total]) => ({ label, total: roundHalfUp(total, 2) }));
}

export type StockTotal = { itemId: string; name: string; total: number; unit: string };

/** What each stock item gave: the meals drawn on it (through their diet when they name none), then the waste. */
export function inventoryUsed(
  state: KennelState,
  meals: readonly FeedingLog[],
  waste: readonly FoodWasteRecord[],
): StockTotal[] {
  // An item no longer on file keeps the unit its first record was saved with.
  const totals = new Map<string, { total: number; unit: string }>();
  const add = (itemId: string | undefined, amount: number, unit: string) => {
    if (!itemId) return;
    const before = totals.get(itemId);
    totals.set(itemId, { total: (before?.total ?? 0) + amount, unit: before?.unit ?? unit });
  };
  for (const meal of meals) add(feedingInventoryItemId(state, meal), meal.amount, meal.unit);
  for (const record of waste) add(record.inventoryItemId, record.amount, record.unit);
  const items = new Map(state.inventory.map((item) => [item.id, item]));
  return [...totals].map(([itemId, { total, unit }]) => {
    const item = items.get(itemId);
    return { itemId, name: item?.name ?? "Item", total: roundHalfUp(total, 2), unit: item?.unit ?? unit };
  });
}
