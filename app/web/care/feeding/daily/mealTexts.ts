// The sentences of the Daily Feeding tab and what a row's Save Meal sends.
import type { LogFeedingInput } from "../../../actions";
import { eatenLabel, quantityWithUnit } from "../../../frame";
import {
  animalWeights,
  type EatenPortion,
  type FeedingLog,
  formatDateTime,
  isLitterPuppy,
  type KennelState,
  latestWeight,
  locationLabel,
  optionLabel,
  slowGainIssue,
  weightLabel,
} from "../../../model";
import { type AmountEntry, readAmount } from "../amountEntry";
import { addedFeeding, type RosterRow } from "./mealRoster";

export const feedingLede =
  "Today’s meals stay on this screen. Each saved meal records what was planned and what was given.";
export const dailyNote =
  "Mark remaining uses the appetite above and the planned amount. Refused records the meal as eaten none and leaves inventory as it is. Use Save Meal on a row when the amount given was different. Add Feeding records a meal for any dog, including one that is not on this list.";
export const noneScheduled = "No animals on site are scheduled for this meal.";
export const weightAtFeeding = "Weight at feeding";

/** The meal a page opens on: morning before 11, midday before 16, else evening. */
export function slotForHour(hour: number): string {
  if (hour < 11) return "morning";
  if (hour < 16) return "midday";
  return "evening";
}

export function rowUnit(row: RosterRow): string {
  return row.plan?.unit || row.meal?.unit || "lb";
}

/** The line under a dog's name: where it is, its diet and food, the plan, and a litter puppy's growth. */
export function rowLine(state: KennelState, row: RosterRow): string {
  const food = row.plan
    ? `${row.plan.foodBrand} ${row.plan.foodType}`.trim()
    : row.meal?.product || "Feeding";
  const parts = [
    locationLabel(state, row.dog),
    row.plan?.name ?? addedFeeding,
    food,
    `planned ${quantityWithUnit(row.planned, rowUnit(row))}`,
  ];
  if (isLitterPuppy(state, row.dog)) {
    const weight = latestWeight(state, row.dog.id);
    if (weight) parts.push(`weighs ${weightLabel(weight.weightKg)}`);
    const slow = slowGainIssue(animalWeights(state, row.dog.id));
    if (slow) parts.push(slow);
  }
  return parts.join(" · ");
}

export function savedMealLine(state: KennelState, meal: FeedingLog): string {
  const parts = [
    `Given ${quantityWithUnit(meal.amount, meal.unit)}`,
    `eaten ${eatenLabel(meal.eaten)}`,
    optionLabel(state, "appetites", meal.appetite),
    meal.completedBy,
    formatDateTime(meal.completedAt),
  ];
  if (meal.notes) parts.push(meal.notes);
  return parts.join(" · ");
}

export const stillInKennel = (count: number) => `${count} still in the kennel`;

export function leftKennelNote(count: number): string {
  const left =
    count === 1
      ? "1 puppy from this litter has left the kennel."
      : `${count} puppies from this litter have left the kennel.`;
  return `${left} Their feeding history stays on each record.`;
}

export const startingEaten = (appetite: string): EatenPortion => (appetite === "refused" ? "none" : "all");

export type MealEntries = { eaten: EatenPortion; amount: AmountEntry; notes: string };

export const unreadableAmount = (dogName: string) =>
  `Enter the amount given to ${dogName} as a number, or leave it empty for the planned amount.`;

/**
 * What Save Meal sends for one row: an empty amount sends none, so the planned amount is logged; an amount
 * the box cannot read sends nothing at all, never the planned amount.
 */
export function saveMealPayload(
  row: RosterRow,
  slot: string,
  appetite: string,
  entries: MealEntries,
): LogFeedingInput | undefined {
  const typed = readAmount(entries.amount);
  if (typed.kind === "unreadable") return undefined;
  return {
    animalIds: [row.dog.id],
    slot,
    appetite,
    lines: [
      {
        animalId: row.dog.id,
        eaten: entries.eaten,
        ...(typed.kind === "number" ? { actualAmount: typed.value } : {}),
        notes: entries.notes,
      },
    ],
  };
}
