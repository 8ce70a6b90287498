// One box of a sheet laid over a page image, and where it stands on the page.

/** Four numbers: PDF points x1, y1, x2, y2 (origin bottom left), or page pixels left, top, right, bottom. */
export type BoxCoordinates = readonly [number, number, number, number];

export type SheetBox = {
  /** The key of the box's value (on the AKC sheet, the organization's own field name). */
  id: string;
  /** The input's accessible name and the e-mail line's caption. */
  label: string;
  box: BoxCoordinates;
  /** Absent for a text box. */
  kind?: "check" | "money";
  /** AKC: the sans-serif face instead of the comb face. */
  plain?: boolean;
  /** AKC: a fee box. */
  fee?: boolean;
  /** AKC: the amount the organization's page prints in this box. */
  ghost?: string;
  /** Keeps the case as typed instead of showing capitals. */
  typed?: boolean;
};

/** A page image is 1224 × 1584 pixels: US letter, 612 × 792 points, at twice the resolution. */
export const pageWidthPixels = 1224;
export const pageHeightPixels = 1584;
export const pageWidthPoints = 612;
export const pageHeightPoints = 792;

export type PercentBox = { left: string; top: string; width: string; height: string };

const percent = (part: number, whole: number) => `${(part / whole) * 100}%`;

/** A PDF-point box as its place on the page block, in percent of the block. */
export function pointBoxStyle([x1, y1, x2, y2]: BoxCoordinates): PercentBox {
  return {
    left: percent(x1, pageWidthPoints),
    top: percent(pageHeightPoints - y2, pageHeightPoints),
    width: percent(x2 - x1, pageWidthPoints),
    height: percent(y2 - y1, pageHeightPoints),
  };
}

/** A page-pixel box as its place on the page block, in percent of the block. */
export function pixelBoxStyle([left, top, right, bottom]: BoxCoordinates): PercentBox {
  return {
    left: percent(left, pageWidthPixels),
    top: percent(top, pageHeightPixels),
    width: percent(right - left, pageWidthPixels),
    height: percent(bottom - top, pageHeightPixels),
  };
}

/** A PDF-point box in pixels of the page image. */
export function pointsToPixelBox(x1: number, y1: number, x2: number, y2: number): BoxCoordinates {
  return [2 * x1, 2 * (pageHeightPoints - y2), 2 * x2, 2 * (pageHeightPoints - y1)];
}

/** A text box standing on a printed line: `height` pixels above the baseline. */
export function baselineBox(x1: number, x2: number, baseline: number, height: number): BoxCoordinates {
  return [x1, baseline - height, x2, baseline];
}

/** The first ten digits of a phone as 3, 3 and 4 digits; shorter parts when there are fewer. */
export function splitPhone(text: string): [string, string, string] {
  const digits = text.replace(/\D/g, "").slice(0, 10);
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 10)];
}
