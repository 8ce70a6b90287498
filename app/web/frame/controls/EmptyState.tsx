import type { ReactNode } from "react";

/** Stands where a list or record has nothing to show. */
export function EmptyState({ children }: { children: ReactNode }) {
  return <div className="empty">{children}</div>;
}
