/*
 * Runs the master-list actions against kennels frozen in advance and checks the toast or refusal
 * sentence, the returned state and, where a change went through, the newest audit entry. Tests
 * share these kennels, so an action has to build a new state instead of writing into the one it
 * gets. A refusal must hand back the very object it was given, which `toBe` checks by reference;
 * an equal copy would fail. Option ids are derived with `masterItemId` from the seeded lists,
 * while an option made during a test gets a generated id that can only be matched by its prefix.
 */
import { describe, expect, it } from "vitest";
import { buildDefaultMasterLists, masterItemId } from "../model/masterListSeed";
import type { KennelState, MasterItem } from "../model/types";
import {
  addMasterItem,
  moveMasterItem,
  removeMasterItem,
  setMasterItemActive,
  updateMasterItem,
} from "./masterItems";
import { deepFreeze, juniper, kennel, runAtFixedNow, tech } from "./test-support/fixtures";

// Every dog of the kennel is Black; Juniper alone is Cream in `oneCreamDog`.
const state = deepFreeze(kennel(buildDefaultMasterLists()));
/**
 * Putting one dog on Cream gives that option a usage count of 1, which the refusals need to show
 * the singular “1 record”. It is a separate kennel, so Cream stays unused in `state` and can be
 * recoded or removed there.
 */
const oneCreamDog = deepFreeze(
  kennel({
    ...buildDefaultMasterLists(),
    animals: kennel().animals.map((dog) => (dog.id === juniper.id ? { ...dog, color: "Cream" } : dog)),
  }),
);
/**
 * Only the current user differs from `state`. The five calls in the next table carry input that
 * would pass for an owner, so the role alone can cause their refusal.
 */
const techAtWork = deepFreeze({ ...state, currentUserId: tech.id });

/**
 * The second argument is the option's code, not its label. For colors both are the same text, but
 * the status “Retired” further down is found by its code "retired".
 */
const black = masterItemId("colors", "Black");
const yellow = masterItemId("colors", "Yellow");
const chocolate = masterItemId("colors", "Chocolate");
const cream = masterItemId("colors", "Cream");
/**
 * This option is locked, which lets the tests show that a locked option can be hidden although its
 * code cannot change.
 */
const poorVentilation = masterItemId("ventilation", "Poor");

/**
 * Gives undefined for an id that is gone, which is how the removal test sees that the option left
 * the state.
 */
const item = (from: KennelState, id: string) => from.masterItems.find((entry) => entry.id === id);
/**
 * `filter` returns a fresh array, so the in-place `sort` never touches the frozen `masterItems`.
 * Label and number are paired because a move has to get both the order and the numbering right.
 */
const colorsInOrder = (from: KennelState) =>
  from.masterItems
    .filter((entry) => entry.listId === "colors")
    .sort((a, b) => a.sort - b.sort)
    .map((entry) => [entry.label, entry.sort]);

runAtFixedNow();

// The calls are wrapped in functions so that they run inside the test and not while the table is
// being built.
it.each([
  ["addMasterItem", () => addMasterItem(techAtWork, { listId: "colors", label: "Merle" })],
  ["updateMasterItem", () => updateMasterItem(techAtWork, { id: black, label: "Jet" })],
  ["setMasterItemActive", () => setMasterItemActive(techAtWork, black, false)],
  ["moveMasterItem", () => moveMasterItem(techAtWork, yellow, -1)],
  ["removeMasterItem", () => removeMasterItem(techAtWork, cream)],
])("%s refuses a kennel technician", (_, run) => {
  const result = run();
  expect(result.error).toBe("Only an owner or manager can change master lists.");
  // An identity check: it proves that nothing was changed and also that no audit entry was added
  // on the way out.
  expect(result.state).toBe(techAtWork);
});

describe("addMasterItem", () => {
  it("stores the label as the code when none is given, after the last option", () => {
    // The spaces around the label must be trimmed before it doubles as the code, or records would
    // store " Merle ". The blank note must not be stored as text.
    const result = addMasterItem(state, { listId: "colors", label: " Merle ", note: " " });
    expect(result.toast).toBe("Merle is now available wherever Colors is used.");
    // New options go to the end of the array, but what places them in the list is `sort`: the
    // highest color number is 5, so Merle gets 6.
    const added = result.state.masterItems.at(-1);
    expect(added).toEqual({
      id: expect.stringMatching(/^ml_/),
      listId: "colors",
      code: "Merle",
      label: "Merle",
      active: true,
      locked: false,
      sort: 6,
    } satisfies MasterItem);
    // Audit entries are newest first, so index 0 is the entry this call wrote.
    expect(result.state.audit[0]).toMatchObject({
      action: "master_list",
      entityType: "master_list",
      entityId: "colors",
      summary: "Added Merle to Colors.",
    });
  });

  // Each row fails just one check. “Ebony” is a free label, for example, so that row gets past the
  // label comparison and reaches the one for codes, where "BLACK" meets "Black" regardless of
  // case.
  it.each([
    ["a list not on file", { listId: "moods", label: "Calm" }, "That list is not on file."],
    [
      "a list of the workflow",
      { listId: "sexes", label: "Unknown" },
      "Sexes is part of the kennel workflow. Rename or deactivate an option instead of adding one.",
    ],
    ["a blank label", { listId: "colors", label: "  " }, "Enter a name for the new option."],
    [
      "a label on the list in another case",
      { listId: "colors", label: "black" },
      "black is already on Colors.",
    ],
    [
      "a code on the list in another case",
      { listId: "colors", label: "Ebony", code: "BLACK" },
      "BLACK is already stored on Colors.",
    ],
  ])("refuses %s", (_, input, sentence) => {
    const result = addMasterItem(state, input);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(state);
  });
});

describe("updateMasterItem", () => {
  // A stored note on Cream lets the tests tell “kept” from “dropped”; without one, both outcomes
  // would look the same.
  const paleCream = deepFreeze({
    ...state,
    masterItems: state.masterItems.map((entry) => (entry.id === cream ? { ...entry, note: "Pale" } : entry)),
  });

  it("renames a used option and keeps its code when the code is blank or the same", () => {
    // Black is used by four dogs, so a real code change would be refused. A missing code, an empty
    // one and the same code with spaces around it must all count as no change.
    for (const code of [undefined, "", " Black "]) {
      const result = updateMasterItem(state, { id: black, label: "Jet black", code, note: "Solid" });
      expect(result.toast).toBe("Jet black updated.");
      expect(item(result.state, black)).toMatchObject({ label: "Jet black", code: "Black", note: "Solid" });
      expect(result.state.audit[0]?.summary).toBe("Updated Jet black on Colors.");
    }
  });

  it("takes a new code on an unused option and drops an empty note", () => {
    const result = updateMasterItem(paleCream, {
      id: cream,
      label: "Cream",
      code: " cream_light ",
      note: "",
    });
    // `toStrictEqual` treats a key holding undefined as different from a missing key, so the
    // emptied note has to be gone from the object altogether.
    const { note: _pale, ...rest } = item(paleCream, cream) ?? ({} as MasterItem);
    expect(item(result.state, cream)).toStrictEqual({ ...rest, code: "cream_light" });
  });

  // A window sends only the fields its person changed; the others keep what the kennel holds now.
  it.each([
    ["nothing but the id", {}, { label: "Cream", code: "Cream", note: "Pale" }],
    ["a label alone", { label: " Ivory " }, { label: "Ivory", code: "Cream", note: "Pale" }],
    ["a code alone", { code: " ivory " }, { label: "Cream", code: "ivory", note: "Pale" }],
    ["a note alone", { note: " Very pale " }, { label: "Cream", code: "Cream", note: "Very pale" }],
    ["an empty note alone", { note: " " }, { label: "Cream", code: "Cream", note: undefined }],
    [
      "every field",
      { label: "Ivory", code: "ivory", note: "Light" },
      { label: "Ivory", code: "ivory", note: "Light" },
    ],
  ])("given %s, changes those fields and keeps the rest", (_, changes, expected) => {
    const result = updateMasterItem(paleCream, { id: cream, ...changes });
    expect(result.error).toBeUndefined();
    const { note: _pale, ...stored } = item(paleCream, cream) ?? ({} as MasterItem);
    const { note, ...named } = expected;
    // The expected option is the stored one without its note, overlaid with the named fields; the
    // note is added back only when one is expected. Fields outside the form, such as `sort` and
    // `locked`, must therefore survive the edit.
    expect(item(result.state, cream)).toStrictEqual({ ...stored, ...named, ...(note ? { note } : {}) });
    expect(result.toast).toBe(`${expected.label} updated.`);
    expect(result.state.audit[0]?.summary).toBe(`Updated ${expected.label} on Colors.`);
  });

  // Rows carry their own kennel because the outcome depends on usage: recoding Cream is refused in
  // `oneCreamDog`, but for an unused Cream only a clash such as "golden" stands in the way.
  it.each([
    ["an option not on file", state, { id: "ml_none", label: "X" }, "That option is not on file."],
    ["a blank label", state, { id: cream, label: " " }, "Enter a name."],
    ["another option's label", state, { id: cream, label: "yellow" }, "yellow is already on Colors."],
    [
      "a new code on an option used by four dogs",
      state,
      { id: black, label: "Black", code: "jet" },
      "Black is already on 4 records. The stored value stays so those records keep it.",
    ],
    [
      "a new code on an option used by one dog",
      oneCreamDog,
      { id: cream, label: "Cream", code: "ivory" },
      "Cream is already on 1 record. The stored value stays so those records keep it.",
    ],
    [
      "a new code on a locked option",
      state,
      { id: poorVentilation, label: "Poor", code: "bad" },
      "This stored value is part of the kennel workflow.",
    ],
    [
      "another option's code",
      state,
      { id: cream, label: "Cream", code: "golden" },
      "golden is already stored on Colors.",
    ],
    ["a blank label beside a note", paleCream, { id: cream, label: "", note: "Light" }, "Enter a name."],
    [
      "a new code alone on an option used by four dogs",
      state,
      { id: black, code: "jet" },
      "Black is already on 4 records. The stored value stays so those records keep it.",
    ],
    [
      "another option's code given alone",
      paleCream,
      { id: cream, code: "GOLDEN" },
      "GOLDEN is already stored on Colors.",
    ],
  ])("refuses %s", (_, from, input, sentence) => {
    const result = updateMasterItem(from, input);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(from);
  });
});

describe("setMasterItemActive", () => {
  it("hides an option, locked ones too, and brings it back", () => {
    const hidden = setMasterItemActive(state, poorVentilation, false);
    expect(hidden.toast).toBe("Poor is hidden on new entries. Records that already use it keep it.");
    expect(hidden.state.audit[0]?.summary).toBe(
      "Deactivated Poor on Ventilation Ratings. Existing records still show it.",
    );
    expect(item(hidden.state, poorVentilation)?.active).toBe(false);

    // Starts from the hidden state, not from `state`, so it proves a true round trip.
    const shown = setMasterItemActive(hidden.state, poorVentilation, true);
    expect(shown.toast).toBe("Poor can be selected again.");
    expect(shown.state.audit[0]?.summary).toBe("Restored Poor on Ventilation Ratings.");
    expect(item(shown.state, poorVentilation)?.active).toBe(true);
  });

  it("refuses an option not on file", () => {
    const result = setMasterItemActive(state, "ml_none", true);
    expect(result.error).toBe("That option is not on file.");
    expect(result.state).toBe(state);
  });
});

describe("moveMasterItem", () => {
  it.each([
    ["the first option up", black, -1],
    ["the last option down", cream, 1],
  ])("leaves the list as it is when moving %s, without a toast", (_, id, step) => {
    // `toEqual({ state })` also rules out a toast or an error, and the identity check below rules
    // out an audit entry for a move that did nothing.
    const result = moveMasterItem(state, id, step);
    expect(result).toEqual({ state });
    expect(result.state).toBe(state);
  });

  it("swaps the third option with the second and numbers the whole list afresh", () => {
    // Multiplying by ten leaves gaps between the numbers. A move that merely exchanged two `sort`
    // values would keep those gaps and fail the expected run from 0 to 5.
    const gapped = deepFreeze({
      ...state,
      masterItems: state.masterItems.map((entry) =>
        entry.listId === "colors" ? { ...entry, sort: entry.sort * 10 } : entry,
      ),
    });
    const result = moveMasterItem(gapped, chocolate, -1);
    expect(colorsInOrder(result.state)).toEqual([
      ["Black", 0],
      ["Chocolate", 1],
      ["Yellow", 2],
      ["Fox red", 3],
      ["Golden", 4],
      ["Cream", 5],
    ]);
    expect(result.toast).toBeUndefined();
    expect(result.state.audit[0]?.summary).toBe("Reordered Colors.");
  });
});

describe("removeMasterItem", () => {
  it("removes an unused option of an extensible list", () => {
    // Cream passes all three conditions for removal: its list is extensible, it is not locked and
    // no dog has it.
    const result = removeMasterItem(state, cream);
    expect(result.toast).toBe("Cream removed.");
    expect(item(result.state, cream)).toBeUndefined();
    expect(result.state.audit[0]?.summary).toBe("Removed unused option Cream from Colors.");
  });

  it.each([
    [
      "an option used on one record",
      oneCreamDog,
      cream,
      "Cream is on 1 record. Deactivate it so new entries cannot select it. Those records keep Cream.",
    ],
    [
      "an option used on four records",
      state,
      black,
      "Black is on 4 records. Deactivate it so new entries cannot select it. Those records keep Black.",
    ],
    [
      "an animal status",
      state,
      masterItemId("animal_statuses", "retired"),
      "Retired is part of the kennel workflow. Deactivate it instead of removing it.",
    ],
    ["an option not on file", state, "ml_none", "That option is not on file."],
  ])("refuses %s", (_, from, id, sentence) => {
    // The refusals point to deactivating instead, because removing a used option would leave
    // records holding a code that no list explains.
    const result = removeMasterItem(from, id);
    expect(result.error).toBe(sentence);
    expect(result.state).toBe(from);
  });
});
