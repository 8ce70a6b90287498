import { useEffect, useMemo, useSyncExternalStore } from "react";
import { overviewHash } from "./historyTrail";
import { parseRoute } from "./parseRoute";
import type { Route } from "./route";

function subscribe(onChange: () => void): () => void {
  window.addEventListener("hashchange", onChange);
  return () => window.removeEventListener("hashchange", onChange);
}

const currentHash = () => window.location.hash;

/** The route of the current hash; the component is drawn again on every hash change. */
export function useHashRoute(): Route {
  const hash = useSyncExternalStore(subscribe, currentHash, () => "");
  // A page opened without a hash lands on the Overview with a history entry of its own.
  useEffect(() => {
    if (window.location.hash === "") window.location.hash = overviewHash;
  }, []);
  return useMemo(() => parseRoute(hash), [hash]);
}
