// Stock items and discarded food. A discard moves its item's stock at once, and back when undone.
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { consumeStock, currentActor, fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { roundHalfUp } from "../model/rounding";
import type { FoodWasteRecord, InventoryItem, KennelState } from "../model/types";
import { compact, optionalText, trimText } from "./fields";

export type InventoryItemInput = {
  id?: string;
  name: string;
  category: string;
  unit: string;
  onHand: number;
  reorderAt: number;
  unitCost?: number;
};

export type FoodWasteInput = {
  inventoryItemId: string;
  amount: number;
  animalId?: string;
  notes?: string;
};

export type FoodWasteChanges = FoodWasteInput & { id: string };

/**
 * Stock amounts and unit costs are both kept to two decimal places, so an entry of 2.346 is stored
 * as 2.35.
 */
const cents = (value: number) => roundHalfUp(value, 2);
/**
 * NaN and Infinity both pass the typeof test, so the second check is what keeps them out of the
 * stock arithmetic.
 */
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);
/**
 * Zero and below are refused because consumeStock takes a negative amount to mean putting stock
 * back, which the edit and delete paths below rely on.
 */
const isDiscard = (value: unknown): value is number => isFiniteNumber(value) && value > 0;

/**
 * Adds an item or replaces the one with the same id. The item is rebuilt whole from the input, so
 * onHand overwrites the old count instead of adding to it, and a missing unit cost is stored as 0.
 */
export function saveInventoryItem(state: KennelState, input: InventoryItemInput): ReducerResult {
  const name = trimText(input.name);
  if (!name) return fail(state, "Name the item.");
  if (!trimText(input.category)) return fail(state, "Choose a category.");
  const unit = trimText(input.unit);
  if (!unit) return fail(state, "Enter a unit, such as lb or capsule.");
  if (!isFiniteNumber(input.onHand) || input.onHand < 0) return fail(state, "Enter the amount on hand.");
  if (!isFiniteNumber(input.reorderAt) || input.reorderAt < 0)
    return fail(state, "Enter the reorder amount.");
  // A cost below zero would turn every use of the item into income in the profit views.
  if (isFiniteNumber(input.unitCost) && input.unitCost < 0)
    return fail(state, "Enter a unit cost of zero or more.");
  // An id that matches nothing is not refused: the item is then appended under that given id and
  // reported as added.
  const existing = input.id ? state.inventory.find((i) => i.id === input.id) : undefined;
  const item: InventoryItem = {
    id: input.id || newId("inv"),
    name,
    category: input.category,
    unit,
    onHand: cents(input.onHand),
    reorderAt: cents(input.reorderAt),
    unitCost: isFiniteNumber(input.unitCost) ? cents(input.unitCost) : 0,
  };
  // Mapping keeps an edited item at its place in the list, while a new one goes to the end.
  const inventory = existing
    ? state.inventory.map((i) => (i.id === item.id ? item : i))
    : [...state.inventory, item];
  const verb = existing ? "Updated" : "Added";
  const next = withAudit(
    { ...state, inventory },
    {
      action: "inventory",
      entityType: "inventory",
      entityId: item.id,
      summary: `${verb} ${name}. ${item.onHand} ${unit} on hand.`,
    },
  );
  return succeed(next, existing ? `${name} saved.` : `${name} added.`);
}

/**
 * Files a discard and takes its amount out of stock in one returned state, so the record and the
 * count change together.
 */
export function recordFoodWaste(state: KennelState, input: FoodWasteInput): ReducerResult {
  const item = state.inventory.find((i) => i.id === input.inventoryItemId);
  if (!item) return fail(state, "Choose the food that was discarded.");
  if (!isDiscard(input.amount)) return fail(state, "Enter how much was discarded.");
  // The rounded amount goes into the record, the stock change and the messages alike, so a later
  // undo puts back what was taken. An entry of 1.256 is recorded and consumed as 1.26.
  const amount = cents(input.amount);
  // The unit is copied from the item now, so the record still reads correctly if the item's unit
  // is edited later. An empty animalId counts as no animal.
  const record: FoodWasteRecord = compact({
    id: newId("waste"),
    inventoryItemId: item.id,
    animalId: input.animalId || undefined,
    amount,
    unit: item.unit,
    recordedAt: nowIso(),
    recordedBy: currentActor(state).name,
    notes: optionalText(input.notes),
  });
  const next = withAudit(
    consumeStock({ ...state, foodWaste: [record, ...state.foodWaste] }, item.id, amount),
    {
      action: "inventory",
      entityType: "inventory",
      entityId: item.id,
      summary: `Recorded ${amount} ${item.unit} of ${item.name} discarded.`,
    },
  );
  return succeed(next, `Discarded ${amount} ${item.unit} of ${item.name}.`);
}

/**
 * Rewrites a discard and corrects stock for the difference. The item may be the same as before or
 * another one, and both cases take the same path.
 */
export function updateFoodWaste(state: KennelState, input: FoodWasteChanges): ReducerResult {
  const record = state.foodWaste.find((w) => w.id === input.id);
  if (!record) return fail(state, "That discarded-food record is not on file.");
  const item = state.inventory.find((i) => i.id === input.inventoryItemId);
  if (!item) return fail(state, "Choose the food that was discarded.");
  if (!isDiscard(input.amount)) return fail(state, "Enter how much was discarded.");
  const amount = cents(input.amount);
  // The two optional fields are left out of the copy and set from the input alone, so leaving one
  // blank clears it. The id, recordedAt and recordedBy carry over unchanged.
  const { animalId: _animalId, notes: _notes, ...rest } = record;
  const updated: FoodWasteRecord = compact({
    ...rest,
    inventoryItemId: item.id,
    amount,
    unit: item.unit,
    notes: optionalText(input.notes),
    animalId: input.animalId || undefined,
  });
  let next: KennelState = {
    ...state,
    foodWaste: state.foodWaste.map((w) => (w.id === record.id ? updated : w)),
  };
  // The old amount goes back first, so moving a discard between items leaves both counts right.
  next = consumeStock(next, record.inventoryItemId, -record.amount);
  // This must build on the state that already has the old amount returned. Changing a discard from
  // 5 to 3 on one item gives back 5 and takes 3, so the count ends 2 higher.
  next = consumeStock(next, item.id, amount);
  next = withAudit(next, {
    action: "inventory",
    entityType: "inventory",
    entityId: item.id,
    summary: `Updated a discarded-food record to ${amount} ${item.unit} of ${item.name}.`,
  });
  return succeed(next, "Discarded food updated.");
}

/**
 * Deletes a discard and returns its stored amount to the item it was taken from.
 */
export function removeFoodWaste(state: KennelState, recordId: string): ReducerResult {
  const record = state.foodWaste.find((w) => w.id === recordId);
  if (!record) return fail(state, "That discarded-food record is not on file.");
  // The name is only for the audit text, so an item that is no longer in the list falls back to
  // "food" and does not stop the delete.
  const itemName = state.inventory.find((i) => i.id === record.inventoryItemId)?.name ?? "food";
  const removed: KennelState = { ...state, foodWaste: state.foodWaste.filter((w) => w.id !== record.id) };
  const next = withAudit(consumeStock(removed, record.inventoryItemId, -record.amount), {
    action: "inventory",
    entityType: "inventory",
    entityId: record.inventoryItemId,
    summary: `Deleted a discarded-food record of ${record.amount} ${record.unit} of ${itemName}. The amount was put back in inventory.`,
  });
  return succeed(next, "Discarded food deleted. The amount was put back in inventory.");
}
