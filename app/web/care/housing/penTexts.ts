// Texts of a pen that the board, the pen page and the housekeeping screen show alike.
import type { CleaningStatus } from "../../model";

/** A cleaning status as the staff read it: `needs_deep_clean` reads "needs deep clean". */
export function cleaningStatusText(status: CleaningStatus | string): string {
  return status.replaceAll("_", " ");
}

export const penHref = (penId: string) => `#/housing/${encodeURIComponent(penId)}`;

/** A repair's badge: good once resolved, a warning while open. */
export const repairTone = (status: string) => (status === "resolved" ? "good" : "warn");
