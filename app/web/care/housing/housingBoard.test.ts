/*
 * Checks the board's data without rendering anything: kennel states go into housingBoard and the
 * resulting tiles, rooms and lines are compared. The tile cases each change one thing in the
 * fixture kennel and find their pen through the whole board, so the grouping by pen and room is
 * tested along with the texts. The later cases cover order, alert marks, the address line and an
 * empty board.
 */
import { describe, expect, it } from "vitest";
import {
  ash,
  birch,
  dog,
  emptyPen,
  fullPen,
  halfPen,
  juniper,
  kennel,
  maple,
  nursery,
  shed,
  shedRoom,
} from "../../actions/test-support/fixtures";
import { buildDefaultMasterLists, type Kennel, type KennelState, type MaintenanceIssue } from "../../model";
import { alertMark, boardLede, housingBoard, type PenTile } from "./housingBoard";

const withLists = (overrides: Partial<KennelState> = {}) =>
  kennel({ ...buildDefaultMasterLists(), ...overrides });

/**
 * The id is built from pen and status, so repairs that differ in either don't share one.
 */
const repair = (kennelId: string, status: MaintenanceIssue["status"]): MaintenanceIssue => ({
  id: `mnt_${kennelId}_${status}`,
  kennelId,
  category: "gate",
  description: "Latch",
  reportedAt: "2026-03-01T15:00:00.000Z",
  reportedBy: "Dana Reyes",
  status,
  taskId: "task_x",
});

/**
 * Goes through housingBoard instead of calling penTile directly, so the dogs and repairs reach the
 * tile by the same grouping the screen uses. It throws for a pen that is off the board.
 */
function tileOf(state: KennelState, penId: string): PenTile {
  const tile = housingBoard(state)
    .flatMap((building) => building.rooms)
    .flatMap((room) => room.tiles)
    .find((entry) => entry.pen.id === penId);
  if (!tile) throw new Error(`No tile for ${penId}.`);
  return tile;
}

const inPen = (pen: Kennel) => ({ buildingId: "bld_barn", roomId: nursery.id, kennelId: pen.id });
/**
 * A third dog for a pen with room for two, which gives the 3/2 case below.
 */
const third = dog("an_third", "KZ-1020", { name: "Fern", location: inPen(fullPen) });
/**
 * Copies the pen, because the fixtures are shared between the cases and must not change.
 */
const sized = (pen: Kennel): Kennel => ({ ...pen, size: "8×10 ft" });

describe("a pen's tile", () => {
  // Expected tiles are partial: each case names just the fields it is about. In the over-capacity
  // case three dogs in a pen of two give "3/2", so the count is not cut off at the capacity.
  it.each<[string, KennelState, string, Partial<PenTile>]>([
    [
      "two on-site dogs in a pen of two, one reserved",
      withLists(),
      fullPen.id,
      { className: "kennel occupied", names: "Juniper, Maple", sizeLine: "4x6 · 2/2", statusLine: "clean" },
    ],
    [
      "a sold dog still named on the pen is not counted",
      withLists(),
      halfPen.id,
      { className: "kennel occupied", names: birch.name, sizeLine: "4x6 · 1/2" },
    ],
    [
      "a pen over its capacity shows the count as it is",
      withLists({ animals: [juniper, maple, third] }),
      fullPen.id,
      { sizeLine: "4x6 · 3/2", names: "Juniper, Maple, Fern" },
    ],
    [
      "an empty pen needing a deep clean",
      withLists({ kennels: [{ ...emptyPen, cleaningStatus: "needs_deep_clean" }] }),
      emptyPen.id,
      { className: "kennel due", names: "Empty", sizeLine: "4x6 · 0/2", statusLine: "needs deep clean" },
    ],
    [
      "an open repair marks the tile and its status",
      withLists({ maintenance: [repair(emptyPen.id, "open")] }),
      emptyPen.id,
      { className: "kennel alert", statusLine: "clean · repair" },
    ],
    [
      "a resolved repair leaves no mark",
      withLists({ maintenance: [repair(emptyPen.id, "resolved")] }),
      emptyPen.id,
      { className: "kennel", statusLine: "clean" },
    ],
    [
      "every mark at once",
      withLists({
        kennels: [{ ...fullPen, cleaningStatus: "due" }],
        maintenance: [repair(fullPen.id, "open")],
      }),
      fullPen.id,
      { className: "kennel occupied due alert", statusLine: "due · repair" },
    ],
    [
      "the size shows through its list label",
      withLists({ kennels: [sized(emptyPen)] }),
      emptyPen.id,
      { sizeLine: "8×10 ft · 0/2", href: "#/housing/ken_empty" },
    ],
  ])("%s", (_case, state, penId, expected) => {
    // toMatchObject compares the listed fields alone, but className is compared as a whole string,
    // so an extra class or another order of classes fails.
    expect(tileOf(state, penId)).toMatchObject(expected);
  });
});

describe("the board", () => {
  it("keeps buildings, rooms and pens in stored order and leaves removed pens off", () => {
    const board = housingBoard(withLists());
    expect(board.map((entry) => entry.building.name)).toEqual(["Main Barn", "Whelping Shed"]);
    expect(board[0]?.rooms.map((room) => room.room.id)).toEqual([nursery.id]);
    // Numbers are listed in full, so a removed pen that slipped onto the board would fail here as
    // well as a changed order.
    expect(board[0]?.rooms[0]?.tiles.map((tile) => tile.pen.number)).toEqual(["N-01", "N-02", "N-04"]);
    expect(board[1]?.rooms.map((room) => room.room.id)).toEqual([shedRoom.id]);
    // A room without pens stays on the board with an empty list; it is not dropped.
    expect(board[1]?.rooms[0]?.tiles).toEqual([]);
  });

  it("marks a room whose alert is open or acknowledged, not one whose alerts are resolved", () => {
    // Builds an alert that differs from the others just in room and status, the two fields that
    // decide the mark.
    const alert = (roomId: string, status: "open" | "acknowledged" | "resolved") => ({
      id: `alert_${roomId}_${status}`,
      sourceKey: `env:${roomId}:temperature`,
      severity: "critical" as const,
      module: "environment" as const,
      title: "Warm",
      detail: "Warm",
      roomId,
      status,
      createdAt: "2026-03-01T15:00:00.000Z",
    });
    // The shed is put first here, against the fixture order, which shows that the board follows
    // the stored list and does not sort by name.
    const board = housingBoard(
      withLists({
        buildings: [shed, { ...shed, id: "bld_barn", name: "Main Barn" }],
        alerts: [alert(nursery.id, "acknowledged"), alert(shedRoom.id, "resolved")],
      }),
    );
    const lines = board.flatMap((entry) => entry.rooms.map((room) => room.purposeLine));
    // The shed's line comes first and is bare because its alert is resolved. The barn's nursery
    // follows with the mark, because an acknowledged alert still counts.
    expect(lines).toEqual(["whelping", `whelping${alertMark}`]);
  });

  it("shows the kennel's address on one line before its tail", () => {
    expect(boardLede(withLists())).toBe(
      "12 Oak Rd, Spring Hill, TN 37174 · Environment lives on the room. Animals keep their own records when they change kennels.",
    );
  });

  it("is empty without buildings", () => {
    // The rooms and pens of the fixture are still in the state, but the board is built from the
    // buildings down, so without buildings none of them appears.
    expect(housingBoard(withLists({ buildings: [], animals: [ash] }))).toEqual([]);
  });
});
