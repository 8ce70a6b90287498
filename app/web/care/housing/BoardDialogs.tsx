// The board's dialogs that add and rename buildings and rooms and add pens. Each passes its entries as typed
// and closes only when its store action takes them; a refusal shows in the error bar over the open dialog.
import { useState } from "react";
import { Field, MasterListSelect, useStore } from "../../frame";
import type { Building, Room } from "../../model";
import { DialogForm } from "./DialogForm";
import { type PenEntries, PenFields } from "./PenFields";

type Close = { onClose: () => void };

/**
 * The name goes to the action untrimmed, since noValidate in DialogForm lets a box of spaces
 * through to it.
 */
export function AddBuildingDialog({ onClose }: Close) {
  const { addBuilding } = useStore();
  const [name, setName] = useState("");
  return (
    <DialogForm
      title="Add a Building"
      subtitle="A building holds rooms. Rooms hold pens."
      submitLabel="Add Building"
      onClose={onClose}
      onSubmit={() => {
        // The action's result decides: a falsy one keeps the dialog and the typed name.
        if (addBuilding(name)) onClose();
      }}
    >
      <Field label="Building name" wide>
        <input
          required
          // biome-ignore lint/a11y/noAutofocus: the dialog was opened to type this name.
          autoFocus
          placeholder="Main Kennel"
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
      </Field>
    </DialogForm>
  );
}

/**
 * The building is fixed by the button that opened the dialog; its name is the subtitle and its id
 * goes with the entries, so there is no box for it.
 */
export function AddRoomDialog({ building, onClose }: Close & { building: Building }) {
  const { addRoom } = useStore();
  const [name, setName] = useState("");
  // A starting choice, not a hint: a room saved without touching this box gets this purpose.
  const [purpose, setPurpose] = useState("Adult dogs");
  return (
    <DialogForm
      title="Add a Room"
      subtitle={building.name}
      submitLabel="Add Room"
      onClose={onClose}
      onSubmit={() => {
        if (addRoom({ buildingId: building.id, name, purpose })) onClose();
      }}
    >
      <Field label="Room name" wide>
        <input
          required
          // biome-ignore lint/a11y/noAutofocus: the dialog was opened to type this name.
          autoFocus
          placeholder="North Wing"
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
      </Field>
      <Field label="Purpose">
        <MasterListSelect listId="room_purposes" required value={purpose} onChange={setPurpose} />
      </Field>
    </DialogForm>
  );
}

export function AddPenDialog({ room, onClose }: Close & { room: Room }) {
  const { addKennel } = useStore();
  // All three are text, capacity included, so that the box can be emptied and retyped. Size and
  // capacity start filled in, while the number starts empty and its placeholder is never sent.
  const [entries, setEntries] = useState<PenEntries>({ number: "", size: "6×12 ft", capacity: "1" });
  return (
    <DialogForm
      title={`Add a Pen in ${room.name}`}
      subtitle="The pen shows on this room's board and can be chosen when a dog moves."
      submitLabel="Add Pen"
      onClose={onClose}
      onSubmit={() => {
        const { number, size, capacity } = entries;
        // Capacity becomes a number here, at the last moment: "1" gives 1, an emptied box gives 0,
        // and text that is no number gives NaN. The action receives that result as it is.
        if (addKennel({ roomId: room.id, number, size, capacity: Number(capacity) })) onClose();
      }}
    >
      <PenFields
        entries={entries}
        onChange={(change) => setEntries((before) => ({ ...before, ...change }))}
        focusNumber
        placeholder="N-19"
      />
    </DialogForm>
  );
}

/**
 * What is being renamed, reduced to the fields both kinds share. The kind picks the action and the
 * title; id and name are used alike for either.
 */
export type Renaming = { kind: "building" | "room"; id: string; name: string };

export function RenameDialog({ renaming, onClose }: Close & { renaming: Renaming }) {
  const { renameBuilding, renameRoom } = useStore();
  // Starts from the current name so it can be amended. Typing changes this copy alone, so the
  // subtitle goes on showing the old name.
  const [name, setName] = useState(renaming.name);
  // Both actions are called with an id and a name, which lets the submit below stay the same for
  // either kind. A third kind would fall to the room action unless this line changes.
  const rename = renaming.kind === "building" ? renameBuilding : renameRoom;
  return (
    <DialogForm
      title={renaming.kind === "building" ? "Rename building" : "Rename room"}
      subtitle={renaming.name}
      submitLabel="Save Name"
      onClose={onClose}
      onSubmit={() => {
        // The id comes from the prop and the name from the box. Saving without a change still
        // calls the action.
        if (rename(renaming.id, name)) onClose();
      }}
    >
      <Field label="Name" wide>
        <input
          required
          // biome-ignore lint/a11y/noAutofocus: the dialog was opened to type this name.
          autoFocus
          value={name}
          onChange={(event) => setName(event.target.value)}
        />
      </Field>
    </DialogForm>
  );
}
