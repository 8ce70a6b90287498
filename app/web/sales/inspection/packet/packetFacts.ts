// What the inspection packet shows and prints, worked out from the kennel state: the cover's lines, the four
// totals, the medical records of this year's inventory and the record changes of the period.
import { yearRangeLabel } from "../../../frame/helpers/dateTexts";
import type { GapRow } from "../../../frame/helpers/gapRows";
import { type PacketSection, packetSections } from "../../../frame/helpers/inspectionLists";
import {
  recordChanges,
  type SinceLastInspection,
  sinceLastInspection,
} from "../../../frame/helpers/sinceInspection";
import {
  type Animal,
  type AuditEntry,
  formatDate,
  isOnSite,
  type KennelState,
  type MedicalEvent,
  optionLabel,
  sortByTime,
} from "../../../model";
import { dailyLogEntries } from "../../records/dailyLog";
import { type DispositionStatusRow, listDispositionStatus } from "../../records/dispositionStatus";
import { type Form7005Row, listForm7005Rows, sortByAnimalNumber } from "../../records/form7005Rows";
import { findRecordGaps } from "../../records/recordGaps";

export const coverOnly = "Cover only";
export const licenseNotRecorded = "license not recorded";
export const noInspectionDate = "not recorded";
/** How many record changes a card or block lists at the most. */
export const recentChangeCount = 12;
export const changeLineLimit = 40;

export type PacketCover = {
  recordFor: string;
  businessYear: string;
  counts: string;
  lastInspection: string;
  /** Printed only: what the packet holds. */
  packet: string;
};

export function packetTitles(chosen: ReadonlySet<string>): PacketSection[] {
  return packetSections.filter((section) => chosen.has(section.code));
}

export function packetLine(chosen: ReadonlySet<string>): string {
  const titles = packetTitles(chosen).map((section) => section.title);
  return titles.length === 0 ? coverOnly : `Packet: ${titles.join(" · ")}`;
}

export function dogsOnSiteCount(state: KennelState): number {
  return state.animals.filter(isOnSite).length;
}

export function packetCover(
  state: KennelState,
  facts: PacketFacts,
  chosen: ReadonlySet<string>,
): PacketCover {
  const { facility } = state;
  const license = facility.usdaLicense?.trim();
  const recordFor = optionLabel(state, "record_for", facility.recordFor);
  const onSite = dogsOnSiteCount(state);
  const dispositions = facts.dispositions.length;
  const yearRows = facts.yearRows.length;
  return {
    recordFor: `${recordFor} · USDA ${license || licenseNotRecorded}`,
    businessYear: `Business year ${yearRangeLabel()}`,
    counts: `${onSite} on hand · ${dispositions} dispositions · ${yearRows} rows on this year's Form 7005`,
    lastInspection: `Last inspection ${facility.lastInspectionAt ? formatDate(facility.lastInspectionAt) : noInspectionDate}`,
    packet: packetLine(chosen),
  };
}

export type PacketTotal = { value: number; label: string; href: string };

export function packetTotals(state: KennelState, facts: PacketFacts): PacketTotal[] {
  return [
    { value: dogsOnSiteCount(state), label: "On hand · open Form 7005", href: "#/inspection/7005/premises" },
    {
      value: facts.dispositions.length,
      label: "Dispositions · open Form 7006",
      href: "#/inspection/7006",
    },
    {
      value: facts.since.acquisitions.length,
      label: "Acquired since last inspection",
      href: "#/inspection/lifecycle/since",
    },
    { value: dailyLogEntries(state).length, label: "Log entries today", href: "#/inspection/daily" },
  ];
}

export type PacketMedicalRow = { record: MedicalEvent; animal: Animal };

/** The live medical records of the dogs of this year's inventory, newest first. */
export function packetMedicalRows(state: KennelState, rows: readonly Form7005Row[]): PacketMedicalRow[] {
  const dogs = new Map(rows.map((row) => [row.animal.id, row.animal]));
  const records: PacketMedicalRow[] = [];
  for (const record of state.medical) {
    const animal = dogs.get(record.animalId);
    if (animal && !record.voidedAt) records.push({ record, animal });
  }
  return sortByTime(records, (row) => row.record.occurredAt, "newest");
}

export type PacketChanges = { heading: string; entries: AuditEntry[] };

/** Since the inspection with a date on file, else the recent history; never more than the line limit. */
export function packetChanges(state: KennelState, updates: readonly AuditEntry[]): PacketChanges {
  const at = state.facility.lastInspectionAt;
  if (at) return { heading: `Since ${formatDate(at)}`, entries: updates.slice(0, changeLineLimit) };
  return { heading: "Recent history", entries: recordChanges(state).slice(0, recentChangeCount) };
}

export type TraceChoice = { value: string; label: string };

/** Every dog by animal number, for the Trace an Animal select. */
export function traceChoices(state: KennelState): TraceChoice[] {
  return sortByAnimalNumber(state.animals, (animal) => animal.animalNumber).map((animal) => ({
    value: animal.id,
    label: [animal.animalNumber.trim() || "No ID", animal.name, isOnSite(animal) ? "On hand" : "Left"].join(
      " · ",
    ),
  }));
}

export function animalHeading(animal: Animal): string {
  return `${animal.animalNumber.trim() || "No ID"} · ${animal.name}`;
}

/** What several cards and blocks of the packet read, worked out once per kennel state. */
export type PacketFacts = {
  warnings: GapRow[];
  notices: GapRow[];
  since: SinceLastInspection<DispositionStatusRow>;
  dispositions: DispositionStatusRow[];
  /** This business year's Form 7005 rows: the dogs on hand and those acquired or gone this year. */
  yearRows: Form7005Row[];
};

export function packetFacts(state: KennelState): PacketFacts {
  const gaps = findRecordGaps(state);
  return {
    warnings: gaps.filter((gap) => gap.level === "warning"),
    notices: gaps.filter((gap) => gap.level === "notice"),
    since: sinceLastInspection(state, listDispositionStatus),
    dispositions: listDispositionStatus(state),
    yearRows: listForm7005Rows(state, "year"),
  };
}
