// Component tests of the care screens on one fixed morning, each drawn in a store of its own that is taken
// away after the test with the window's session storage.
import type { ReactNode } from "react";
import { afterEach, beforeEach, vi } from "vitest";
import { renderInStore, type StoreHarness } from "../../../frame/test-support/render";
import type { KennelState } from "../../../model";

/** Tuesday 10 June 2025; the clock stands at 09:30 local time. */
export const careDay = "2025-06-10";
export const careMorning = () => new Date(2025, 5, 10, 9, 30);

export type CareDayStore = {
  draw(ui: ReactNode, kennel: KennelState): StoreHarness;
  /** The store drawn in this test. */
  current(): StoreHarness;
};

export function storeOnCareDay(): CareDayStore {
  let harness: StoreHarness | undefined;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(careMorning());
  });
  afterEach(() => {
    harness?.unmount();
    harness = undefined;
    sessionStorage.clear();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return {
    draw(ui, kennel) {
      harness?.unmount();
      harness = renderInStore(ui, kennel);
      return harness;
    },
    current() {
      if (!harness) throw new Error("Nothing is drawn yet.");
      return harness;
    },
  };
}
