/*
 * Draws one building of the housing board: its heading, its rooms, and a tile for each pen. The
 * board objects come in ready made, with rooms, tiles and lines of text already worked out, so
 * nothing is looked up here. Button presses travel the other way, through one commands object
 * handed down from building to room to tile, and the owner of that object decides what a press
 * does.
 */
import { EmptyState } from "../../frame";
import type { Building, Kennel, Room } from "../../model";
import { type BuildingBoard, noRooms, type RoomBoard } from "./housingBoard";
import { PenTileCard } from "./PenTileCard";

/**
 * Each command is given the whole building, room or pen it concerns, not an id. Adding passes the
 * parent: addRoom gets the building, addPen the room.
 */
export type BoardCommands = {
  addRoom: (building: Building) => void;
  renameBuilding: (building: Building) => void;
  renameRoom: (room: Room) => void;
  addPen: (room: Room) => void;
  editPen: (pen: Kennel) => void;
  removePen: (pen: Kennel) => void;
};

/**
 * The tile knows nothing of the commands object; it gets two callbacks already bound to its own
 * pen. A room without pens keeps its heading and Add Pen, above an empty grid.
 */
function RoomSection({ board, commands }: { board: RoomBoard; commands: BoardCommands }) {
  const { room } = board;
  return (
    <section className="housing-room" aria-label={room.name}>
      <div className="housing-room-head">
        <div>
          <div className="row">
            <h3>{room.name}</h3>
            <button type="button" className="small ghost" onClick={() => commands.renameRoom(room)}>
              Rename
            </button>
          </div>
          <p className="muted small">{board.purposeLine}</p>
        </div>
        <button type="button" className="small" onClick={() => commands.addPen(room)}>
          Add Pen
        </button>
      </div>
      <div className="kennel-grid">
        {board.tiles.map((tile) => (
          <PenTileCard
            key={tile.pen.id}
            tile={tile}
            onEdit={() => commands.editPen(tile.pen)}
            onRemove={() => commands.removePen(tile.pen)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * A building without rooms shows a note in place of the list, while the buttons in its heading
 * stay, so the first room can be added from there.
 */
export function BuildingSection({ board, commands }: { board: BuildingBoard; commands: BoardCommands }) {
  const { building } = board;
  return (
    <section className="card housing-building" aria-label={building.name}>
      <div className="card-head">
        <h2>{building.name}</h2>
        <div className="page-actions">
          <button type="button" onClick={() => commands.addRoom(building)}>
            Add Room
          </button>
          <button type="button" className="ghost" onClick={() => commands.renameBuilding(building)}>
            Rename
          </button>
        </div>
      </div>
      {board.rooms.length === 0 ? (
        <EmptyState>{noRooms}</EmptyState>
      ) : (
        board.rooms.map((room) => <RoomSection key={room.room.id} board={room} commands={commands} />)
      )}
    </section>
  );
}
