/*
 * Shows one pen's page when a pen id is given, and otherwise the board of all buildings. The board
 * is worked out from the store's state and handed down one building at a time. Clicks in the
 * sections come back through one commands object, which does no more than record what was clicked
 * in local state. That state decides which dialogs are mounted, and closing a dialog clears it.
 * Edits and removals run as store commands, after which the new state redraws the board.
 */
import { useMemo, useState } from "react";
import { EmptyState, useStore } from "../../frame";
import type { Building, Kennel, Room } from "../../model";
import { AddBuildingDialog, AddPenDialog, AddRoomDialog, RenameDialog, type Renaming } from "./BoardDialogs";
import { type BoardCommands, BuildingSection } from "./BuildingSection";
import { EditPenDialog } from "./EditPenDialog";
import { boardLede, housingBoard, noBuildings } from "./housingBoard";
import { KennelDetail } from "./KennelDetail";
import { RemovePenDialog } from "./RemovePenDialog";
import "./housing.css";

export type HousingScreenProps = { kennelId?: string };

/** The housing board, or with a pen id that pen's page alone. */
export function HousingScreen({ kennelId }: HousingScreenProps) {
  // The board lives in its own component, so its hooks are not called conditionally behind this
  // early return.
  if (kennelId !== undefined) return <KennelDetail id={kennelId} />;
  return <HousingBoardScreen />;
}

function HousingBoardScreen() {
  const { state, updateKennel } = useStore();
  // Opening or closing a dialog also renders this component; the memo keeps the board until the
  // state object itself changes.
  const board = useMemo(() => housingBoard(state), [state]);
  const [addingBuilding, setAddingBuilding] = useState(false);
  // In this and the following states null means closed, and a value is both the signal to open the
  // dialog and the record it works on.
  const [roomOf, setRoomOf] = useState<Building | null>(null);
  const [penIn, setPenIn] = useState<Room | null>(null);
  const [renaming, setRenaming] = useState<Renaming | null>(null);
  const [editing, setEditing] = useState<Kennel | null>(null);
  const [removing, setRemoving] = useState<Kennel | null>(null);

  const commands: BoardCommands = {
    addRoom: setRoomOf,
    // The name is copied when the button is clicked, as the starting point of the rename; kind
    // tells the dialog whether the id is a building's or a room's.
    renameBuilding: (building) => setRenaming({ kind: "building", id: building.id, name: building.name }),
    renameRoom: (room) => setRenaming({ kind: "room", id: room.id, name: room.name }),
    addPen: setPenIn,
    editPen: setEditing,
    removePen: setRemoving,
  };

  return (
    <section className="page housing">
      <header className="page-head">
        <div>
          <p className="kicker">Housing</p>
          <h1>{state.facility.name}</h1>
          <p className="lede">{boardLede(state)}</p>
        </div>
        <div className="page-actions">
          <button type="button" className="primary" onClick={() => setAddingBuilding(true)}>
            Add Building
          </button>
        </div>
      </header>
      {board.length === 0 ? (
        <EmptyState>{noBuildings}</EmptyState>
      ) : (
        board.map((building) => (
          <BuildingSection key={building.building.id} board={building} commands={commands} />
        ))
      )}
      {addingBuilding ? <AddBuildingDialog onClose={() => setAddingBuilding(false)} /> : null}
      {roomOf ? <AddRoomDialog building={roomOf} onClose={() => setRoomOf(null)} /> : null}
      {penIn ? <AddPenDialog room={penIn} onClose={() => setPenIn(null)} /> : null}
      {renaming ? <RenameDialog renaming={renaming} onClose={() => setRenaming(null)} /> : null}
      {editing ? (
        <EditPenDialog kennelId={editing.id} onClose={() => setEditing(null)} onSave={updateKennel} />
      ) : null}
      {removing ? (
        <RemovePenDialog
          pen={removing}
          onClose={() => setRemoving(null)}
          onRemoved={() => setRemoving(null)}
        />
      ) : null}
    </section>
  );
}
