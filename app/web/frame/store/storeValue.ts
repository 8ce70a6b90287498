// What `useStore` gives a screen: the window's kennel, its messages and every store action.
import type { KennelState } from "../../model";
import type { KennelStore } from "./kennelStore";
import type { StoreActions } from "./storeActions";
import type { StoreSnapshot, Toast } from "./storeTypes";

export type StoreValue = StoreActions & {
  state: KennelState;
  error: string | null;
  toasts: readonly Toast[];
  activeTaskId: string | null;
  /** The window shows the demonstration kennel, which the kennel data server does not hold. */
  demonstration: boolean;
  clearError(): void;
  dismissToast(toastId: string): void;
  openTask(taskId: string): void;
  closeTask(): void;
  setCurrentUser(employeeId: string): void;
};

/** Null until the store holds a kennel: screens are shown only with one. */
export function storeValueOf(store: KennelStore, snapshot: StoreSnapshot): StoreValue | null {
  if (!snapshot.state) return null;
  return {
    ...store.actions,
    state: snapshot.state,
    error: snapshot.error,
    toasts: snapshot.toasts,
    activeTaskId: snapshot.activeTaskId,
    demonstration: snapshot.demonstration,
    clearError: store.clearError,
    dismissToast: store.dismissToast,
    openTask: store.openTask,
    closeTask: store.closeTask,
    setCurrentUser: store.setCurrentUser,
  };
}
