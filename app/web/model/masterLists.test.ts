/*
 * Checks the seeded lists and items, then the helpers that read them out of a kennel state. One
 * seed is built up front and shared: the seeding tests look at it directly, and later groups wrap
 * it, or hand-made items, in a state through withItems. Because of that sharing, a test that needs
 * a changed item copies it instead of writing to it. The last group covers who may edit the lists.
 */
import { describe, expect, it } from "vitest";
import {
  canEditMasterLists,
  listOptions,
  optionLabel,
  productManufacturer,
  requireListEditor,
} from "./masterListHelpers";
import { buildDefaultMasterLists, masterItemId } from "./masterListSeed";
import { defaultMasterLists } from "./masterLists";
import { kennelWith, owner, tech } from "./test-support/kernelFixtures";
import type { Employee, MasterItem } from "./types";

const seeded = buildDefaultMasterLists();

describe("buildDefaultMasterLists", () => {
  // These totals change with each list or item added to the defaults. The Set sizes show that no
  // two codes of one list squeeze to the same id.
  it("seeds 37 lists and 174 items with unique ids", () => {
    expect(seeded.masterLists).toHaveLength(37);
    expect(seeded.masterItems).toHaveLength(174);
    expect(new Set(seeded.masterLists.map((list) => list.id)).size).toBe(37);
    expect(new Set(seeded.masterItems.map((item) => item.id)).size).toBe(174);
  });

  // Anything outside a-z and 0-9 drops out, the × as well as the slash. The last code has 31
  // letters, so the cut at 28 loses its final "nel".
  it.each([
    ["record_for", "kennel_owner", "ml_record_for_kennelowner"],
    ["dosages", "1/2 tablet", "ml_dosages_12tablet"],
    ["kennel_sizes", "6×12 ft", "ml_kennel_sizes_612ft"],
    ["breeds", "Labrador Retriever", "ml_breeds_labradorretriever"],
    [
      "document_categories",
      "microchip_certificate_of_the_kennel",
      "ml_document_categories_microchipcertificateoftheken",
    ],
  ])("masterItemId(%s, %s) is %s", (listId, code, id) => {
    expect(masterItemId(listId, code)).toBe(id);
  });

  it("gives every seeded item its list's lock flag, its position and a note only where one is set", () => {
    const byId = new Map(seeded.masterItems.map((item) => [item.id, item]));
    expect(byId.get("ml_sexes_male")).toEqual({
      id: "ml_sexes_male",
      listId: "sexes",
      code: "male",
      label: "Male",
      active: true,
      locked: true,
      sort: 1,
    });
    expect(byId.get("ml_breeds_goldenretriever")).toMatchObject({ note: "GR", locked: false, sort: 1 });
    expect(byId.get("ml_ventilation_poor")).toMatchObject({ code: "Poor", note: "Opens a room alert" });
    // toEqual ignores keys set to undefined, so only this "in" test notices a note key that is
    // present without a value.
    expect(seeded.masterItems.filter((item) => "note" in item)).toHaveLength(6);
  });

  it("keeps the lists' seeding order and their own names, descriptions and flags", () => {
    expect(seeded.masterLists[0]).toEqual({
      id: "breeds",
      name: "Breeds",
      description: "Breed on an animal record. The note is the APHIS code printed on Form 7005.",
      extensible: true,
    });
    expect(seeded.masterLists.at(-1)?.id).toBe("contact_roles");
    expect(seeded.masterLists.filter((list) => !list.extensible).map((list) => list.id)).toHaveLength(14);
    expect(defaultMasterLists.find((list) => list.id === "disposition_kinds")).toMatchObject({
      extensible: true,
      itemsLocked: true,
    });
  });

  it("builds new objects each time, so one kennel's edits never reach another", () => {
    expect(buildDefaultMasterLists().masterItems[0]).not.toBe(seeded.masterItems[0]);
  });
});

const withItems = (items: MasterItem[], employees: Employee[] = [owner, tech], currentUserId = owner.id) =>
  kennelWith({ masterItems: items, employees, currentUserId });

/**
 * Only the sold item is copied with active off; the seed stays as it was for the other tests.
 */
const soldHidden = withItems(
  seeded.masterItems.map((item) =>
    item.id === "ml_animal_statuses_sold" ? { ...item, active: false } : item,
  ),
);

describe("listOptions", () => {
  const codes = (items: MasterItem[]) => items.map((item) => item.code);

  // A hidden item is left out unless it is the current code, in which case it keeps its own place
  // between reserved and retired. A current code that is active anyway adds no second entry.
  it.each([
    [undefined, false, ["active", "reserved", "retired", "deceased", "transferred"]],
    ["sold", false, ["active", "reserved", "sold", "retired", "deceased", "transferred"]],
    ["active", false, ["active", "reserved", "retired", "deceased", "transferred"]],
    [undefined, true, ["active", "reserved", "sold", "retired", "deceased", "transferred"]],
  ])("with current code %s and all %s offers %j", (current, all, expected) => {
    expect(codes(listOptions(soldHidden, "animal_statuses", current, all))).toEqual(expected);
  });

  // Ash has the first label but the highest sort, so it comes last. At sort 1 birch goes before
  // Cedar, which a plain comparison of character codes would reverse.
  it("orders by sort, then by label", () => {
    const item = (code: string, label: string, sort: number): MasterItem => ({
      id: `ml_x_${code}`,
      listId: "x",
      code,
      label,
      active: true,
      locked: false,
      sort,
    });
    const state = withItems([
      item("c", "Cedar", 1),
      item("b", "birch", 1),
      item("a", "Zelkova", 0),
      item("d", "Ash", 2),
    ]);
    expect(codes(listOptions(state, "x"))).toEqual(["a", "b", "c", "d"]);
    // The state keeps its own order, so the sorting must work on a copy.
    expect(state.masterItems.map((entry) => entry.code)).toEqual(["c", "b", "a", "d"]);
  });

  it("offers nothing when the state has no items", () => {
    const state = { ...kennelWith(), masterItems: undefined } as unknown as Parameters<typeof listOptions>[0];
    expect(listOptions(state, "breeds")).toEqual([]);
  });
});

describe("optionLabel and productManufacturer", () => {
  // The custom item is inactive and its note is padded: a hidden product still has to give its
  // maker, trimmed to "Merck".
  const state = withItems([
    ...seeded.masterItems,
    {
      id: "ml_custom",
      listId: "products",
      code: "Nobivac",
      label: "Nobivac",
      note: "  Merck ",
      active: false,
      locked: false,
      sort: 9,
    },
  ]);

  // A code with no item falls back to the code itself with underscores shown as spaces; a missing
  // code shows as nothing.
  it.each([
    ["employee_roles", "kennel_tech", "Kennel tech"],
    ["appetites", "normal", "Appetite normal"],
    ["animal_statuses", "sold", "Sold"],
    ["employee_roles", "head_groomer_two", "head groomer two"],
    ["sexes", "Male", "Male"],
    ["breeds", "", ""],
    ["breeds", undefined, ""],
  ])("%s code %j shows as %j", (listId, code, label) => {
    expect(optionLabel(state, listId, code)).toBe(label);
  });

  it.each([
    ["Nobivac", "Merck"],
    ["DHPP", ""],
    ["Unknown", ""],
    ["", ""],
  ])("the manufacturer of %j is %j", (code, maker) => {
    expect(productManufacturer(state, code)).toBe(maker);
  });
});

describe("requireListEditor", () => {
  const manager: Employee = { id: "emp_mgr", name: "Lee Park", role: "manager", active: true };

  // When currentUserId matches nobody, the first employee decides, so swapping the same two people
  // turns a refusal into permission.
  it.each([
    ["an owner", [owner, tech], owner.id, true],
    ["a manager", [tech, manager], manager.id, true],
    ["a technician", [owner, tech], tech.id, false],
    ["nobody on file, so the first employee", [tech, owner], "emp_gone", false],
    ["nobody on file, so the first employee, an owner", [owner, tech], "emp_gone", true],
    ["a kennel with no staff", [], "emp_gone", false],
  ])("for %s allows editing: %s", (_, employees, currentUserId, allowed) => {
    const state = withItems([], employees, currentUserId);
    expect(canEditMasterLists(state)).toBe(allowed);
    const refusal = requireListEditor(state);
    if (allowed) {
      expect(refusal).toBeUndefined();
    } else {
      expect(refusal?.error).toBe("Only an owner or manager can change master lists.");
      // toBe asks for the very same object: a refusal hands the state back untouched.
      expect(refusal?.state).toBe(state);
    }
  });
});
