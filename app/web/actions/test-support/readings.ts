// Room readings for the environment tests: a calm reading of the Nursery and readings taken in turn.
import type { EnvironmentReading, KennelState } from "../../model/types";
import { addReading, type ReadingInput } from "../environment";
import { fixedNow, nursery, owner } from "./fixtures";

export const calm = { temperature: 68, humidity: 50, ventilation: "Adequate", airQuality: "Good" } as const;

export const input = (extra: Partial<ReadingInput> = {}): ReadingInput => ({
  roomId: nursery.id,
  ...calm,
  source: "manual",
  ...extra,
});

export const reading = (
  id: string,
  recordedAt: string,
  extra: Partial<EnvironmentReading> = {},
): EnvironmentReading => ({
  id,
  roomId: nursery.id,
  recordedAt,
  recordedBy: owner.name,
  ...calm,
  lighting: nursery.lightingSchedule,
  source: "manual",
  ...extra,
});

export const minutesLater = (minutes: number) =>
  new Date(fixedNow.getTime() + minutes * 60_000).toISOString();
export const nurseryAlerts = (s: KennelState) => s.alerts.filter((a) => a.roomId === nursery.id);
export const liveKeys = (s: KennelState) =>
  nurseryAlerts(s)
    .filter((a) => a.status !== "resolved")
    .map((a) => a.sourceKey);

/** Readings added one minute apart, so each one is the room's latest in turn. */
export function readingsInTurn(start: KennelState, inputs: Partial<ReadingInput>[]): KennelState {
  return inputs.reduce(
    (s, extra) => addReading(s, input({ recordedAt: minutesLater(s.readings.length + 1), ...extra })).state,
    start,
  );
}
