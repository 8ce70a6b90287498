// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { formatWeight, parseWeightInput, type WeightRecord } from "../../model";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { buttonNamed, dialogTitled, openDialogs, press, typeInto } from "./test-support/dom";
import { dog, kennelWithLists } from "./test-support/kennels";
import { WeightHistory } from "./WeightHistory";

/**
 * The id here ties the weights below to this dog, since the control is given only an animal id.
 */
const maple = dog("an_maple", "KZ-1001", { name: "Maple" });

/**
 * Builds a weight record that belongs to Maple, so a test states only the id, time and kilograms
 * it cares about.
 */
function weight(id: string, recordedAt: string, weightKg: number): WeightRecord {
  return { id, animalId: maple.id, recordedAt, weightKg, recordedBy: "Dana Reyes" };
}

// Entered out of time order, as a late entry would be.
const kennel = kennelWithLists({
  animals: [maple],
  weights: [weight("wt_new", "2025-03-08T15:00:00.000Z", 9), weight("wt_old", "2025-03-01T15:00:00.000Z", 8)],
});

/**
 * Kept outside the tests so that afterEach can unmount whatever the last test rendered.
 */
let harness: StoreHarness | undefined;

afterEach(() => {
  // Unmounting comes before the body is emptied, so React takes down its own nodes while they are
  // still in place.
  harness?.unmount();
  document.body.replaceChildren();
});

/**
 * Gives each body row as its cell texts joined by "|", so a test can split out one column; index 1
 * is the weight.
 */
function rowTexts(): string[] {
  return Array.from(harness?.container.querySelectorAll("tbody tr") ?? [], (row) =>
    Array.from(row.querySelectorAll("td"), (cell) => cell.textContent).join("|"),
  );
}

/**
 * Finds a box by its aria-label, within the given root or else the whole rendered control. The
 * label goes into the selector unquoted, which works for single words such as Pounds.
 */
function box(label: string, root: ParentNode = harness?.container ?? document): HTMLInputElement {
  const input = root.querySelector(`input[aria-label=${label}]`);
  if (!(input instanceof HTMLInputElement)) throw new Error(`No ${label} box.`);
  return input;
}

describe("WeightHistory", () => {
  it("lists the weights newest first under its headings", () => {
    harness = renderInStore(<WeightHistory animalId={maple.id} hideAdd />, kennel);
    const headings = Array.from(harness.container.querySelectorAll("th"), (cell) => cell.textContent);
    expect(headings).toEqual(["When", "Weight", "By", ""]);
    // The kennel lists 9 kg recorded on 8 March and 8 kg recorded on 1 March, so the later record
    // has to come first.
    expect(rowTexts().map((row) => row.split("|")[1])).toEqual([formatWeight(9), formatWeight(8)]);
  });

  it("adds a typed weight and empties its form; a text that gives no weight adds nothing", () => {
    harness = renderInStore(<WeightHistory animalId={maple.id} />, kennel);
    // Zero pounds with empty ounces gives no weight, so the count stays at two and the store
    // reports no error either.
    typeInto(box("Pounds"), "0");
    press(buttonNamed(harness.container, "Add Weight"));
    expect(harness.state().weights).toHaveLength(2);
    expect(harness.error()).toBeNull();
    typeInto(box("Pounds"), "22");
    typeInto(box("Ounces"), "8");
    press(buttonNamed(harness.container, "Add Weight"));
    expect(harness.state().weights).toHaveLength(3);
    // The added record is read at index 2, behind the two the kennel started with. It is compared
    // as formatted text, so kilogram rounding does not matter.
    expect(formatWeight(harness.state().weights[2]?.weightKg)).toBe("22 lb 8 oz");
    expect(box("Pounds").value).toBe("");
  });

  it("opens the newest weight for editing when asked, and saves the corrected weight", () => {
    harness = renderInStore(<WeightHistory animalId={maple.id} startOnLatest hideAdd />, kennel);
    const editing = harness.container.querySelector("tbody tr form");
    if (!editing) throw new Error("No row is being edited.");
    // The newest weight is 9 kg, about 19.84 lb: 19 whole pounds, and 0.84 of a pound is about
    // 13.47 oz, shown as 13.5.
    expect([box("Pounds", editing).value, box("Ounces", editing).value]).toEqual(["19", "13.5"]);
    typeInto(box("Pounds", editing), "20");
    press(buttonNamed(editing, "Save"));
    // Only the pounds were retyped, so the saved weight comes from "20" and the "13.5" already in
    // the other box. Going through the same parser makes an exact comparison possible.
    expect(harness.state().weights.find((entry) => entry.id === "wt_new")?.weightKg).toBe(
      parseWeightInput("20", "13.5"),
    );
    expect(harness.container.querySelector("tbody tr form")).toBeNull();
  });

  it("deletes a weight after asking", () => {
    harness = renderInStore(<WeightHistory animalId={maple.id} hideAdd />, kennel);
    // Rows run newest first, so the second one is wt_old with 8 kg.
    const oldRow = harness.container.querySelectorAll("tbody tr")[1];
    if (!oldRow) throw new Error("No second row.");
    press(buttonNamed(oldRow, "Delete"));
    const dialog = dialogTitled("Delete This Weight");
    expect(dialog.textContent).toContain(formatWeight(8));
    expect(dialog.textContent).toContain("This removes the saved weight from the dog.");
    // The first Delete only opens the dialog; the record goes when this second button is pressed.
    press(buttonNamed(dialog, "Delete Weight"));
    expect(openDialogs()).toEqual([]);
    expect(harness.state().weights.map((entry) => entry.id)).toEqual(["wt_new"]);
  });
});
