// A room's environment alerts follow its latest reading: one alert per condition that holds on it.
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { findRoom, latestReading } from "../model/lookups";
import type { Alert, AlertSeverity, EnvironmentReading, KennelState, Room } from "../model/types";

/**
 * `sourceKey` links a condition to its stored alert. The other fields are copied onto that alert,
 * so they may change between readings while the key must not.
 */
export type AlertCondition = {
  sourceKey: string;
  severity: AlertSeverity;
  title: string;
  detail: string;
};

/**
 * The closing colon keeps ids apart that begin alike: "env:rm_1:" does not match a key starting
 * "env:rm_10:".
 */
const alertKeyPrefix = (roomId: string) => `env:${roomId}:`;

/** The conditions that hold on a reading, in their fixed order; bounds are inclusive. */
export function alertConditions(room: Room, reading: EnvironmentReading): AlertCondition[] {
  const key = alertKeyPrefix(room.id);
  const { tempMin, tempMax, humidityMin, humidityMax, ammoniaMax } = room.ranges;
  const conditions: AlertCondition[] = [];
  const t = reading.temperature;
  // Strict comparisons let the bounds themselves pass: with a range of 60 to 75, 75 is fine and
  // 75.5 is not.
  if (t < tempMin || t > tempMax) {
    conditions.push({
      sourceKey: `${key}temperature`,
      severity: "critical",
      title: `${room.name} is outside the safe temperature range`,
      detail: `${t}°F recorded. Acceptable range is ${tempMin}–${tempMax}°F.`,
    });
  }
  const h = reading.humidity;
  if (h < humidityMin || h > humidityMax) {
    conditions.push({
      sourceKey: `${key}humidity`,
      severity: "warning",
      title: `${room.name} humidity is outside range`,
      detail: `${h}% RH. Acceptable range is ${humidityMin}–${humidityMax}%.`,
    });
  }
  const a = reading.ammonia;
  // Ammonia may be missing from a reading, and a missing value must not count as a breach. A value
  // equal to the limit passes.
  if (typeof a === "number" && Number.isFinite(a) && a > ammoniaMax) {
    conditions.push({
      sourceKey: `${key}ammonia`,
      severity: "critical",
      title: `${room.name} ammonia is high`,
      detail: `${a} ppm. Limit is ${ammoniaMax} ppm.`,
    });
  }
  if (reading.ventilation === "Poor") {
    conditions.push({
      sourceKey: `${key}ventilation`,
      severity: "warning",
      title: `${room.name} ventilation is poor`,
      detail: "The latest reading marked ventilation as poor.",
    });
  }
  if (reading.airQuality === "Poor") {
    conditions.push({
      sourceKey: `${key}air`,
      severity: "critical",
      title: `${room.name} air quality is poor`,
      detail: "The latest reading marked air quality as poor.",
    });
  }
  // A text of blanks only trims to an empty string and counts as no problem.
  const problem = reading.problem?.trim();
  if (problem) {
    conditions.push({
      sourceKey: `${key}problem`,
      severity: "warning",
      title: `${room.name} environmental problem`,
      detail: problem,
    });
  }
  return conditions;
}

/** The state with the room's alerts brought up to date from its latest reading; not a store action. */
export function refreshRoomAlerts(state: KennelState, roomId: string): KennelState {
  const room = findRoom(state, roomId);
  // Returns the same object, so a caller can see that nothing changed.
  if (!room) return state;
  const prefix = alertKeyPrefix(room.id);
  const now = nowIso();
  const reading = latestReading(state, room.id);
  // With no reading at all no condition holds, so the room's unresolved alerts are resolved below.
  const conditions = reading ? alertConditions(room, reading) : [];
  const byKey = new Map(conditions.map((c) => [c.sourceKey, c]));

  const kept = state.alerts.map((alert): Alert => {
    // Resolved alerts are history and stay as they are, as do alerts whose key belongs to another
    // room or source.
    if (alert.status === "resolved" || !alert.sourceKey.startsWith(prefix)) return alert;
    const condition = byKey.get(alert.sourceKey);
    // The cause is gone from the latest reading, so the alert closes whether it was open or
    // acknowledged.
    if (!condition) return { ...alert, status: "resolved", resolvedAt: now };
    // An acknowledged alert opens again while its cause lasts.
    return {
      ...alert,
      title: condition.title,
      detail: condition.detail,
      severity: condition.severity,
      status: "open",
    };
  });

  // Keys that already have an unresolved alert. Resolved ones are left out, which lets a returning
  // condition get a new alert. Without this set, each bad reading would add a duplicate.
  const live = new Set(kept.filter((a) => a.status !== "resolved").map((a) => a.sourceKey));
  let alerts = kept;
  for (const condition of conditions) {
    if (live.has(condition.sourceKey)) continue;
    // A resolved alert is never reopened: a returning condition gets a new alert, first in the list.
    const fresh: Alert = {
      id: newId("alert"),
      sourceKey: condition.sourceKey,
      severity: condition.severity,
      module: "environment",
      title: condition.title,
      detail: condition.detail,
      roomId: room.id,
      status: "open",
      createdAt: now,
    };
    // Adding at the front one by one reverses the order of checking: temperature then humidity
    // gives humidity first in the list.
    alerts = [fresh, ...alerts];
  }
  return { ...state, alerts };
}
