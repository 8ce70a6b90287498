// Meals by dog, day and meal time, and the diets they are fed under. Every meal moves its stock at once.
import { dateKey, nowIso, todayAt } from "../model/dates";
import { newId } from "../model/ids";
import {
  addTaskOnce,
  consumeStock,
  currentActor,
  defaultAssignee,
  fail,
  type ReducerResult,
  succeed,
  withAudit,
} from "../model/kernel";
import { effectivePlan, feedingAmountFor, findAnimal, isOnSite } from "../model/lookups";
import { roundHalfUp } from "../model/rounding";
import type { Animal, EatenPortion, FeedingLog, FeedingPlan, KennelState } from "../model/types";
import { isCalendarDay } from "./dayText";
import { compact, optionalText, trimText } from "./fields";

/**
 * What differs for one dog in a batch. A field left out falls back to the call's own value or the
 * planned amount. A line whose dog is not in `animalIds` has no effect, and the first line wins if
 * a dog has two.
 */
export type FeedingLine = { animalId: string; eaten?: EatenPortion; actualAmount?: number; notes?: string };

/**
 * Has no date because a batch is always logged for today. `slot` must match the text in the diet's
 * slots exactly; it is trimmed only to test for blank.
 */
export type LogFeedingInput = {
  animalIds: string[];
  slot: string;
  appetite: string;
  lines?: FeedingLine[];
  notes?: string;
};

/**
 * `inventoryItemId` is set only when something other than the diet's own food was given.
 */
export type AddFeedingInput = {
  animalId: string;
  date: string;
  slot: string;
  amount: number;
  eaten: EatenPortion;
  appetite: string;
  inventoryItemId?: string;
  notes?: string;
};

/**
 * These values replace the stored ones rather than merge with them, so leaving out `notes` clears
 * the note. Dog, day, meal time and stock item can't be changed by an edit.
 */
export type FeedingLogChanges = {
  id: string;
  amount: number;
  eaten: EatenPortion;
  appetite: string;
  notes?: string;
};

/**
 * Rounds food amounts to two decimals, such as 1.236 to 1.24.
 */
const cents = (value: number) => roundHalfUp(value, 2);
const plural = (n: number) => (n === 1 ? "" : "s");
/**
 * Zero is allowed, since a refused meal has an amount of 0. NaN and infinity are turned away.
 */
const isQuantity = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value) && value >= 0;
/**
 * The trim removes the stray space left when the brand or the type is empty.
 */
const planFood = (plan: FeedingPlan) => `${plan.foodBrand} ${plan.foodType}`.trim();
// Nothing eaten is always a refused meal, whatever appetite was chosen.
const appetiteFor = (eaten: EatenPortion | undefined, appetite: string) =>
  eaten === "none" ? "refused" : appetite;

/**
 * Dog, day and meal time together identify a meal. Both ways of creating one ask here first, so
 * that a meal is not drawn from stock twice.
 */
function hasMeal(state: KennelState, animalId: string, day: string, slot: string): boolean {
  return state.feedingLogs.some((log) => log.animalId === animalId && log.date === day && log.slot === slot);
}

/** One appetite check per dog and day; it is due this evening even for a meal of an earlier day. */
function addAppetiteTask(state: KennelState, dog: Animal, day: string, slot: string): KennelState {
  // `sourceKey` leaves out the meal time, so a dog refusing both morning and evening gets one
  // task, whose detail names the first refused meal.
  return addTaskOnce(
    state,
    compact({
      sourceKey: `appetite:${dog.id}:${day}`,
      title: `Check appetite · ${dog.name}`,
      detail: `${dog.name} ate none of the ${slot} meal.`,
      module: "feeding",
      kind: "appetite",
      priority: "high",
      assigneeId: defaultAssignee(state, "vet_tech"),
      dueAt: todayAt(0, 18),
      animalId: dog.id,
    }),
  );
}

/**
 * Handles the dogs one after another on `next`, so each dog sees the logs and stock left by the
 * one before. An id listed twice is logged once, because the second pass finds the first meal.
 */
export function logFeeding(state: KennelState, input: LogFeedingInput): ReducerResult {
  const ids = input.animalIds ?? [];
  if (ids.length === 0) return fail(state, "Choose at least one animal.");
  // With no meal time no dog's diet matches, and the call would pass for meals already logged.
  if (!trimText(input.slot)) return fail(state, "Choose the meal time.");
  // Actor, day and time are read once, so all meals of the call carry the same stamp, even around
  // midnight.
  const actor = currentActor(state);
  const today = dateKey();
  const now = nowIso();
  let next = state;
  let logged = 0;
  for (const id of ids) {
    const dog = findAnimal(next, id);
    // Dogs that are unknown or gone are skipped, not refused, so one of them can't block the rest
    // of the batch.
    if (!dog || !isOnSite(dog)) continue;
    const plan = effectivePlan(next, dog);
    // Without a diet the optional chain gives undefined, which also lands here as a skip.
    if (!plan?.slots.includes(input.slot) || hasMeal(next, dog.id, today, input.slot)) continue;
    const line = input.lines?.find((l) => l.animalId === dog.id);
    const planned = feedingAmountFor(dog, plan);
    // The dog's own line decides first, then a refused appetite for the whole call, and otherwise
    // the meal counts as all eaten.
    const eaten: EatenPortion = line?.eaten ?? (input.appetite === "refused" ? "none" : "all");
    const actual = line?.actualAmount;
    const hasActual = typeof actual === "number" && Number.isFinite(actual);
    // An entered amount wins, even an explicit 0; then nothing eaten means 0, and the rest get the
    // plan's amount. With a plan of 1.5, a line of 0.75 gives 0.75 and no line gives 1.5.
    const given = hasActual ? actual : eaten === "none" ? 0 : planned;
    // A failure on one dog drops the whole call, the dogs already handled included.
    if (given < 0) return fail(state, `Enter a quantity of zero or more for ${dog.name}.`);
    // `given` has fallen back to the full planned amount by now, which would be wrong for part of
    // a meal, so the amount must be entered.
    if (eaten === "part" && !hasActual) return fail(state, `Enter how much ${dog.name} was given.`);
    const log: FeedingLog = compact({
      id: newId("feed"),
      animalId: dog.id,
      planId: plan.id,
      date: today,
      slot: input.slot,
      appetite: appetiteFor(eaten, input.appetite),
      amount: cents(given),
      plannedAmount: planned,
      eaten,
      product: planFood(plan),
      inventoryItemId: plan.inventoryItemId,
      unit: plan.unit,
      completedAt: now,
      completedBy: actor.name,
      notes: optionalText(line?.notes) ?? optionalText(input.notes),
    });
    next = { ...next, feedingLogs: [log, ...next.feedingLogs] };
    if (plan.inventoryItemId && given > 0) next = consumeStock(next, plan.inventoryItemId, given);
    // Depends on what was eaten, not on the appetite: a line with `eaten: "all"` opens no check
    // even when the call says refused.
    if (eaten === "none") next = addAppetiteTask(next, dog, today, input.slot);
    logged += 1;
  }
  // Returns the original state as a success without an audit entry, which makes sending the same
  // call again harmless.
  if (logged === 0) return succeed(state, "Those meals were already logged.");
  next = withAudit(next, {
    action: "feeding",
    entityType: "feeding",
    entityId: today,
    summary: `Logged the ${input.slot} meal for ${logged} animal${plural(logged)}. Inventory was reduced by the amount given.`,
  });
  return succeed(
    next,
    `Logged ${logged} feeding${plural(logged)}. Inventory was reduced by the amount given.`,
  );
}

/**
 * All checks come before anything is built, so a failure returns the state as it came in. Unlike a
 * batch, this needs neither a diet nor a meal time that the diet lists.
 */
export function addFeeding(state: KennelState, input: AddFeedingInput): ReducerResult {
  const dog = findAnimal(state, input.animalId);
  if (!dog || !isOnSite(dog)) return fail(state, "Choose a dog that is still in the kennel.");
  const day = trimText(input.date);
  if (!isCalendarDay(day)) return fail(state, "Choose the day of this feeding.");
  // Comparing text works because the day and `dateKey()` are both zero-padded year-month-day, as
  // in "2026-03-11" > "2026-03-10". The calendar check must come first: "2026-3-8" would sort
  // wrongly.
  if (day > dateKey()) return fail(state, "A feeding can be saved for today or an earlier day.");
  if (!trimText(input.slot)) return fail(state, "Choose the meal time.");
  if (hasMeal(state, dog.id, day, input.slot)) {
    return fail(state, `${dog.name} already has that meal saved. Edit the meal on the list.`);
  }
  if (!isQuantity(input.amount)) return fail(state, "Enter a quantity of zero or more.");
  const chosen = input.inventoryItemId
    ? state.inventory.find((i) => i.id === input.inventoryItemId)
    : undefined;
  // A chosen item that is not on file is refused, whereas a diet's missing item just means that no
  // stock is moved.
  if (input.inventoryItemId && !chosen) return fail(state, "Choose the food that was given.");
  const amount = cents(input.amount);
  const plan = effectivePlan(state, dog);
  const planItem = plan?.inventoryItemId
    ? state.inventory.find((i) => i.id === plan.inventoryItemId)
    : undefined;
  const item = chosen ?? planItem;
  // The unit comes from the item before the diet, since the amount is drawn from that item: treats
  // kept in oz are logged in oz. The product takes a chosen item's name, otherwise the diet's
  // food. Undefined fields are dropped by `compact`.
  const log: FeedingLog = compact({
    id: newId("feed"),
    animalId: dog.id,
    planId: plan?.id ?? "",
    date: day,
    slot: input.slot,
    appetite: appetiteFor(input.eaten, input.appetite),
    amount,
    plannedAmount: plan ? feedingAmountFor(dog, plan) : undefined,
    eaten: input.eaten,
    product: chosen?.name ?? (plan ? planFood(plan) : "Feeding"),
    inventoryItemId: item?.id,
    unit: item?.unit ?? plan?.unit ?? "lb",
    completedAt: nowIso(),
    completedBy: currentActor(state).name,
    notes: optionalText(input.notes),
  });
  let next: KennelState = { ...state, feedingLogs: [log, ...state.feedingLogs] };
  if (item && amount > 0) next = consumeStock(next, item.id, amount);
  if (input.eaten === "none") next = addAppetiteTask(next, dog, day, input.slot);
  next = withAudit(next, {
    action: "feeding",
    entityType: "feeding",
    entityId: day,
    summary: `Added a ${input.slot} feeding for ${dog.name} on ${day}.`,
  });
  return succeed(next, `Feeding saved for ${dog.name}.`);
}

/**
 * Meals can outlive their dog's record, so the audit text needs a fallback.
 */
const dogName = (state: KennelState, animalId: string) => findAnimal(state, animalId)?.name ?? "an animal";

export function updateFeedingLog(state: KennelState, changes: FeedingLogChanges): ReducerResult {
  const log = state.feedingLogs.find((l) => l.id === changes.id);
  if (!log) return fail(state, "That meal is not on file.");
  if (!isQuantity(changes.amount)) return fail(state, "Enter a quantity of zero or more.");
  const amount = cents(changes.amount);
  const { notes: _notes, ...rest } = log;
  const updated: FeedingLog = compact({
    ...rest,
    amount,
    eaten: changes.eaten,
    appetite: appetiteFor(changes.eaten, changes.appetite),
    notes: optionalText(changes.notes),
  });
  // Mapping keeps the edited meal at its place in the list.
  let next: KennelState = {
    ...state,
    feedingLogs: state.feedingLogs.map((l) => (l.id === log.id ? updated : l)),
  };
  // Moves only the difference, because the old amount was already drawn. From 1.5 to 1 it consumes
  // -0.5, which puts 0.5 back; from 1 to 1.5 it draws 0.5 more.
  if (log.inventoryItemId && amount !== log.amount)
    next = consumeStock(next, log.inventoryItemId, amount - log.amount);
  next = withAudit(next, {
    action: "feeding",
    entityType: "feeding",
    entityId: log.id,
    summary: `Updated the ${log.slot} meal for ${dogName(state, log.animalId)} on ${log.date}.`,
  });
  return succeed(next, "Meal updated.");
}

export function removeFeedingLog(state: KennelState, logId: string): ReducerResult {
  const log = state.feedingLogs.find((l) => l.id === logId);
  if (!log) return fail(state, "That meal is not on file.");
  let next: KennelState = { ...state, feedingLogs: state.feedingLogs.filter((l) => l.id !== log.id) };
  // One flag decides both the stock movement and the wording, so the messages claim a return only
  // when one was made.
  const restored = Boolean(log.inventoryItemId) && log.amount > 0;
  // A negative amount adds to stock. The item id is tested again for the type checker, which does
  // not narrow it through `Boolean(...)`.
  if (restored && log.inventoryItemId) next = consumeStock(next, log.inventoryItemId, -log.amount);
  const meal = `the ${log.slot} meal for ${dogName(state, log.animalId)} on ${log.date}`;
  next = withAudit(next, {
    action: "feeding",
    entityType: "feeding",
    entityId: log.id,
    summary: restored ? `Deleted ${meal}. The amount was put back in inventory.` : `Deleted ${meal}.`,
  });
  return succeed(next, restored ? "Meal deleted. The amount was put back in inventory." : "Meal deleted.");
}
