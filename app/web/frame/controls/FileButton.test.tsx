// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Mounted, mount } from "../test-support/render";
import { FileButton } from "./FileButton";
import { buttonNamed } from "./test-support/dom";

let view: Mounted | undefined;

// Clearing the variable keeps a later test from unmounting the same view again.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * Mounts a new view each time and overwrites the shared variable, so a test that calls it twice
 * must unmount the first view itself.
 */
function showButton(onFile: (file: File) => void, disabled = false) {
  view = mount();
  view.render(
    <FileButton accept=".sqlite" chooserLabel="Backup file" disabled={disabled} onFile={onFile}>
      Choose a Backup
    </FileButton>,
  );
  const chooser = view.container.querySelector<HTMLInputElement>('input[type="file"]');
  if (!chooser) throw new Error("No file chooser.");
  return { button: buttonNamed(view.container, "Choose a Backup"), chooser };
}

function pick(chooser: HTMLInputElement, files: File[]) {
  // A plain array stands in for the input's file list. The property is configurable so that a
  // second pick on the same input can define it again.
  Object.defineProperty(chooser, "files", { value: files, configurable: true });
  act(() => {
    // The event must bubble, because React listens at the root and not on the input.
    chooser.dispatchEvent(new Event("change", { bubbles: true }));
  });
}

describe("FileButton", () => {
  it("opens its hidden chooser from a plain button, which a disabled state holds back", () => {
    const { button, chooser } = showButton(vi.fn());
    expect(chooser.hidden).toBe(true);
    expect(chooser.tabIndex).toBe(-1);
    // The spy shows that the visible button works by clicking the hidden input.
    const opened = vi.spyOn(chooser, "click");
    act(() => button.click());
    expect(opened).toHaveBeenCalledTimes(1);
    view?.unmount();
    expect(showButton(vi.fn(), true).button.disabled).toBe(true);
  });

  it("hands over the chosen file, and nothing when the choice is cancelled", () => {
    const onFile = vi.fn();
    const { chooser } = showButton(onFile);
    const backup = new File(["x"], "kennel.sqlite");
    pick(chooser, [backup]);
    expect(onFile).toHaveBeenCalledWith(backup);
    // An empty list plays the part of a cancelled choice, so the call count stays at 1.
    pick(chooser, []);
    expect(onFile).toHaveBeenCalledTimes(1);
  });
});
