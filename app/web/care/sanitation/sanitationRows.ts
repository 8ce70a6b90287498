// What the housekeeping screen lists: the newest cleaning records, the pens still to clean and every repair,
// each worked out once per kennel state with the pens indexed by id (pure).
import {
  formatDateTime,
  type Kennel,
  type KennelState,
  type MaintenanceIssue,
  optionLabel,
  type SanitationLog,
} from "../../model";
import { cleaningStatusText, penHref } from "../housing/penTexts";

export const recentCount = 12;

export type SanitationLine = {
  log: SanitationLog;
  /** Empty when the pen is no longer on file. */
  penNumber: string;
  summary: string;
};

export type CleaningStatusLine = { pen: Kennel; href: string; status: string };

export type RepairLine = { repair: MaintenanceIssue; category: string; reported: string };

export type PenChoice = { value: string; text: string };

const pensById = (state: KennelState) => new Map(state.kennels.map((pen) => [pen.id, pen]));

export function recentSanitation(state: KennelState): SanitationLine[] {
  const pens = pensById(state);
  return state.sanitation.slice(0, recentCount).map((log) => ({
    log,
    penNumber: pens.get(log.kennelId)?.number ?? "",
    summary: `${optionLabel(state, "sanitation_kinds", log.kind)} · ${log.completedBy} · ${formatDateTime(log.completedAt)}`,
  }));
}

export function cleaningStatusLines(state: KennelState): CleaningStatusLine[] {
  return state.kennels
    .filter((pen) => !pen.removedAt && pen.cleaningStatus !== "clean")
    .map((pen) => ({ pen, href: penHref(pen.id), status: cleaningStatusText(pen.cleaningStatus) }));
}

export function repairLines(state: KennelState): RepairLine[] {
  return state.maintenance.map((repair) => {
    const reported = `${repair.reportedBy} · ${formatDateTime(repair.reportedAt)}`;
    return {
      repair,
      category: optionLabel(state, "maintenance_categories", repair.category),
      reported: repair.resolution ? `${reported} · ${repair.resolution}` : reported,
    };
  });
}

const byNumber = new Intl.Collator("en", { numeric: true, sensitivity: "base" });

/**
 * The pens on the board by number, for choosing where a repair is. A repair being edited keeps its own pen
 * among them even once that pen has left the board, so an edit never moves the repair elsewhere.
 */
export function penChoices(state: KennelState, keepPenId?: string): PenChoice[] {
  return state.kennels
    .filter((pen) => !pen.removedAt || pen.id === keepPenId)
    .sort((first, second) => byNumber.compare(first.number, second.number))
    .map((pen) => ({ value: pen.id, text: pen.number }));
}
