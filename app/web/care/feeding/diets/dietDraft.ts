// The diets' lines and the diet dialog's draft: who a diet covers, its daily total, and what Save sends.
import type { FeedingPlanInput } from "../../../actions";
import { quantityWithUnit } from "../../../frame";
import {
  type Animal,
  dietGroupOf,
  type FeedingGroup,
  type FeedingPlan,
  type FeedingScope,
  findAnimal,
  findLitter,
  formatDate,
  isOnSite,
  isPlanActive,
  type KennelState,
  litterName,
  optionLabel,
  roundHalfUp,
} from "../../../model";
import { type AmountEntry, amountOf, blankAmount, readAmount, requiredAmount } from "../amountEntry";

export const dietsNote =
  "A diet can cover a group, one dog, or a whole litter. An individual diet replaces a group or litter diet for that dog. Quantity can differ for each animal on the same diet.";
export const noActiveDiets = "No active diets.";
export const dietDialogSubtitle =
  "The meal amount is what each animal is planned to eat. A different amount on one animal overrides it.";

/** Amount per meal times meals, to the hundredth: 1.333 over 3 meals is 4. */
export const dailyTotal = (amount: number, meals: number): number => roundHalfUp(amount * meals, 2);

/**
 * Names who a diet is for. A dog or litter that cannot be found falls back to a general word, so
 * the line can still be drawn when the diet points to a missing record.
 */
export function dietCovers(state: KennelState, plan: FeedingPlan): string {
  if (plan.scope === "animal") return findAnimal(state, plan.animalId ?? "")?.name ?? "One dog";
  if (plan.scope === "litter") {
    const litter = findLitter(state, plan.litterId ?? "");
    return litter ? litterName(state, litter) : "Litter";
  }
  return optionLabel(state, "feeding_groups", plan.group);
}

export function dietRowLine(state: KennelState, plan: FeedingPlan): string {
  // Meals keep the order stored in the diet, so evening ticked before morning reads "Evening,
  // Morning".
  const slots = plan.slots.map((slot) => optionLabel(state, "feed_slots", slot)).join(", ");
  const line = [
    dietCovers(state, plan),
    `${plan.foodBrand} ${plan.foodType}`.trim(),
    `${quantityWithUnit(plan.amountPerFeeding, plan.unit)} per meal`,
    `${dailyTotal(plan.amountPerFeeding, plan.slots.length)} ${plan.unit} a day`,
    slots,
  ].join(" · ");
  // The start day is added only when the diet has one; an empty string counts as none.
  return plan.startDate ? `${line} · from ${formatDate(plan.startDate)}` : line;
}

export type DietDraft = {
  name: string;
  scope: FeedingScope;
  group: string;
  animalId: string;
  litterId: string;
  foodBrand: string;
  foodType: string;
  amount: AmountEntry;
  unit: string;
  startDate: string;
  inventoryItemId: string;
  /** In the order they were ticked. */
  slots: string[];
  instructions: string;
  supplements: string;
  notes: string;
  /** The amount typed on each dog's line, by dog id. */
  overrides: Record<string, AmountEntry>;
};

/**
 * Fills the dialog's draft. Fields the diet lacks become empty strings, so the inputs have a text
 * value from the start. Group falls back to adults and litter to the first one on file even for
 * diets of another scope, so changing the scope finds a target already chosen; with no litters the
 * id is empty.
 */
export function startingDraft(state: KennelState, plan: FeedingPlan | undefined): DietDraft {
  if (!plan) {
    return {
      name: "",
      scope: "group",
      group: "adults",
      animalId: "",
      litterId: state.litters[0]?.id ?? "",
      foodBrand: "",
      foodType: "",
      amount: blankAmount,
      unit: "lb",
      startDate: "",
      inventoryItemId: "",
      slots: ["morning", "evening"],
      instructions: "",
      supplements: "",
      notes: "",
      overrides: {},
    };
  }
  // Slots are copied into a new array and saved overrides are turned from a list into a record by
  // dog id, the form in which each quantity row reads and writes its own entry.
  return {
    name: plan.name,
    scope: plan.scope,
    group: plan.group ?? "adults",
    animalId: plan.animalId ?? "",
    litterId: plan.litterId ?? state.litters[0]?.id ?? "",
    foodBrand: plan.foodBrand,
    foodType: plan.foodType,
    amount: amountOf(plan.amountPerFeeding),
    unit: plan.unit,
    startDate: plan.startDate ?? "",
    inventoryItemId: plan.inventoryItemId ?? "",
    slots: [...plan.slots],
    instructions: plan.instructions ?? "",
    supplements: plan.supplements ?? "",
    notes: plan.notes ?? "",
    overrides: Object.fromEntries(
      (plan.overrides ?? []).map((entry) => [entry.animalId, amountOf(entry.amountPerFeeding)]),
    ),
  };
}

/** The dogs the diet covers as the dialog stands: the litter's puppies or the group's dogs still on site. */
export function coveredDogs(
  state: KennelState,
  draft: Pick<DietDraft, "scope" | "group" | "litterId">,
): Animal[] {
  // A litter that is not found gives an empty set and so no dogs. Filtering the kennel's animals,
  // rather than walking the puppy ids, keeps the kennel's order and skips ids without a record.
  if (draft.scope === "litter") {
    const puppyIds = new Set(findLitter(state, draft.litterId)?.puppyIds ?? []);
    return state.animals.filter((dog) => puppyIds.has(dog.id) && isOnSite(dog));
  }
  if (draft.scope === "group") {
    return state.animals.filter((dog) => isOnSite(dog) && dietGroupOf(state, dog) === draft.group);
  }
  // A one-dog diet has no list of quantities: its meal amount is already that dog's amount. This
  // also means that saving it sends no overrides.
  return [];
}

/** The diet of a dog's own that wins over this one, when another covers it. */
export function ownDietOf(
  state: KennelState,
  dogId: string,
  planId: string | undefined,
): FeedingPlan | undefined {
  // Leaves out the diet being edited and takes the first active one-dog diet for this dog. Group
  // and litter diets do not count.
  return state.feedingPlans.find(
    (plan) => plan.id !== planId && plan.scope === "animal" && plan.animalId === dogId && isPlanActive(plan),
  );
}

/**
 * Uses the amount as typed, not as read: with "1.5" and lb the note says "use 1.5 lb", and before
 * anything is typed it says "use the meal amount lb".
 */
export function quantityNote(draft: Pick<DietDraft, "amount" | "unit">): string {
  const amount = draft.amount.text.trim() || "the meal amount";
  return `Leave a row blank to use ${amount} ${draft.unit}. A number here is what that animal is planned to eat.`;
}

/** Only the dogs still listed, with a number of their own above 0 that is not the meal amount. */
export function buildOverrides(
  listed: readonly Pick<Animal, "id">[],
  typed: Record<string, AmountEntry>,
  mealAmount: number,
): { animalId: string; amountPerFeeding: number }[] {
  // Goes by the listed dogs, not the typed entries, so amounts left over from an earlier scope or
  // group drop out. An empty array from flatMap leaves the dog out.
  return listed.flatMap((dog) => {
    const entry = typed[dog.id];
    const amount = entry ? readAmount(entry) : undefined;
    // With a meal amount of 1.5, a typed 2.5 stays while 1.5, 0, blank and unreadable entries go.
    // Dropping an equal amount lets that dog follow the meal amount when it is changed later. If
    // the meal amount is NaN nothing equals it, so each number above 0 stays.
    if (amount?.kind !== "number" || !(amount.value > 0) || amount.value === mealAmount) return [];
    return [{ animalId: dog.id, amountPerFeeding: amount.value }];
  });
}

/**
 * Narrows the draft's plain string to the group codes the payload type accepts. A code outside
 * this list passes through the form but is not sent.
 */
const isFeedingGroup = (code: string): code is FeedingGroup =>
  ["adults", "pregnant", "nursing", "puppies", "neonates", "medical"].includes(code);

/**
 * Turns the draft into what the store's save takes. It does not refuse anything itself: blank
 * names, foods and targets go along as they are, and the save answers with the sentence for what
 * is lacking.
 */
export function dietPayload(
  state: KennelState,
  plan: FeedingPlan | undefined,
  draft: DietDraft,
): FeedingPlanInput {
  // A blank amount becomes NaN rather than 0 or the old amount, so the save can refuse it. The
  // same value is used below to compare the overrides.
  const amountPerFeeding = requiredAmount(draft.amount);
  // Exactly one target goes with the scope, or none when the group code is not known, so ids left
  // in the draft from another scope are not saved with this diet.
  const target =
    draft.scope === "animal"
      ? { animalId: draft.animalId }
      : draft.scope === "litter"
        ? { litterId: draft.litterId }
        : isFeedingGroup(draft.group)
          ? { group: draft.group }
          : {};
  // The id is present only for a saved diet, which is how an edit differs from an addition.
  // Covered dogs are worked out again here, so the overrides match the scope and the dogs on site
  // at the time of saving.
  return {
    ...(plan ? { id: plan.id } : {}),
    scope: draft.scope,
    ...target,
    name: draft.name,
    foodBrand: draft.foodBrand,
    foodType: draft.foodType,
    amountPerFeeding,
    unit: draft.unit,
    slots: draft.slots,
    supplements: draft.supplements,
    instructions: draft.instructions,
    notes: draft.notes,
    startDate: draft.startDate,
    inventoryItemId: draft.inventoryItemId,
    overrides: buildOverrides(coveredDogs(state, draft), draft.overrides, amountPerFeeding),
    // Saving a stopped diet puts it back to use.
    active: true,
  };
}
