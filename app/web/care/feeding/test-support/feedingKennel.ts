// A small kennel to feed: the fixtures' dogs on an adult diet drawing from kibble, with Maple on an amount of
// her own, and the spring litter on a puppy diet. Tests run at the fixtures' fixed instant, March 10, 2026.
import {
  deepFreeze,
  juniper,
  kennelWithLitter,
  kibble,
  litter,
  maple,
  owner,
} from "../../../actions/test-support/fixtures";
import {
  buildDefaultMasterLists,
  type FeedingLog,
  type FeedingPlan,
  type InventoryItem,
  type KennelState,
} from "../../../model";

export const today = "2026-03-10";

export const puppyKibble: InventoryItem = {
  ...kibble,
  id: "inv_puppy",
  name: "Acme Puppy",
  unit: "cup",
  onHand: 40,
  reorderAt: 8,
};

export const adultDiet: FeedingPlan = {
  id: "diet_adults",
  scope: "group",
  group: "adults",
  name: "Adult kibble",
  foodBrand: "Acme",
  foodType: "Adult",
  amountPerFeeding: 1.5,
  unit: "lb",
  frequencyPerDay: 2,
  slots: ["morning", "evening"],
  inventoryItemId: kibble.id,
  overrides: [{ animalId: maple.id, amountPerFeeding: 2 }],
  active: true,
};

export const litterDiet: FeedingPlan = {
  id: "diet_spring",
  scope: "litter",
  litterId: litter.id,
  name: "Spring puppies",
  foodBrand: "Acme",
  foodType: "Puppy",
  amountPerFeeding: 0.5,
  unit: "cup",
  frequencyPerDay: 3,
  slots: ["morning", "midday", "evening"],
  inventoryItemId: puppyKibble.id,
  active: true,
};

export function mealOf(id: string, extra: Partial<FeedingLog> = {}): FeedingLog {
  return {
    id,
    animalId: juniper.id,
    planId: adultDiet.id,
    date: today,
    slot: "morning",
    appetite: "normal",
    amount: 1.5,
    plannedAmount: 1.5,
    eaten: "all",
    product: "Acme Adult",
    inventoryItemId: kibble.id,
    unit: "lb",
    completedAt: "2026-03-10T13:00:00.000Z",
    completedBy: owner.name,
    ...extra,
  };
}

export function feedingKennel(overrides: Partial<KennelState> = {}): KennelState {
  return deepFreeze(
    kennelWithLitter({
      ...buildDefaultMasterLists(),
      feedingPlans: [adultDiet, litterDiet],
      inventory: [kibble, puppyKibble],
      ...overrides,
    }),
  );
}
