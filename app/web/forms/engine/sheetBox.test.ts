/*
 * Checks the geometry that sets a sheet's boxes over a page image, and the splitting of a phone
 * number into three parts. PDF points and image pixels describe the same page at a scale of two
 * with the vertical axis flipped, so one case sends a box down both routes and compares the
 * percentages. The functions are pure and share no state.
 */
import { describe, expect, it } from "vitest";
import { baselineBox, pixelBoxStyle, pointBoxStyle, pointsToPixelBox, splitPhone } from "./sheetBox";

/**
 * parseFloat stops at the percent sign, so "50%" reads as 50.
 */
const number = (text: string) => Number.parseFloat(text);

describe("the geometry of a sheet's boxes", () => {
  it("turns the dentition form's name box from points into the pixels of its image", () => {
    // The flip swaps the vertical edges: top is 2 × (792 − 655.4) = 273.2, from y2, while bottom,
    // 302.4, comes from y1.
    const pixels = pointsToPixelBox(37.7, 640.8, 304.4, 655.4);
    [75.4, 273.2, 608.8, 302.4].forEach((expected, index) => {
      expect(pixels[index]).toBeCloseTo(expected, 6);
    });
  });

  it("places a point box and the same box in pixels at the same percentages of the page", () => {
    const points = [95.7272, 672.636, 124.636, 689.891] as const;
    const fromPoints = pointBoxStyle(points);
    const fromPixels = pixelBoxStyle(pointsToPixelBox(...points));
    for (const side of ["left", "top", "width", "height"] as const) {
      expect(number(fromPoints[side])).toBeCloseTo(number(fromPixels[side]), 9);
      expect(fromPoints[side]).toMatch(/%$/);
    }
    // Top is measured down from the top edge of the page, while points count up from the bottom.
    expect(number(fromPoints.top)).toBeCloseTo(((792 - 689.891) / 792) * 100, 9);
    expect(number(fromPoints.left)).toBeCloseTo((95.7272 / 612) * 100, 9);
  });

  it("gives the whole page for the whole page", () => {
    expect(pixelBoxStyle([0, 0, 1224, 1584])).toEqual({
      left: "0%",
      top: "0%",
      width: "100%",
      height: "100%",
    });
    expect(pointBoxStyle([0, 0, 612, 792])).toEqual({ left: "0%", top: "0%", width: "100%", height: "100%" });
  });

  it.each([
    [40, 476, 395, 26, [40, 369, 476, 395]],
    [300, 750, 147, 22, [300, 125, 750, 147]],
  ])("stands a box from %i to %i on the baseline %i, %i high", (x1, x2, baseline, height, box) => {
    expect(baselineBox(x1, x2, baseline, height)).toEqual(box);
  });

  // Parts fill from the left: seven digits give 555, 014 and 2. The extension's 9 is an eleventh
  // digit and is cut off.
  it.each([
    ["(717) 555-0142", ["717", "555", "0142"]],
    ["717 555 0142 ext. 9", ["717", "555", "0142"]],
    ["555-0142", ["555", "014", "2"]],
    ["", ["", "", ""]],
    ["none", ["", "", ""]],
  ])("splits the phone %j", (text, parts) => {
    expect(splitPhone(text)).toEqual(parts);
  });
});
