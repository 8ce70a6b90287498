// The Food Inventory tab's lines: what is on hand, how long it lasts, and the discarded food.
import { daysLeftLabel, quantityWithUnit } from "../../../frame";
import {
  daysOfStock,
  type FoodWasteRecord,
  formatDateTime,
  type InventoryItem,
  type KennelState,
  optionLabel,
} from "../../../model";

export const onHandNote =
  "Meals reduce inventory by the amount given. Discarded food is recorded here and reduced on its own.";
export const itemDialogSubtitle = "On hand is what you have now. Change the count when a delivery arrives.";
/**
 * The promise made here is kept by the store action behind the confirm button, so wording and
 * action have to change together.
 */
export const deleteWasteLine = "This removes the saved record and puts the amount back in inventory.";
export const wastePlaceholder = "Spilled, spoiled, leftover bowl";

export type StockLine = { item: InventoryItem; line: string; reorder: boolean };

/**
 * One line per item, in stored order, such as "Food · 100 lb on hand · reorder at 5 · 13 days
 * left". The days come from the whole state, since they depend on the diets as well as the count.
 */
export function stockLines(state: KennelState): StockLine[] {
  return state.inventory.map((item) => ({
    item,
    line: [
      optionLabel(state, "inventory_categories", item.category),
      `${item.onHand} ${item.unit} on hand`,
      `reorder at ${item.reorderAt}`,
      daysLeftLabel(daysOfStock(state, item.id)),
    ].join(" · "),
    // At the reorder point counts: an item at 0 with a reorder point of 0 is out.
    reorder: item.onHand <= item.reorderAt,
  }));
}

export type WasteLine = { record: FoodWasteRecord; line: string; recorded: string };

export function wasteLines(state: KennelState): WasteLine[] {
  // Indexed by id once, so the records need not search the inventory one by one.
  const items = new Map(state.inventory.map((item) => [item.id, item]));
  // A kennel without a foodWaste list gives no lines. The amount is shown in the record's own
  // unit, not the item's, and a record whose item is gone still gets a line, under the name Item.
  return (state.foodWaste ?? []).map((record) => {
    const what = `${quantityWithUnit(record.amount, record.unit)} ${items.get(record.inventoryItemId)?.name ?? "Item"}`;
    return {
      record,
      line: record.notes ? `${what} · ${record.notes}` : what,
      recorded: `${record.recordedBy} · ${formatDateTime(record.recordedAt)}`,
    };
  });
}
