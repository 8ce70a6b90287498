// The order of a collection kept in its rows' rowids: every load reads rows in rowid order, so a save gives
// each record a rowid that stands where the record stands in its list, and moves as few rows as it can.
import { longestRisingRun } from "../../web/model/risingRun";

/** The distance between rowids given to records with nothing on one side of them. */
export const rowidSpacing = 1024;

// When a gap is spread wider to make room, the records in it are given at least this much room each.
const widenedStep = 16;

/**
 * Which records keep their rowid: the longest run of records, in the new order, whose old rowids rise.
 * `old` holds NaN for a record that had no row.
 */
function keptRecords(old: Float64Array): Uint8Array {
  return longestRisingRun(old, (rowid) => !Number.isNaN(rowid));
}

/** Gives the records from `start` up to `end` rowids between their neighbours; answers where the run ended. */
function fillRun(rowids: Float64Array, kept: Uint8Array, start: number, end: number): number {
  const count = rowids.length;
  let from = start;
  let to = end;
  let widened = false;
  for (;;) {
    const low = from > 0 ? rowids[from - 1] : Number.NEGATIVE_INFINITY;
    const high = to < count ? rowids[to] : Number.POSITIVE_INFINITY;
    const size = to - from;
    let first: number;
    let step: number;
    if (low === Number.NEGATIVE_INFINITY && high === Number.POSITIVE_INFINITY) {
      [first, step] = [rowidSpacing, rowidSpacing];
    } else if (low === Number.NEGATIVE_INFINITY) {
      [first, step] = [high - size * rowidSpacing, rowidSpacing];
    } else if (high === Number.POSITIVE_INFINITY) {
      [first, step] = [low + rowidSpacing, rowidSpacing];
    } else {
      step = Math.floor((high - low) / (size + 1));
      first = low + step;
      if (step < (widened ? widenedStep : 1)) {
        // No room between the neighbours: take them and theirs into the run until there is.
        const grow = Math.max(size, 1);
        from = Math.max(0, from - grow);
        to = Math.min(count, to + grow);
        while (to < count && !kept[to]) to += 1;
        kept.fill(0, from, to);
        widened = true;
        continue;
      }
    }
    for (let index = from; index < to; index += 1) rowids[index] = first + (index - from) * step;
    return to;
  }
}

/**
 * Rowids for a collection's records in their new order, rising along it. `old` gives each record's
 * present rowid, NaN for a record new to the table; a record whose rowid changes is written again.
 */
export function assignRowids(old: Float64Array): Float64Array {
  const kept = keptRecords(old);
  const rowids = new Float64Array(old.length);
  for (let index = 0; index < old.length; index += 1) if (kept[index]) rowids[index] = old[index];
  let index = 0;
  while (index < old.length) {
    if (kept[index]) {
      index += 1;
      continue;
    }
    let end = index;
    while (end < old.length && !kept[end]) end += 1;
    index = fillRun(rowids, kept, index, end);
  }
  return rowids;
}

/** Rowids for a table written whole. */
export function freshRowids(count: number): Float64Array {
  const rowids = new Float64Array(count);
  for (let index = 0; index < count; index += 1) rowids[index] = (index + 1) * rowidSpacing;
  return rowids;
}
