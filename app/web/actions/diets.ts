// Diets: what a dog, a litter or a feeding group is fed, and from which stock item.
import { newId } from "../model/ids";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import type {
  FeedingGroup,
  FeedingPlan,
  FeedingPlanOverride,
  FeedingScope,
  KennelState,
} from "../model/types";
import { isCalendarDay } from "./dayText";
import { compact, optionalText, trimText } from "./fields";

/**
 * Which target field matters depends on `scope`: "animal" needs `animalId`, "group" needs `group`
 * and "litter" needs `litterId`. A target field belonging to another scope may be filled in, and
 * it is dropped on saving.
 */
export type FeedingPlanInput = {
  id?: string;
  name: string;
  scope: FeedingScope;
  animalId?: string;
  group?: FeedingGroup;
  litterId?: string;
  foodBrand: string;
  foodType: string;
  amountPerFeeding: number;
  unit: string;
  slots: string[];
  inventoryItemId?: string;
  instructions?: string;
  supplements?: string;
  notes?: string;
  startDate?: string;
  overrides?: FeedingPlanOverride[];
  active?: boolean;
};

/**
 * Numeric text such as "2" is refused along with 0, negatives, NaN and Infinity. The same test
 * serves the diet's own amount and each override.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value > 0;

/**
 * The checks run from top to bottom and the first one that fails answers with its sentence and the
 * state as it came in. Only a fully checked input reaches `plan`, which then replaces the diet
 * with the same id or joins the end of the list.
 */
export function saveFeedingPlan(state: KennelState, input: FeedingPlanInput): ReducerResult {
  const name = trimText(input.name);
  if (!name) return fail(state, "Name the diet.");
  if (input.scope === "animal" && !input.animalId)
    return fail(state, "Choose the animal for an individual diet.");
  if (input.scope === "group" && !input.group) return fail(state, "Choose a group.");
  if (input.scope === "litter" && !input.litterId) return fail(state, "Choose the litter.");
  const foodType = trimText(input.foodType);
  if (!foodType) return fail(state, "Enter the food.");
  if (!isAmount(input.amountPerFeeding)) return fail(state, "Enter how much is fed at each meal.");
  const slots = input.slots ?? [];
  // The number of slots becomes `frequencyPerDay`, so an empty list would save a diet fed zero
  // times a day.
  if (slots.length === 0) return fail(state, "Choose at least one meal.");
  const startDate = optionalText(input.startDate);
  // A start that is not a calendar day cannot be compared with today, so the diet would start on the wrong day.
  if (startDate && !isCalendarDay(startDate)) return fail(state, "Choose the day this diet starts.");
  // The diet is rebuilt from the input alone, with nothing carried over from the stored one. An
  // edit must therefore send every field it wants to keep: leaving out `notes` loses them, and
  // leaving out `active` saves the diet as active. Overrides without an animal or with an unusable
  // amount are dropped without a refusal.
  const plan: FeedingPlan = compact({
    id: input.id || newId("diet"),
    scope: input.scope,
    // Only the field of the scope is kept, so a diet never points at two targets.
    animalId: input.scope === "animal" ? input.animalId : undefined,
    group: input.scope === "group" ? input.group : undefined,
    litterId: input.scope === "litter" ? input.litterId : undefined,
    name,
    foodBrand: trimText(input.foodBrand),
    foodType,
    amountPerFeeding: input.amountPerFeeding,
    unit: trimText(input.unit) || "lb",
    frequencyPerDay: slots.length,
    slots,
    supplements: optionalText(input.supplements),
    instructions: optionalText(input.instructions),
    notes: optionalText(input.notes),
    startDate,
    inventoryItemId: input.inventoryItemId || undefined,
    overrides: (input.overrides ?? []).filter((o) => Boolean(o.animalId) && isAmount(o.amountPerFeeding)),
    active: input.active ?? true,
  });
  // An id that is given but not on file is not refused; the diet is added under that id.
  const exists = state.feedingPlans.some((p) => p.id === plan.id);
  const feedingPlans = exists
    ? state.feedingPlans.map((p) => (p.id === plan.id ? plan : p))
    : [...state.feedingPlans, plan];
  const next = withAudit(
    { ...state, feedingPlans },
    { action: "diet", entityType: "feeding", entityId: plan.id, summary: `Saved diet “${name}”.` },
  );
  return succeed(next, "Diet saved. Animals on that plan pick it up automatically.");
}

/**
 * The diet stays in the list with `active` set to false, so its id can still be looked up.
 * Retiring it a second time succeeds again and adds another audit entry.
 */
export function retireFeedingPlan(state: KennelState, planId: string): ReducerResult {
  const plan = state.feedingPlans.find((p) => p.id === planId);
  if (!plan) return fail(state, "That diet is not on file.");
  const feedingPlans = state.feedingPlans.map((p) => (p.id === plan.id ? { ...p, active: false } : p));
  const next = withAudit(
    { ...state, feedingPlans },
    {
      action: "diet",
      entityType: "feeding",
      entityId: plan.id,
      summary: `Stopped using diet “${plan.name}”. Past meals stay on the record.`,
    },
  );
  return succeed(next, `${plan.name} is no longer used. Past meals stay on the record.`);
}
