// Draws a screen in the real kennel store for each test, taking the one before away first and the last
// one after the test.
import type { ReactNode } from "react";
import { afterEach } from "vitest";
import { renderInStore, type StoreHarness } from "../../../frame/test-support/render";
import type { KennelState } from "../../../model";

export function storeScreens(): (ui: ReactNode, kennel: KennelState) => StoreHarness {
  let shown: StoreHarness | undefined;
  afterEach(() => {
    shown?.unmount();
    shown = undefined;
  });
  return (ui, kennel) => {
    shown?.unmount();
    shown = renderInStore(ui, kennel);
    return shown;
  };
}
