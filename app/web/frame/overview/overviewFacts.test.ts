/*
 * Checks the Overview's pure functions on small hand-made kennels, without drawing a screen. Most
 * cases sit on a boundary: the hours where the greeting changes, a dog that counts in one total
 * but not in another, a list longer than the card shows, and zero counts in the link text.
 */
import { describe, expect, it } from "vitest";
import { firstNameOf, greetingForHour } from "./greeting";
import {
  gapCounts,
  housedCount,
  onHandCount,
  recentActivity,
  recordGapLinkText,
  roomLines,
} from "./overviewFacts";
import { alertIn, auditEntries, dog, kennelWithLists, room } from "./test-support/overviewKennel";

/**
 * Gives a dog a location in the named room; a dog made without it has no pen and is not housed.
 */
const inPen = (roomId: string) => ({ location: { buildingId: "bld_1", roomId, kennelId: `pen_${roomId}` } });

// A sold dog whose pen was never released: it is housed and fills its room, but is not on hand.
const kennelWithSoldDogInPen = kennelWithLists({
  rooms: [room("rm_a", "Adult Room"), room("rm_b", "Puppy Room", "Puppies")],
  animals: [
    dog("an_1", "KZ-1001", inPen("rm_a")),
    dog("an_2", "KZ-1002", { ...inPen("rm_a"), status: "sold" }),
    dog("an_3", "KZ-1003", { status: "reserved" }),
  ],
});

describe("the Overview's greeting", () => {
  // The hours 11 and 12, then 16 and 17, stand on either side of the two limits, which belong to
  // the later greeting.
  it.each([
    [0, "Good morning"],
    [11, "Good morning"],
    [12, "Good afternoon"],
    [16, "Good afternoon"],
    [17, "Good evening"],
    [23, "Good evening"],
  ])("at hour %i says %s", (hour, greeting) => {
    expect(greetingForHour(hour)).toBe(greeting);
  });

  // A missing name gives an empty string, not an error, so a greeting can be drawn before a user
  // is known.
  it.each([
    ["Dana Reyes", "Dana"],
    ["Mary Ann Lee", "Mary"],
    ["Cher", "Cher"],
    [undefined, ""],
  ])("greets %s as %s", (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });
});

describe("the Overview's counts", () => {
  it("counts a sold dog still in a pen as housed and in its room, but not on hand", () => {
    // an_1 and an_2 have pens; the reserved an_3 has none.
    expect(housedCount(kennelWithSoldDogInPen)).toBe(2);
    // Also 2, but of other dogs: an_1 and an_3 are on hand, while the sold an_2 is not.
    expect(onHandCount(kennelWithSoldDogInPen)).toBe(2);
    expect(
      roomLines(kennelWithSoldDogInPen).map((line) => [line.room.name, line.purpose, line.housed]),
    ).toEqual([
      ["Adult Room", "Adult dogs", 2],
      ["Puppy Room", "Puppies", 0],
    ]);
  });

  it.each([
    ["open", true],
    ["acknowledged", true],
    ["resolved", false],
  ] as const)("marks a room with an %s alert as alerted: %s", (status, alerted) => {
    const kennel = { ...kennelWithSoldDogInPen, alerts: [alertIn("rm_b", status)] };
    // The alert is in rm_b in each case, so rm_a stays false and shows that an alert does not
    // spread to other rooms.
    expect(roomLines(kennel).map((line) => line.alerted)).toEqual([false, alerted]);
  });

  it("shows the newest 8 audit entries", () => {
    // Ten entries go in, numbered from the newest, so the slice of 8 must drop Change 9 and Change
    // 10.
    const shown = recentActivity(kennelWithLists({ audit: auditEntries(10) }));
    expect(shown.map((entry) => entry.summary)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `Change ${n}`));
  });
});

describe("the record-gap link", () => {
  // Zero warnings have their own wording, while zero notices leave out the second half altogether.
  it.each([
    [0, 0, "No record warnings"],
    [0, 2, "No record warnings · 2 notices"],
    [3, 0, "3 record warnings"],
    [3, 1, "3 record warnings · 1 notices"],
  ])("with %i warnings and %i notices reads %s", (warnings, notices, text) => {
    expect(recordGapLinkText({ warnings, notices })).toBe(text);
  });

  it("counts warnings apart from every other row", () => {
    const row = (level: "warning" | "notice", id: string) => ({
      level,
      id,
      title: "",
      detail: "",
      href: "#/",
    });
    // Notices are the remainder, 3 rows less 2 warnings, so a row of another level would be
    // counted there too.
    expect(gapCounts([row("warning", "a"), row("notice", "b"), row("warning", "c")])).toEqual({
      warnings: 2,
      notices: 1,
    });
  });
});
