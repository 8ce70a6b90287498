/*
 * Shows the store's current error as a single button; clicking it clears the error.
 */
import { useStore } from "./StoreContext";

export function ErrorBar() {
  const { error, clearError } = useStore();
  if (error === null) return null;
  return (
    <div className="error-bar" role="alert">
      <button type="button" className="toast toast-error" onClick={clearError}>
        {error}
      </button>
    </div>
  );
}
