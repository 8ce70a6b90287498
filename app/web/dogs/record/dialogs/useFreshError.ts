import { useEffect } from "react";
import { useStore } from "../../../frame";

/**
 * The store's error for a dialog that shows it inside: cleared when the dialog opens, so an old refusal
 * never greets a new try.
 */
export function useFreshError(): string | null {
  const { error, clearError } = useStore();
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the opening clears
  useEffect(() => clearError(), []);
  return error;
}
