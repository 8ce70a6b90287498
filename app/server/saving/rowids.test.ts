/*
 * Checks the rowids given to a reordered list, first on small cases with known answers, then on
 * seeded random lists. Two rules are tested: rowids rise strictly along the new order, and where
 * gaps are wide enough as many records as possible keep theirs. The second is measured against a
 * separate count of the longest rising run.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../bench/random";
import { assignRowids, freshRowids, rowidSpacing } from "./rowids";

const none = Number.NaN;

/**
 * The negated comparison also fails on NaN, which `<=` would let through; the last check catches
 * fractions and a lone NaN.
 */
function rising(rowids: Float64Array): boolean {
  for (let index = 1; index < rowids.length; index += 1)
    if (!(rowids[index] > rowids[index - 1])) return false;
  return rowids.every(Number.isSafeInteger);
}

/** How many records keep the rowid they had. */
function keptCount(old: Float64Array, rowids: Float64Array): number {
  // NaN equals nothing, so a new record never counts as kept.
  return old.filter((rowid, index) => rowid === rowids[index]).length;
}

describe("rowids that keep a collection's order", () => {
  it.each([
    ["nothing moved", [1024, 2048, 3072], [1024, 2048, 3072]],
    ["a record added at the front", [none, 1024, 2048], [0, 1024, 2048]],
    ["a record added at the end", [1024, 2048, none], [1024, 2048, 3072]],
    ["a record added between two", [1024, none, 2048], [1024, 1536, 2048]],
    ["two records swapped: one of them moves", [2048, 1024, 3072], [0, 1024, 3072]],
    ["every record new", [none, none], [1024, 2048]],
  ])("%s", (_case, old, expected) => {
    expect([...assignRowids(Float64Array.from(old))]).toEqual(expected);
  });

  it("makes room when records are added where neighbours stand one apart", () => {
    // The gap from 1 to 2 has no room for two records, so the run grows to the first five. They
    // are numbered back from 4 in steps of 1024, from -5116 to -1020, and 5000 stays.
    const old = Float64Array.from([1, none, none, 2, 3, 4, 5000]);
    const rowids = assignRowids(old);
    expect(rising(rowids)).toBe(true);
    expect(rowids[6]).toBe(5000);
  });

  // With at most 40 records and old rowids at least 1000 apart, a gap still leaves a step of 25 or
  // more, so the second kind never needs widening.
  it.each([
    ["squeezed together by earlier saves", 1, 3000],
    ["with room between them", 1000, 3000],
  ])("rise along any new order of records %s", (kind, closest, widest) => {
    const random = seededRandom(closest);
    for (let trial = 0; trial < 300; trial += 1) {
      // Records in rowid order, shuffled a little, with new ones among them.
      const count = random.int(0, 40);
      let next = random.int(-5, 5);
      const old = new Float64Array(count);
      for (let index = 0; index < count; index += 1) {
        next += random.chance(0.5) ? closest : random.int(closest, widest);
        // `next` has moved on even when the record is made new, which leaves a wider gap there.
        old[index] = random.chance(0.2) ? none : next;
      }
      for (let swaps = random.int(0, 3); swaps > 0 && count > 1; swaps -= 1) {
        const a = random.int(0, count - 1);
        const b = random.int(0, count - 1);
        [old[a], old[b]] = [old[b], old[a]];
      }
      const rowids = assignRowids(old);
      expect(rising(rowids)).toBe(true);
      // Where there is room, only the records out of order are written again.
      if (kind === "with room between them") expect(keptCount(old, rowids)).toBe(longestRising(old));
    }
  });

  it("numbers a table written whole from the spacing up", () => {
    expect([...freshRowids(3)]).toEqual([rowidSpacing, 2 * rowidSpacing, 3 * rowidSpacing]);
  });
});

/**
 * `tails[n]` is the smallest rowid that ends a rising run of n + 1 records. For 2048, 1024, 3072
 * it goes from [2048] to [1024] to [1024, 3072], so the answer is 2.
 */
function longestRising(old: Float64Array): number {
  const tails: number[] = [];
  for (const rowid of old) {
    // NaN would compare false with every tail and overwrite the first one.
    if (Number.isNaN(rowid)) continue;
    let low = 0;
    while (low < tails.length && tails[low] < rowid) low += 1;
    tails[low] = rowid;
  }
  return tails.length;
}
