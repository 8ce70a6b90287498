// Drawing a card in a window whose stored kennel was refused, so the demonstration kennel stands in: the
// real store, loaded as the page loads it.
import { type ReactNode, useSyncExternalStore } from "react";
import { expect } from "vitest";
import type { KennelState } from "../../../model";
import { KennelStore, StoreContext, storeValueOf } from "../../store";
import { fakeKennelServer } from "../../store/test-support/fakeServer";
import { type Mounted, mount } from "../../test-support/render";
import { settle } from "./fakeFetch";

/**
 * Redraws its children on each store change through the subscription. It draws nothing while
 * storeValueOf yields no value, so the card under test is never drawn without a context value.
 */
function Host({ store, children }: { store: KennelStore; children: ReactNode }) {
  const value = storeValueOf(store, useSyncExternalStore(store.subscribe, store.getSnapshot));
  return value ? <StoreContext.Provider value={value}>{children}</StoreContext.Provider> : null;
}

export type DemonstrationHarness = Pick<Mounted, "container" | "unmount"> & {
  state(): KennelState;
};

/**
 * Connects the store and lets its answers arrive before mounting, so the card's first drawing
 * already sees the demonstration kennel. The caller must unmount, which also disconnects the
 * store.
 */
export async function renderInDemonstration(
  ui: ReactNode,
  kennel: KennelState,
): Promise<DemonstrationHarness> {
  const store = new KennelStore(fakeKennelServer(kennel, { demonstration: true }).deps);
  store.connect();
  await settle();
  // Stops here if the store did not enter demonstration mode; otherwise a card could be tested in
  // the ordinary mode unnoticed.
  expect(store.getSnapshot().demonstration).toBe(true);
  const page = mount();
  page.render(<Host store={store}>{ui}</Host>);
  await settle();
  return {
    container: page.container,
    unmount: () => {
      page.unmount();
      store.disconnect();
    },
    state: () => {
      // Read anew on each call, so a test sees the changes its card has made since mounting.
      const state = store.getSnapshot().state;
      if (!state) throw new Error("The store holds no kennel.");
      return state;
    },
  };
}
