// Room readings, acceptable ranges and the alerts they open and close.
import { nowIso, parseDateValue } from "../model/dates";
import { newId } from "../model/ids";
import { currentActor, fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findRoom } from "../model/lookups";
import type {
  AirQualityRating,
  Alert,
  EnvironmentReading,
  KennelState,
  ReadingSource,
  RoomRanges,
  VentilationRating,
} from "../model/types";
import { refreshRoomAlerts } from "./roomAlerts";

export { refreshRoomAlerts } from "./roomAlerts";

/**
 * Values as a form or a sensor hands them over. A missing or unreadable `recordedAt` becomes the
 * current time and blank `lighting` becomes the room's schedule, while temperature and humidity
 * have no fallback and are refused when they aren't finite numbers.
 */
export type ReadingInput = {
  roomId: string;
  temperature: number;
  humidity: number;
  ventilation: VentilationRating;
  airQuality: AirQualityRating;
  ammonia?: number;
  lighting?: string;
  problem?: string;
  source: ReadingSource;
  recordedAt?: string;
};

/**
 * An edit can't move a reading to another room or change its source, recorder or lighting, so
 * those have no field here. Leaving out `ammonia` or `problem` clears it, whereas leaving out
 * `recordedAt` keeps the old time.
 */
export type ReadingChanges = {
  temperature: number;
  humidity: number;
  ventilation: VentilationRating;
  airQuality: AirQualityRating;
  ammonia?: number;
  problem?: string;
  recordedAt?: string;
};

/**
 * `Number.isFinite` keeps out `NaN` and the infinities, which `typeof` alone would accept. Numeric
 * text such as "15" is not converted and fails.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * Text that can't be read as a date gives `undefined`, which leaves the fallback to the caller:
 * the current time for a new reading, the old time for an edit.
 */
function validIso(text: string | undefined): string | undefined {
  return parseDateValue(text)?.toISOString();
}

/**
 * "  Off " becomes "Off" and "  " becomes `undefined`. Blank text has to turn into `undefined`
 * because `??` in the callers would not fall back on an empty string.
 */
function trimmedOrAbsent(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

/**
 * Stores the reading, recalculates the room's alerts, writes the audit entry and then chooses the
 * toast from the recalculated alerts. That order matters, as each step works on the state made by
 * the one before it.
 */
export function addReading(state: KennelState, input: ReadingInput): ReducerResult {
  const room = findRoom(state, input.roomId);
  if (!room) return fail(state, "Room not found.");
  if (!isNumber(input.temperature) || !isNumber(input.humidity)) {
    return fail(state, "Temperature and humidity are required.");
  }
  const sensor = input.source === "sensor";
  const reading: EnvironmentReading = {
    id: newId("env"),
    roomId: room.id,
    recordedAt: validIso(input.recordedAt) ?? nowIso(),
    recordedBy: sensor ? "Sensor" : currentActor(state).name,
    temperature: input.temperature,
    humidity: input.humidity,
    ventilation: input.ventilation,
    airQuality: input.airQuality,
    // A missing or unreadable ammonia box is no ammonia reading, so it can never open that alert.
    ...(isNumber(input.ammonia) ? { ammonia: input.ammonia } : {}),
    lighting: trimmedOrAbsent(input.lighting) ?? room.lightingSchedule,
    ...(trimmedOrAbsent(input.problem) ? { problem: trimmedOrAbsent(input.problem) } : {}),
    source: input.source,
  };
  // The state passed in already holds the new reading; otherwise the alerts would be judged
  // without it.
  const refreshed = refreshRoomAlerts({ ...state, readings: [...state.readings, reading] }, room.id);
  const next = withAudit(refreshed, {
    action: "environment",
    entityType: "room",
    entityId: room.id,
    summary: `Recorded ${reading.temperature}°F / ${reading.humidity}% RH in ${room.name}${sensor ? " from a sensor" : ""}.`,
  });
  // An acknowledged alert counts here as well as an open one. The question is how the room stands
  // now, not whether this reading is bad: 90°F dated before a calm reading opens nothing and gets
  // the plain message.
  const alarmed = next.alerts.some((a) => a.roomId === room.id && a.status !== "resolved");
  return succeed(
    next,
    alarmed ? `${room.name} is outside the safe range. An alert is open.` : `Reading saved on ${room.name}.`,
  );
}

/**
 * Rebuilds one reading from its old fields and the changes, then recalculates the alerts of the
 * room it belongs to. The room is taken from the stored reading, and a reading whose room is gone
 * can't be edited.
 */
export function updateReading(state: KennelState, readingId: string, changes: ReadingChanges): ReducerResult {
  const old = state.readings.find((r) => r.id === readingId);
  if (!old) return fail(state, "Reading not found.");
  const room = findRoom(state, old.roomId);
  if (!room) return fail(state, "Room not found.");
  if (!isNumber(changes.temperature) || !isNumber(changes.humidity)) {
    return fail(state, "Temperature and humidity are required.");
  }
  // Both optional values are taken out before the old fields are spread. If they stayed in `rest`,
  // a box emptied on the form would keep its old figure or text.
  const { ammonia: _ammonia, problem: _problem, ...rest } = old;
  const problem = trimmedOrAbsent(changes.problem);
  const updated: EnvironmentReading = {
    ...rest,
    recordedAt: validIso(changes.recordedAt) ?? old.recordedAt,
    temperature: changes.temperature,
    humidity: changes.humidity,
    ventilation: changes.ventilation,
    airQuality: changes.airQuality,
    ...(isNumber(changes.ammonia) ? { ammonia: changes.ammonia } : {}),
    ...(problem ? { problem } : {}),
  };
  // Replacing in place keeps the order of the list, which matters when two readings share a time:
  // the one stored first is then the one judged.
  const readings = state.readings.map((r) => (r.id === old.id ? updated : r));
  const next = withAudit(refreshRoomAlerts({ ...state, readings }, room.id), {
    action: "environment",
    entityType: "room",
    entityId: room.id,
    summary: `Updated a reading in ${room.name} to ${updated.temperature}°F / ${updated.humidity}% RH.`,
  });
  return succeed(next, `Reading updated on ${room.name}.`);
}

/**
 * With the reading gone, the alerts follow the latest one left in the room, so an alert may open
 * as well as close. When none is left, the room's open reading alerts are resolved.
 */
export function removeReading(state: KennelState, readingId: string): ReducerResult {
  const old = state.readings.find((r) => r.id === readingId);
  if (!old) return fail(state, "Reading not found.");
  const room = findRoom(state, old.roomId);
  if (!room) return fail(state, "Room not found.");
  const readings = state.readings.filter((r) => r.id !== old.id);
  const next = withAudit(refreshRoomAlerts({ ...state, readings }, room.id), {
    action: "environment",
    entityType: "room",
    entityId: room.id,
    summary: `Removed a ${old.temperature}°F reading from ${room.name}.`,
  });
  return succeed(next, `Reading removed from ${room.name}.`);
}

/**
 * Checks all five limits, replaces the room and then judges its latest reading against the new
 * limits. No new reading is needed for an alert to open: with 72°F on file, lowering the maximum
 * from 75 to 70 opens one.
 */
export function updateRanges(
  state: KennelState,
  roomId: string,
  ranges: RoomRanges,
  lightingSchedule: string,
): ReducerResult {
  const room = findRoom(state, roomId);
  if (!room) return fail(state, "Room not found.");
  const { tempMin, tempMax, humidityMin, humidityMax, ammoniaMax } = ranges;
  // A bound that is not a number would silently switch its alert off, so it is refused.
  if (![tempMin, tempMax, humidityMin, humidityMax, ammoniaMax].every(isNumber)) {
    return fail(state, "Enter every limit of the ranges as a number.");
  }
  // Strict on purpose of having a real span: 65 to 65 is refused just like 80 to 75.
  if (!(tempMin < tempMax) || !(humidityMin < humidityMax)) {
    return fail(state, "The minimum of a range has to be below the maximum.");
  }
  const schedule = (lightingSchedule ?? "").trim();
  // The ranges are rebuilt from the five checked limits, so any other key on the object passed in
  // is not stored. A blank schedule keeps the room's present one.
  const changed = {
    ...room,
    ranges: { tempMin, tempMax, humidityMin, humidityMax, ammoniaMax },
    lightingSchedule: schedule || room.lightingSchedule,
  };
  const rooms = state.rooms.map((r) => (r.id === room.id ? changed : r));
  // The refresh needs the state with the new `rooms`, since the limits are read from the room.
  const next = withAudit(refreshRoomAlerts({ ...state, rooms }, room.id), {
    action: "ranges",
    entityType: "room",
    entityId: room.id,
    summary: `Updated acceptable ranges for ${room.name}.`,
  });
  return succeed(next, `Ranges saved for ${room.name}. Open alerts were recalculated.`);
}

/**
 * Closes one alert by hand without recalculating the room, so the latest reading plays no part in
 * it. The alert stays in the list with its new status and time.
 */
export function resolveAlert(state: KennelState, alertId: string): ReducerResult {
  const alert = state.alerts.find((a) => a.id === alertId);
  if (!alert) return fail(state, "Alert not found.");
  const resolved: Alert = { ...alert, status: "resolved", resolvedAt: nowIso() };
  const alerts = state.alerts.map((a) => (a.id === alert.id ? resolved : a));
  const next = withAudit(
    { ...state, alerts },
    { action: "alert", entityType: "alert", entityId: alert.id, summary: `Resolved alert: ${alert.title}.` },
  );
  return succeed(next, "Alert resolved.");
}

/**
 * Changes the status only and writes no audit entry. An acknowledged alert is still unresolved, so
 * `addReading` goes on counting it when it picks its toast.
 */
export function acknowledgeAlert(state: KennelState, alertId: string): ReducerResult {
  const alert = state.alerts.find((a) => a.id === alertId);
  if (!alert) return fail(state, "Alert not found.");
  // Acknowledging a resolved alert would bring it back onto the attention list.
  if (alert.status === "resolved") return fail(state, "That alert is already resolved.");
  // The return type on the arrow keeps "acknowledged" as one of the allowed statuses; without it
  // the value would widen to `string` and no longer fit the state.
  const alerts = state.alerts.map((a): Alert => (a.id === alert.id ? { ...a, status: "acknowledged" } : a));
  return succeed(
    { ...state, alerts },
    "Alert acknowledged. It stays visible until the condition clears or you resolve it.",
  );
}
