// @vitest-environment happy-dom
import { act, type ReactNode, useSyncExternalStore } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type KennelState, type MasterItem, masterItemId } from "../../model";
import { buttonNamed, fieldNamed, press, typeInto } from "../controls/test-support/dom";
import { kennelWithLists, withItem } from "../controls/test-support/kennels";
import { conflictSentence, KennelStore, StoreContext, saveDelayMs, storeValueOf } from "../store";
import { fakeKennelServer } from "../store/test-support/fakeServer";
import { type Mounted, mount, renderInStore, type StoreHarness } from "../test-support/render";
import { MasterItemEditor } from "./MasterItemEditor";

/**
 * The id is worked out from the list and the original stored value. It keeps finding the option
 * after its name or stored value has been edited.
 */
const yellow = masterItemId("colors", "Yellow");
/**
 * The note gives the tests something to clear and something to carry over unchanged.
 */
const kennel = withItem(kennelWithLists(), "colors", "Yellow", { note: "Pale coat" });

let harness: StoreHarness | undefined;
let page: Mounted | undefined;

// A test fills either harness or page, so both are optional here. Real timers come back even when
// a test with fake ones fails.
afterEach(() => {
  harness?.unmount();
  page?.unmount();
  harness = undefined;
  page = undefined;
  vi.useRealTimers();
});

/**
 * Throwing on a missing option makes a wrong id fail with its name instead of as an undefined
 * value later on.
 */
function itemOf(state: KennelState, id: string): MasterItem {
  const found = state.masterItems.find((entry) => entry.id === id);
  if (!found) throw new Error(`No option ${id}.`);
  return found;
}

/** The editor of Yellow in a store whose updateMasterItem is watched; it still runs the reducer. */
function openYellow() {
  // The store is first rendered around an empty div, so that the action is already being watched
  // when the editor renders for the first time.
  harness = renderInStore(<div />, kennel);
  const sent = vi.spyOn(harness.store.actions, "updateMasterItem");
  const onClose = vi.fn();
  harness.render(
    <MasterItemEditor item={itemOf(harness.state(), yellow)} noteLabel="Note" onClose={onClose} />,
  );
  return { form: harness.container, sent, onClose };
}

describe("MasterItemEditor sends what the person changed", () => {
  // Each row gives the field, the typed text, the changes expected to go out and the fields
  // expected in the store. Clearing the note sends an empty text, but the saved option has no note
  // at all.
  it.each([
    ["a rename", "Name", "Lemon", { label: "Lemon" }, { label: "Lemon", code: "Yellow", note: "Pale coat" }],
    [
      "a stored value edit",
      "Stored value",
      "lemon",
      { code: "lemon" },
      { label: "Yellow", code: "lemon", note: "Pale coat" },
    ],
    ["a cleared note", "Note", "", { note: "" }, { label: "Yellow", code: "Yellow" }],
  ])("sends only the field of %s and closes", (_, field, text, changes, saved) => {
    const { form, sent, onClose } = openYellow();
    typeInto(fieldNamed(form, field), text);
    press(buttonNamed(form, "Save Option"));
    expect(sent).toHaveBeenCalledExactlyOnceWith({ id: yellow, ...changes });
    // The old note is taken out before the expected fields are laid over the rest. The strict
    // comparison tells a missing note from one that is undefined, so a leftover key would fail the
    // cleared-note row.
    const { note: _note, ...rest } = itemOf(kennel, yellow);
    expect(itemOf(harness?.state() ?? kennel, yellow)).toStrictEqual({ ...rest, ...saved });
    expect(onClose).toHaveBeenCalledOnce();
  });

  // The editor compares trimmed texts with what it opened with, so " Yellow " equals "Yellow" and
  // only the id is sent. The save still runs in full, with its toast and its audit entry.
  it("saves and closes an unchanged option as before, a name typed back with blanks counting as unchanged", () => {
    const { form, sent, onClose } = openYellow();
    typeInto(fieldNamed(form, "Name"), "Lemon");
    typeInto(fieldNamed(form, "Name"), " Yellow ");
    press(buttonNamed(form, "Save Option"));
    expect(sent).toHaveBeenCalledExactlyOnceWith({ id: yellow });
    expect(harness?.store.getSnapshot().toasts.map((toast) => toast.text)).toEqual(["Yellow updated."]);
    expect(harness?.state().audit[0]?.summary).toBe("Updated Yellow on Colors.");
    expect(itemOf(harness?.state() ?? kennel, yellow)).toStrictEqual(itemOf(kennel, yellow));
    expect(onClose).toHaveBeenCalledOnce();
  });

  // A blank trimmed to nothing differs from "Yellow", so it counts as a change and goes out as
  // typed. The refusal makes the action return a falsy result, and the editor closes only on a
  // truthy one.
  it("still sends a cleared name, which is refused and keeps the editor open", () => {
    const { form, sent, onClose } = openYellow();
    typeInto(fieldNamed(form, "Name"), " ");
    press(buttonNamed(form, "Save Option"));
    expect(sent).toHaveBeenCalledExactlyOnceWith({ id: yellow, label: " " });
    expect(harness?.error()).toBe("Enter a name.");
    expect(onClose).not.toHaveBeenCalled();
  });
});

/**
 * Subscribes to a real store so that the editor renders again with each snapshot. It shows nothing
 * while storeValueOf gives no value, which is why the test waits for the kennel before rendering.
 */
function Host({ store, children }: { store: KennelStore; children: ReactNode }) {
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const value = storeValueOf(store, snapshot);
  return value ? <StoreContext.Provider value={value}>{children}</StoreContext.Provider> : null;
}

describe("MasterItemEditor when another window saved first", () => {
  it("keeps the other window's stored value and note under this window's rename", async () => {
    // Fake timers go in before the store exists, so the delayed save it schedules later can be
    // advanced by hand.
    vi.useFakeTimers();
    const server = fakeKennelServer(kennel);
    const store = new KennelStore(server.deps);
    store.connect();
    // Advancing by zero lets the pending load settle, so that the snapshot holds the kennel.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const state = store.getSnapshot().state;
    if (!state) throw new Error("The store holds no kennel.");
    page = mount();
    page.render(
      <Host store={store}>
        <MasterItemEditor item={itemOf(state, yellow)} noteLabel="Note" onClose={() => {}} />
      </Host>,
    );

    // The other save lands after the editor has opened, so this window still holds the old stored
    // value and note. If the editor sent all three fields, its rename would write those old texts
    // back.
    server.saveFromElsewhere((stored) =>
      withItem(stored, "colors", "Yellow", { code: "yellow_lab", note: "Light yellow" }),
    );
    typeInto(fieldNamed(page.container, "Name"), "Lemon");
    press(buttonNamed(page.container, "Save Option"));
    // Passing the save delay sends the rename. It meets the newer kennel first as a conflict, and
    // is then applied again on top of it and saved.
    await act(() => vi.advanceTimersByTimeAsync(saveDelayMs));

    expect(server.outcomes.map((outcome) => outcome.kind)).toEqual(["conflict", "saved"]);
    expect(itemOf(server.stored, yellow)).toMatchObject({
      label: "Lemon",
      code: "yellow_lab",
      note: "Light yellow",
    });
    // The merge succeeds, yet the person is still told that another window had saved.
    expect(store.getSnapshot().error).toBe(`${conflictSentence} Your changes in this window were kept.`);
  });
});
