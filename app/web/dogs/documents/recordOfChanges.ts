// The audit lines a tab shows under its forms: what was done to this dog's papers, line or notes, newest first.
import type { AuditAction, AuditEntry, KennelState } from "../../model";

export const recordOfChangesLimit = 8;

/** The newest entries about the dog among those actions, in the audit list's own order (newest first). */
export function recordOfChanges(
  state: KennelState,
  animalId: string,
  actions: readonly AuditAction[],
): AuditEntry[] {
  const wanted = new Set(actions);
  const found: AuditEntry[] = [];
  for (const entry of state.audit) {
    if (entry.entityId !== animalId || !wanted.has(entry.action)) continue;
    found.push(entry);
    if (found.length === recordOfChangesLimit) break;
  }
  return found;
}
