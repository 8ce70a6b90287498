/*
 * Runs the reducers for room readings, acceptable ranges and alerts against small kennel states
 * and checks what comes back. A call that succeeds returns a new state with a toast; a refused one
 * returns an error and the very state it was given, which the tests check by identity with `toBe`.
 * Readings and ranges reach the alerts only through the recalculation that add, update, remove and
 * range changes run, so the alert list is read after each kind of change. Alerts are also resolved
 * and acknowledged by hand, starting from a state that a hot reading produced.
 */
import { describe, expect, it } from "vitest";
import type { Alert, KennelState, RoomRanges } from "../model/types";
import {
  acknowledgeAlert,
  addReading,
  type ReadingInput,
  removeReading,
  resolveAlert,
  updateRanges,
  updateReading,
} from "./environment";
import {
  deepFreeze,
  fixedNow,
  kennel,
  kennelWithFullPen,
  nursery,
  owner,
  runAtFixedNow,
} from "./test-support/fixtures";
import { calm, input, liveKeys, reading, readingsInTurn } from "./test-support/readings";

const state = kennelWithFullPen;

// The exact comparisons with `fixedNow.toISOString()` depend on this call, because the reducers
// take the current time whenever the input carries no readable one.
runAtFixedNow();

describe("addReading", () => {
  it("stores a calm reading with the room's lighting and says it was saved", () => {
    // Blank text counts as not given: the lighting falls back to the room's own schedule and no
    // problem is stored, which is why the expected reading has no `problem`.
    const result = addReading(state, input({ lighting: "  ", problem: "  " }));
    expect(result.toast).toBe("Reading saved on Nursery.");
    expect(result.state.readings).toEqual([
      {
        id: expect.stringMatching(/^env_/),
        roomId: nursery.id,
        recordedAt: fixedNow.toISOString(),
        recordedBy: owner.name,
        ...calm,
        lighting: "On 6:30–20:00",
        source: "manual",
      },
    ]);
    // The newest audit entry stands at the front of the list, so index 0 is the one this action
    // wrote.
    expect(result.state.audit[0]).toMatchObject({
      action: "environment",
      entityType: "room",
      entityId: nursery.id,
      summary: "Recorded 68°F / 50% RH in Nursery.",
    });
  });

  it("opens the temperature and ventilation alerts of a hot, stuffy room, ventilation first", () => {
    // The upper limit is 75°F, so 75.5 is outside by half a degree. One reading fails two measures
    // and opens one alert for each, told apart by the last part of `sourceKey`.
    const result = addReading(state, input({ temperature: 75.5, ventilation: "Poor" }));
    expect(result.toast).toBe("Nursery is outside the safe range. An alert is open.");
    expect(result.state.alerts).toEqual([
      {
        id: expect.stringMatching(/^alert_/),
        sourceKey: `env:${nursery.id}:ventilation`,
        severity: "warning",
        module: "environment",
        title: "Nursery ventilation is poor",
        detail: "The latest reading marked ventilation as poor.",
        roomId: nursery.id,
        status: "open",
        createdAt: fixedNow.toISOString(),
      },
      {
        id: expect.stringMatching(/^alert_/),
        sourceKey: `env:${nursery.id}:temperature`,
        severity: "critical",
        module: "environment",
        title: "Nursery is outside the safe temperature range",
        detail: "75.5°F recorded. Acceptable range is 60–75°F.",
        roomId: nursery.id,
        status: "open",
        createdAt: fixedNow.toISOString(),
      },
    ]);
    expect(result.state.audit[0]?.summary).toBe("Recorded 75.5°F / 50% RH in Nursery.");
  });

  it("writes the texts of the humidity, ammonia, air and problem alerts", () => {
    // One reading breaks four rules at once: 70 is above the 65% humidity limit, 22.5 above the 15
    // ppm ammonia limit, the air is rated poor and a problem is typed. Temperature and ventilation
    // stay calm, so they add nothing to the list.
    const next = addReading(
      state,
      input({ humidity: 70, ammonia: 22.5, airQuality: "Poor", problem: "  Water under pen N-02 " }),
    ).state;
    // Only the severity and the texts are compared here. The order counts too, since `toEqual` on
    // an array compares position by position.
    expect(next.alerts.map(({ severity, title, detail }) => ({ severity, title, detail }))).toEqual([
      { severity: "warning", title: "Nursery environmental problem", detail: "Water under pen N-02" },
      {
        severity: "critical",
        title: "Nursery air quality is poor",
        detail: "The latest reading marked air quality as poor.",
      },
      { severity: "critical", title: "Nursery ammonia is high", detail: "22.5 ppm. Limit is 15 ppm." },
      {
        severity: "warning",
        title: "Nursery humidity is outside range",
        detail: "70% RH. Acceptable range is 35–65%.",
      },
    ]);
    // The reading stores the trimmed text, the same that the alert shows as its detail.
    expect(next.readings[0]?.problem).toBe("Water under pen N-02");
  });

  it("records a sensor reading under Sensor, with the given time and lighting", () => {
    // The source decides three things in `addReading`: the recorder becomes "Sensor" instead of
    // the current person, the summary gains "from a sensor", and the source itself is stored. The
    // typed lighting wins over the room's schedule once its spaces are trimmed.
    const result = addReading(
      state,
      input({ source: "sensor", recordedAt: "2026-03-10T07:30:00.000Z", lighting: "  Off " }),
    );
    expect(result.state.readings[0]).toMatchObject({
      recordedBy: "Sensor",
      recordedAt: "2026-03-10T07:30:00.000Z",
      lighting: "Off",
      source: "sensor",
    });
    expect(result.state.audit[0]?.summary).toBe("Recorded 68°F / 50% RH in Nursery from a sensor.");
  });

  it("leaves the alerts to the latest reading: an earlier bad reading opens nothing", () => {
    const now = addReading(state, input()).state;
    // This reading is added second but dated the day before, so the calm one is still the latest
    // by `recordedAt`. Choosing by position in the array would open a temperature alert for 90°F.
    // The toast follows the alerts and not the value just typed, so it reports a plain save.
    const earlier = addReading(now, input({ temperature: 90, recordedAt: "2026-03-09T12:00:00.000Z" }));
    expect(earlier.state.alerts).toEqual([]);
    expect(earlier.toast).toBe("Reading saved on Nursery.");
  });

  it("takes the reading stored first of two taken at the same time", () => {
    // Neither input gives a time, so both readings are stamped with the same fixed instant. The
    // 90°F one was stored first and wins the tie, which leaves its temperature alert live although
    // a calm reading was added after it.
    const first = addReading(state, input({ temperature: 90 })).state;
    const second = addReading(first, input()).state;
    expect(liveKeys(second)).toEqual([`env:${nursery.id}:temperature`]);
  });

  // `NaN` has the type `number`, so a type check alone would let it through; the reducer also asks
  // for a finite value. The casts stand for input that breaks its declared type at run time.
  it.each<[string, Partial<ReadingInput>, string]>([
    ["an unknown room", { roomId: "rm_gone" }, "Room not found."],
    ["no temperature", { temperature: Number.NaN }, "Temperature and humidity are required."],
    ["no humidity", { humidity: undefined as unknown as number }, "Temperature and humidity are required."],
  ])("refuses %s", (_, extra, error) => {
    const result = addReading(state, input(extra));
    expect(result.error).toBe(error);
    // `toBe` compares identity: a refusal has to hand back the same object, not an equal copy.
    expect(result.state).toBe(state);
  });
});

describe("updateReading", () => {
  // This reading carries ammonia, a problem and its own lighting, so an edit shows which of them
  // it replaces and which it keeps.
  const old = reading("env_old", "2026-03-10T08:00:00.000Z", {
    ammonia: 5,
    problem: "Fan noise",
    lighting: "Dim",
  });
  // The edited reading is second in the list and also the later of the two. That lets the tests
  // see that it keeps its index, and that its new values are the ones judged for alerts.
  const withReading = deepFreeze(
    kennel({ readings: [reading("env_first", "2026-03-09T08:00:00.000Z"), old] }),
  );
  const changes = { ...calm, temperature: 76, humidity: 40 };

  it("changes the reading in place, keeps its time, lighting and recorder, and recalculates the alerts", () => {
    // An unreadable time falls back to the stored one, not to the current time. The blank problem
    // removes "Fan noise", while the lighting stays "Dim" because an edit has no lighting field.
    const result = updateReading(withReading, old.id, { ...changes, recordedAt: "not a time", problem: " " });
    expect(result.toast).toBe("Reading updated on Nursery.");
    expect(result.state.readings[1]).toEqual({
      id: old.id,
      roomId: nursery.id,
      recordedAt: old.recordedAt,
      recordedBy: owner.name,
      ...changes,
      lighting: "Dim",
      source: "manual",
    });
    // 76°F is above the limit of 75 while 40% lies within 35–65, so temperature is the only live
    // alert.
    expect(liveKeys(result.state)).toEqual([`env:${nursery.id}:temperature`]);
    expect(result.state.audit[0]).toMatchObject({
      action: "environment",
      entityType: "room",
      entityId: nursery.id,
      summary: "Updated a reading in Nursery to 76°F / 40% RH.",
    });
  });

  it("takes a new valid time and a new ammonia figure", () => {
    const next = updateReading(withReading, old.id, {
      ...changes,
      ammonia: 3,
      recordedAt: "2026-03-10T09:15:00.000Z",
    }).state;
    expect(next.readings[1]).toMatchObject({ recordedAt: "2026-03-10T09:15:00.000Z", ammonia: 3 });
  });

  // The second case gets past the search for the reading and fails on the room it points to. Both
  // refusals come before any value in `changes` is looked at.
  it.each<[string, string, KennelState, string]>([
    ["an unknown reading", "env_none", withReading, "Reading not found."],
    [
      "a reading of a room no longer on file",
      "env_lost",
      deepFreeze(kennel({ readings: [reading("env_lost", old.recordedAt, { roomId: "rm_gone" })] })),
      "Room not found.",
    ],
  ])("refuses %s", (_, id, start, error) => {
    const result = updateReading(start, id, changes);
    expect(result.error).toBe(error);
    expect(result.state).toBe(start);
  });

  it("refuses a change without a temperature", () => {
    // The reading and its room both exist here, so the refusal can come only from the check of the
    // figures.
    const result = updateReading(withReading, old.id, { ...changes, temperature: Number.NaN });
    expect(result.error).toBe("Temperature and humidity are required.");
    expect(result.state).toBe(withReading);
  });
});

describe("removeReading", () => {
  it("resolves every open alert of a room when its only reading goes", () => {
    // 80°F and poor ventilation open two alerts, and this reading is the only one on file.
    const hot = addReading(state, input({ temperature: 80, ventilation: "Poor" }));
    const result = removeReading(hot.state, hot.state.readings[0]?.id ?? "");
    expect(result.toast).toBe("Reading removed from Nursery.");
    expect(result.state.readings).toEqual([]);
    // Resolved alerts stay in the list with a changed status, so two entries are still expected.
    expect(result.state.alerts.map((a) => a.status)).toEqual(["resolved", "resolved"]);
    expect(result.state.audit[0]?.summary).toBe("Removed a 80°F reading from Nursery.");
  });

  it("lets the reading before the removed one decide", () => {
    // The 80°F reading comes first and the calm one second, so index 1 is the calm one. Once it is
    // removed, the 80°F reading is judged again and its temperature alert is live.
    const twoReadings = readingsInTurn(state, [{ temperature: 80 }, {}]);
    const latestId = twoReadings.readings[1]?.id ?? "";
    expect(liveKeys(removeReading(twoReadings, latestId).state)).toEqual([`env:${nursery.id}:temperature`]);
  });

  it("refuses a reading that is not on file", () => {
    const result = removeReading(state, "env_none");
    expect(result.error).toBe("Reading not found.");
    expect(result.state).toBe(state);
  });
});

describe("updateRanges", () => {
  // 72°F is inside the room's usual 60–75 and outside once the maximum drops to 70, so an alert in
  // these tests comes from the range change and not from a new reading.
  const warmRoom = deepFreeze(
    kennel({ readings: [reading("env_warm", "2026-03-10T08:00:00.000Z", { temperature: 72 })] }),
  );
  const ranges: RoomRanges = { ...nursery.ranges, tempMax: 70 };

  it("judges the latest reading against the narrowed range at once", () => {
    const result = updateRanges(warmRoom, nursery.id, ranges, "  On 7:00–19:00 ");
    expect(result.toast).toBe("Ranges saved for Nursery. Open alerts were recalculated.");
    expect(result.state.rooms[0]).toMatchObject({ ranges, lightingSchedule: "On 7:00–19:00" });
    // The detail quotes the new maximum of 70, which shows that the alerts were recalculated after
    // the room had been given its new limits.
    expect(result.state.alerts[0]?.detail).toBe("72°F recorded. Acceptable range is 60–70°F.");
    expect(result.state.audit[0]).toMatchObject({
      action: "ranges",
      entityType: "room",
      entityId: nursery.id,
      summary: "Updated acceptable ranges for Nursery.",
    });
  });

  it("keeps the lighting schedule when none is typed", () => {
    // A blank schedule means no change, so it can't be used to clear the stored one.
    expect(updateRanges(warmRoom, nursery.id, ranges, "  ").state.rooms[0]?.lightingSchedule).toBe(
      "On 6:30–20:00",
    );
  });

  // Equal bounds fail because the comparison is strict: 65 is not below 65. The number check runs
  // before the order check; otherwise `NaN`, which is never below anything, would be reported as a
  // minimum that is too high. The text "15" is refused as well, since nothing is converted.
  it.each<[string, Partial<RoomRanges>, string]>([
    [
      "equal humidity bounds",
      { humidityMin: 65, humidityMax: 65 },
      "The minimum of a range has to be below the maximum.",
    ],
    ["a minimum above the maximum", { tempMin: 80 }, "The minimum of a range has to be below the maximum."],
    ["a blank minimum temperature", { tempMin: Number.NaN }, "Enter every limit of the ranges as a number."],
    [
      "a missing maximum humidity",
      { humidityMax: undefined },
      "Enter every limit of the ranges as a number.",
    ],
    [
      "an ammonia limit that is not a number",
      { ammoniaMax: "15" as unknown as number },
      "Enter every limit of the ranges as a number.",
    ],
  ])("refuses %s", (_, change, error) => {
    // Each case changes one or two limits of an otherwise valid set. Spreading `undefined`
    // overwrites the key, so that limit really is missing when it arrives.
    const result = updateRanges(warmRoom, nursery.id, { ...nursery.ranges, ...change } as RoomRanges, "");
    expect(result.error).toBe(error);
    expect(result.state).toBe(warmRoom);
  });

  it("refuses a room that is not on file", () => {
    const result = updateRanges(warmRoom, "rm_gone", ranges, "");
    expect(result.error).toBe("Room not found.");
    expect(result.state).toBe(warmRoom);
  });
});

describe("resolveAlert and acknowledgeAlert", () => {
  // These values are built while the `describe` body runs, because the `it.each` table below needs
  // `resolved` and `alert.id` before any test starts. 80°F with everything else calm gives a
  // single alert, hence index 0.
  const hot = deepFreeze(addReading(state, input({ temperature: 80 })).state);
  const alert = hot.alerts[0] as Alert;
  const resolved = deepFreeze(resolveAlert(hot, alert.id).state);

  it("resolves an alert with an audit entry", () => {
    const result = resolveAlert(hot, alert.id);
    expect(result.toast).toBe("Alert resolved.");
    expect(result.state.alerts[0]).toMatchObject({ status: "resolved", resolvedAt: fixedNow.toISOString() });
    expect(result.state.audit[0]).toMatchObject({
      action: "alert",
      entityType: "alert",
      entityId: alert.id,
      summary: "Resolved alert: Nursery is outside the safe temperature range.",
    });
  });

  it("acknowledges an alert without an audit entry", () => {
    const result = acknowledgeAlert(hot, alert.id);
    expect(result.toast).toBe(
      "Alert acknowledged. It stays visible until the condition clears or you resolve it.",
    );
    expect(result.state.alerts[0]?.status).toBe("acknowledged");
    // Identity again: the audit list is passed on as it was, not copied with the same entries.
    expect(result.state.audit).toBe(hot.audit);
  });

  // The first two cases differ only in the reducer they run. The third finds its alert and is
  // stopped by the status it already has.
  it.each<[string, KennelState, string, string]>([
    ["resolving an unknown alert", hot, "alert_none", "Alert not found."],
    ["acknowledging an unknown alert", hot, "alert_none", "Alert not found."],
    ["acknowledging a resolved alert", resolved, alert.id, "That alert is already resolved."],
  ])("refuses %s", (label, start, id, error) => {
    // The label picks the reducer, so its first word matters: a row that doesn't begin with
    // "resolving" runs `acknowledgeAlert`.
    const act = label.startsWith("resolving") ? resolveAlert : acknowledgeAlert;
    const result = act(start, id);
    expect(result.error).toBe(error);
    expect(result.state).toBe(start);
  });
});
