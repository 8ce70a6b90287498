/*
 * Checks the eight lines that `lifecycleTrace` draws from a dog and the kennel's records. Small
 * factories make stays, meals, medical records and sales for the one dog `an_1`, and `kennel`
 * repeats them as often as a case asks. One test compares the complete list with its order and
 * links; the others turn the list into a lookup by label and check only the lines they are about.
 */
import { describe, expect, it } from "vitest";
import { dog, kennelWithLists } from "../../frame/controls/test-support/kennels";
import type { Animal, FeedingLog, KennelState, MedicalEvent, Occupancy, Sale } from "../../model";
import { formatDate } from "../../model";
import { lifecycleTrace } from "./lifecycleTrace";

const stay = (id: string): Occupancy => ({
  id,
  kennelId: "ken_1",
  animalId: "an_1",
  enteredAt: "2026-01-01",
  enterReason: "Intake",
  recordedBy: "Sam",
});
const meal = (id: string): FeedingLog => ({
  id,
  animalId: "an_1",
  planId: "",
  date: "2026-01-01",
  slot: "morning",
  appetite: "normal",
  amount: 1,
  product: "",
  unit: "cup",
  completedAt: "2026-01-01T08:00:00.000Z",
  completedBy: "Sam",
});
/**
 * Passing `voidedAt` makes a record that has been struck out and must not be counted.
 */
const record = (id: string, voidedAt?: string): MedicalEvent => ({
  id,
  animalId: "an_1",
  type: "vaccination",
  occurredAt: "2026-01-02",
  recordedBy: "Sam",
  title: "DHPP",
  voidedAt,
});
const sale = (id: string, status: Sale["status"]): Sale => ({
  id,
  animalId: "an_1",
  customerId: "cus_1",
  status,
  price: 1,
  payments: [],
  createdAt: "2026-01-01",
});

/**
 * The dog passed in must have the id `an_1`, because the factories tie their records to that id;
 * with another id the counts would all come out as zero.
 */
function kennel(
  animal: Animal,
  counts: { stays: number; meals: number; records: number },
  sales: Sale[] = [],
): KennelState {
  // A voided medical record is added whatever the counts say. With `records: 0` the Medical line
  // must still read "No medical records", so each case also proves that voided records are
  // skipped.
  return kennelWithLists({
    animals: [animal],
    kennels: [
      { id: "ken_1", roomId: "rm_1", number: "A-4", size: "8×10 ft", capacity: 2, cleaningStatus: "clean" },
    ],
    occupancies: Array.from({ length: counts.stays }, (_, at) => stay(`occ_${at}`)),
    feedingLogs: Array.from({ length: counts.meals }, (_, at) => meal(`feed_${at}`)),
    medical: [
      ...Array.from({ length: counts.records }, (_, at) => record(`med_${at}`)),
      record("med_void", "2026-01-03"),
    ],
    sales,
  });
}

/**
 * `kennelId` matches the pen in `kennel`, which is how "A-4" gets into the Housing line.
 */
const inPen = { buildingId: "bld_1", roomId: "rm_1", kennelId: "ken_1" };
/**
 * Keyed by label, which works because the eight labels differ; two lines with one label would hide
 * the first.
 */
const details = (state: KennelState, animal: Animal) =>
  Object.fromEntries(lifecycleTrace(state, animal).map((line) => [line.label, line.detail]));

describe("lifecycleTrace", () => {
  // One count drives stays, meals and medical records together, covering none, one and several for
  // the plural forms. The location decides between a present pen and "earlier" stays.
  it.each([
    [1, inPen, "Pen A-4 · 1 stay on file", "1 feeding record", "1 medical record"],
    [2, inPen, "Pen A-4 · 2 stays on file", "2 feeding records", "2 medical records"],
    [1, null, "1 earlier stay on file", "1 feeding record", "1 medical record"],
    [3, null, "3 earlier stays on file", "3 feeding records", "3 medical records"],
    [0, null, "No pen assignment on file", "No feeding records", "No medical records"],
  ])("with %s stays in %o: %s, %s, %s", (count, location, housing, care, medical) => {
    const animal = dog("an_1", "KZ-1001", { location });
    expect(details(kennel(animal, { stays: count, meals: count, records: count }), animal)).toMatchObject({
      Housing: housing,
      "Daily care": care,
      Medical: medical,
    });
  });

  it("traces a dog bought in and sold, with the links of each line", () => {
    const animal = dog("an_1", "KZ-1001", {
      status: "sold",
      microchip: "985000",
      usdaTag: "T-9",
      acquisition: { type: "purchased", date: "2025-03-04", source: "Hill Kennels" },
      departure: { date: "2026-05-01", reason: "Sale", kind: "sale" },
    });
    // The cancelled sale must vanish while the refunded one stays, giving "Refunded, Sold" in the
    // order of the list.
    const state = kennel(animal, { stays: 0, meals: 0, records: 0 }, [
      sale("s1", "cancelled"),
      sale("s2", "refunded"),
      sale("s3", "sold"),
    ]);
    // The whole array is compared, so an added, missing or moved line fails here. Expected dates
    // go through `formatDate` too, which keeps the test free of the date format itself.
    expect(lifecycleTrace(state, animal)).toEqual([
      { label: "Permanent ID", detail: "KZ-1001", href: "#/animals/an_1" },
      {
        label: "Origin",
        detail: `Purchased ${formatDate("2025-03-04")} from Hill Kennels`,
        href: "#/inspection/7005",
      },
      { label: "Identification", detail: "Chip 985000 · USDA tag T-9", href: "#/animals/an_1" },
      { label: "Housing", detail: "No pen assignment on file", href: "#/housing" },
      { label: "Daily care", detail: "No feeding records", href: "#/feeding" },
      { label: "Medical", detail: "No medical records", href: "#/animals/an_1" },
      { label: "Sale", detail: "Refunded, Sold", href: "#/inspection/7006/an_1" },
      { label: "Disposition", detail: `Sale · ${formatDate("2026-05-01")}`, href: "#/inspection/7006/an_1" },
    ]);
  });

  // Fields not named here come from `dog`: the first case relies on its default birth on the
  // premises and that date. In the last case `kind` is empty, so "Euthanasia" has to come from
  // `deathManner`.
  it.each<[string, Partial<Animal>, Record<string, string>]>([
    [
      "a dog born here, on hand",
      { animalNumber: " " },
      {
        "Permanent ID": "Not assigned",
        Origin: `Born on the premises ${formatDate("2024-01-10T17:00:00.000Z")}`,
        Identification: "No microchip or USDA tag",
        Sale: "No sale on file",
        Disposition: "Still on hand",
      },
    ],
    [
      "a dog transferred in without a source, gone without a departure",
      { status: "transferred", acquisition: { type: "transferred", date: "2025-03-04" } },
      { Origin: `Transferred in ${formatDate("2025-03-04")}`, Disposition: "Left without a disposition" },
    ],
    [
      "a dog put down",
      {
        status: "deceased",
        departure: { date: "2026-02-02", reason: "Euthanized", kind: "", deathManner: "euthanized" },
      },
      { Disposition: `Euthanasia · ${formatDate("2026-02-02")}` },
    ],
  ])("%s", (_case, extra, expected) => {
    const animal = dog("an_1", "KZ-1001", extra);
    const state = kennel(animal, { stays: 0, meals: 0, records: 0 });
    expect(details(state, animal)).toMatchObject(expected);
    const links = Object.fromEntries(lifecycleTrace(state, animal).map((line) => [line.label, line.href]));
    // None of these dogs has a sale, so the Sale line carries no link.
    expect(links.Sale).toBeUndefined();
    // The link follows the departure record, not the status: the transferred dog without one
    // points to the lifecycle page.
    expect(links.Disposition).toBe(animal.departure ? "#/inspection/7006/an_1" : "#/inspection/lifecycle");
  });
});
