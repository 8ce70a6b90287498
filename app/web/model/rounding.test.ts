/*
 * Pins that halves go up towards positive infinity, not away from zero, so -2.5 gives -2 and -0.25
 * gives -0.2. The chunk cases check that a short remainder comes last.
 */
import { describe, expect, it } from "vitest";
import { chunkRows, roundHalfUp, roundToTenth } from "./rounding";

describe("rounding", () => {
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [7.05, 1, 7.1],
    [0.45359237, 4, 0.4536],
  ])("roundHalfUp(%s, %s) is %s", (value, decimals, rounded) => {
    expect(roundHalfUp(value, decimals)).toBe(rounded);
  });

  it("rounds to one decimal", () => {
    expect(roundToTenth(15.96)).toBe(16);
    expect(roundToTenth(-0.25)).toBe(-0.2);
  });
});

describe("chunkRows", () => {
  it.each([
    [17, 8, [8, 8, 1]],
    [16, 8, [8, 8]],
    [0, 8, []],
  ])("%s rows by %s give pieces of %j", (rowCount, size, pieceSizes) => {
    const rows = Array.from({ length: rowCount }, (_, index) => index);
    const pieces = chunkRows(rows, size);
    expect(pieces.map((piece) => piece.length)).toEqual(pieceSizes);
    // Joining the pieces again proves that no row is lost, repeated or moved.
    expect(pieces.flat()).toEqual(rows);
  });

  // A size of 0 gives one piece holding every row.
  it("does not loop on a piece size below one", () => {
    expect(chunkRows([1, 2, 3], 0)).toEqual([[1, 2, 3]]);
  });
});
