/*
 * Checks how a room's readings open, update and resolve its environment alerts. Most cases go
 * through `addReading`, so they cover the path from a recorded reading to the alert list, first
 * with single readings at and around each limit, then with several readings in turn. The last
 * suite calls `refreshRoomAlerts` directly for what a reading does not show: other rooms and
 * unknown rooms. Alerts are matched by source key, made of the room id and the condition.
 */
import { describe, expect, it } from "vitest";
import type { Alert } from "../model/types";
import { acknowledgeAlert, addReading, type ReadingInput, refreshRoomAlerts } from "./environment";
import {
  deepFreeze,
  fixedNow,
  kennel,
  kennelWithFullPen,
  nursery,
  runAtFixedNow,
  shedRoom,
} from "./test-support/fixtures";
import { input, nurseryAlerts, readingsInTurn } from "./test-support/readings";

const state = kennelWithFullPen;

runAtFixedNow();

describe("room alert conditions", () => {
  // Each row changes only the named fields of an ordinary reading and lists the conditions
  // expected. Values on a bound, such as 75 or 60 degrees, open nothing, while 75.5 and 59.9 do.
  it.each<[string, Partial<ReadingInput>, string[]]>([
    ["the upper temperature bound", { temperature: 75 }, []],
    ["the lower temperature bound", { temperature: 60 }, []],
    ["above the temperature range", { temperature: 75.5 }, ["temperature"]],
    ["below the temperature range", { temperature: 59.9 }, ["temperature"]],
    ["the humidity bounds", { humidity: 65 }, []],
    ["humidity above range", { humidity: 65.5 }, ["humidity"]],
    ["humidity below range", { humidity: 34 }, ["humidity"]],
    ["ammonia at its limit", { ammonia: 15 }, []],
    ["ammonia above its limit", { ammonia: 15.5 }, ["ammonia"]],
    ["reduced ventilation and fair air", { ventilation: "Reduced", airQuality: "Fair" }, []],
    ["poor ventilation", { ventilation: "Poor" }, ["ventilation"]],
    ["poor air quality", { airQuality: "Poor" }, ["air"]],
    ["a blank problem", { problem: "   " }, []],
    [
      "everything wrong at once",
      {
        temperature: 80,
        humidity: 70,
        ammonia: 20,
        ventilation: "Poor",
        airQuality: "Poor",
        problem: "Leak",
      },
      ["problem", "air", "ventilation", "ammonia", "humidity", "temperature"],
    ],
  ])("%s", (_, extra, conditions) => {
    const next = addReading(state, input(extra)).state;
    // The expected order is the reverse of the order of checking: each new alert goes to the
    // front, so temperature, checked first, ends up last.
    expect(nurseryAlerts(next).map((a) => a.sourceKey)).toEqual(
      conditions.map((c) => `env:${nursery.id}:${c}`),
    );
  });

  it("opens no ammonia alert without an ammonia reading, whatever the limit", () => {
    // With a limit of -1 even a reading of 0 would be too high, so an empty list proves that a
    // missing value is not treated as zero.
    const strict = deepFreeze(
      kennel({ rooms: [{ ...nursery, ranges: { ...nursery.ranges, ammoniaMax: -1 } }] }),
    );
    expect(addReading(strict, input()).state.alerts).toEqual([]);
  });
});

describe("alerts over several readings", () => {
  const hotKey = `env:${nursery.id}:temperature`;

  it("opens an acknowledged alert again on a new bad reading, and resolves it on a good one", () => {
    // 78 is above the limit of 75, so this one reading opens the alert that the rest of the case
    // follows.
    const hot = readingsInTurn(state, [{ temperature: 78 }]);
    const alertId = hot.alerts[0]?.id ?? "";
    const acknowledged = acknowledgeAlert(hot, alertId).state;
    expect(acknowledged.alerts[0]?.status).toBe("acknowledged");

    const hotter = readingsInTurn(acknowledged, [{ temperature: 80 }]);
    // Still one alert with the same id: the second bad reading rewrites the existing alert instead
    // of adding another.
    expect(hotter.alerts).toHaveLength(1);
    expect(hotter.alerts[0]).toMatchObject({
      id: alertId,
      status: "open",
      detail: "80°F recorded. Acceptable range is 60–75°F.",
    });

    // An empty override gives a reading with nothing out of range, which is what resolves the
    // alert.
    const cooled = readingsInTurn(hotter, [{}]);
    // Apart from status and time of resolving, the alert keeps everything, including the text of
    // its last bad reading.
    expect(cooled.alerts).toEqual([
      { ...hotter.alerts[0], status: "resolved", resolvedAt: fixedNow.toISOString() },
    ]);
  });

  it("opens a new alert when a condition returns after its alert was resolved", () => {
    // Hot, normal, hot again: the first alert is closed by the middle reading, so the third has to
    // open a second one.
    const later = readingsInTurn(state, [{ temperature: 78 }, {}, { temperature: 79 }]);
    expect(later.alerts.map((a) => [a.sourceKey, a.status])).toEqual([
      [hotKey, "open"],
      [hotKey, "resolved"],
    ]);
    expect(later.alerts[0]?.id).not.toBe(later.alerts[1]?.id);
  });

  it("keeps one alert while a problem lasts and resolves it when the next reading has none", () => {
    const leaking = readingsInTurn(state, [{ problem: "Leak" }, { problem: "Leak by the door" }]);
    expect(leaking.alerts).toHaveLength(1);
    // The detail follows the latest wording, though the alert itself is the one opened by the
    // first reading.
    expect(leaking.alerts[0]?.detail).toBe("Leak by the door");
    const dry = readingsInTurn(leaking, [{}]);
    expect(dry.alerts[0]?.status).toBe("resolved");
  });
});

describe("refreshRoomAlerts", () => {
  // Open, and on the same condition the nursery could have, so only the room id in the key keeps
  // it apart.
  const otherRoomAlert: Alert = {
    id: "alert_shed",
    sourceKey: `env:${shedRoom.id}:temperature`,
    severity: "critical",
    module: "environment",
    title: "Puppy Room is outside the safe temperature range",
    detail: "90°F recorded. Acceptable range is 60–75°F.",
    roomId: shedRoom.id,
    status: "open",
    createdAt: "2026-03-01T12:00:00.000Z",
  };

  it("leaves the alerts of other rooms alone", () => {
    const start = deepFreeze(kennel({ alerts: [otherRoomAlert] }));
    const next = refreshRoomAlerts(start, nursery.id);
    expect(next.alerts).toEqual([otherRoomAlert]);
  });

  it("returns the very state for a room that is not on file", () => {
    // Identity matters here: with no room there is nothing to change, so not even a copy is made.
    expect(refreshRoomAlerts(state, "rm_gone")).toBe(state);
  });
});
