// Renders controls inside the real kennel store, started on a given kennel, with its save and timers
// held still: what a test sees is what the store's actions and reducers make of each change.
import { act, type ReactNode, useSyncExternalStore } from "react";
import { createRoot, type Root } from "react-dom/client";
import type { KennelState } from "../../../model";
import { KennelStore, StoreContext, storeValueOf } from "../../store";
import { kennelWithLists } from "./kennels";

// React warns about the use of act unless this flag stands on the global object.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

/**
 * Subscribes to the store, so each change of its snapshot draws the children again. They are not
 * drawn at all while the store gives no value.
 */
function StoreHost({ store, children }: { store: KennelStore; children: ReactNode }) {
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const value = storeValueOf(store, snapshot);
  return value ? <StoreContext.Provider value={value}>{children}</StoreContext.Provider> : null;
}

export type StoreHarness = {
  container: HTMLElement;
  store: KennelStore;
  state(): KennelState;
  error(): string | null;
  render(ui: ReactNode): void;
  unmount(): void;
};

/**
 * set never calls back, so work the store puts on a timer does not run during a test.
 */
const stillTimers = { set: () => 0, clear: () => {} };

export function renderInStore(ui: ReactNode, kennel: KennelState = kennelWithLists()): StoreHarness {
  const store = new KennelStore({
    load: () => Promise.resolve({ state: kennel, repaired: false, demonstration: false }),
    save: () => Promise.resolve({ kind: "saved" }),
    timers: stillTimers,
  });
  // Hands over the kennel before the first drawing, so a test need not wait for load.
  store.adoptSetupState(kennel);
  const container = document.createElement("div");
  // Attached to the document so that helpers searching all of it, such as dialogTitled, find what
  // is drawn here.
  document.body.append(container);
  const root: Root = createRoot(container);
  const render = (next: ReactNode) => {
    // A later render goes into the same root and store, so components that stay in place keep
    // their state.
    act(() => root.render(<StoreHost store={store}>{next}</StoreHost>));
  };
  render(ui);
  return {
    container,
    store,
    render,
    // Reads the snapshot on each call, so it gives the kennel after the latest action, not the one
    // the harness began with.
    state: () => {
      const state = store.getSnapshot().state;
      if (!state) throw new Error("The store holds no kennel.");
      return state;
    },
    error: () => store.getSnapshot().error,
    unmount: () => {
      // Unmounting inside act lets effect cleanups finish before the container leaves the
      // document.
      act(() => root.unmount());
      container.remove();
    },
  };
}
