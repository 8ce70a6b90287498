/*
 * Shows one form for both adding a stock item and editing one, depending on whether an item is
 * passed in. The item's values are copied into local entries when the dialog opens, edited there,
 * and turned into numbers on submit. The store action then judges the whole set: success closes
 * the dialog, refusal leaves it open with the entries untouched.
 */
import { type FormEvent, useState } from "react";
import { Field, MasterListSelect, Modal, useStore } from "../../../frame";
import type { InventoryItem } from "../../../model";
import { AmountInput } from "../AmountInput";
import { type AmountEntry, amountOf, readAmount, requiredAmount } from "../amountEntry";
import { SubmitActions } from "../meals/MealOutcomeFields";
import { itemDialogSubtitle } from "./stockLines";

/**
 * The boxes as typed. The three amounts stay AmountEntry values until submit, because a plain
 * number could not tell an emptied box from a 0.
 */
type ItemEntries = {
  name: string;
  category: string;
  unit: string;
  onHand: AmountEntry;
  reorderAt: AmountEntry;
  unitCost: AmountEntry;
};

/** Cost per unit is the one box that may stay empty: it is then 0. */
function typedCost(entry: AmountEntry): number {
  // An emptied box gives 0, while 50 goes the same way as the other amounts. The test for
  // emptiness must come first, since requiredAmount on an empty box leads to a refusal.
  return readAmount(entry).kind === "empty" ? 0 : requiredAmount(entry);
}

export function InventoryItemDialog({ item, onClose }: { item?: InventoryItem; onClose: () => void }) {
  const { saveInventoryItem } = useStore();
  // Read once, on opening; a later change to the item does not overwrite what is being typed. A
  // new item starts as food in lb with three zeros, so its amounts pass untouched, but clearing On
  // hand or Reorder at gets it refused.
  const [entries, setEntries] = useState<ItemEntries>(() => ({
    name: item?.name ?? "",
    category: item?.category ?? "food",
    unit: item?.unit ?? "lb",
    onHand: amountOf(item?.onHand ?? 0),
    reorderAt: amountOf(item?.reorderAt ?? 0),
    unitCost: amountOf(item?.unitCost ?? 0),
  }));
  // Merges into the latest entries, so changing one box keeps the others.
  const onChange = (change: Partial<ItemEntries>) => setEntries((before) => ({ ...before, ...change }));

  // The id goes along only for an existing item. For a new one the key is left out altogether, not
  // sent as undefined.
  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The count typed replaces the one on file: a delivery is entered as the new total.
    const saved = saveInventoryItem({
      ...(item ? { id: item.id } : {}),
      name: entries.name,
      category: entries.category,
      unit: entries.unit,
      onHand: requiredAmount(entries.onHand),
      reorderAt: requiredAmount(entries.reorderAt),
      unitCost: typedCost(entries.unitCost),
    });
    // A refusal skips this, so the person can correct the box without typing the rest again.
    if (saved) onClose();
  };

  return (
    <Modal title={item?.name ?? "Add inventory"} subtitle={itemDialogSubtitle} onClose={onClose}>
      <form className="form-grid" noValidate onSubmit={onSubmit}>
        <Field label="Name" wide>
          <input
            required
            // biome-ignore lint/a11y/noAutofocus: the dialog opens to name the item
            autoFocus
            value={entries.name}
            onChange={(event) => onChange({ name: event.target.value })}
          />
        </Field>
        <Field label="Category">
          <MasterListSelect
            listId="inventory_categories"
            value={entries.category}
            onChange={(category) => onChange({ category })}
          />
        </Field>
        <Field label="Unit">
          <input
            required
            placeholder="lb, can, capsule"
            value={entries.unit}
            onChange={(event) => onChange({ unit: event.target.value })}
          />
        </Field>
        <Field label="On hand">
          <AmountInput entry={entries.onHand} onChange={(onHand) => onChange({ onHand })} required />
        </Field>
        <Field label="Reorder at">
          <AmountInput entry={entries.reorderAt} onChange={(reorderAt) => onChange({ reorderAt })} required />
        </Field>
        <Field label="Cost per unit">
          <AmountInput entry={entries.unitCost} onChange={(unitCost) => onChange({ unitCost })} />
        </Field>
        <SubmitActions onCancel={onClose} submitLabel="Save Item" />
      </form>
    </Modal>
  );
}
