/*
 * Checks the functions behind the master lists screen without rendering anything: which lists are
 * shown and opened, which options a search finds, and which buttons and facts an option gets. One
 * kennel is shared by the tests, and those that need other data build their own with withItem or
 * kennelWithLists.
 */
import { describe, expect, it } from "vitest";
import { kennelWithLists, withItem } from "../controls/test-support/kennels";
import {
  itemFactsLine,
  itemStateButtons,
  listsMatching,
  openingListId,
  optionsMatching,
  panelListId,
  shownMasterLists,
} from "./masterListView";

const kennel = kennelWithLists();

describe("which master list the screen shows", () => {
  it("keeps the four finance lists off the screen, in the collection's order otherwise", () => {
    const shown = shownMasterLists(kennel).map((list) => list.id);
    // Holds only while the test kennel contains all four hidden lists; with one of them missing
    // the difference would be three.
    expect(shown).toHaveLength(kennel.masterLists.length - 4);
    expect(shown).not.toContain("invoice_items");
    expect(shown.slice(0, 3)).toEqual(["breeds", "colors", "sexes"]);
  });

  // The second list exists but is hidden, the third does not exist, and undefined is a route
  // without an id; all of them end at the first shown list.
  it.each([
    ["colors", "colors"],
    ["invoice_items", "breeds"],
    ["no_such_list", "breeds"],
    [undefined, "breeds"],
  ])("opens the route's list %s as %s", (routeListId, opened) => {
    expect(openingListId(kennel, routeListId)).toBe(opened);
  });

  it("opens breeds on a kennel with no lists, and a panel falls back to the first list the search leaves", () => {
    // With no lists there is no first one to take, so the fixed fallback id comes back although no
    // list has it.
    expect(openingListId(kennelWithLists({ masterLists: [], masterItems: [] }))).toBe("breeds");
    const shown = shownMasterLists(kennel);
    // Trimmed and lowercased, this searches for "status". Colors is not among the matches yet
    // stays in the panel, because the shown lists are checked first; "gone" is in neither and
    // takes the first match.
    const matching = listsMatching(shown, "  STATUS ");
    expect(matching.map((list) => list.id)).toContain("animal_statuses");
    expect(panelListId("colors", shown, matching)).toBe("colors");
    expect(panelListId("gone", shown, matching)).toBe(matching[0]?.id);
  });
});

describe("the options of a list", () => {
  it("finds options by label, stored value or note, inactive ones included, in list order", () => {
    const hidden = withItem(kennel, "colors", "Golden", { active: false, note: "Light coat" });
    // The note "Light coat" is what matches, on an option that is also inactive.
    expect(optionsMatching(hidden, "colors", "  LIGHT ").map((item) => item.code)).toEqual(["Golden"]);
    // "female" contains "male", so both come back.
    expect(optionsMatching(hidden, "sexes", "male").map((item) => item.code)).toEqual(["female", "male"]);
    expect(optionsMatching(hidden, "colors", "").map((item) => item.code)).toEqual([
      "Black",
      "Yellow",
      "Chocolate",
      "Fox red",
      "Golden",
      "Cream",
    ]);
  });

  // Remove needs an option that is unlocked and on 0 records. While such an option is active,
  // Remove stands in place of Deactivate; once inactive, it stands beside Restore.
  it.each([
    [true, false, 0, ["remove"]],
    [true, false, 2, ["deactivate"]],
    [true, true, 0, ["deactivate"]],
    [false, false, 0, ["restore", "remove"]],
    [false, false, 1, ["restore"]],
    [false, true, 0, ["restore"]],
  ])("an option active %s, locked %s, on %i records offers %j", (active, locked, usage, buttons) => {
    expect(itemStateButtons({ active, locked }, usage)).toEqual(buttons);
  });

  // Without a note its separator goes too, and the word stays plural for a count of 1.
  it.each([
    [{ code: "Black" }, 1, "Stored as Black · 1 records"],
    [{ code: "Labrador Retriever", note: "LR" }, 0, "Stored as Labrador Retriever · LR · 0 records"],
  ])("describes %j on %i records as %s", (item, usage, line) => {
    expect(itemFactsLine(item, usage)).toBe(line);
  });
});
