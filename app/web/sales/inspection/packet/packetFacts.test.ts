/*
 * Checks the packet's derived facts against a small kennel of three dogs under a clock fixed in
 * June 2026. Each test builds its own state with the kennel helper, overrides only the records or
 * facility fields it needs, and passes the result through the packet functions. The cases cover
 * the cover's lines, the choice and cutting of record changes, the filtering of medical records
 * and the order of the trace options.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { dog, kennelWithLists } from "../../../frame/controls/test-support/kennels";
import { packetSections } from "../../../frame/helpers/inspectionLists";
import type { AuditEntry, KennelState, MedicalEvent } from "../../../model";
import { listForm7005Rows } from "../../records/form7005Rows";
import {
  changeLineLimit,
  coverOnly,
  packetChanges,
  packetCover,
  packetFacts,
  packetLine,
  packetMedicalRows,
  recentChangeCount,
  traceChoices,
} from "./packetFacts";

beforeEach(() => {
  // Only Date is faked, so real timers keep running while "this year" stays fixed.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 5 is June: the clock reads June 15, 2026, 9:00 local time.
  vi.setSystemTime(new Date(2026, 5, 15, 9));
});
afterEach(() => {
  // Gives the real clock back so the fixed date does not leak out of a test.
  vi.useRealTimers();
});

/**
 * Entries differ only in id, time and summary, so the tests can tell them apart by those alone.
 */
const change = (index: number, at: string): AuditEntry => ({
  id: `au_${index}`,
  at,
  actorName: "Sam Ortiz",
  action: "weight",
  entityType: "animal",
  entityId: "an_1",
  summary: `Weighed dog ${index}.`,
});

const medical = (id: string, animalId: string, occurredAt: string, extra: Partial<MedicalEvent> = {}) =>
  ({
    id,
    animalId,
    type: "vaccination",
    occurredAt,
    recordedBy: "Vet Tech",
    title: `Record ${id}`,
    ...extra,
  }) satisfies MedicalEvent;

// Olga on hand, Sol sold last year (off this year's inventory), Pip with no permanent number.
function kennel(extra: Partial<KennelState> = {}): KennelState {
  // The dogs stand out of number order on purpose of the sorting test, and extra is spread last,
  // so a passed list replaces the default one.
  return kennelWithLists({
    animals: [
      dog("an_2", "KZ-1002", {
        name: "Sol",
        status: "sold",
        acquisition: { type: "purchased", date: "2024-03-01" },
        departure: { date: "2025-04-02", reason: "Sale", kind: "sale" },
      }),
      dog("an_1", "KZ-1001", { name: "Olga" }),
      dog("an_3", "", { name: "Pip" }),
    ],
    ...extra,
  });
}

describe("the cover", () => {
  // The second case ticks changes before gaps yet expects the gap report first: the order comes
  // from packetSections, not from the order of ticking.
  it.each<[string[], string]>([
    [[], coverOnly],
    [["changes", "gaps"], "Packet: Record gap report · Record changes"],
    [
      packetSections.map((section) => section.code),
      `Packet: ${packetSections.map((section) => section.title).join(" · ")}`,
    ],
  ])("ticking %j prints %s", (codes, line) => {
    expect(packetLine(new Set(codes))).toBe(line);
  });

  it.each([
    ["", undefined, "Kennel Owner · USDA license not recorded", "Last inspection not recorded"],
    ["35-A-0417", "2026-03-02T15:00:00.000Z", "Kennel Owner · USDA 35-A-0417", "Last inspection Mar 2, 2026"],
  ])("a licence of %j and an inspection of %s", (usdaLicense, lastInspectionAt, licence, inspection) => {
    const base = kennel();
    const state = { ...base, facility: { ...base.facility, usdaLicense, lastInspectionAt } };
    const cover = packetCover(state, packetFacts(state), new Set());
    expect(cover.recordFor).toBe(licence);
    expect(cover.lastInspection).toBe(inspection);
    expect(cover.businessYear).toBe("Business year Jan 1, 2026 – Dec 31, 2026");
    // Olga and Pip are on hand, Sol's sale is the one disposition, and his 2025 departure keeps
    // him off the 2026 rows, which leaves 2.
    expect(cover.counts).toBe("2 on hand · 1 dispositions · 2 rows on this year's Form 7005");
  });
});

describe("the record changes of the packet", () => {
  // Fifty entries exceed both limits, and their times do not follow the list: index 28 wraps round
  // to May 1 at 4:00, before index 1 on May 2.
  const changes = Array.from({ length: 50 }, (_, index) =>
    change(index, new Date(2026, 4, 1 + (index % 28), index % 24).toISOString()),
  );

  it("lists the changes since the inspection up to the line limit, else the recent history", () => {
    const base = kennel({ audit: changes });
    // April 1 lies before all fifty May entries, so only the line limit can shorten the list.
    const dated = { ...base, facility: { ...base.facility, lastInspectionAt: "2026-04-01T12:00:00.000Z" } };
    const since = packetChanges(dated, packetFacts(dated).since.updates);
    expect(since.heading).toBe("Since Apr 1, 2026");
    expect(since.entries).toHaveLength(changeLineLimit);

    const recent = packetChanges(base, packetFacts(base).since.updates);
    expect(recent.heading).toBe("Recent history");
    expect(recent.entries).toHaveLength(recentChangeCount);
    const times = recent.entries.map((entry) => entry.at);
    // The copy matters: sort and reverse work in place, so without it the list would be compared
    // with itself and pass in any order. ISO times in UTC sort as text in time order.
    expect(times).toEqual([...times].sort().reverse());
  });

  it("leaves out the changes before the inspection", () => {
    const base = kennel({
      audit: [change(1, "2026-03-01T10:00:00.000Z"), change(2, "2026-05-01T10:00:00.000Z")],
    });
    const dated = { ...base, facility: { ...base.facility, lastInspectionAt: "2026-04-01T12:00:00.000Z" } };
    expect(packetChanges(dated, packetFacts(dated).since.updates).entries.map((entry) => entry.id)).toEqual([
      "au_2",
    ]);
  });
});

describe("the packet's medical records", () => {
  it("lists the live records of this year's inventory, newest first", () => {
    const state = kennel({
      medical: [
        medical("m1", "an_1", "2026-02-01T10:00:00.000Z"),
        medical("m2", "an_1", "2026-05-01T10:00:00.000Z"),
        medical("m3", "an_1", "2026-04-01T10:00:00.000Z", { voidedAt: "2026-04-02T10:00:00.000Z" }),
        medical("m4", "an_2", "2026-03-01T10:00:00.000Z"),
        medical("m5", "an_3", "2026-01-05T10:00:00.000Z"),
      ],
    });
    const rows = packetMedicalRows(state, listForm7005Rows(state, "year"));
    // m3 drops out as voided and m4 because Sol is not in this year's rows; the rest run from May
    // to February to January.
    expect(rows.map((row) => [row.record.id, row.animal.name])).toEqual([
      ["m2", "Olga"],
      ["m1", "Olga"],
      ["m5", "Pip"],
    ]);
  });
});

describe("the trace select", () => {
  it("offers every dog by animal number, with its number or No ID and whether it is on hand", () => {
    // Pip's blank number sorts ahead of the others, and Sol stays on offer although he is sold.
    expect(traceChoices(kennel()).map((choice) => choice.label)).toEqual([
      "No ID · Pip · On hand",
      "KZ-1001 · Olga · On hand",
      "KZ-1002 · Sol · Left",
    ]);
  });
});
