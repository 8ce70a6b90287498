// What the room conditions screen shows of one room, worked out from the kennel state (pure).
import {
  type Alert,
  type EnvironmentReading,
  type KennelState,
  type Room,
  type RoomRanges,
  sortByTime,
} from "../../model";

export const chartColor = "#10243f";
export const chartLength = 24;

/** The room shown when the screen opens: the third of three or more, else the first. */
export function openingRoomId(rooms: readonly Room[]): string | undefined {
  return (rooms.length >= 3 ? rooms[2] : rooms[0])?.id;
}

/** The room of the chosen id, or the first room once that id names no room. */
export function shownRoom(rooms: readonly Room[], chosenId: string | undefined): Room | undefined {
  return rooms.find((room) => room.id === chosenId) ?? rooms[0];
}

/** The room's readings oldest first; readings of one time keep their stored order. */
export function roomReadings(state: KennelState, roomId: string): EnvironmentReading[] {
  return sortByTime(
    state.readings.filter((reading) => reading.roomId === roomId),
    (reading) => reading.recordedAt,
    "oldest",
  );
}

export function roomAlerts(state: KennelState, roomId: string): Alert[] {
  return state.alerts.filter((alert) => alert.roomId === roomId);
}

export type TemperatureChart = { points: number[]; guides: number[]; min: number; max: number };

/**
 * The last 24 temperatures in time order, with the room's limits as guides; the scale takes in the limits
 * too, so the guides stay inside the picture. Nothing with fewer than two readings.
 */
export function temperatureChart(
  readings: readonly EnvironmentReading[],
  ranges: RoomRanges,
): TemperatureChart | undefined {
  const points = readings.slice(-chartLength).map((reading) => reading.temperature);
  if (points.length < 2) return undefined;
  const guides = [ranges.tempMin, ranges.tempMax];
  return {
    points,
    guides,
    min: Math.min(...points, ...guides) - 1,
    max: Math.max(...points, ...guides) + 1,
  };
}

export type RoomFigures = { temperature: string; humidity: string; ammonia: string; openAlerts: number };

export function roomFigures(latest: EnvironmentReading | undefined, alerts: readonly Alert[]): RoomFigures {
  return {
    temperature: latest ? `${latest.temperature}°` : "—",
    humidity: latest ? `${latest.humidity}%` : "—",
    ammonia: latest?.ammonia === undefined ? "—" : String(latest.ammonia),
    openAlerts: alerts.filter((alert) => alert.status !== "resolved").length,
  };
}

export function safeRangeLine({
  tempMin,
  tempMax,
  humidityMin,
  humidityMax,
  ammoniaMax,
}: RoomRanges): string {
  return `Safe temperature ${tempMin}–${tempMax}°F · humidity ${humidityMin}–${humidityMax}% · ammonia under ${ammoniaMax} ppm`;
}
