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

afterEach(() => {
  view.unmount();
  document.body.replaceChildren();
});

// Two dialogs, the second opened over the first, each removed by its user when asked to close.
function StackedDialogs({ onClosed }: { onClosed: (title: string) => void }) {
  const [outer, setOuter] = useState(true);
  const [inner, setInner] = useState(true);
  if (!outer) return null;
  return (
    <Modal
      title="New Person"
      subtitle="This record is available on sales and on each dog."
      onClose={() => {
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
    expect(document.getElementById(dialog.getAttribute("aria-labelledby") ?? "")?.textContent).toBe(
      "New Person",
    );
    expect(dialog.textContent).toContain("This record is available on sales and on each dog.");
    expect(dialog.closest(".modal-backdrop")?.parentElement).toBe(document.body);
  });

  it("stands a dialog opened over another above it", () => {
    view.render(<StackedDialogs onClosed={() => {}} />);
    const layer = (title: string) => Number(dialogTitled(title).parentElement?.style.zIndex);
    expect(layer("Add to People")).toBeGreaterThan(layer("New Person"));
  });

  it("closes every open dialog on one Escape", () => {
    const closed = vi.fn();
    view.render(<StackedDialogs onClosed={closed} />);
    expect(openDialogs()).toHaveLength(2);
    act(() => {
      window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
    });
    expect(closed.mock.calls.map(([title]) => title).sort()).toEqual(["Add to People", "New Person"]);
    expect(openDialogs()).toEqual([]);
  });

  it("closes only the dialog whose backdrop the press started on", () => {
    const closed = vi.fn();
    view.render(<StackedDialogs onClosed={closed} />);
    const innerBackdrop = dialogTitled("Add to People").parentElement;
    if (!innerBackdrop) throw new Error("No backdrop.");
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
    act(() => {
      inner.parentElement?.dispatchEvent(new MouseEvent("click", { bubbles: true }));
    });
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
