// The address of the outside accounting service and the results of sending finance records to it. Nothing
// here puts records into the queue; it only keeps what the queue already holds up to date.
import { nowIso } from "../model/dates";
import { type ReducerResult, succeed } from "../model/kernel";
import type { KennelState, LedgerSyncEntry } from "../model/types";
import { compact, trimText } from "./fields";

export type SyncResult = { id: string; status: string; error?: string };

export function setAccountingUrl(state: KennelState, address: string): ReducerResult {
  const accountingUrl = trimText(address);
  return succeed(
    { ...state, accountingUrl },
    accountingUrl ? "Kontora address saved." : "Kontora address cleared. Transactions stay in the queue.",
  );
}

export function recordSyncResults(state: KennelState, results: readonly SyncResult[]): ReducerResult {
  // A later result for the same record wins.
  const byId = new Map<string, SyncResult>();
  for (const result of Array.isArray(results) ? results : []) {
    if (result && typeof result.id === "string") byId.set(result.id, result);
  }
  const now = nowIso();
  const ledgerSync = (state.ledgerSync ?? []).map((entry): LedgerSyncEntry => {
    const result = byId.get(entry.id);
    if (!result) return entry;
    return compact({
      id: entry.id,
      status: String(result.status ?? ""),
      error: typeof result.error === "string" && result.error !== "" ? result.error : undefined,
      sentAt: result.status === "sent" ? now : entry.sentAt,
    });
  });
  return succeed({ ...state, ledgerSync }, "Kontora queue updated.");
}
