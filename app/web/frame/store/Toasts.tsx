/*
 * Stacks the store's toasts as buttons; a click dismisses that toast by its id, leaving the
 * others.
 */
import { useStore } from "./StoreContext";

export function Toasts() {
  const { toasts, dismissToast } = useStore();
  if (toasts.length === 0) return null;
  return (
    <div className="toast-stack" role="status">
      {toasts.map((toast) => (
        <button key={toast.id} type="button" className="toast" onClick={() => dismissToast(toast.id)}>
          {toast.text}
        </button>
      ))}
    </div>
  );
}
