import { type KennelState, optionLabel } from "../../model";
import type { SelectChoice } from "./masterListChoices";

export type KennelGroup = { roomId: string; roomName: string; pens: SelectChoice[] };

// Rooms in board order, each with its pens still on the board; a removed pen is never offered.
export function kennelGroups(state: KennelState): KennelGroup[] {
  return state.rooms.map((room) => ({
    roomId: room.id,
    roomName: room.name,
    pens: state.kennels
      .filter((pen) => pen.roomId === room.id && !pen.removedAt)
      .map((pen) => ({
        value: pen.id,
        text: `${pen.number} · ${optionLabel(state, "kennel_sizes", pen.size)}`,
      })),
  }));
}
