// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { type AddDogDialogProps, provideAddDogDialog } from "./addDogDialogSlot";
import { DogPicker } from "./DogPicker";
import { Modal } from "./Modal";
import { newOptionValue } from "./newOption";
import { buttonNamed, choose, dialogTitled, openDialogs, optionTexts, press } from "./test-support/dom";
import { dog } from "./test-support/kennels";

const maple = dog("an_maple", "KZ-1001", { name: "Maple" });
/**
 * Without a number, the option text is the name alone, with no separator.
 */
const juniper = dog("an_juniper", "", { name: "Juniper" });
/**
 * Left out of the first lists on purpose, so a test decides when the picker begins to offer it.
 */
const created = dog("an_created", "KZ-1003", { name: "Clover" });

// Stands in for the dog screens' dialog: it reports the dog it made, then closes itself.
function FakeAddDogDialog({ onClose, onCreated }: AddDogDialogProps) {
  return (
    <Modal title="Add Dog" onClose={onClose}>
      <button
        type="button"
        onClick={() => {
          // The report comes before the close, so the picker learns the new id while its dialog is
          // still mounted.
          onCreated?.(created.id);
          onClose();
        }}
      >
        Create
      </button>
    </Modal>
  );
}

let harness: StoreHarness | undefined;

// The provided dialog is shared by the whole module and outlives a render. Without the reset, the
// first test's "no New" case would depend on the order in which tests run.
afterEach(() => {
  harness?.unmount();
  provideAddDogDialog(undefined);
  document.body.replaceChildren();
});

function theSelect(): HTMLSelectElement {
  const select = harness?.container.querySelector("select");
  if (!select) throw new Error("No select.");
  return select;
}

describe("DogPicker", () => {
  it("offers no New until the dog screens provide the Add Dog dialog", () => {
    harness = renderInStore(<DogPicker animals={[maple, juniper]} />);
    expect(optionTexts(theSelect())).toEqual(["Choose a dog", "Maple · KZ-1001", "Juniper"]);
    provideAddDogDialog(FakeAddDogDialog);
    // The new key mounts a fresh picker, which reads the dialog provided just before.
    harness.render(<DogPicker key="again" animals={[maple, juniper]} />);
    expect(optionTexts(theSelect())[0]).toBe("New");
  });

  it("starts at the first dog without an empty choice, and comes back to it after New is cancelled", () => {
    provideAddDogDialog(FakeAddDogDialog);
    const onChange = vi.fn();
    harness = renderInStore(<DogPicker animals={[maple, juniper]} allowEmpty={false} onChange={onChange} />);
    expect(theSelect().value).toBe(maple.id);
    choose(theSelect(), newOptionValue);
    // Choosing New leaves the select on Maple, so closing the dialog has nothing to restore and
    // nothing to report.
    expect(theSelect().value).toBe(maple.id);
    press(buttonNamed(dialogTitled("Add Dog"), "Close"));
    expect(openDialogs()).toEqual([]);
    expect(theSelect().value).toBe(maple.id);
    expect(onChange).not.toHaveBeenCalled();
  });

  it("selects a created dog once the caller offers it, reporting it once", () => {
    provideAddDogDialog(FakeAddDogDialog);
    const onChange = vi.fn();
    // Renders the same picker with another list and no key, so its state, including the awaited
    // dog, carries over between renders.
    const picker = (animals: (typeof maple)[]) => (
      <DogPicker name="dam" animals={animals} onChange={onChange} />
    );
    harness = renderInStore(picker([maple]));
    choose(theSelect(), newOptionValue);
    press(buttonNamed(dialogTitled("Add Dog"), "Create"));
    expect(openDialogs()).toEqual([]);
    // The created dog is not among the offered animals yet, so the picker waits instead of
    // reporting an id it cannot show.
    expect(onChange).not.toHaveBeenCalled();
    harness.render(picker([maple, created]));
    // The repeated render checks that the awaited id is used up: the dog is reported when first
    // offered and not again.
    harness.render(picker([maple, created]));
    expect(theSelect().value).toBe(created.id);
    expect(onChange.mock.calls).toEqual([[created.id]]);
  });

  it("hands a controlled picker's owner the created dog at once", () => {
    provideAddDogDialog(FakeAddDogDialog);
    const onChange = vi.fn();
    // The list holds only Maple throughout. A controlled picker reports the new id without waiting
    // for the dog to be offered, since its owner decides the value.
    harness = renderInStore(<DogPicker animals={[maple]} value={maple.id} onChange={onChange} />);
    choose(theSelect(), newOptionValue);
    press(buttonNamed(dialogTitled("Add Dog"), "Create"));
    expect(onChange.mock.calls).toEqual([[created.id]]);
  });
});
