// @vitest-environment happy-dom
import { act, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Mounted, mount } from "../test-support/render";
import { Modal } from "./Modal";
import { buttonNamed, dialogTitled, openDialogs, press } from "./test-support/dom";

let view: Mounted;

beforeEach(() => {
  view = mount();
});

// Dialogs stand in portals on the body, outside the view's own container, so the body is emptied
// as well once React has unmounted.
afterEach(() => {
  view.unmount();
  document.body.replaceChildren();
});

// Two dialogs, the second opened over the first, each removed by its user when asked to close.
function StackedDialogs({ onClosed }: { onClosed: (title: string) => void }) {
  // Both start open, so one render gives a test the whole stack.
  const [outer, setOuter] = useState(true);
  const [inner, setInner] = useState(true);
  // Closing the outer dialog takes the inner one off the page with it, without the inner onClose
  // being called.
  if (!outer) return null;
  return (
    <Modal
      title="New Person"
      subtitle="This record is available on sales and on each dog."
      onClose={() => {
        // Recorded apart from the state change, so a test can compare who was asked to close with
        // what is still open.
        onClosed("New Person");
        setOuter(false);
      }}
    >
      <input aria-label="Name" />
      {inner && (
        <Modal
          title="Add to People"
          onClose={() => {
            onClosed("Add to People");
            setInner(false);
          }}
        />
      )}
    </Modal>
  );
}

// A page button that opens a dialog of a name field, a save button and a button not yet usable; the name
// field opens a second dialog over it.
function DialogFromPage({ fieldFocused = false }: { fieldFocused?: boolean }) {
  // Closed at first, unlike the stack above: the focus tests need a page button that holds the
  // focus before the dialog is drawn.
  const [open, setOpen] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Add Person
      </button>
      {open && (
        <Modal title="New Person" onClose={() => setOpen(false)}>
          {/* biome-ignore lint/a11y/noAutofocus: the sign-in dialog's PIN field does the same */}
          <input aria-label="Name" autoFocus={fieldFocused} />
          <button type="button" onClick={() => setInner(true)}>
            Add Role
          </button>
          <button type="button">Save</button>
          <button type="button" disabled>
            Print
          </button>
          {inner && (
            <Modal title="Add to Roles" onClose={() => setInner(false)}>
              <input aria-label="Role" />
            </Modal>
          )}
        </Modal>
      )}
    </>
  );
}

/** Presses Tab (or Shift+Tab) where the focus is; whether the dialog kept the browser from moving it on. */
function tab(shiftKey = false): boolean {
  const target = document.activeElement ?? document.body;
  // Bubbling carries the event to React's handler on the box, and only a cancelable event can
  // report defaultPrevented. A dispatched Tab does not move the focus by itself, so any move a
  // test sees was made by the dialog.
  const event = new KeyboardEvent("keydown", { key: "Tab", shiftKey, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

function focusOn(element: HTMLElement) {
  act(() => element.focus());
}

/**
 * The event has to bubble, because React hears it above the element it was sent to.
 */
function mouse(type: "mousedown" | "mouseup", target: Element) {
  act(() => {
    target.dispatchEvent(new MouseEvent(type, { bubbles: true }));
  });
}

describe("Modal", () => {
  it("is a labelled modal dialog over the page, with its subtitle and a Close button", () => {
    view.render(<StackedDialogs onClosed={() => {}} />);
    const dialog = dialogTitled("New Person");
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    // Follows the id to the element, so a label pointing at nothing would fail here.
    expect(document.getElementById(dialog.getAttribute("aria-labelledby") ?? "")?.textContent).toBe(
      "New Person",
    );
    expect(dialog.textContent).toContain("This record is available on sales and on each dog.");
    // The component was rendered in the view's container, yet its backdrop is a direct child of
    // the body: the portal puts it there.
    expect(dialog.closest(".modal-backdrop")?.parentElement).toBe(document.body);
  });

  it("stands a dialog opened over another above it", () => {
    view.render(<StackedDialogs onClosed={() => {}} />);
    // The z-index is set on the backdrop, which is the box's parent. The outer dialog stands at
    // depth 0 and gets 100 + 0 = 100; the inner one stands at depth 1 and gets 101.
    const layer = (title: string) => Number(dialogTitled(title).parentElement?.style.zIndex);
    expect(layer("Add to People")).toBeGreaterThan(layer("New Person"));
  });

  it("closes every open dialog on one Escape", () => {
    const closed = vi.fn();
    view.render(<StackedDialogs onClosed={closed} />);
    expect(openDialogs()).toHaveLength(2);
    act(() => {
      // Sent straight to the window, where each open dialog has a listener of its own.
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    });
    // Sorted, so the test does not depend on which dialog's listener was added first.
    expect(closed.mock.calls.map(([title]) => title).sort()).toEqual(["Add to People", "New Person"]);
    expect(openDialogs()).toEqual([]);
  });

  it("closes only the dialog whose backdrop the press started on", () => {
    const closed = vi.fn();
    view.render(<StackedDialogs onClosed={closed} />);
    const innerBackdrop = dialogTitled("Add to People").parentElement;
    if (!innerBackdrop) throw new Error("No backdrop.");
    // React also passes this press up through the portal to the outer dialog's backdrop handler.
    // There the target is the inner backdrop and not the outer one, so the outer dialog stays
    // open.
    mouse("mousedown", innerBackdrop);
    expect(closed.mock.calls).toEqual([["Add to People"]]);
    expect(openDialogs()).toEqual(["New Person"]);
  });

  it("stays open when a press starts inside the box and ends on the backdrop", () => {
    const closed = vi.fn();
    view.render(<StackedDialogs onClosed={closed} />);
    const inner = dialogTitled("Add to People");
    mouse("mousedown", inner);
    mouse("mouseup", inner.parentElement ?? inner);
    // When a press and its release land on different elements, a browser sends the click to their
    // common ancestor, here the backdrop. Dispatched events bring no such click, so it is sent by
    // hand; a dialog closing on click would fail here.
    act(() => {
      inner.parentElement?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    });
    // The lower dialog gets a press inside its box too, so both handlers are tried.
    mouse("mousedown", dialogTitled("New Person").querySelector("input") ?? inner);
    expect(closed).not.toHaveBeenCalled();
    expect(openDialogs()).toHaveLength(2);
  });

  it("asks to close from its Close button", () => {
    const closed = vi.fn();
    view.render(<StackedDialogs onClosed={closed} />);
    press(buttonNamed(dialogTitled("Add to People"), "Close"));
    expect(closed.mock.calls).toEqual([["Add to People"]]);
  });
});

describe("Modal focus", () => {
  const openFromPage = (ui = <DialogFromPage />) => {
    view.render(ui);
    const opener = buttonNamed(document.body, "Add Person");
    // A dispatched click does not move the focus as a real one may, so the button is focused by
    // hand. Modal reads the focused element on its first draw and would otherwise remember the
    // wrong opener.
    focusOn(opener);
    press(opener);
    return { opener, dialog: dialogTitled("New Person") };
  };

  it("starts on the box when nothing inside asks for the focus", () => {
    const { dialog } = openFromPage();
    // The box can hold the focus because of its tabIndex of -1, which lets scripts focus it but
    // keeps it out of the Tab order.
    expect(document.activeElement).toBe(dialog);
  });

  it("leaves the focus on a field that takes it as the dialog opens", () => {
    const { dialog } = openFromPage(<DialogFromPage fieldFocused />);
    expect(document.activeElement).toBe(dialog.querySelector("input"));
  });

  // Close is the first stop because it stands in the header. Save is the last one because Print,
  // which follows it, is disabled and so not counted. The row without a button name starts from
  // the box itself.
  it.each([
    ["Tab from the last control goes to the first", "Save", false, "Close"],
    ["Shift+Tab from the first control goes to the last", "Close", true, "Save"],
    ["Shift+Tab from the box itself goes to the last control", "", true, "Save"],
  ])("%s", (_case, from, shiftKey, to) => {
    const { dialog } = openFromPage();
    focusOn(from === "" ? dialog : buttonNamed(dialog, from));
    expect(tab(shiftKey)).toBe(true);
    expect(document.activeElement).toBe(buttonNamed(dialog, to));
  });

  it("leaves Tab between the controls to the browser", () => {
    const { dialog } = openFromPage();
    const name = dialog.querySelector("input");
    if (!name) throw new Error("No name field.");
    // The field lies between Close and Add Role, so it is neither the first nor the last stop, and
    // the dialog leaves both directions alone.
    focusOn(name);
    expect(tab()).toBe(false);
    expect(tab(true)).toBe(false);
    expect(document.activeElement).toBe(name);
  });

  it("keeps Tab in the upper of two dialogs, whose keys also reach the lower one", () => {
    const { dialog } = openFromPage();
    press(buttonNamed(dialog, "Add Role"));
    const upper = dialogTitled("Add to Roles");
    const role = upper.querySelector("input");
    if (!role) throw new Error("No role field.");
    // The upper dialog has two stops, Close and then the role field. Tab from the field goes round
    // to Close, and Shift+Tab from there comes back. The lower dialog's handler hears both keys
    // through the portal but must not pull the focus into its own box.
    focusOn(role);
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(buttonNamed(upper, "Close"));
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(role);
  });

  it("gives the focus back to what had it before, when one dialog or both close", () => {
    const { opener, dialog } = openFromPage();
    press(buttonNamed(dialog, "Close"));
    expect(openDialogs()).toEqual([]);
    expect(document.activeElement).toBe(opener);

    press(opener);
    const addRole = buttonNamed(dialogTitled("New Person"), "Add Role");
    focusOn(addRole);
    press(addRole);
    // Only the upper dialog closes, so its opener is still on the page and can take the focus
    // back.
    press(buttonNamed(dialogTitled("Add to Roles"), "Close"));
    expect(document.activeElement).toBe(addRole);

    // The focus is already on this button again, so it needs no focusing before it opens the
    // second dialog.
    press(addRole);
    act(() => {
      // One Escape removes both dialogs. The upper one's opener leaves the page with the lower
      // dialog and is skipped, so the focus ends on the page button that opened the lower one.
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    });
    expect(openDialogs()).toEqual([]);
    expect(document.activeElement).toBe(opener);
  });
});
