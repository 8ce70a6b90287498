// Drawing components into a container of their own in a test, through React's act, and taking them
// away after; and drawing them inside the real kennel store, started on a given kennel.
import { act, type ReactNode, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import type { KennelState } from "../../model";
import { kennelWithLists } from "../controls/test-support/kennels";
import { KennelStore, StoreContext, storeValueOf } from "../store";

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

export type Mounted = {
  container: HTMLElement;
  /** Draws over what is shown, keeping the state of components that stay. */
  render(ui: ReactNode): void;
  /** The same, waiting for the promises the drawing's effects start to settle. */
  renderAsync(ui: ReactNode): Promise<void>;
  /** Takes the components away and the container off the page; a second call does nothing. */
  unmount(): void;
};

export type MountOptions = {
  /** A form, where a test reads FormData. */
  tag?: "div" | "form";
  /** Kept off the page, where a frame loads nothing. */
  offPage?: boolean;
};

/** A container on the page with a React root in it. */
export function mount({ tag = "div", offPage = false }: MountOptions = {}): Mounted {
  const container = document.createElement(tag);
  if (!offPage) document.body.append(container);
  const root = createRoot(container);
  let mounted = true;
  return {
    container,
    render: (ui) => {
      act(() => root.render(ui));
    },
    renderAsync: (ui) => act(async () => root.render(ui)),
    unmount: () => {
      if (!mounted) return;
      mounted = false;
      act(() => root.unmount());
      container.remove();
    },
  };
}

function StoreHost({ store, children }: { store: KennelStore; children: ReactNode }) {
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const value = storeValueOf(store, snapshot);
  return value ? <StoreContext.Provider value={value}>{children}</StoreContext.Provider> : null;
}

export type StoreHarness = Omit<Mounted, "renderAsync"> & {
  store: KennelStore;
  state(): KennelState;
  error(): string | null;
};

const stillTimers = { set: () => 0, clear: () => {} };

/**
 * Draws the components in a store that holds the kennel, with its save and timers held still: what a
 * test sees is what the store's actions and reducers make of each change.
 */
export function renderInStore(ui: ReactNode, kennel: KennelState = kennelWithLists()): StoreHarness {
  const store = new KennelStore({
    load: () => Promise.resolve({ state: kennel, repaired: false, demonstration: false }),
    save: () => Promise.resolve({ kind: "saved" }),
    timers: stillTimers,
  });
  store.adoptSetupState(kennel);
  const page = mount();
  const render = (next: ReactNode) => page.render(<StoreHost store={store}>{next}</StoreHost>);
  render(ui);
  return {
    container: page.container,
    store,
    render,
    state: () => {
      const state = store.getSnapshot().state;
      if (!state) throw new Error("The store holds no kennel.");
      return state;
    },
    error: () => store.getSnapshot().error,
    unmount: page.unmount,
  };
}
