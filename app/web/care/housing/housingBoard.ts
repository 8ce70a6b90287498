// What the housing board shows: each building with its rooms and each room's pens on the board, worked out
// once per kennel state with the dogs, repairs and alerts indexed by pen and room.
import {
  type Animal,
  addressOneLine,
  type Building,
  isOnSite,
  type Kennel,
  type KennelState,
  optionLabel,
  type Room,
} from "../../model";
import { cleaningStatusText, penHref } from "./penTexts";

/**
 * Starts with its own separator because it is joined directly to the address, as the two marks
 * below are to their lines.
 */
export const boardLedeTail =
  " · Environment lives on the room. Animals keep their own records when they change kennels.";
export const noBuildings = "No buildings yet. Add a building, then a room, then pens.";
export const noRooms = "No rooms in this building yet.";
export const emptyPen = "Empty";
export const alertMark = " · environment alert";
export const repairMark = " · repair";

export type PenTile = {
  pen: Kennel;
  href: string;
  className: string;
  /** "<size label> · <dogs>/<capacity>". */
  sizeLine: string;
  names: string;
  /** The cleaning status, with " · repair" while a repair is open. */
  statusLine: string;
};

/**
 * purposeLine is the label of the room's purpose, followed by alertMark while the room has an
 * unresolved alert.
 */
export type RoomBoard = { room: Room; purposeLine: string; tiles: PenTile[] };

export type BuildingBoard = { building: Building; rooms: RoomBoard[] };

export function boardLede(state: KennelState): string {
  return `${addressOneLine(state.facility.address)}${boardLedeTail}`;
}

/**
 * Groups keep the order of the records, and that is what holds rooms, pens and dog names in stored
 * order on the board. A key that occurs nowhere has no entry, so callers fall back to an empty
 * list.
 */
function groupBy<T>(records: readonly T[], keyOf: (record: T) => string | undefined): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const key = keyOf(record);
    // A record without a key belongs to no group, such as a dog with no location.
    if (key === undefined) continue;
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return groups;
}

export function penTile(
  state: KennelState,
  pen: Kennel,
  dogs: readonly Animal[],
  repairOpen: boolean,
): PenTile {
  // The order is fixed, and "kennel" comes first in any case. A pen with dogs, a status other than
  // "clean" and an open repair gets "kennel occupied due alert".
  const classes = ["kennel"];
  if (dogs.length > 0) classes.push("occupied");
  if (pen.cleaningStatus !== "clean") classes.push("due");
  if (repairOpen) classes.push("alert");
  return {
    pen,
    href: penHref(pen.id),
    className: classes.join(" "),
    sizeLine: `${optionLabel(state, "kennel_sizes", pen.size)} · ${dogs.length}/${pen.capacity}`,
    names: dogs.length > 0 ? dogs.map((dog) => dog.name).join(", ") : emptyPen,
    statusLine: `${cleaningStatusText(pen.cleaningStatus)}${repairOpen ? repairMark : ""}`,
  };
}

export function housingBoard(state: KennelState): BuildingBoard[] {
  // Dogs that are not on site are dropped before grouping, so a sold dog whose location still
  // names the pen counts neither in the names nor in the dogs/capacity figure.
  const dogsByPen = groupBy(
    state.animals.filter((dog) => isOnSite(dog)),
    (dog) => dog.location?.kennelId,
  );
  // Any status but "resolved" counts as open. A set is enough, since the tile shows one mark
  // however many repairs the pen has.
  const repairedPens = new Set(
    state.maintenance.filter((repair) => repair.status !== "resolved").map((repair) => repair.kennelId),
  );
  // An acknowledged alert still marks its room; the mark goes once the room's alerts are all
  // resolved.
  const alertedRooms = new Set(
    state.alerts.filter((alert) => alert.status !== "resolved").map((alert) => alert.roomId),
  );
  // Removed pens are left out here and nowhere else, so all later steps can take each pen as being
  // on the board.
  const pensByRoom = groupBy(
    state.kennels.filter((pen) => !pen.removedAt),
    (pen) => pen.roomId,
  );
  const roomsByBuilding = groupBy(state.rooms, (room) => room.buildingId);
  // Built from the buildings down: a room whose buildingId matches no building, or a pen whose
  // roomId matches no room, does not appear. The maps above make each step a lookup instead of
  // another pass over all records.
  return state.buildings.map((building) => ({
    building,
    rooms: (roomsByBuilding.get(building.id) ?? []).map((room) => ({
      room,
      purposeLine: `${optionLabel(state, "room_purposes", room.purpose)}${alertedRooms.has(room.id) ? alertMark : ""}`,
      tiles: (pensByRoom.get(room.id) ?? []).map((pen) =>
        penTile(state, pen, dogsByPen.get(pen.id) ?? [], repairedPens.has(pen.id)),
      ),
    })),
  }));
}
