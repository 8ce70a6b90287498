/*
 * Edits a pen, including the room it belongs to. The outer component finds the pen by id in the
 * store's state, and the inner one copies its values into local entries and draws the form. Saving
 * goes through the onSave prop, not the store directly, and the dialog closes when that returns
 * true.
 */
import { useState } from "react";
import { Field, useStore } from "../../frame";
import { findKennel, type KennelState } from "../../model";
import { DialogForm } from "./DialogForm";
import { type PenEntries, PenFields } from "./PenFields";

export const editPenSubtitle = "Number, size, capacity, and room can be changed after the pen is created.";

/**
 * The values as they are saved: capacity is a number here, while the form holds it as text.
 */
export type PenChanges = { kennelId: string; number: string; size: string; capacity: number; roomId: string };

export type EditPenDialogProps = {
  kennelId: string;
  onClose: () => void;
  /** The store action `updateKennel`; true when it took the changes. */
  onSave: (changes: PenChanges) => boolean;
};

/** Every room of the kennel as "<building> · <room>", in stored order. */
export function roomChoices(state: KennelState): { value: string; text: string }[] {
  // Names by building id, so a room finds its building directly. A room whose building is not in
  // the list is shown under the word Building and can still be chosen.
  const buildings = new Map(state.buildings.map((building) => [building.id, building.name]));
  return state.rooms.map((room) => ({
    value: room.id,
    text: `${buildings.get(room.buildingId) ?? "Building"} · ${room.name}`,
  }));
}

export function EditPenDialog({ kennelId, onClose, onSave }: EditPenDialogProps) {
  const { state } = useStore();
  // Looked up on every render, so if the pen is gone from the state the dialog draws nothing.
  const pen = findKennel(state, kennelId);
  if (!pen) return null;
  // The key ties the entries to the pen: a different pen id mounts a new editor, where otherwise
  // the first pen's entries would stay in the boxes.
  return <PenEditor key={pen.id} state={state} pen={pen} onClose={onClose} onSave={onSave} />;
}

type PenEditorProps = Omit<EditPenDialogProps, "kennelId"> & {
  state: KennelState;
  pen: NonNullable<ReturnType<typeof findKennel>>;
};

function PenEditor({ state, pen, onClose, onSave }: PenEditorProps) {
  // Copied once, on mounting; later changes to the stored pen do not reach the boxes.
  const [entries, setEntries] = useState<PenEntries>({
    number: pen.number,
    size: pen.size,
    capacity: String(pen.capacity),
  });
  // Kept apart from the entries because PenFields, shared with the dialog that adds a pen, has no
  // room box.
  const [roomId, setRoomId] = useState(pen.roomId);
  // Sends all the fields, changed or not. An empty room choice falls back to the pen's present
  // room, so a save cannot send a blank room id in its place.
  const save = () => {
    const changes: PenChanges = {
      kennelId: pen.id,
      number: entries.number,
      size: entries.size,
      capacity: Number(entries.capacity),
      roomId: roomId || pen.roomId,
    };
    if (onSave(changes)) onClose();
  };
  return (
    <DialogForm
      title={`Edit ${pen.number}`}
      subtitle={editPenSubtitle}
      submitLabel="Save Pen"
      onClose={onClose}
      onSubmit={save}
    >
      <PenFields
        entries={entries}
        onChange={(change) => setEntries((before) => ({ ...before, ...change }))}
      />
      <Field label="Room">
        <select value={roomId} onChange={(event) => setRoomId(event.target.value)}>
          {roomChoices(state).map((choice) => (
            <option key={choice.value} value={choice.value}>
              {choice.text}
            </option>
          ))}
        </select>
      </Field>
    </DialogForm>
  );
}
