/*
 * Checks the report's figures as pure functions on small made-up kennels, without drawing a page.
 * The cases concentrate on the edges: missing values, ties, empty lists, removed pens and blank
 * chips. Each expected value is the text or the order the report shows.
 */
import { describe, expect, it } from "vitest";
import { breedingOf } from "../../actions/test-support/fixtures";
import { dog } from "../../frame/controls/test-support/kennels";
import type { Kennel } from "../../model";
import { averageLivePuppies, countBy, dogsWithoutChip, occupancyText } from "./reportFigures";

describe("countBy", () => {
  // Active and sold tie at 2 and keep the order they first appeared in. In the second case the two
  // undefined values are counted together under an empty label, which leads with 2.
  it.each([
    [
      ["active", "sold", "active", "reserved", "sold"],
      [
        ["active", 2],
        ["sold", 2],
        ["reserved", 1],
      ],
    ],
    [
      ["male", undefined, "female", undefined],
      [
        ["", 2],
        ["male", 1],
        ["female", 1],
      ],
    ],
    [[], []],
  ])("counts %j", (values, expected) => {
    expect(countBy(values).map((row) => [row.label, row.count])).toEqual(expected);
  });
});

/**
 * The removal date is left off entirely when not given, so the pen counts as in use.
 */
const pen = (id: string, removedAt?: string): Kennel => ({
  id,
  roomId: "rm",
  number: id,
  size: "4x6",
  capacity: 2,
  cleaningStatus: "clean",
  ...(removedAt ? { removedAt } : {}),
});
const housed = (id: string, kennelId: string) =>
  dog(id, id, { location: { buildingId: "b", roomId: "rm", kennelId } });

describe("occupancy", () => {
  const pens = [...Array.from({ length: 9 }, (_, i) => pen(`p${i}`)), pen("gone", "2026-01-01")];
  // The removed pen drops out of both sides, leaving 9 pens. Dogs b and c share p1 and e sits in
  // the removed pen, so 3 are occupied: 3 / 9 rounds to 33%. The case without pens covers the
  // division by zero.
  it.each([
    [
      "ten pens, one removed, dogs in three",
      pens,
      [housed("a", "p0"), housed("b", "p1"), housed("c", "p1"), housed("d", "p2"), housed("e", "gone")],
      "33%",
    ],
    ["no pens", [], [housed("a", "p0")], "0%"],
    ["pens without dogs", pens, [dog("f", "f")], "0%"],
  ])("%s gives %s", (_case, kennels, animals, expected) => {
    expect(occupancyText({ kennels, animals })).toBe(expected);
  });
});

describe("the breeding average", () => {
  const breeding = (bornAlive?: number) => breedingOf(bornAlive === undefined ? {} : { bornAlive });
  // A breeding without a count is left out and not taken as 0: (6 + 7) / 2 is 6.5, where dividing
  // by all three would give 4.3. With no counts at all the average is 0.0.
  it.each([
    [[breeding(6), breeding(7), breeding()], "6.5"],
    [[breeding()], "0.0"],
    [[], "0.0"],
  ])("of %j live puppies is %s", (breedings, expected) => {
    expect(averageLivePuppies({ breedings })).toBe(expected);
  });
});

describe("dogs without a microchip", () => {
  it("lists active and reserved dogs only", () => {
    // Each dog tests one reason: two are out by status and one has a chip. The chip of only spaces
    // counts as missing, so that dog is listed, after the reserved one as stored.
    const animals = [
      dog("sold", "1", { status: "sold" }),
      dog("held", "2", { status: "reserved" }),
      dog("home", "3", { microchip: "981020000000001" }),
      dog("blank", "4", { microchip: "  " }),
      dog("gone", "5", { status: "deceased" }),
    ];
    expect(dogsWithoutChip(animals).map((entry) => entry.id)).toEqual(["held", "blank"]);
  });
});
