/*
 * Tests the pure functions that decide what the room screen shows: which room is open, the order
 * of its readings, the chart's points and scale, the headline figures and the safe range text.
 * Small helpers build numbered rooms and timestamps a given number of minutes apart, so the
 * expected values can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { nursery, shedRoom } from "../../actions/test-support/fixtures";
import { reading } from "../../actions/test-support/readings";
import type { Room } from "../../model";
import { kennelWith } from "../../model/test-support/kernelFixtures";
import {
  openingRoomId,
  roomFigures,
  roomReadings,
  safeRangeLine,
  shownRoom,
  temperatureChart,
} from "./environmentView";

/**
 * Ids count from 1, so the third room, at index 2, is rm_3.
 */
const rooms = (count: number): Room[] =>
  Array.from({ length: count }, (_, at) => ({ ...nursery, id: `rm_${at + 1}`, name: `Room ${at + 1}` }));

/**
 * Months count from 0 in Date.UTC, so 2 is March; the minutes are added to 12:00 UTC.
 */
const at = (minutes: number) => new Date(Date.UTC(2026, 2, 10, 12, minutes)).toISOString();

describe("the room shown", () => {
  // With three or more rooms the third one opens; with fewer, the first. No rooms give undefined.
  it.each([
    [0, undefined],
    [1, "rm_1"],
    [2, "rm_1"],
    [3, "rm_3"],
    [5, "rm_3"],
  ])("with %i rooms the screen opens on %s", (count, expected) => {
    expect(openingRoomId(rooms(count))).toBe(expected);
  });

  it("falls back to the first room once the chosen one is gone", () => {
    expect(shownRoom(rooms(5), "rm_4")?.id).toBe("rm_4");
    expect(shownRoom(rooms(5), "rm_gone")?.id).toBe("rm_1");
    expect(shownRoom([], "rm_gone")).toBeUndefined();
  });
});

describe("a room's readings", () => {
  it("go oldest first, readings of one time in stored order, other rooms left out", () => {
    // Stored out of time order on purpose. The two readings at minute 10 share a timestamp, so
    // their result order shows whether the sort is stable.
    const state = kennelWith({
      rooms: [nursery, shedRoom],
      readings: [
        reading("env_late", at(30)),
        reading("env_same_a", at(10)),
        reading("env_other", at(5), { roomId: shedRoom.id }),
        reading("env_same_b", at(10)),
        reading("env_early", at(0)),
      ],
    });
    expect(roomReadings(state, nursery.id).map((entry) => entry.id)).toEqual([
      "env_early",
      "env_same_a",
      "env_same_b",
      "env_late",
    ]);
  });

  it("chart the last 24 temperatures in time order, with the limits as guides inside the scale", () => {
    // The temperatures run from 60 to 89. Keeping the last 24 of 30 drops the first six, so the
    // points start at 66.
    const readings = Array.from({ length: 30 }, (_, index) =>
      reading(`env_${index}`, at(index), { temperature: 60 + index }),
    );
    const chart = temperatureChart(readings, nursery.ranges);
    expect(chart?.points).toEqual(Array.from({ length: 24 }, (_, index) => 66 + index));
    expect(chart?.guides).toEqual([60, 75]);
    // The lowest value is the guide at 60, not the point at 66, and the highest is the point at
    // 89. One degree of margin on either side gives 59 and 90.
    expect([chart?.min, chart?.max]).toEqual([59, 90]);
  });

  it("draw no chart from a single reading", () => {
    expect(temperatureChart([reading("env_one", at(0))], nursery.ranges)).toBeUndefined();
  });

  it.each([
    ["no reading", undefined, { temperature: "—", humidity: "—", ammonia: "—" }],
    [
      "a reading without ammonia",
      reading("env_a", at(0)),
      { temperature: "68°", humidity: "50%", ammonia: "—" },
    ],
    ["a reading with ammonia", reading("env_b", at(0), { ammonia: 7 }), { ammonia: "7" }],
  ])("figures of %s", (_case, latest, expected) => {
    // Only the fields named in a case are compared, so the last case can check ammonia alone.
    expect(roomFigures(latest, [])).toMatchObject(expected);
  });

  it("count open and acknowledged alerts, not resolved ones", () => {
    // The status doubles as the id, which keeps the three alerts distinct.
    const alert = (status: "open" | "acknowledged" | "resolved") => ({
      id: status,
      sourceKey: `env:rm_nursery:${status}`,
      severity: "warning" as const,
      module: "environment" as const,
      title: "t",
      detail: "d",
      status,
      createdAt: at(0),
    });
    expect(roomFigures(undefined, [alert("open"), alert("acknowledged"), alert("resolved")]).openAlerts).toBe(
      2,
    );
  });

  it("state the safe range", () => {
    expect(safeRangeLine(nursery.ranges)).toBe(
      "Safe temperature 60–75°F · humidity 35–65% · ammonia under 15 ppm",
    );
  });
});
