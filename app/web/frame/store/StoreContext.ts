/*
 * Hands the store's value down to components, and makes a component rendered outside the provider
 * fail at once.
 */
import { createContext, useContext } from "react";
import type { StoreValue } from "./storeValue";

/** Empty outside `StoreProvider`. */
export const StoreContext = createContext<StoreValue | null>(null);

export function useStore(): StoreValue {
  const value = useContext(StoreContext);
  if (!value) throw new Error("Kestrova store is unavailable");
  return value;
}
