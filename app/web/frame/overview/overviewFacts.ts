// What the Overview counts and lists, derived afresh from the kennel state each time it is drawn.
import { type AuditEntry, isOnSite, type KennelState, optionLabel, type Room } from "../../model";
import type { GapRow } from "../helpers";

/** Dogs that have a pen, whatever their status: a sold dog still in its pen counts. */
export function housedCount(state: KennelState): number {
  return state.animals.filter((dog) => dog.location != null).length;
}

export function onHandCount(state: KennelState): number {
  return state.animals.filter(isOnSite).length;
}

export const recentActivityLength = 8;

/** The audit list is kept newest first. */
export function recentActivity(state: KennelState): AuditEntry[] {
  return state.audit.slice(0, recentActivityLength);
}

export type RoomLine = {
  room: Room;
  purpose: string;
  housed: number;
  /** An alert of the room that is not resolved; an acknowledged one still counts. */
  alerted: boolean;
};

// The dogs and the alerts are each walked once, not once for every room.
export function roomLines(state: KennelState): RoomLine[] {
  const housed = new Map<string, number>();
  for (const dog of state.animals) {
    const roomId = dog.location?.roomId;
    if (roomId !== undefined) housed.set(roomId, (housed.get(roomId) ?? 0) + 1);
  }
  const alerted = new Set<string | undefined>();
  for (const alert of state.alerts) if (alert.status !== "resolved") alerted.add(alert.roomId);
  return state.rooms.map((room) => ({
    room,
    purpose: optionLabel(state, "room_purposes", room.purpose),
    housed: housed.get(room.id) ?? 0,
    alerted: alerted.has(room.id),
  }));
}

export type GapCounts = { warnings: number; notices: number };

export function gapCounts(rows: readonly GapRow[]): GapCounts {
  const warnings = rows.filter((row) => row.level === "warning").length;
  return { warnings, notices: rows.length - warnings };
}

export function recordGapLinkText({ warnings, notices }: GapCounts): string {
  const head = warnings === 0 ? "No record warnings" : `${warnings} record warnings`;
  return notices > 0 ? `${head} · ${notices} notices` : head;
}
