/*
 * Draws two cards side by side over one store: the stock on hand, and the food thrown away. Both
 * cards take their lines from the store's state, so a discard recorded in one shows as a lower
 * count in the other without any call between them. What is typed stays in local state until a
 * submit hands it to a store action, and the forms clear or close only when that action returns a
 * truthy result. A refused entry therefore stays on screen to be corrected.
 */
import { useMemo, useState } from "react";
import { Badge, Card, useStore } from "../../../frame";
import { type Animal, type FoodWasteRecord, findAnimal, isOnSite, type KennelState } from "../../../model";
import { ConfirmDelete, LineCommands } from "../../sanitation/LineCommands";
import { amountOf, blankAmount, requiredAmount } from "../amountEntry";
import { InventoryItemDialog } from "./InventoryItemDialog";
import { deleteWasteLine, onHandNote, stockLines, wasteLines } from "./stockLines";
import { type WasteEntries, WasteFields } from "./WasteFields";
import "../../sanitation/sanitation.css";

/**
 * Three cases: null is no dialog, an object without itemId is a new item, and one with itemId is
 * an edit of that item.
 */
type ItemEditing = { itemId?: string } | null;

function OnHandCard() {
  const { state } = useStore();
  const [editing, setEditing] = useState<ItemEditing>(null);
  // The lines are worked out again when the store hands over a new state object, not when the
  // dialog opens or closes.
  const lines = useMemo(() => stockLines(state), [state]);
  // Keeps an id and looks the item up in the current state, so no older copy of the item is held
  // here. With no id the result is undefined, which the dialog takes as a new item.
  const item = editing?.itemId ? state.inventory.find((entry) => entry.id === editing.itemId) : undefined;
  return (
    <Card
      title="On Hand"
      actions={
        <button type="button" className="primary" onClick={() => setEditing({})}>
          Add Item
        </button>
      }
    >
      <p className="muted small">{onHandNote}</p>
      <ul className="plain-list stock-lines">
        {lines.map(({ item: stock, line, reorder }) => (
          <li key={stock.id}>
            <div className="record-text">
              <strong>{stock.name}</strong>
              <div className="small muted">{line}</div>
            </div>
            {reorder ? <Badge tone="warn">Reorder</Badge> : null}
            <button type="button" className="ghost" onClick={() => setEditing({ itemId: stock.id })}>
              Edit
            </button>
          </li>
        ))}
      </ul>
      {editing ? <InventoryItemDialog item={item} onClose={() => setEditing(null)} /> : null}
    </Card>
  );
}

/** The on-site dogs, and a record's own dog that has left since, so that editing it keeps the dog. */
function wasteDogs(state: KennelState, keepId?: string): Animal[] {
  const onSite = state.animals.filter(isOnSite);
  const kept = keepId ? findAnimal(state, keepId) : undefined;
  // The kept dog is added only when it is off site; an on-site dog is in the list already and
  // would appear twice. An id that finds no dog leaves the on-site list as it is.
  return kept && !isOnSite(kept) ? [...onSite, kept] : onSite;
}

/**
 * Shared by the new and the correcting form so that both send the same fields. The amount passes
 * through requiredAmount, so a blank box is refused by the action and not saved as 0. No unit is
 * sent, and an animalId of "" means no dog was chosen.
 */
const wastePayload = (entries: WasteEntries) => ({
  inventoryItemId: entries.inventoryItemId,
  amount: requiredAmount(entries.amount),
  notes: entries.notes,
  animalId: entries.animalId,
});

function RecordWasteForm() {
  const { state, recordFoodWaste } = useStore();
  // The function runs once, when the form first appears: it picks the first stock item, or "" when
  // there is none. Later stock changes do not move the choice.
  const [entries, setEntries] = useState<WasteEntries>(() => ({
    inventoryItemId: state.inventory[0]?.id ?? "",
    amount: blankAmount,
    animalId: "",
    notes: "",
  }));
  return (
    <form
      className="form-grid waste-form"
      noValidate
      onSubmit={(event) => {
        // Stops the browser from sending the form itself, which would reload the page and lose the
        // entries.
        event.preventDefault();
        // The item and the dog stay chosen for the next record.
        if (recordFoodWaste(wastePayload(entries)))
          setEntries({ ...entries, amount: blankAmount, notes: "" });
      }}
    >
      <WasteFields
        state={state}
        entries={entries}
        onChange={(change) => setEntries((before) => ({ ...before, ...change }))}
        dogs={wasteDogs(state)}
      />
      <div className="form-actions span-2">
        <button type="submit" className="primary">
          Record Discarded Food
        </button>
      </div>
    </form>
  );
}

/**
 * Stands inside a line while that line is being edited. Closing it unmounts the form, so unsaved
 * changes are dropped and the next opening starts from the record again.
 */
function WasteEditForm({ record, onDone }: { record: FoodWasteRecord; onDone: () => void }) {
  const { state, updateFoodWaste } = useStore();
  // A record may lack a dog or notes; both become "" because the boxes need a text value.
  const [entries, setEntries] = useState<WasteEntries>({
    inventoryItemId: record.inventoryItemId,
    amount: amountOf(record.amount),
    animalId: record.animalId ?? "",
    notes: record.notes ?? "",
  });
  return (
    <form
      className="form-grid inline-edit"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        // The id tells the action which record to correct. On refusal onDone is not called and the
        // form stays open.
        if (updateFoodWaste({ id: record.id, ...wastePayload(entries) })) onDone();
      }}
    >
      <WasteFields
        state={state}
        entries={entries}
        onChange={(change) => setEntries((before) => ({ ...before, ...change }))}
        dogs={wasteDogs(state, record.animalId)}
      />
      <div className="form-actions span-2">
        <button type="submit" className="primary">
          Save Discarded Food
        </button>
      </div>
    </form>
  );
}

function DiscardedFoodCard() {
  const { state, removeFoodWaste } = useStore();
  // One id for the whole list, so opening a second line closes the first along with its unsaved
  // entries.
  const [editingId, setEditingId] = useState<string | null>(null);
  // Holds the record waiting for confirmation. Nothing is removed until the dialog confirms;
  // closing it sets this back to null.
  const [deleting, setDeleting] = useState<FoodWasteRecord | null>(null);
  const lines = useMemo(() => wasteLines(state), [state]);
  return (
    <Card title="Discarded Food">
      <RecordWasteForm />
      <ul className="plain-list waste-lines">
        {lines.map(({ record, line, recorded }) => (
          <li key={record.id} className="record-line">
            <div className="record-main">
              <div className="record-text">
                <div>{line}</div>
                <div className="small muted">{recorded}</div>
              </div>
              <LineCommands
                editing={editingId === record.id}
                onToggleEdit={() => setEditingId(editingId === record.id ? null : record.id)}
                onDelete={() => setDeleting(record)}
              />
            </div>
            {editingId === record.id ? (
              <WasteEditForm record={record} onDone={() => setEditingId(null)} />
            ) : null}
          </li>
        ))}
      </ul>
      {deleting ? (
        <ConfirmDelete
          title="Delete Discarded Food"
          line={deleteWasteLine}
          confirmLabel="Delete Record"
          onClose={() => setDeleting(null)}
          onConfirm={() => removeFoodWaste(deleting.id)}
        />
      ) : null}
    </Card>
  );
}

export function FoodInventory() {
  return (
    <div className="grid-2 food-inventory">
      <OnHandCard />
      <DiscardedFoodCard />
    </div>
  );
}
