// The boxes of a room reading and of a room's ranges as typed, and the values the store actions take.
import type { ReadingChanges } from "../../actions";
import type { AirQualityRating, EnvironmentReading, Room, RoomRanges, VentilationRating } from "../../model";

export type ReadingEntries = {
  temperature: string;
  humidity: string;
  ventilation: VentilationRating;
  airQuality: AirQualityRating;
  ammonia: string;
  problem: string;
};

export type RangeEntries = Record<keyof RoomRanges, string> & { lighting: string };

/** A typed number; a box left empty or holding no number is not-a-number, which the actions refuse. */
export function typedNumber(text: string): number {
  return text.trim() === "" ? Number.NaN : Number(text);
}

/** A new reading starts from the room's latest one. */
export function newReadingEntries(latest: EnvironmentReading | undefined): ReadingEntries {
  return {
    temperature: String(latest?.temperature ?? 72),
    humidity: String(latest?.humidity ?? 50),
    ventilation: "Adequate",
    airQuality: "Good",
    ammonia: String(latest?.ammonia ?? 4),
    problem: "",
  };
}

export function editReadingEntries(reading: EnvironmentReading): ReadingEntries {
  return {
    temperature: String(reading.temperature),
    humidity: String(reading.humidity),
    ventilation: reading.ventilation,
    airQuality: reading.airQuality,
    ammonia: reading.ammonia === undefined ? "" : String(reading.ammonia),
    problem: reading.problem ?? "",
  };
}

/** The values of a reading; an ammonia box that is empty or 0 records no ammonia. */
export function readingValues(entries: ReadingEntries): Omit<ReadingChanges, "recordedAt"> {
  const ammonia = typedNumber(entries.ammonia);
  return {
    temperature: typedNumber(entries.temperature),
    humidity: typedNumber(entries.humidity),
    ventilation: entries.ventilation,
    airQuality: entries.airQuality,
    ...(Number.isFinite(ammonia) && ammonia !== 0 ? { ammonia } : {}),
    problem: entries.problem,
  };
}

/** The time of the "When" box as an ISO timestamp; the reading's own time when the box is empty. */
export function enteredTime(text: string, readingTime: string): string {
  if (text.trim() === "") return readingTime;
  const at = new Date(text);
  return Number.isNaN(at.getTime()) ? readingTime : at.toISOString();
}

export function rangeEntries(room: Room): RangeEntries {
  const { tempMin, tempMax, humidityMin, humidityMax, ammoniaMax } = room.ranges;
  return {
    tempMin: String(tempMin),
    tempMax: String(tempMax),
    humidityMin: String(humidityMin),
    humidityMax: String(humidityMax),
    ammoniaMax: String(ammoniaMax),
    lighting: room.lightingSchedule,
  };
}

// An empty box is no limit at all, never 0: a "Temp min" of 0 would silently switch off the cold alert.
export function rangeValues(entries: RangeEntries): RoomRanges {
  return {
    tempMin: typedNumber(entries.tempMin),
    tempMax: typedNumber(entries.tempMax),
    humidityMin: typedNumber(entries.humidityMin),
    humidityMax: typedNumber(entries.humidityMax),
    ammoniaMax: typedNumber(entries.ammoniaMax),
  };
}
