/*
 * Checks how pens are gathered under their rooms for a grouped select: which are left out, in what
 * order the rest come and how they are labelled.
 */
import { describe, expect, it } from "vitest";
import type { Kennel, Room } from "../../model";
import { kennelGroups } from "./kennelGroups";
import { kennelWithLists } from "./test-support/kennels";

const ranges = { tempMin: 60, tempMax: 80, humidityMin: 30, humidityMax: 70, ammoniaMax: 10 };

function room(id: string, name: string): Room {
  return { id, buildingId: "bld_1", name, purpose: "adult", ranges, lightingSchedule: "" };
}

/**
 * Builds a pen that is still on the board; a test passes removedAt in extra to take it off.
 */
function pen(id: string, roomId: string, number: string, extra: Partial<Kennel> = {}): Kennel {
  return { id, roomId, number, size: "8×10 ft", capacity: 2, cleaningStatus: "clean", ...extra };
}

describe("kennelGroups", () => {
  // The first pen belongs to the second room, so the result must follow the order of rooms, not of
  // pens. B-2 is removed and drops out, "runs_xl" is shown as "runs xl", and the empty Quarantine
  // room keeps its group.
  it("groups the pens still on the board under their rooms, in board order", () => {
    const kennel = kennelWithLists({
      rooms: [room("rm_a", "Whelping"), room("rm_b", "Adults"), room("rm_c", "Quarantine")],
      kennels: [
        pen("ken_1", "rm_b", "B-1"),
        pen("ken_2", "rm_a", "A-1", { size: "runs_xl" }),
        pen("ken_3", "rm_b", "B-2", { removedAt: "2025-02-01T12:00:00.000Z" }),
        pen("ken_4", "rm_b", "B-3", { size: "6×8 ft" }),
      ],
    });
    expect(kennelGroups(kennel)).toEqual([
      { roomId: "rm_a", roomName: "Whelping", pens: [{ value: "ken_2", text: "A-1 · runs xl" }] },
      {
        roomId: "rm_b",
        roomName: "Adults",
        pens: [
          { value: "ken_1", text: "B-1 · 8×10 ft" },
          { value: "ken_4", text: "B-3 · 6×8 ft" },
        ],
      },
      { roomId: "rm_c", roomName: "Quarantine", pens: [] },
    ]);
  });
});
