// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { KennelState } from "../../model";
import { buttonNamed, fieldNamed, press, typeInto } from "../controls/test-support/dom";
import { dog, kennelWithLists, signedInAsTech, withItem } from "../controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { MasterListsScreen } from "./MasterListsScreen";

/**
 * The page mounted last; tests also read the store's state and its error through it.
 */
let harness: StoreHarness | undefined;

// Unmounts the page so that it does not outlive its test, then drops the confirm stub.
// Reflect.deleteProperty accepts a property that is not there, so tests that never stubbed confirm
// run the same cleanup.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  Reflect.deleteProperty(window, "confirm");
});

// One dog on file: its colour Black and its breed are used by one record each.
const kennelWithOneDog = kennelWithLists({ animals: [dog("an_1", "KZ-1001")] });

/**
 * Overwrites harness, so afterEach unmounts only the page opened last; a test that opens two must
 * unmount the first itself.
 */
function open(listId?: string, kennel: KennelState = kennelWithOneDog): HTMLElement {
  harness = renderInStore(<MasterListsScreen listId={listId} />, kennel);
  return harness.container;
}

/**
 * Throws instead of returning null, so a missing panel fails with this message and not with a null
 * error further on.
 */
function panel(page: HTMLElement): HTMLElement {
  const found = page.querySelector<HTMLElement>(".master-list-panel");
  if (!found) throw new Error("No list is shown.");
  return found;
}

/**
 * Gives undefined when no list is shown, which leaves the failure to the expectation that compares
 * the title.
 */
function panelTitle(page: HTMLElement): string | null | undefined {
  return page.querySelector(".master-list-panel h2")?.textContent;
}

/**
 * Labels come in page order, which the adding and moving tests rely on.
 */
function rowLabels(page: HTMLElement): string[] {
  return Array.from(page.querySelectorAll(".option-row strong")).map((label) => label.textContent ?? "");
}

/**
 * Compares the whole label and searches afresh on each call. After a rename the new label must be
 * asked for, as with Yellow and then Lemon.
 */
function rowOf(page: HTMLElement, label: string): HTMLElement {
  const row = Array.from(page.querySelectorAll<HTMLElement>(".option-row")).find(
    (entry) => entry.querySelector("strong")?.textContent === label,
  );
  if (!row) throw new Error(`No option "${label}".`);
  return row;
}

/**
 * Texts come in page order, so the exact arrays expected below check the order of the buttons as
 * well as their presence.
 */
function buttonTexts(root: ParentNode): string[] {
  return Array.from(root.querySelectorAll(".row-actions button")).map((button) => button.textContent ?? "");
}

/**
 * Compares the name in the strong element, because the text of the whole button also carries the
 * count, as in "Colors6 active".
 */
function listButton(page: HTMLElement, name: string): HTMLButtonElement {
  const found = Array.from(page.querySelectorAll<HTMLButtonElement>(".list-choice")).find(
    (button) => button.querySelector("strong")?.textContent === name,
  );
  if (!found) throw new Error(`No list button "${name}".`);
  return found;
}

/**
 * The panel's box is labelled after its list, so "Search Colors" finds nothing once Breeds is
 * shown.
 */
const searchBox = (page: HTMLElement, name: string) => page.querySelector(`input[aria-label="${name}"]`);

describe("MasterListsScreen: choosing a list", () => {
  // One case for each way through openingListId: a list shown here, a list kept off this screen,
  // and an id that no list has. The last two end at the first shown list, Breeds.
  it.each([
    ["colors", "Colors"],
    ["invoice_items", "Breeds"],
    ["no_such_list", "Breeds"],
  ])("opens the hash's list %s as %s", (listId, title) => {
    expect(panelTitle(open(listId))).toBe(title);
  });

  // "zebra" leaves no matching list, but panelListId first looks for the selection among all the
  // shown lists, so Colors stays open.
  it("keeps the selected list's panel when the list search matches nothing", () => {
    const page = open("colors");
    typeInto(searchBox(page, "Find a list"), "zebra");
    expect(page.textContent).toContain("No list matches that search.");
    expect(page.querySelectorAll(".list-choice")).toHaveLength(0);
    expect(panelTitle(page)).toBe("Colors");
  });

  // Fills the draft, the option search and the open editor before switching, because each reacts
  // differently. Selecting clears the search, the draft is panel state and survives, and the
  // editor disappears because the id being edited belongs to a Colors option that has no row under
  // Breeds.
  it("selects a pressed list and empties the option search, keeping typed add-form texts", () => {
    const page = open("colors");
    typeInto(fieldNamed(panel(page), "Name"), "Merle");
    typeInto(searchBox(page, "Search Colors"), "black");
    press(buttonNamed(rowOf(page, "Black"), "Edit"));
    press(listButton(page, "Breeds"));
    expect(panelTitle(page)).toBe("Breeds");
    expect((searchBox(page, "Search Breeds") as HTMLInputElement).value).toBe("");
    expect(fieldNamed(panel(page), "Name").value).toBe("Merle");
    expect(page.querySelector(".master-item-editor")).toBeNull();
    expect(listButton(page, "Breeds").getAttribute("aria-pressed")).toBe("true");
  });
});

describe("MasterListsScreen: options for an owner", () => {
  // The accepted name goes to the end of the list and lifts the count from 6 to 7; the refused one
  // must change nothing but the error.
  it("adds an option, empties the form and counts it; a refusal keeps the texts and the state", () => {
    const page = open("colors");
    expect(listButton(page, "Colors").textContent).toBe("Colors6 active");
    typeInto(fieldNamed(panel(page), "Name"), "Merle");
    press(buttonNamed(panel(page), "Add to Colors"));
    expect(rowLabels(page).at(-1)).toBe("Merle");
    expect(rowOf(page, "Merle").textContent).toContain("Stored as Merle · 0 records");
    expect(fieldNamed(panel(page), "Name").value).toBe("");
    expect(listButton(page, "Colors").textContent).toBe("Colors7 active");

    // Taken after the successful add, so it covers the refusal alone. toBe compares identity: a
    // refused add must leave the very same state object, not an equal copy.
    const before = harness?.state();
    // Lower case on purpose: the list holds "Black", so the refusal shows that the duplicate check
    // ignores case.
    typeInto(fieldNamed(panel(page), "Name"), "black");
    typeInto(fieldNamed(panel(page), "Note"), "A note");
    press(buttonNamed(panel(page), "Add to Colors"));
    expect(harness?.error()).toBe("black is already on Colors.");
    expect(harness?.state()).toBe(before);
    expect(fieldNamed(panel(page), "Name").value).toBe("black");
    expect(fieldNamed(panel(page), "Note").value).toBe("A note");
  });

  // Chocolate is already on the list, so the first save is refused; the same open editor is then
  // used again for a name that is free.
  it("renames an option in its editor, which closes on success and stays open on a refusal", () => {
    const page = open("colors");
    press(buttonNamed(rowOf(page, "Yellow"), "Edit"));
    expect(buttonTexts(rowOf(page, "Yellow"))).toContain("Close");
    typeInto(fieldNamed(rowOf(page, "Yellow"), "Name"), "Chocolate");
    press(buttonNamed(rowOf(page, "Yellow"), "Save Option"));
    expect(harness?.error()).toBe("Chocolate is already on Colors.");
    expect(rowOf(page, "Yellow").querySelector(".master-item-editor")).not.toBeNull();

    typeInto(fieldNamed(rowOf(page, "Yellow"), "Name"), "Lemon");
    // The row is still found as Yellow here, since its label shows the saved name until the save
    // goes through.
    typeInto(fieldNamed(rowOf(page, "Yellow"), "Stored value"), "Lemon");
    press(buttonNamed(rowOf(page, "Yellow"), "Save Option"));
    expect(rowOf(page, "Lemon").textContent).toContain("Stored as Lemon");
    expect(rowOf(page, "Lemon").querySelector(".master-item-editor")).toBeNull();
  });

  // The add form is already on the panel, whereas the editor exists only after Edit is pressed;
  // these two hide that difference from the cases below.
  const addForm = (page: HTMLElement) => panel(page);
  const yellowEditor = (page: HTMLElement) => {
    press(buttonNamed(rowOf(page, "Yellow"), "Edit"));
    return rowOf(page, "Yellow");
  };

  // Both forms refuse an empty name, each with its own sentence. The typed note is there to show
  // that a refusal does not wipe the other fields.
  it.each([
    ["adding", addForm, "Add to Colors", "Enter a name for the new option."],
    ["renaming", yellowEditor, "Save Option", "Enter a name."],
  ])(
    "answers an empty name when %s with the list's own sentence, keeping the texts",
    (_case, formOf, button, sentence) => {
      const page = open("colors");
      const form = formOf(page);
      typeInto(fieldNamed(form, "Name"), "");
      typeInto(fieldNamed(form, "Note"), "Sable points");
      const before = harness?.state();
      press(buttonNamed(form, button));
      expect(harness?.error()).toBe(sentence);
      expect(harness?.state()).toBe(before);
      expect(fieldNamed(form, "Note").value).toBe("Sable points");
    },
  );

  // Yellow's editor is never closed by hand; pressing Edit on Cream replaces the one id the panel
  // holds.
  it("opens one editor at a time", () => {
    const page = open("colors");
    press(buttonNamed(rowOf(page, "Yellow"), "Edit"));
    press(buttonNamed(rowOf(page, "Cream"), "Edit"));
    expect(page.querySelectorAll(".master-item-editor")).toHaveLength(1);
    expect(rowOf(page, "Cream").querySelector(".master-item-editor")).not.toBeNull();
  });

  // Two separate reasons fix a stored value, and each has its own explanation: Black is held by
  // the one dog on file, Female is locked.
  it.each([
    [
      "used by one record",
      "colors",
      "Black",
      "Records already use this value, so it stays. The name above is what people see.",
    ],
    ["locked for the workflow", "sexes", "Female", "This stored value is part of the kennel workflow."],
  ])("fixes the stored value of an option %s", (_case, listId, label, line) => {
    const page = open(listId);
    press(buttonNamed(rowOf(page, label), "Edit"));
    expect(fieldNamed(rowOf(page, label), "Stored value").disabled).toBe(true);
    expect(rowOf(page, label).textContent).toContain(line);
  });

  // Yellow is neither used nor locked, so it gets Remove where the others get Deactivate. Black
  // loses Remove through its one record, Female through its lock.
  it("offers Deactivate on a used option and never Remove on a locked one", () => {
    const page = open("colors");
    expect(rowOf(page, "Black").textContent).toContain("Stored as Black · 1 records");
    expect(buttonTexts(rowOf(page, "Black"))).toEqual(["Up", "Down", "Edit", "Deactivate"]);
    expect(buttonTexts(rowOf(page, "Yellow"))).toEqual(["Up", "Down", "Edit", "Remove"]);
    press(listButton(page, "Sexes"));
    expect(rowOf(page, "Female").textContent).toContain("Kept for Workflow");
    expect(buttonTexts(rowOf(page, "Female"))).toEqual(["Up", "Down", "Edit", "Deactivate"]);
  });

  // An inactive option keeps its row, so only the count moves: 6, then 5, then 6 again.
  it("deactivates an option in place, lowering the active count, and restores it", () => {
    const page = open("colors");
    press(buttonNamed(rowOf(page, "Black"), "Deactivate"));
    expect(rowOf(page, "Black").className).toContain("inactive");
    expect(rowOf(page, "Black").textContent).toContain("Inactive");
    expect(listButton(page, "Colors").textContent).toBe("Colors5 active");
    press(buttonNamed(rowOf(page, "Black"), "Restore"));
    expect(listButton(page, "Colors").textContent).toBe("Colors6 active");
  });

  it("removes an unused option only once the removal is confirmed", () => {
    const confirm = vi.fn(() => false);
    // configurable is what lets afterEach delete the stub; without it the deletion would fail
    // quietly and the stub would reach later tests.
    Object.defineProperty(window, "confirm", { value: confirm, configurable: true, writable: true });
    const page = open("colors");
    press(buttonNamed(rowOf(page, "Yellow"), "Remove"));
    expect(confirm).toHaveBeenCalledWith("Remove Yellow? It is not used on any record.");
    expect(rowLabels(page)).toContain("Yellow");
    // The same stub now agrees, so the second press is the one that takes the row away.
    confirm.mockReturnValue(true);
    press(buttonNamed(rowOf(page, "Yellow"), "Remove"));
    expect(rowLabels(page)).not.toContain("Yellow");
  });

  // Black starts first and Cream last, so each lacks one direction. One step down swaps Black with
  // Yellow.
  it("moves an option and disables moving at the ends and while searching", () => {
    const page = open("colors");
    expect(buttonNamed(rowOf(page, "Black"), "Up").disabled).toBe(true);
    expect(buttonNamed(rowOf(page, "Cream"), "Down").disabled).toBe(true);
    press(buttonNamed(rowOf(page, "Black"), "Down"));
    expect(rowLabels(page).slice(0, 2)).toEqual(["Yellow", "Black"]);

    // "o" keeps several colours, Yellow and Chocolate among them, so rows between the ends are
    // checked too and not just buttons that would be disabled anyway.
    typeInto(searchBox(page, "Search Colors"), "o");
    const moves = Array.from(page.querySelectorAll<HTMLButtonElement>(".row-actions button")).filter(
      (button) => button.textContent === "Up" || button.textContent === "Down",
    );
    // every is true for an empty array, so without this check a search that left no move buttons
    // would pass.
    expect(moves.length).toBeGreaterThan(0);
    expect(moves.every((button) => button.disabled)).toBe(true);
    expect(page.textContent).toContain("Clear the search to reorder.");
  });

  it("says so when the option search matches nothing", () => {
    const page = open("colors");
    typeInto(searchBox(page, "Search Colors"), "zebra");
    expect(panel(page).textContent).toContain("Nothing in this list matches that search.");
  });
});

describe("MasterListsScreen for other staff", () => {
  it("shows the lists read-only to a technician", () => {
    // Cream is made inactive to show that staff who cannot edit still see inactive options and
    // their mark.
    const page = open(
      "colors",
      signedInAsTech(withItem(kennelWithOneDog, "colors", "Cream", { active: false })),
    );
    expect(page.querySelector(".lede")?.textContent).toBe(
      "These are the options on the kennel forms. An owner or manager can add, rename, reorder, or deactivate them.",
    );
    expect(page.querySelector(".master-add")).toBeNull();
    expect(page.querySelectorAll(".row-actions")).toHaveLength(0);
    expect(rowOf(page, "Cream").textContent).toContain("Inactive");
    // For an owner this search brings up the reorder hint; a technician has no move buttons, so
    // the hint must stay away.
    typeInto(searchBox(page, "Search Colors"), "o");
    expect(page.textContent).not.toContain("Clear the search to reorder.");
  });
});
