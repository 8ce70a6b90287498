// Labels of the feeding screens: how much of a meal was eaten, amounts with their unit, days of stock.
import { type EatenPortion, type FeedingLog, type KennelState, roundHalfUp } from "../../model";

export type EatenOption = { code: EatenPortion; label: string };

export const eatenOptions: readonly EatenOption[] = [
  { code: "all", label: "All" },
  { code: "part", label: "Part" },
  { code: "none", label: "None" },
];

/**
 * An unknown code, null and undefined all match no option and read as a dash.
 */
export function eatenLabel(code: string | null | undefined): string {
  return eatenOptions.find((option) => option.code === code)?.label ?? "—";
}

/** At most two decimals and no trailing zeros: 1.5 lb, 2 cups. */
export function quantityWithUnit(amount: number, unit: string): string {
  return `${roundHalfUp(amount, 2)} ${unit}`;
}

/**
 * Takes fractional days and compares before rounding, so 0.999 reads "Under 1 day" while 1.5 reads
 * "2 days left". Null and undefined mean there is no daily draw to divide by, which differs from 0
 * days of stock.
 */
export function daysLeftLabel(days: number | null | undefined): string {
  if (days === null || days === undefined) return "No daily draw";
  if (days < 1) return "Under 1 day";
  return `${Math.round(days)} days left`;
}

type MealFood = Pick<FeedingLog, "product" | "planId">;

export function feedingFoodLabel(state: KennelState, meal: MealFood): string {
  const product = meal.product?.trim();
  if (product) return product;
  const plan = state.feedingPlans.find((entry) => entry.id === meal.planId);
  // The outer trim removes the joining space when brand or type is blank, so "Hill Country" with "
  // " gives "Hill Country"; with both empty the label is "".
  if (plan) return `${plan.foodBrand ?? ""} ${plan.foodType ?? ""}`.trim();
  return "Food";
}

export function feedingInventoryItemId(
  state: KennelState,
  meal: Pick<FeedingLog, "inventoryItemId" | "planId">,
): string | undefined {
  if (meal.inventoryItemId) return meal.inventoryItemId;
  // An empty item id on the plan becomes undefined, so callers have one value to test for.
  return state.feedingPlans.find((entry) => entry.id === meal.planId)?.inventoryItemId || undefined;
}
