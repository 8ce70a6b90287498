// The store value the room conditions screen works with: every store action, and a made-up sensor reading.
import type { ReadingInput } from "../../actions";
import type { StoreValue } from "../../frame";
import { findRoom, type Room, roundToTenth } from "../../model";

export type EnvironmentActions = StoreValue & {
  /** Adds a made-up sensor reading to the room; false when the room is not on file or the store refused. */
  simulate: (roomId: string) => boolean;
};

/**
 * The reading a sensor in the middle of the room's ranges would send: the temperature moved by up to one
 * degree either way (`random` gives 0 to 1), humidity rounded, ammonia safely under its limit.
 */
export function sensorReading(room: Room, random: number): ReadingInput {
  const { tempMin, tempMax, humidityMin, humidityMax, ammoniaMax } = room.ranges;
  return {
    roomId: room.id,
    temperature: roundToTenth((tempMin + tempMax) / 2 + (random * 2 - 1)),
    humidity: Math.round((humidityMin + humidityMax) / 2),
    ventilation: "Adequate",
    airQuality: "Good",
    ammonia: Math.min(ammoniaMax - 1, 4),
    source: "sensor",
  };
}

export function simulateSensorReading(
  store: StoreValue,
  roomId: string,
  random: () => number = Math.random,
): boolean {
  const room = findRoom(store.state, roomId);
  if (!room) return false;
  return store.addReading(sensorReading(room, random()));
}

export function environmentActions(
  store: StoreValue,
  random: () => number = Math.random,
): EnvironmentActions {
  return { ...store, simulate: (roomId) => simulateSensorReading(store, roomId, random) };
}
