// What the pen page says about its pen, its room's conditions and its stays (pure).
import {
  type EnvironmentReading,
  findAnimal,
  findRoom,
  formatDateTime,
  type Kennel,
  type KennelState,
  type Occupancy,
} from "../../model";
import { cleaningStatusText } from "./penTexts";

export const kennelNotFound = "Kennel not found.";
export const removedMark = " · removed from the board";
export const noOccupants = "No animals are assigned here.";
export const noReadings = "No readings yet.";
export const noStays = "No dog has stayed here yet.";
export const stillHere = "Still here";
export const formerDog = "Animal";

/**
 * Builds the one-line summary of a pen. A room that can't be found reads "Room" instead of
 * failing, and a removed pen keeps its whole summary with the mark added at the end, so a status
 * of `needs_deep_clean` on a removed pen ends "cleaning needs deep clean · removed from the
 * board".
 */
export function penLede(state: KennelState, pen: Kennel): string {
  const room = findRoom(state, pen.roomId)?.name ?? "Room";
  const lede = `${room} · ${pen.size} · capacity ${pen.capacity} · cleaning ${cleaningStatusText(pen.cleaningStatus)}`;
  return pen.removedAt ? `${lede}${removedMark}` : lede;
}

export function sharedReadingsLine(roomName: string): string {
  return `Readings belong to ${roomName}, so every kennel in the room shares them.`;
}

export function conditionsLine(reading: EnvironmentReading): string {
  return `${reading.temperature}°F · ${reading.humidity}% RH · air ${reading.airQuality} · ${formatDateTime(reading.recordedAt)}`;
}

/**
 * `animalId` is set only when the animal was found, so its absence marks a stay whose `name` is
 * the fallback word.
 */
export type StayLine = { id: string; animalId?: string; name: string; entered: string; left: string };

/**
 * An empty reason counts as none, so no separator is left hanging.
 */
const withReason = (head: string, reason: string | undefined) => (reason ? `${head} · ${reason}` : head);

/**
 * A missing `leftAt` means the stay is still open. A closed stay with a reason reads "Out <time> ·
 * <reason> · recorded by <name>", an open one "Still here · recorded by <name>". The leave reason
 * is ignored while the stay is open.
 */
export function stayLine(state: KennelState, stay: Occupancy): StayLine {
  const dog = findAnimal(state, stay.animalId);
  const out = stay.leftAt ? withReason(`Out ${formatDateTime(stay.leftAt)}`, stay.leaveReason) : stillHere;
  return {
    id: stay.id,
    ...(dog ? { animalId: dog.id } : {}),
    name: dog ? dog.name : formerDog,
    entered: withReason(`In ${formatDateTime(stay.enteredAt)}`, stay.enterReason),
    left: `${out} · recorded by ${stay.recordedBy}`,
  };
}
