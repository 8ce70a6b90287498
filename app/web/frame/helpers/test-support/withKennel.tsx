// Shows a piece inside a store that holds a fixed kennel; the pieces tested here only read it.
import type { ReactNode } from "react";
import type { KennelState } from "../../../model";
import { KennelStore } from "../../store/kennelStore";
import { StoreContext } from "../../store/StoreContext";
import { storeValueOf } from "../../store/storeValue";

const idleServer = { load: () => new Promise<never>(() => {}), save: () => new Promise<never>(() => {}) };

export function WithKennel({ state, children }: { state: KennelState; children: ReactNode }) {
  const store = new KennelStore(idleServer);
  const value = storeValueOf(store, {
    phase: "ready",
    state,
    error: null,
    toasts: [],
    activeTaskId: null,
    demonstration: false,
  });
  return <StoreContext.Provider value={value}>{children}</StoreContext.Provider>;
}
