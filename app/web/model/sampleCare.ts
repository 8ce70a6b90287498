// Daily care in the demonstration kennel: its diets and stock, yesterday's breakfast of one adult, the
// open gate repair of S-12 and yesterday's cleaning of two pens.
import { dateKey, todayAt } from "./dates";
import { samplePenId } from "./sampleHousing";
import { sampleStaff } from "./samplePeople";
import { sampleIds } from "./sampleRoster";
import type { FeedingLog, FeedingPlan, InventoryItem, MaintenanceIssue, SanitationLog } from "./types";

/**
 * Goes into each feeding plan; the stock names and the feeding log spell the brand out themselves.
 */
const brand = "Vellam";

/**
 * Plans and feeding logs point at stock through these ids, and the kibble helper also compares
 * against the adult one to name the food.
 */
export const sampleStock = {
  adult: "inv_adult_kibble",
  puppy: "inv_puppy_kibble",
  milk: "inv_milk_replacer",
  recovery: "inv_recovery_diet",
  antibiotic: "inv_cephalexin",
} as const;

// Every item sits above its reorder point.
export function sampleInventory(): InventoryItem[] {
  // The last three arguments are all numbers, so only their order tells them apart: 420 lb on
  // hand, reorder at 120, 1.35 for one lb.
  const item = (
    id: string,
    name: string,
    category: string,
    unit: string,
    onHand: number,
    reorderAt: number,
    unitCost: number,
  ) => ({
    id,
    name,
    category,
    unit,
    onHand,
    reorderAt,
    unitCost,
  });
  return [
    item(sampleStock.adult, "Vellam Adult Kibble", "food", "lb", 420, 120, 1.35),
    item(sampleStock.puppy, "Vellam Puppy Kibble", "food", "lb", 260, 80, 1.9),
    item(sampleStock.milk, "Vellam Milk Replacer", "food", "oz", 128, 32, 0.45),
    item(sampleStock.recovery, "Vellam Recovery Canned Diet", "food", "can", 24, 6, 3.25),
    item(sampleStock.antibiotic, "Cephalexin 500 mg capsules", "medication", "capsule", 30, 10, 0.6),
  ];
}

/**
 * What a plan has to state for itself; the brand, frequency, active flag and default scope are
 * added by plan().
 */
type PlanFields = Pick<
  FeedingPlan,
  "id" | "name" | "foodType" | "amountPerFeeding" | "unit" | "slots" | "inventoryItemId"
>;

/**
 * Later spreads win: defaults first, then the fields, then the scope, which is how a plan for one
 * dog turns "group" into "animal". The frequency is taken from the number of slots, so three slots
 * give 3 without a second figure to keep in step.
 */
function plan(fields: PlanFields, scope: Partial<FeedingPlan>): FeedingPlan {
  return {
    scope: "group",
    foodBrand: brand,
    frequencyPerDay: fields.slots.length,
    active: true,
    ...fields,
    ...scope,
  };
}

/**
 * These two lists are not copied: the plans that use one hold the same array. Changing the slots
 * of one plan in place would change the others too, and those of later builds.
 */
const twice = ["morning", "evening"];
const thrice = ["morning", "midday", "evening"];

export function sampleFeedingPlans(): FeedingPlan[] {
  // Any stock other than the adult kibble is labelled puppy kibble, so only the two kibble ids
  // belong here. Other foods are written out in full below.
  const kibble = (id: string, name: string, stock: string, amount: number, slots: string[]) => ({
    id,
    name,
    foodType: stock === sampleStock.adult ? "Adult kibble" : "Puppy kibble",
    amountPerFeeding: amount,
    unit: "lb",
    slots,
    inventoryItemId: stock,
  });
  // Maple, Bess and Russet have plans of their own beside the group plans. Maple gets 1.1 lb a
  // feeding where the pregnant group gets 1, which over three slots makes 3.3 lb a day against 3.
  return [
    plan(kibble("diet_adults", "Adult maintenance", sampleStock.adult, 0.75, twice), { group: "adults" }),
    plan(kibble("diet_pregnant", "Pregnant dams", sampleStock.puppy, 1, thrice), { group: "pregnant" }),
    plan(kibble("diet_nursing", "Nursing dams", sampleStock.puppy, 1.25, thrice), { group: "nursing" }),
    plan(kibble("diet_puppies", "Weaned puppies", sampleStock.puppy, 0.4, thrice), {
      group: "puppies",
      instructions: "Soak the kibble for puppies under ten weeks.",
    }),
    plan(
      {
        id: "diet_neonates",
        name: "Neonates",
        foodType: "Milk replacer",
        amountPerFeeding: 2,
        unit: "oz",
        slots: thrice,
        inventoryItemId: sampleStock.milk,
      },
      { group: "neonates", instructions: "Supplement only when a puppy is not nursing well." },
    ),
    plan(kibble("diet_maple", "Maple late pregnancy", sampleStock.puppy, 1.1, thrice), {
      scope: "animal",
      animalId: sampleIds.pregnant,
    }),
    plan(kibble("diet_bess", "Bess while nursing", sampleStock.puppy, 1.5, thrice), {
      scope: "animal",
      animalId: sampleIds.nursing,
      supplements: "Calcium chew at midday",
    }),
    plan(
      {
        id: "diet_russet",
        name: "Russet recovery diet",
        foodType: "Recovery canned diet",
        amountPerFeeding: 1,
        unit: "can",
        slots: twice,
        inventoryItemId: sampleStock.recovery,
      },
      { scope: "animal", animalId: sampleIds.sick, instructions: "Give the morning capsule with this meal." },
    ),
  ];
}

/**
 * The log repeats values of the adult plan: the morning slot, 0.75 lb and the adult stock id. Its
 * day and its completion time come from the same moment, so they cannot name different days.
 */
export function sampleFeedingLogs(): FeedingLog[] {
  return [
    {
      id: "feed_harbor_yesterday",
      animalId: sampleIds.harbor,
      planId: "diet_adults",
      date: dateKey(todayAt(-1, 7)),
      slot: "morning",
      appetite: "normal",
      amount: 0.75,
      plannedAmount: 0.75,
      eaten: "all",
      product: "Vellam Adult Kibble",
      inventoryItemId: sampleStock.adult,
      unit: "lb",
      completedAt: todayAt(-1, 7),
      completedBy: sampleStaff.lead.name,
    },
  ];
}

/**
 * The issue below refers to its task by this id, so the task has to be created with the same one.
 */
export const sampleRepair = {
  id: "mnt_s12",
  taskId: "task_repair_s12",
  penNumber: "S-12",
  roomId: "rm_south",
} as const;

/**
 * The pen id is worked out from the pen number, S-12 giving kn_s12, but the description holds the
 * number as plain text and has to be changed by hand.
 */
export function sampleMaintenance(): MaintenanceIssue[] {
  return [
    {
      id: sampleRepair.id,
      kennelId: samplePenId(sampleRepair.penNumber),
      roomId: sampleRepair.roomId,
      category: "gate",
      description: "The gate latch of pen S-12 does not catch.",
      reportedAt: todayAt(-1, 8),
      reportedBy: sampleStaff.night.name,
      status: "open",
      taskId: sampleRepair.taskId,
    },
  ];
}

/**
 * Both times equal the last cleaning time that samplePen gives a clean pen, yesterday at 18:00, so
 * the log agrees with the pens N-01 and I-01.
 */
export function sampleSanitation(): SanitationLog[] {
  return [
    {
      id: "san_n01_daily",
      kennelId: samplePenId("N-01"),
      kind: "daily_clean",
      completedAt: todayAt(-1, 18),
      completedBy: sampleStaff.night.name,
    },
    {
      id: "san_i01_isolation",
      kennelId: samplePenId("I-01"),
      kind: "isolation",
      completedAt: todayAt(-1, 18),
      completedBy: sampleStaff.vet.name,
      notes: "Disinfected after the dressing change.",
    },
  ];
}
