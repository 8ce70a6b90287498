// How the record of acquisition falls onto paper: sheets of eight rows and the inspector's six boxes.
import { signedDifference } from "../../../actions";
import { acquisitionsSinceInspection } from "../../../frame/helpers/sinceInspection";
import { chunkRows, formatDate, isOnSite, type KennelState } from "../../../model";
import type { Form7005Row } from "../../records/form7005Rows";

export const rowsPerSheet = 8;

export type Form7005SheetPlan = {
  page: number;
  pages: number;
  rows: Form7005Row[];
  /** Only the last sheet carries the inspector's block. */
  inspector: boolean;
};

/** No rows, no sheet. */
export function form7005Sheets(rows: readonly Form7005Row[]): Form7005SheetPlan[] {
  // Seventeen rows give pieces of 8, 8 and 1, which become pages 1 to 3 with the inspector flag on
  // the third.
  const pieces = chunkRows(rows, rowsPerSheet);
  return pieces.map((piece, index) => ({
    page: index + 1,
    pages: pieces.length,
    rows: piece,
    inspector: index === pieces.length - 1,
  }));
}

/**
 * Feeds both the line under the sheets and the difference box, so the two agree on which animals
 * are present.
 */
export function dogsOnSite(state: KennelState): number {
  return state.animals.filter(isOnSite).length;
}

export type InspectorBox = {
  label: string;
  /** Absent: the box prints a blank line for the inspector to fill. */
  value?: string;
};

export const inspectorLabels = {
  lastInspection: "Last inspection (date)",
  since: "Total number of animals entered since last inspection",
  count: "Count: total number of animals actually on premises",
  difference: "Difference (+ or −)",
  date: "Date",
  initials: "Initials",
} as const;

/**
 * Date and count are judged separately: the two date boxes and the since box need an inspection
 * date, the count and difference boxes need a saved count. The initials box never gets a value.
 */
export function inspectorBoxes(state: KennelState): InspectorBox[] {
  const { lastInspectionAt, lastPhysicalCount } = state.facility;
  // An empty date text is treated like a missing one, so the boxes that need a date stay blank.
  const at = lastInspectionAt || undefined;
  // Checks the type and not truthiness, because 0 is a real count: 0 against 3 dogs prints 0 and
  // -3. NaN and infinity are treated as no count.
  const counted = typeof lastPhysicalCount === "number" && Number.isFinite(lastPhysicalCount);
  const date = at ? formatDate(at) : undefined;
  return [
    { label: inspectorLabels.lastInspection, value: date },
    {
      label: inspectorLabels.since,
      value: at ? String(acquisitionsSinceInspection(state).length) : undefined,
    },
    { label: inspectorLabels.count, value: counted ? String(lastPhysicalCount) : undefined },
    {
      label: inspectorLabels.difference,
      value: counted ? signedDifference(lastPhysicalCount - dogsOnSite(state)) : undefined,
    },
    { label: inspectorLabels.date, value: date },
    { label: inspectorLabels.initials },
  ];
}
