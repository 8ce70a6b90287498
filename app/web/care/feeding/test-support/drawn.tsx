// Drawing a piece of the feeding screens in the real store for a component test, taken away after each test.
import type { ReactNode } from "react";
import { afterEach } from "vitest";
import { renderInStore, type StoreHarness } from "../../../frame/test-support/render";
import type { KennelState } from "../../../model";
import { feedingKennel } from "./feedingKennel";

export function drawnInStore(): (ui: ReactNode, state?: KennelState) => StoreHarness {
  let harness: StoreHarness | undefined;
  afterEach(() => {
    harness?.unmount();
    harness = undefined;
  });
  return (ui, state = feedingKennel()) => {
    harness = renderInStore(ui, state);
    return harness;
  };
}

/** The control named to assistive technology, as the rows and boxes without a caption are. */
export function labelled(label: string, root: ParentNode = document): HTMLElement {
  const found = root.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  if (!found) throw new Error(`Nothing labelled "${label}".`);
  return found;
}

export const toastTexts = (harness: StoreHarness) =>
  harness.store.getSnapshot().toasts.map((toast) => toast.text);

export const onHand = (state: KennelState, itemId: string) =>
  state.inventory.find((item) => item.id === itemId)?.onHand;
