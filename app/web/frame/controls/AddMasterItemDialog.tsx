/*
 * Shows a dialog that adds one item to a master list, and shows nothing when the list is missing,
 * is not extensible or may not be edited by this user. The typed texts stay in local state until
 * the confirm button hands them to the store. A successful add is reported through onAdded, and
 * closing the dialog is then left to the caller.
 */
import { useState } from "react";
import { canEditMasterLists } from "../../model";
import { useStore } from "../store";
import { DialogActions } from "./DialogActions";
import { Field } from "./Field";
import { Modal } from "./Modal";

export type AddMasterItemDialogProps = {
  listId: string;
  onAdded: (code: string) => void;
  onClose: () => void;
};

// The third box is the item's note; two lists give it a meaning of their own.
export function noteCaption(listId: string): string {
  if (listId === "breeds") return "APHIS code";
  if (listId === "products") return "Manufacturer";
  return "Note";
}

export function AddMasterItemDialog({ listId, onAdded, onClose }: AddMasterItemDialogProps) {
  const { state, addMasterItem } = useStore();
  const [name, setName] = useState("");
  const [storedValue, setStoredValue] = useState("");
  const [note, setNote] = useState("");
  const list = (state.masterLists ?? []).find((entry) => entry.id === listId);
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!list?.extensible || !canEditMasterLists(state)) return null;
  const addLabel = `Add to ${list.name}`;

  const add = () => {
    const label = name.trim();
    if (!label) return;
    // The name " Golden " with a blank stored value gives the code "Golden"; a stored value of
    // "GLD" gives "GLD" with the label still "Golden".
    const code = storedValue.trim() || label;
    // When the store turns the item down, onAdded is not called and the typed texts stay.
    if (addMasterItem({ listId, label, code, note })) onAdded(code);
  };

  // Not a form: Enter in a box adds nothing, and no outer form sends these boxes.
  return (
    <Modal title={addLabel} subtitle={list.description} onClose={onClose}>
      <div className="form-grid">
        <Field label="Name">
          <input required value={name} onChange={(event) => setName(event.target.value)} />
        </Field>
        <Field label="Stored value">
          <input
            placeholder="Same as the name if left blank"
            value={storedValue}
            onChange={(event) => setStoredValue(event.target.value)}
          />
        </Field>
        <Field label={noteCaption(listId)} wide>
          <input value={note} onChange={(event) => setNote(event.target.value)} />
        </Field>
      </div>
      <DialogActions onCancel={onClose} confirmLabel={addLabel} onConfirm={add} />
    </Modal>
  );
}
