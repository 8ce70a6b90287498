// A change still waiting on the save delay would die with the page: when the page is hidden or left, it
// goes out at once, and the browser asks before leaving until a save carrying it has been accepted.
import type { KennelStore } from "./kennelStore";

type LeavingStore = Pick<KennelStore, "saveNow" | "hasUnsavedChanges">;

/** Watches the page for being hidden or left; the result stops watching. */
export function saveWhenPageGoes(store: LeavingStore, page: Window = window): () => void {
  const { document } = page;
  const hidden = () => {
    if (document.visibilityState === "hidden") store.saveNow();
  };
  const leaving = () => store.saveNow();
  // A save that outlives the page can still meet another window's save first, a large kennel does not fit
  // such a request, and a change waiting behind a save in flight cannot go out yet: the person is asked
  // rather than losing it.
  const beforeLeaving = (event: BeforeUnloadEvent) => {
    store.saveNow();
    if (!store.hasUnsavedChanges()) return;
    event.preventDefault();
    event.returnValue = "";
  };
  document.addEventListener("visibilitychange", hidden);
  page.addEventListener("pagehide", leaving);
  page.addEventListener("beforeunload", beforeLeaving);
  return () => {
    document.removeEventListener("visibilitychange", hidden);
    page.removeEventListener("pagehide", leaving);
    page.removeEventListener("beforeunload", beforeLeaving);
  };
}
