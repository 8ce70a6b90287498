// The questions that reducers and screens ask of the kennel state again and again, one answer each.
// None of them changes anything.
import { ageInWeeks } from "./ages";
import { type DateValue, dateKey, isDueByToday } from "./dates";
import { firstById, groupedBy, listIndex } from "./listIndex";
import { instantMs, sortByTime } from "./timeOrder";
import type {
  Animal,
  Breeding,
  Building,
  Customer,
  Employee,
  EnvironmentReading,
  FeedingGroup,
  FeedingPlan,
  InventoryItem,
  Kennel,
  KennelState,
  Litter,
  MedicationCourse,
  Occupancy,
  Room,
  Sale,
  Task,
  TaskKind,
  WeightRecord,
} from "./types";

/**
 * Ids arrive straight from optional link fields, so lookups by id accept null and undefined. byId
 * treats an empty string the same way, as no id at all.
 */
type RecordId = string | null | undefined;

// Age in weeks counted in whole days: a day with a daylight-saving change is 23 or 25 hours long, and
// must not move a puppy across a bound such as 6 or 16 weeks on the very day it reaches it.
export function weeksOld(birth: DateValue, at?: DateValue): number {
  // Multiplying by 7 turns weeks into days, which are rounded and divided back. 41 days and 23
  // hours is 5.994 weeks, or 41.96 days, which rounds to 42 and gives exactly 6.
  return Math.round(ageInWeeks(birth, at) * 7) / 7;
}

/**
 * The shared lookup behind the find functions for single records. A missing id, a missing
 * collection and an id that matches nothing all give undefined, so callers handle a single "not
 * found" case.
 */
function byId<T extends { id: string }>(records: readonly T[] | undefined, id: RecordId): T | undefined {
  if (!id || !records) return undefined;
  const index = listIndex(records, "id", firstById);
  // Having no index is different from having no record: without one the list itself is scanned,
  // and the first match in list order wins.
  return index ? index.get(id) : records.find((record) => record.id === id);
}

export function findAnimal(state: KennelState, id: RecordId): Animal | undefined {
  return byId(state.animals, id);
}

export function findBuilding(state: KennelState, id: RecordId): Building | undefined {
  return byId(state.buildings, id);
}

export function findRoom(state: KennelState, id: RecordId): Room | undefined {
  return byId(state.rooms, id);
}

export function findKennel(state: KennelState, id: RecordId): Kennel | undefined {
  return byId(state.kennels, id);
}

export function findEmployee(state: KennelState, id: RecordId): Employee | undefined {
  return byId(state.employees, id);
}

export function findCustomer(state: KennelState, id: RecordId): Customer | undefined {
  return byId(state.customers, id);
}

export function findSale(state: KennelState, id: RecordId): Sale | undefined {
  return byId(state.sales, id);
}

export function findLitter(state: KennelState, id: RecordId): Litter | undefined {
  return byId(state.litters, id);
}

export function findBreeding(state: KennelState, id: RecordId): Breeding | undefined {
  return byId(state.breedings, id);
}

export function roomOfKennel(state: KennelState, pen: Kennel | null | undefined): Room | undefined {
  return pen ? findRoom(state, pen.roomId) : undefined;
}

/**
 * The dash covers both a missing id and an id that matches no building.
 */
export function buildingName(state: KennelState, id: RecordId): string {
  return findBuilding(state, id)?.name ?? "—";
}

/**
 * Falls back to the first employee when the current id is unset or matches nobody, so the order of
 * the employee list matters here. With an empty list the result is undefined.
 */
export function currentUser(state: KennelState): Employee | undefined {
  return findEmployee(state, state.currentUserId) ?? state.employees[0];
}

/**
 * The two fallbacks mean different things: "Unassigned" when there is no id, "Former staff" when
 * an id is held but no employee record answers to it.
 */
export function employeeName(state: KennelState, id?: RecordId): string {
  if (!id) return "Unassigned";
  return findEmployee(state, id)?.name ?? "Former staff";
}

export function customerName(state: KennelState, id: RecordId): string {
  return findCustomer(state, id)?.name ?? "Customer";
}

// Dogs, housing and litters.

/** On site, in the kennel's care: counts of dogs on hand, pen occupants and premises counts use this test. */
export function isOnSite(dog: Pick<Animal, "status">): boolean {
  return dog.status === "active" || dog.status === "reserved";
}

/**
 * A dog without a location reads "Not assigned" while on site and "Off site" otherwise. With a
 * location whose room or pen can't be found, the missing half gets a placeholder, as in "Room ·
 * N-01".
 */
export function locationLabel(state: KennelState, dog: Animal): string {
  const location = dog.location;
  if (!location) return isOnSite(dog) ? "Not assigned" : "Off site";
  const roomName = findRoom(state, location.roomId)?.name ?? "Room";
  const penNumber = findKennel(state, location.kennelId)?.number ?? "Kennel";
  return `${roomName} · ${penNumber}`;
}

export function fullLocationLabel(state: KennelState, dog: Animal): string {
  if (!dog.location) return "Off site";
  return `${buildingName(state, dog.location.buildingId)} · ${locationLabel(state, dog)}`;
}

/**
 * The status test matters as well as the pen id: a sold dog whose location still names the pen is
 * not an occupant.
 */
export function animalsInKennel(state: KennelState, penId: string): Animal[] {
  return state.animals.filter((dog) => isOnSite(dog) && dog.location?.kennelId === penId);
}

export function kennelStays(state: KennelState, penId: string): Occupancy[] {
  const stays = state.occupancies.filter((stay) => stay.kennelId === penId);
  return sortByTime(stays, (stay) => stay.enteredAt, "newest");
}

export function animalStays(state: KennelState, dogId: string): Occupancy[] {
  const stays = state.occupancies.filter((stay) => stay.animalId === dogId);
  return sortByTime(stays, (stay) => stay.enteredAt, "newest");
}

/**
 * Readings are sorted by their recorded time before the first is taken, so their order in the
 * collection does not matter. A room without readings gives undefined.
 */
export function latestReading(state: KennelState, roomId: string): EnvironmentReading | undefined {
  return sortByTime(
    state.readings.filter((reading) => reading.roomId === roomId),
    (reading) => reading.recordedAt,
    "newest",
  )[0];
}

/** Oldest first: new weights are appended to the collection in entry order, not time order. */
/** A dog's weighings in the order of the collection. */
export function weighingsOf(state: KennelState, dogId: string): readonly WeightRecord[] {
  const index = listIndex(state.weights, "byAnimal", (weights) =>
    groupedBy(weights, (weight) => weight.animalId),
  );
  // A dog absent from the index gets an empty list, just as the filter would give. A list found in
  // the index is the index's own array, so it must not be changed in place; the readonly return
  // type guards that.
  return index ? (index.get(dogId) ?? []) : state.weights.filter((weight) => weight.animalId === dogId);
}

export function animalWeights(state: KennelState, dogId: string): WeightRecord[] {
  return sortByTime(weighingsOf(state, dogId), (weight) => weight.recordedAt, "oldest");
}

/**
 * Depends on animalWeights putting the oldest first: the last entry is then the newest, or
 * undefined when the dog has never been weighed.
 */
export function latestWeight(state: KennelState, dogId: string): WeightRecord | undefined {
  return animalWeights(state, dogId).at(-1);
}

/**
 * The link is read from the litter's list of puppies, not from the dog. If two litters list the
 * same dog, the earlier one in the collection wins.
 */
export function litterOfAnimal(state: KennelState, dogId: string): Litter | undefined {
  return state.litters.find((litter) => litter.puppyIds.includes(dogId));
}

/**
 * A name made only of spaces counts as no name, because it is trimmed before the test. The dam's
 * name comes next, as in "Bella's litter", and plain "Litter" is left for a dam that can't be
 * found.
 */
export function litterName(state: KennelState, litter: Litter): string {
  const name = litter.name?.trim();
  if (name) return name;
  const dam = findAnimal(state, litter.damId);
  return dam ? `${dam.name}'s litter` : "Litter";
}

/** Under 26 weeks old (today, or on the day given): a dog of a litter this young stands on the puppy list. */
export function underPuppyListAge(birth: DateValue, at?: DateValue): boolean {
  // The bound itself is excluded: 181 days is 25.86 weeks and passes, while 182 days is exactly 26
  // and does not.
  return weeksOld(birth, at) < 26;
}

export function isLitterPuppy(state: KennelState, dog: Animal): boolean {
  return litterOfAnimal(state, dog.id) !== undefined && underPuppyListAge(dog.dateOfBirth);
}

/**
 * Both pending and confirmed count as open. When a female has several such breedings, the first in
 * collection order is returned, whatever their dates.
 */
export function openBreedingOf(state: KennelState, femaleId: string): Breeding | undefined {
  return state.breedings.find(
    (breeding) =>
      breeding.femaleId === femaleId &&
      (breeding.pregnancyStatus === "pending" || breeding.pregnancyStatus === "confirmed"),
  );
}

export function activeMedications(state: KennelState, dogId: string): MedicationCourse[] {
  // The clock is read once, so every course is compared with the same instant. A course that ends
  // at exactly that instant still counts.
  const now = Date.now();
  return state.medications.filter((course) => course.animalId === dogId && instantMs(course.endsAt) >= now);
}

// The first group that applies wins: a nursing dam stays on the nursing diet even while bred again.
export function dietGroupOf(state: KennelState, dog: Animal): FeedingGroup {
  // Nursing lasts through day 55 after whelping (7.86 weeks) and ends on day 56, when the age is
  // exactly 8.
  const nursing = state.litters.some((litter) => litter.damId === dog.id && weeksOld(litter.whelpDate) < 8);
  if (nursing) return "nursing";
  // A pending breeding is open too, but it does not change the diet; only a confirmed one does.
  if (openBreedingOf(state, dog.id)?.pregnancyStatus === "confirmed") return "pregnant";
  const weeks = weeksOld(dog.dateOfBirth);
  // By whole days: day 34 is still "neonates", days 35 to 112 are "puppies", and from day 113
  // (16.14 weeks) the adult checks below apply.
  if (weeks < 5) return "neonates";
  if (weeks <= 16) return "puppies";
  // Reached only past 16 weeks, so a younger dog with the same note keeps its age group. The note
  // is matched in any letter case, and it needs a current medication course beside it to give
  // "medical".
  const specialDiet = (dog.staffNotes ?? "").toLowerCase().includes("special diet");
  if (specialDiet && activeMedications(state, dog.id).length > 0) return "medical";
  return "adults";
}

// Feeding and stock.

export function isPlanActive(plan: FeedingPlan): boolean {
  // Day keys are compared rather than instants, so the time of day in the start date does not hold
  // a plan back. A plan without a start date needs only its active flag.
  return plan.active && (!plan.startDate || dateKey(plan.startDate) <= dateKey());
}

/**
 * The narrowest plan wins: the dog's own, then its litter's, then its diet group's. Inactive plans
 * are dropped first, so a switched-off personal plan lets the litter or group plan through instead
 * of blocking it. The result is undefined when none of the three exists.
 */
export function effectivePlan(state: KennelState, dog: Animal): FeedingPlan | undefined {
  const plans = state.feedingPlans.filter(isPlanActive);
  const own = plans.find((plan) => plan.scope === "animal" && plan.animalId === dog.id);
  if (own) return own;
  const litter = litterOfAnimal(state, dog.id);
  const litterPlan = litter && plans.find((plan) => plan.scope === "litter" && plan.litterId === litter.id);
  if (litterPlan) return litterPlan;
  const group = dietGroupOf(state, dog);
  return plans.find((plan) => plan.scope === "group" && plan.group === group);
}

export function feedingAmountFor(dog: Pick<Animal, "id">, plan: FeedingPlan): number {
  // The positive-amount test sits inside the search, so a zero override is passed over. With a
  // plan amount of 1.5, an override of 0 leaves 1.5 and an override of 2 gives 2.
  const override = plan.overrides?.find((entry) => entry.animalId === dog.id && entry.amountPerFeeding > 0);
  return override?.amountPerFeeding ?? plan.amountPerFeeding;
}

export function lowStockItems(state: KennelState): InventoryItem[] {
  // Reaching the reorder level is enough: 5 on hand with a level of 5 is already low.
  return state.inventory.filter((item) => item.onHand <= item.reorderAt);
}

function feedingsPerDay(plan: FeedingPlan): number {
  // Named slots take precedence over the stated frequency: two slots with a frequency of 3 make
  // two feedings. A missing or empty slot list falls back to the frequency.
  return plan.slots?.length ? plan.slots.length : plan.frequencyPerDay;
}

/** How many days the item lasts at today's draw; nothing when nobody on site draws on it. */
export function daysOfStock(state: KennelState, itemId: string): number | undefined {
  const item = state.inventory.find((entry) => entry.id === itemId);
  if (!item) return undefined;
  // Two dogs on 1.5 per feeding, fed twice a day, draw 6 a day, so 30 on hand lasts 5 days. No
  // units are converted, so plan amounts must be in the unit that the stock is counted in.
  let dailyDraw = 0;
  for (const dog of state.animals) {
    if (!isOnSite(dog)) continue;
    const plan = effectivePlan(state, dog);
    if (plan?.inventoryItemId === itemId) dailyDraw += feedingAmountFor(dog, plan) * feedingsPerDay(plan);
  }
  // Written as a negated test so that NaN stops here too; "dailyDraw <= 0" would let it through.
  // It also prevents a division by zero.
  if (!(dailyDraw > 0)) return undefined;
  return item.onHand / dailyDraw;
}

// Sales, tasks and counts.

export function activeSale(state: KennelState, dogId: string): Sale | undefined {
  return state.sales.find(
    (sale) => sale.animalId === dogId && (sale.status === "reserved" || sale.status === "sold"),
  );
}

// Both ends count: a puppy is offered from the day it turns 6 weeks through the day it turns 16.
export function isAvailablePuppy(state: KennelState, dog: Animal): boolean {
  // Stricter than isOnSite: a reserved dog is still on site but no longer on offer.
  if (dog.status !== "active") return false;
  const weeks = weeksOld(dog.dateOfBirth);
  // Inclusive bounds work because weeksOld gives whole days: day 42 is exactly 6 and day 112
  // exactly 16, while days 41 and 113 fall outside. The sales are searched last, only for dogs of
  // the right age.
  return weeks >= 6 && weeks <= 16 && activeSale(state, dog.id) === undefined;
}

export function tasksDueToday(state: KennelState, day: DateValue = new Date()): Task[] {
  const due = state.tasks.filter((task) => task.status === "open" && isDueByToday(task.dueAt, day));
  return sortByTime(due, (task) => task.dueAt, "oldest");
}

export const followUpTaskKinds: readonly TaskKind[] = ["vaccination", "deworming", "vet_recheck"];

/**
 * Has no date limit, unlike tasksDueToday: an open vaccination planned for next month is listed as
 * well.
 */
export function medicalFollowUps(state: KennelState): Task[] {
  const open = state.tasks.filter((task) => task.status === "open" && followUpTaskKinds.includes(task.kind));
  return sortByTime(open, (task) => task.dueAt, "oldest");
}

export type DashboardCounts = {
  active: number;
  availablePuppies: number;
  medicalFollowUps: number;
  tasksDueToday: number;
};

/**
 * The figures can overlap: an open vaccination due today counts under both medicalFollowUps and
 * tasksDueToday. Reserved dogs are left out of active, which is narrower than isOnSite.
 */
export function dashboardCounts(state: KennelState): DashboardCounts {
  return {
    active: state.animals.filter((dog) => dog.status === "active").length,
    availablePuppies: state.animals.filter((dog) => isAvailablePuppy(state, dog)).length,
    medicalFollowUps: medicalFollowUps(state).length,
    tasksDueToday: tasksDueToday(state).length,
  };
}
