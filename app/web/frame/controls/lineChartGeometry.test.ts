/*
 * Checks how chart values become drawing coordinates: x runs from 4 to 516, and y from 148 for the
 * lowest value up to 12 for the highest.
 */
import { describe, expect, it } from "vitest";
import { lineChartDrawing } from "./lineChartGeometry";

describe("lineChartDrawing", () => {
  it("puts a single point 20 from the left edge", () => {
    const drawing = lineChartDrawing([{ color: "#333", points: [5] }]);
    expect(drawing.lines[0]?.points).toEqual([[20, 148]]);
  });

  // Equal values leave no range to divide by, so they all take the bottom height.
  it("draws equal points as a flat line at the bottom height", () => {
    const drawing = lineChartDrawing([{ color: "#333", points: [7, 7, 7] }]);
    expect(drawing.lines[0]?.points).toEqual([
      [4, 148],
      [260, 148],
      [516, 148],
    ]);
  });

  // The shared scale is 0 to 10, so 5 lies halfway at 80. Five points are 128 apart, two points
  // 512.
  it("spreads every series over the whole width and scales all of them together", () => {
    const drawing = lineChartDrawing([
      { color: "red", points: [0, 10] },
      { color: "blue", points: [5, 5, 10, 0, 5] },
    ]);
    expect(drawing.lines[0]?.points).toEqual([
      [4, 148],
      [516, 12],
    ]);
    expect(drawing.lines[1]?.points.map(([x]) => x)).toEqual([4, 132, 260, 388, 516]);
    expect(drawing.lines[1]?.points[0]?.[1]).toBe(80);
  });

  // On a scale of 60 to 80, 90 is one and a half ranges up: 148 - 1.5 × 136 = -56.
  it("takes the given scale, so a guide or point beyond it falls outside the band", () => {
    const drawing = lineChartDrawing([{ color: "red", points: [70] }], 60, 80, [60, 80, 90]);
    expect(drawing.guides).toEqual([148, 12, -56]);
    expect(drawing.lines[0]?.points[0]?.[1]).toBe(80);
  });

  it("draws nothing, not even guides, without a point or a given scale", () => {
    expect(lineChartDrawing([{ color: "red", points: [] }], undefined, undefined, [70])).toEqual({
      guides: [],
      lines: [],
    });
    // A given scale is enough to place guides even when the series is empty.
    expect(lineChartDrawing([{ color: "red", points: [] }], 60, 80, [70]).guides).toEqual([80]);
  });
});
