// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { MasterListSelect } from "./MasterListSelect";
import { newOptionValue } from "./newOption";
import {
  buttonNamed,
  choose,
  dialogTitled,
  fieldNamed,
  openDialogs,
  optionTexts,
  press,
  typeInto,
} from "./test-support/dom";
import { kennelWithLists, signedInAsTech } from "./test-support/kennels";

/**
 * Undefined until a test renders, hence the optional calls on it.
 */
let harness: StoreHarness | undefined;

// The unmount comes first, so React takes away its own nodes before the body is emptied of
// whatever is left.
afterEach(() => {
  harness?.unmount();
  document.body.replaceChildren();
});

/**
 * Looks the select up afresh on each call, since a render can replace the element, as the keyed
 * one below does. It throws instead of returning null, so a test stops at the real cause.
 */
function theSelect(): HTMLSelectElement {
  const select = harness?.container.querySelector("select");
  if (!select) throw new Error("No select.");
  return select;
}

describe("MasterListSelect", () => {
  // Each row is aimed at one of the three conditions for offering New: the right to edit lists, an
  // extensible list, an enabled select. The wrapper is drawn only together with New, so it must be
  // missing too.
  it.each([
    ["a technician", signedInAsTech(kennelWithLists()), "breeds", false],
    ["a list that is not extensible", kennelWithLists(), "animal_statuses", false],
    ["a disabled select", kennelWithLists(), "breeds", true],
  ])("offers no New to %s", (_case, kennel, listId, disabled) => {
    harness = renderInStore(<MasterListSelect listId={listId} disabled={disabled} />, kennel);
    expect(optionTexts(theSelect())).not.toContain("New");
    expect(harness.container.querySelector(".drop-add")).toBeNull();
  });

  it("starts an uncontrolled select at its first item, and at the empty choice when it has one", () => {
    harness = renderInStore(<MasterListSelect listId="breeds" name="breed" />);
    expect(optionTexts(theSelect())).toEqual(["New", "Labrador Retriever", "Golden Retriever"]);
    expect(theSelect().value).toBe("Labrador Retriever");
    // The key makes React mount a new select; without it the old one would keep the start value
    // worked out on its first draw.
    harness.render(<MasterListSelect key="empty" listId="breeds" allowEmpty emptyLabel="Any breed" />);
    expect(optionTexts(theSelect())[1]).toBe("Any breed");
    expect(theSelect().value).toBe("");
  });

  it("puts itself back after New and a cancel, without reporting a change", () => {
    const onChange = vi.fn();
    harness = renderInStore(<MasterListSelect listId="breeds" onChange={onChange} />);
    // Gives New a value to fall back to, and is the one change expected to be reported at the end.
    choose(theSelect(), "Golden Retriever");
    choose(theSelect(), newOptionValue);
    expect(theSelect().value).toBe("Golden Retriever");
    press(buttonNamed(dialogTitled("Add to Breeds"), "Cancel"));
    expect(openDialogs()).toEqual([]);
    expect(theSelect().value).toBe("Golden Retriever");
    expect(onChange.mock.calls).toEqual([["Golden Retriever"]]);
  });

  it("adds a breed under its trimmed name and selects it, even past its include list", () => {
    const onChange = vi.fn();
    harness = renderInStore(
      <MasterListSelect listId="breeds" include={["Golden Retriever"]} onChange={onChange} />,
    );
    // The include list does not name the breed about to be added, so its option can show only
    // because the current and pending codes are exempt from the filter.
    choose(theSelect(), newOptionValue);
    const dialog = dialogTitled("Add to Breeds");
    expect(dialog.textContent).toContain("The note is the APHIS code printed on Form 7005.");
    typeInto(fieldNamed(dialog, "Name"), "  Bernese Mountain Dog ");
    typeInto(fieldNamed(dialog, "APHIS code"), "BMD");
    press(buttonNamed(dialog, "Add to Breeds"));
    // No stored value was typed, so the trimmed name serves as the code as well as the label.
    expect(harness.state().masterItems.find((item) => item.code === "Bernese Mountain Dog")).toMatchObject({
      label: "Bernese Mountain Dog",
      note: "BMD",
    });
    expect(openDialogs()).toEqual([]);
    expect(theSelect().value).toBe("Bernese Mountain Dog");
    // One report in all, carrying the added code: choosing New itself is not reported.
    expect(onChange.mock.calls).toEqual([["Bernese Mountain Dog"]]);
  });

  it("keeps the dialog open with what was typed when the stored value is already on the list", () => {
    harness = renderInStore(<MasterListSelect listId="breeds" defaultValue="Golden Retriever" />);
    choose(theSelect(), newOptionValue);
    const dialog = dialogTitled("Add to Breeds");
    typeInto(fieldNamed(dialog, "Name"), "Lab");
    // Differs from the listed breed only in its capitals, so the clash has to be found regardless
    // of case, although the name "Lab" is new.
    typeInto(fieldNamed(dialog, "Stored value"), "labrador retriever");
    press(buttonNamed(dialog, "Add to Breeds"));
    expect(harness.error()).not.toBeNull();
    expect(openDialogs()).toEqual(["Add to Breeds"]);
    expect(fieldNamed(dialog, "Name").value).toBe("Lab");
    expect(theSelect().value).toBe("Golden Retriever");
  });

  it("captions the note box by the list", () => {
    harness = renderInStore(<MasterListSelect listId="products" />);
    choose(theSelect(), newOptionValue);
    // For breeds the same box is captioned "APHIS code".
    expect(fieldNamed(dialogTitled("Add to Medical Products"), "Manufacturer")).toBeDefined();
  });
});
