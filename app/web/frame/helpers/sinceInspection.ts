// What changed since the last inspection: acquisitions, dispositions and record changes after its date.
// The disposition status list and a puppy's holding status belong to the compliance screens, which hand them in.
import { type Animal, type AuditEntry, isOnSite, type KennelState, sortByTime } from "../../model";
import { isAfter } from "./dateTexts";
import { departureKind } from "./dogRecordFacts";
import { inspectionAuditActions } from "./inspectionLists";

export type HoldingStatusOf = (state: KennelState, dog: Animal) => string | null | undefined;

export type DispositionStatusLister<Row extends { date?: string }> = (state: KennelState) => readonly Row[];

export type SinceLastInspection<Row> = {
  at: string | undefined;
  acquisitions: Animal[];
  dispositions: Row[];
  updates: AuditEntry[];
};

/** None without an inspection date on file. */
export function acquisitionsSinceInspection(state: KennelState): Animal[] {
  const at = state.facility.lastInspectionAt;
  if (!at) return [];
  return state.animals.filter((dog) => isAfter(at, dog.acquisition?.date));
}

export function holdingStatusLabel(state: KennelState, dog: Animal, holdingStatus: HoldingStatusOf): string {
  const status = holdingStatus(state, dog);
  if (status) return status;
  if (isOnSite(dog)) return "On hand";
  const kind = departureKind(dog);
  return kind === "death" || kind === "euthanasia" ? "Died" : "Disposed";
}

/** Every audit entry that counts as a record change for an inspection, newest first. */
export function recordChanges(state: KennelState): AuditEntry[] {
  const changes = state.audit.filter((entry) => inspectionAuditActions.has(entry.action));
  return sortByTime(changes, (entry) => entry.at, "newest");
}

// Without an inspection date nothing counts as acquired or disposed since, but every record change is new.
export function sinceLastInspection<Row extends { date?: string }>(
  state: KennelState,
  listDispositionStatus: DispositionStatusLister<Row>,
): SinceLastInspection<Row> {
  const at = state.facility.lastInspectionAt || undefined;
  const changes = recordChanges(state);
  if (!at) return { at, acquisitions: [], dispositions: [], updates: changes };
  return {
    at,
    acquisitions: acquisitionsSinceInspection(state),
    dispositions: listDispositionStatus(state).filter((row) => isAfter(at, row.date)),
    updates: changes.filter((entry) => isAfter(at, entry.at)),
  };
}
