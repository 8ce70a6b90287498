// The longest run of entries, left to right, whose values rise: what stays in place when a list is
// reordered, so that only the others need to move.

/** 1 for each entry of the longest strictly rising run; entries `counts` leaves out are never in it. */
export function longestRisingRun(values: ArrayLike<number>, counts: (value: number) => boolean): Uint8Array {
  const kept = new Uint8Array(values.length);
  let previous = Number.NEGATIVE_INFINITY;
  let rising = true;
  for (let index = 0; index < values.length; index += 1) {
    const value = values[index];
    if (!counts(value)) continue;
    if (value <= previous) {
      rising = false;
      break;
    }
    previous = value;
  }
  if (rising) {
    for (let index = 0; index < values.length; index += 1) if (counts(values[index])) kept[index] = 1;
    return kept;
  }
  // Patience sorting: `tails[k]` ends the best rising run of length k + 1 found so far.
  const tails: number[] = [];
  const before = new Int32Array(values.length).fill(-1);
  for (let index = 0; index < values.length; index += 1) {
    const value = values[index];
    if (!counts(value)) continue;
    let low = 0;
    let high = tails.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (values[tails[middle]] < value) low = middle + 1;
      else high = middle;
    }
    before[index] = low > 0 ? tails[low - 1] : -1;
    tails[low] = index;
  }
  for (let index = tails.length ? tails[tails.length - 1] : -1; index >= 0; index = before[index])
    kept[index] = 1;
  return kept;
}
