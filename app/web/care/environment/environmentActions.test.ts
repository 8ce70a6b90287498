/*
 * Tests the made-up sensor reading at two levels: first the pure calculation from a room's ranges,
 * then the simulate action running against a real store held in memory. The random source is
 * passed in wherever a temperature is checked, which makes the results exact.
 */
import { describe, expect, it } from "vitest";
import { nursery } from "../../actions/test-support/fixtures";
import { KennelStore, storeValueOf } from "../../frame";
import type { KennelState, Room } from "../../model";
import { kennelWith } from "../../model/test-support/kernelFixtures";
import { environmentActions, sensorReading } from "./environmentActions";

/**
 * The middle of these ranges is 73 °F and 52.5 %, and the latter rounds up to 53.
 */
const puppyRoom: Room = {
  ...nursery,
  ranges: { tempMin: 68, tempMax: 78, humidityMin: 45, humidityMax: 60, ammoniaMax: 10 },
};

describe("a made-up sensor reading", () => {
  // The offset is random * 2 - 1, so 0, 0.5 and 1 move the 73 °F by -1, 0 and +1.
  it.each([
    [0, 72],
    [0.5, 73],
    [1, 74],
  ])("with the random offset at %s reads %s °F, 53 %, ammonia 4", (random, temperature) => {
    expect(sensorReading(puppyRoom, random)).toEqual({
      roomId: puppyRoom.id,
      temperature,
      humidity: 53,
      ventilation: "Adequate",
      airQuality: "Good",
      ammonia: 4,
      source: "sensor",
    });
  });

  it("keeps ammonia under a low limit", () => {
    // The smaller of 3 - 1 and the usual 4 is taken, which gives 2.
    expect(sensorReading({ ...puppyRoom, ranges: { ...puppyRoom.ranges, ammoniaMax: 3 } }, 0.5).ammonia).toBe(
      2,
    );
  });
});

/**
 * Builds a store with stubbed saving and timers that never fire, so nothing leaves memory.
 */
function storeOn(kennel: KennelState) {
  const store = new KennelStore({
    load: () => Promise.resolve({ state: kennel, repaired: false, demonstration: false }),
    save: () => Promise.resolve({ kind: "saved" }),
    timers: { set: () => 0, clear: () => {} },
  });
  store.adoptSetupState(kennel);
  // Reads a fresh snapshot on each call, because a store value describes the state at the time it
  // was made.
  const value = () => {
    const current = storeValueOf(store, store.getSnapshot());
    if (!current) throw new Error("The store holds no kennel.");
    return current;
  };
  return { store, value };
}

describe("simulate", () => {
  it("records the reading in the room as from a sensor", () => {
    const { store, value } = storeOn(kennelWith({ rooms: [puppyRoom] }));
    expect(environmentActions(value(), () => 1).simulate(puppyRoom.id)).toBe(true);
    expect(store.getSnapshot().state?.readings).toMatchObject([
      {
        roomId: puppyRoom.id,
        temperature: 74,
        humidity: 53,
        ammonia: 4,
        source: "sensor",
        recordedBy: "Sensor",
      },
    ]);
  });

  it("does nothing for a room not on file", () => {
    const kennel = kennelWith({ rooms: [puppyRoom] });
    const { store, value } = storeOn(kennel);
    expect(environmentActions(value()).simulate("rm_gone")).toBe(false);
    // Checks identity, not equality: the refused call must leave the very same state object in
    // place.
    expect(store.getSnapshot().state).toBe(kennel);
    expect(store.getSnapshot().error).toBeNull();
  });
});
