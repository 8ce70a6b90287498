/*
 * Checks how rows are divided over sheets and what the inspector's boxes show. Small builders make
 * a kennel with a given number of dogs and chosen facility values, and the tests hand it to the
 * planning functions without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { dog, kennelWithLists } from "../../../frame/controls/test-support/kennels";
import { type Animal, formatDate, type KennelState } from "../../../model";
import { makeForm7005Row } from "../../records/form7005Rows";
import { form7005Sheets, inspectorBoxes, inspectorLabels } from "./form7005Sheets";

/**
 * Acquisition months run through January to June and start again: index 0 gives 2026-01-10, index
 * 5 gives 2026-06-10 and index 6 January once more. The remainder keeps the month to one digit,
 * which the fixed 0 in front of it needs.
 */
function dogs(count: number): Animal[] {
  return Array.from({ length: count }, (_, index) =>
    dog(`an_${index}`, `KZ-${1000 + index}`, {
      acquisition: { type: "purchased", date: `2026-0${1 + (index % 6)}-10` },
    }),
  );
}

/**
 * Lays the given facility values over the base ones, so a test names only the fields it depends
 * on.
 */
function kennel(animals: Animal[], facility: Partial<KennelState["facility"]> = {}): KennelState {
  const base = kennelWithLists({ animals });
  return { ...base, facility: { ...base.facility, ...facility } };
}

describe("Form 7005 sheets", () => {
  // The counts sit at the edges of the eight-row limit: nothing, one full sheet, one row over, and
  // two full sheets with one row over.
  it.each([
    [0, []],
    [8, [8]],
    [9, [8, 1]],
    [17, [8, 8, 1]],
  ])("%i rows fall on sheets of %j rows", (count, sizes) => {
    const state = kennel(dogs(count));
    const sheets = form7005Sheets(state.animals.map((animal) => makeForm7005Row(state, animal)));
    expect(sheets.map((sheet) => sheet.rows.length)).toEqual(sizes);
    expect(sheets.map((sheet) => [sheet.page, sheet.pages])).toEqual(
      sizes.map((_, index) => [index + 1, sizes.length]),
    );
    // The inspector's block goes on the last sheet and no other.
    expect(sheets.map((sheet) => sheet.inspector)).toEqual(
      sizes.map((_, index) => index === sizes.length - 1),
    );
  });
});

describe("the inspector's block", () => {
  // An unknown label gives undefined just as a blank box does, so the labels must come from
  // inspectorLabels for a blank check to mean anything.
  const boxValue = (state: KennelState, label: string) =>
    inspectorBoxes(state).find((box) => box.label === label)?.value;

  it.each([
    [12, 10, "+2"],
    [9, 10, "-1"],
    [10, 10, "0"],
    [0, 3, "-3"],
  ])("a count of %i against %i dogs on site shows %s", (count, onSite, difference) => {
    // The sold dog makes the animal list one longer than onSite. If it were counted as present, 12
    // against 10 would come out as +1 instead of +2.
    const animals = [...dogs(onSite), dog("an_sold", "KZ-2000", { status: "sold" })];
    const state = kennel(animals, { lastInspectionAt: "2026-03-01T15:00:00.000Z", lastPhysicalCount: count });
    expect(boxValue(state, inspectorLabels.count)).toBe(String(count));
    expect(boxValue(state, inspectorLabels.difference)).toBe(difference);
  });

  it("a kennel that never saved a count leaves every box but none blank for the pen", () => {
    // Blank boxes stay in the list: all six labels are there, in the order of inspectorLabels, and
    // none has a value.
    const boxes = inspectorBoxes(kennel(dogs(4)));
    expect(boxes.map((box) => box.label)).toEqual(Object.values(inspectorLabels));
    expect(boxes.every((box) => box.value === undefined)).toBe(true);
  });

  it("counts the dogs acquired after the inspection date, and only with one", () => {
    // Acquired in January to June of 2026; the inspection on March 1 leaves the March to June dogs.
    const at = "2026-03-01T15:00:00.000Z";
    const withDate = kennel(dogs(6), { lastInspectionAt: at });
    expect(boxValue(withDate, inspectorLabels.since)).toBe("4");
    expect(boxValue(withDate, inspectorLabels.lastInspection)).toBe(formatDate(at));
    expect(boxValue(withDate, inspectorLabels.date)).toBe(formatDate(at));
    expect(boxValue(withDate, inspectorLabels.initials)).toBeUndefined();
    // A count saved without a date still prints; the since-inspection box waits for a date.
    const countOnly = kennel(dogs(6), { lastPhysicalCount: 6 });
    expect(boxValue(countOnly, inspectorLabels.since)).toBeUndefined();
    // Six counted less six on site is a real result and prints as 0; it must not be taken for a
    // missing one.
    expect(boxValue(countOnly, inspectorLabels.difference)).toBe("0");
  });
});
