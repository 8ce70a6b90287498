/*
 * Checks what counts as new since an inspection, the order of record changes and the label of a
 * dog's holding status. A single audit list and three acquired dogs are placed around 1 March 2026
 * at noon, the inspection time used below. Some entries fall before it, some after and some
 * exactly on it, which shows that the comparison is strict.
 */
import { describe, expect, it } from "vitest";
import type { Animal, AuditAction, AuditEntry, KennelState } from "../../model";
import { dog, kennelWith } from "../../model/test-support/kernelFixtures";
import {
  acquisitionsSinceInspection,
  holdingStatusLabel,
  recordChanges,
  sinceLastInspection,
} from "./sinceInspection";

const entry = (id: string, action: AuditAction, at: string): AuditEntry => ({
  id,
  at,
  actorName: "Dana Reyes",
  action,
  entityType: "animal",
  entityId: "an_1",
  summary: id,
});

const acquired = (id: string, date: string) =>
  dog(id, id.toUpperCase(), { acquisition: { type: "purchased", date, source: "Hill Kennel" } });

/**
 * The entries are deliberately out of time order so that sorting shows. aud_facility is the one
 * whose action is not an inspection action, and aud_sale and aud_intake_tie share a time, so their
 * order here must survive the sort.
 */
const audit = [
  entry("aud_sale", "sale", "2026-03-05T12:00:00.000Z"),
  entry("aud_facility", "facility", "2026-03-06T12:00:00.000Z"),
  entry("aud_move_early", "move", "2026-02-01T12:00:00.000Z"),
  entry("aud_weight", "weight", "2026-03-07T12:00:00.000Z"),
  entry("aud_intake_tie", "intake", "2026-03-05T12:00:00.000Z"),
  entry("aud_at_inspection", "status", "2026-03-01T12:00:00.000Z"),
];

/**
 * The facility is spread again so that only its inspection date changes; called without an
 * argument, it leaves that date undefined.
 */
const kennel = (lastInspectionAt?: string): KennelState => {
  const base = kennelWith({
    animals: [
      acquired("an_before", "2026-02-15T12:00:00.000Z"),
      acquired("an_after", "2026-03-04T12:00:00.000Z"),
      acquired("an_same_time", "2026-03-01T12:00:00.000Z"),
    ],
    audit,
  });
  return { ...base, facility: { ...base.facility, lastInspectionAt } };
};

type StatusRow = { id: string; date?: string };
/**
 * Stands in for the lister that the compliance screens hand in. The undated row must never count
 * as later than an inspection.
 */
const statusRows = (): StatusRow[] => [
  { id: "after", date: "2026-03-08T12:00:00.000Z" },
  { id: "before", date: "2026-02-08T12:00:00.000Z" },
  { id: "undated" },
];

describe("recordChanges", () => {
  it("keeps the inspection actions only, newest first, equal times in their order", () => {
    expect(recordChanges(kennel()).map((e) => e.id)).toEqual([
      "aud_weight",
      "aud_sale",
      "aud_intake_tie",
      "aud_at_inspection",
      "aud_move_early",
    ]);
  });
});

describe("sinceLastInspection", () => {
  // an_same_time and aud_at_inspection carry the inspection's own instant and drop out, so of the
  // five record changes three remain.
  it("counts only what is strictly later than the inspection", () => {
    const since = sinceLastInspection(kennel("2026-03-01T12:00:00.000Z"), statusRows);
    expect(since.at).toBe("2026-03-01T12:00:00.000Z");
    expect(since.acquisitions.map((d) => d.id)).toEqual(["an_after"]);
    expect(since.dispositions.map((r) => r.id)).toEqual(["after"]);
    expect(since.updates.map((e) => e.id)).toEqual(["aud_weight", "aud_sale", "aud_intake_tie"]);
  });

  // The two sides differ on purpose: without a date to compare with, acquisitions and dispositions
  // are empty, while all five record changes are kept.
  it("without an inspection date has no acquisitions or dispositions but every record change", () => {
    const since = sinceLastInspection(kennel(), statusRows);
    expect(since.at).toBeUndefined();
    expect(since.acquisitions).toEqual([]);
    expect(since.dispositions).toEqual([]);
    expect(since.updates).toHaveLength(5);
    expect(acquisitionsSinceInspection(kennel())).toEqual([]);
  });
});

describe("holdingStatusLabel", () => {
  const noLitter = () => null;
  // The handed-in status is asked first: the sold puppy reads "Placed", though the same dog
  // without it would read "Disposed". A reserved dog is still on site, so it reads "On hand".
  it.each([
    [
      "a litter puppy by its holding status",
      dog("an_1", "KZ-1", { status: "sold" }),
      () => "Placed",
      "Placed",
    ],
    ["a dog on site", dog("an_1", "KZ-1", { status: "reserved" }), noLitter, "On hand"],
    ["a dog that died", dog("an_1", "KZ-1", { status: "deceased" }), noLitter, "Died"],
    [
      "a dog put down",
      dog("an_1", "KZ-1", {
        status: "deceased",
        departure: { date: "2026-01-01", reason: "Illness", kind: "", deathManner: "euthanized" },
      }),
      noLitter,
      "Died",
    ],
    ["a sold dog", dog("an_1", "KZ-1", { status: "sold" }), noLitter, "Disposed"],
    ["a retired dog", dog("an_1", "KZ-1", { status: "retired" }), noLitter, "Disposed"],
  ])("labels %s", (_case, animal: Animal, holdingStatus, label) => {
    expect(holdingStatusLabel(kennelWith({ animals: [animal] }), animal, holdingStatus)).toBe(label);
  });
});
