/*
 * Exercises the whelping form's plain functions without drawing the dialog: which count texts are
 * accepted, how a new count reshapes the rows, and what is finally sent. The drafts are built on
 * freshWhelping, which starts with four blank rows, so the row counts in the cases follow from
 * that. The functions return new drafts and leave the one passed in alone, which lets one draft
 * serve several checks.
 */
import { describe, expect, it } from "vitest";
import {
  freshWhelping,
  livePuppyCount,
  newPuppy,
  type WhelpingDraft,
  whelpingInput,
  withLivePuppies,
} from "./whelpingForm";

describe("livePuppyCount", () => {
  // "1e1" is the telling case: Number would read it as 10, which is in range, but only plain
  // digits are accepted. The sign in "-3" and the point in "2.5" fail the same digits test, while
  // "0" and "15" pass it and fail the range.
  it.each([
    ["4", 4],
    ["1", 1],
    ["14", 14],
    ["0", undefined],
    ["15", undefined],
    ["2.5", undefined],
    ["", undefined],
    ["-3", undefined],
    ["1e1", undefined],
  ])("%j gives %j", (text, count) => {
    expect(livePuppyCount(text)).toBe(count);
  });
});

describe("withLivePuppies", () => {
  // Fills the name and pounds of one row and returns a new draft; the other rows are carried over
  // as they are.
  const typed = (draft: WhelpingDraft, index: number, name: string): WhelpingDraft => ({
    ...draft,
    puppies: draft.puppies.map((row, at) => (at === index ? { ...row, name, pounds: "1" } : row)),
  });

  it("keeps the rows that remain as typed and adds fresh ones", () => {
    const four = typed(typed(freshWhelping(), 0, "Scout"), 3, "Dot");
    const two = withLivePuppies(four, "2");
    // Going from four rows to two drops Dot, who was in the fourth. The second row was never typed
    // in, so it stays blank.
    expect(two.puppies.map((row) => row.name)).toEqual(["Scout", ""]);
    // Two rows are reused and four are made new. Dot does not come back, since the cut to two
    // discarded that row.
    const six = withLivePuppies(two, "6");
    expect(six.puppies).toHaveLength(6);
    expect(six.puppies[0]).toEqual({ ...newPuppy(), name: "Scout", pounds: "1" });
    expect(six.puppies[5]).toEqual(newPuppy());
  });

  it.each(["", "0", "15", "2.5", "40"])("leaves every row alone for %j", (text) => {
    const four = typed(freshWhelping(), 2, "Pip");
    const changed = withLivePuppies(four, text);
    expect(changed.livePuppies).toBe(text);
    // The same array must come back, not a copy, while the odd text itself is still stored so the
    // box shows what was typed.
    expect(changed.puppies).toBe(four.puppies);
  });
});

describe("whelpingInput", () => {
  it("sends a blank or unreadable weight as 0 and an empty stillborn as 0", () => {
    const draft: WhelpingDraft = {
      ...freshWhelping(),
      whelpDate: "2026-03-10T06:45",
      stillborn: "",
      livePuppies: "3",
      kennelId: "ken_half",
      litterName: "Spring",
      complications: "Slow second stage",
      puppies: [
        { ...newPuppy(), name: "Scout", pounds: "1", ounces: "2" },
        { ...newPuppy(), sex: "male", pounds: "", ounces: "" },
        { ...newPuppy(), color: "Black", pounds: "one", ounces: "" },
      ],
    };
    // 1 lb 2 oz is 18 oz, about 0.5103 kg. The blank weight and the word "one" both become 0, and
    // empty names are sent as they are.
    expect(whelpingInput("br_1", draft)).toEqual({
      breedingId: "br_1",
      whelpDate: "2026-03-10T06:45",
      stillborn: 0,
      complications: "Slow second stage",
      kennelId: "ken_half",
      litterName: "Spring",
      puppies: [
        { name: "Scout", sex: "female", color: "Yellow", weightKg: 0.5103 },
        { name: "", sex: "male", color: "Yellow", weightKg: 0 },
        { name: "", sex: "female", color: "Black", weightKg: 0 },
      ],
    });
  });

  it("sends only the rows of the count, and nothing while the count is no whole 1 to 14", () => {
    const six = withLivePuppies(freshWhelping(), "6");
    expect(whelpingInput("br_1", withLivePuppies(six, "2"))?.puppies).toHaveLength(2);
    // The text is set directly, past withLivePuppies, so six rows are present and the count text
    // alone stops the sending.
    expect(whelpingInput("br_1", { ...six, livePuppies: "2.5" })).toBeUndefined();
    expect(whelpingInput("br_1", { ...six, stillborn: "2" })?.stillborn).toBe(2);
  });
});
