// The toasts on show, in order of arrival; each leaves 4600 ms after it came, or when clicked.
import { newId } from "../../model";
import { type StoreTimers, type Toast, toastLifetimeMs } from "./storeTypes";

export class ToastShelf {
  private shown: readonly Toast[] = [];
  private readonly removals = new Map<string, unknown>();
  private readonly timers: StoreTimers;
  private readonly changed: () => void;

  constructor(timers: StoreTimers, changed: () => void) {
    this.timers = timers;
    this.changed = changed;
  }

  get list(): readonly Toast[] {
    return this.shown;
  }

  /** Adds a toast; the caller announces the change together with its own. */
  add(text: string): void {
    const toast: Toast = { id: newId("toast"), text };
    this.shown = [...this.shown, toast];
    this.removals.set(
      toast.id,
      this.timers.set(() => this.dismiss(toast.id), toastLifetimeMs),
    );
  }

  dismiss(toastId: string): void {
    this.timers.clear(this.removals.get(toastId));
    this.removals.delete(toastId);
    if (!this.shown.some((toast) => toast.id === toastId)) return;
    this.shown = this.shown.filter((toast) => toast.id !== toastId);
    this.changed();
  }
}
