// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { buttonNamed, press } from "../controls/test-support/dom";
import { renderInStore, type StoreHarness } from "../test-support/render";
import { KennelPictureField } from "./KennelPictureField";
import { pictureAccept } from "./picture";

let harness: StoreHarness | undefined;

afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

describe("KennelPictureField's chooser", () => {
  it("is a frame button that opens the hidden file chooser", () => {
    harness = renderInStore(<KennelPictureField />);
    const button = buttonNamed(harness.container, "Choose picture");
    const chooser = harness.container.querySelector<HTMLInputElement>('input[type="file"]');
    // A button of type "button" does not submit a form that it stands in, so choosing a picture
    // cannot save the form by accident.
    expect(button.type).toBe("button");
    expect(chooser?.hidden).toBe(true);
    expect(chooser?.getAttribute("aria-label")).toBe("Kennel picture");
    expect(chooser?.accept).toBe(pictureAccept);
    // The spy still lets the real click through and counts it. The chooser is hidden, so the
    // visible button has to click it from script, exactly once for each press.
    const opened = vi.spyOn(chooser as HTMLInputElement, "click");
    press(button);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
