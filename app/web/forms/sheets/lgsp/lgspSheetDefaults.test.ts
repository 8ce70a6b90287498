/*
 * Checks the LGSP form in two stages: the fixed boxes from a bare prefill, then the full values
 * for a litter of the sample kennel, including its puppy rows. The layout is built for the same
 * number of puppies and its ids are compared with the value keys, so the two must grow together.
 * Dates of today are predictable because the tests run on a set clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { formatDate } from "../../../model";
import { runOnLastDayOf2026 } from "../test-support/atYearEnd";
import { sheetKennel } from "../test-support/sheetKennel";
import { lgspSheetDefaults, lgspSheetPuppies, lgspStartingValues } from "./lgspSheetDefaults";
import { lgspSheetLayout } from "./lgspSheetLayout";

runOnLastDayOf2026();

describe("lgspSheetDefaults", () => {
  it("starts the fixed boxes from an empty prefill with no puppies and the registry", () => {
    const values = lgspSheetDefaults({});
    // The keys are compared unsorted, so lgspSheetDefaults must list its boxes in the same order
    // as the layout's fixed boxes.
    expect(Object.keys(values)).toEqual(lgspSheetLayout(0).map((box) => box.id));
    expect(values).toMatchObject({
      males: "0",
      females: "0",
      registry: "ACA",
      sendEmail: "yes",
      lastUsda: "",
    });
  });

  it("falls back to the litter's breed and the dam owner where the parents have none", () => {
    // An empty sireBreed and a missing damBreed both fall back to breed, and the missing sireOwner
    // falls back to owner.
    const values = lgspSheetDefaults({
      breed: "Beagle",
      owner: "Jo Ann Miller",
      sireBreed: "",
      today: "2026-12-31",
    });
    expect(values).toMatchObject({
      sireBreed: "Beagle",
      damBreed: "Beagle",
      sireOwner: "Jo Ann Miller",
      releaseDate: "12/31/2026",
      ownerDate: "12/31/2026",
    });
  });
});

describe("lgspStartingValues", () => {
  // Worked out on the tests' own clock, as the form's date of today is.
  let puppies: ReturnType<typeof lgspSheetPuppies>;
  let values: ReturnType<typeof lgspStartingValues>;
  beforeEach(() => {
    // The puppies come first because lgspStartingValues builds its rows from the list it is given
    // and does not look them up or limit them itself.
    puppies = lgspSheetPuppies(sheetKennel, "lit_big");
    values = lgspStartingValues(sheetKennel, "lit_big", puppies);
  });

  it("gives the first twelve of fourteen puppies a row each", () => {
    // The list is cut at the page's twelve lines, so the last row is KZ-2012 and the remaining two
    // puppies are left off.
    expect(puppies.map((puppy) => puppy.animalNumber)).toEqual(
      Array.from({ length: 12 }, (_, index) => `KZ-${2001 + index}`),
    );
    const boxIds = lgspSheetLayout(puppies.length).map((box) => box.id);
    expect(Object.keys(values).sort()).toEqual(boxIds.sort());
  });

  it("fills each row from the puppy and what became of it", () => {
    // Row numbers in the ids start at 0, so id0 belongs to the line labelled Puppy 1.
    expect([values.id0, values.sex0, values.color0, values.sold0, values.died0]).toEqual([
      "KZ-2001",
      "M",
      "Yellow",
      "",
      "",
    ]);
    expect([values.sex1, values.sold1]).toEqual(["F", formatDate("2026-12-02")]);
    // The outcome dates go into the row as puppyOutcomeDates returns them, which is why they are
    // compared with formatDate.
    expect([values.sold5, values.died5]).toEqual(["", formatDate("2026-12-20")]);
  });

  it("fills the kennel and the litter, with the registry always ACA", () => {
    // The male and female counts come from the prefill, not from the rows: 7 and 6 make 13, more
    // than the twelve rows shown.
    expect(values).toMatchObject({
      kennel: "Maple Run Kennel",
      line1: "4 Creek Road, Unit 2",
      usda: "23-A-0456",
      lastUsda: "",
      whelp: "10/03/2026",
      males: "7",
      females: "6",
      registry: "ACA",
      sireNumber: "SR100",
      releaseDate: "12/31/2026",
    });
  });

  it("starts from blank values for a litter that is not on file", () => {
    // An unknown litter must still give a usable record, with counts of 0 and the fixed registry.
    const blank = lgspStartingValues(sheetKennel, "", []);
    expect(blank).toMatchObject({ kennel: "", males: "0", registry: "ACA", whelp: "" });
    expect(lgspSheetPuppies(sheetKennel, "")).toEqual([]);
  });
});
