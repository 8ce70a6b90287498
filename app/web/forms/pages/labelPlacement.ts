// Where each box's caption stands on a working page: beside its box, in small type, never over another box
// or caption. Widths are estimated on the generous side and the caption is clipped to its estimate, so the
// rectangle worked out here is all the caption can ever cover.

export type Rect = { left: number; top: number; right: number; bottom: number };

export type PlacedLabel = Rect & { text: string; size: number };

/** Caption sizes tried in turn, in CSS pixels, until one fits. */
export const labelSizes = [11, 9, 7.5] as const;

const gap = 2;

/** A generous width of the text in the working pages' Inter at `size` pixels. */
export function estimatedTextWidth(text: string, size: number): number {
  let ems = 0;
  for (const character of text) {
    if (/[A-Z]/.test(character)) ems += 0.74;
    else if (/[a-z]/.test(character)) ems += 0.58;
    else if (/[0-9]/.test(character)) ems += 0.64;
    else if (character === " ") ems += 0.3;
    else ems += 0.66;
  }
  return Math.ceil(ems * size) + 2;
}

export function overlaps(a: Rect, b: Rect): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export type LabelledBox = Rect & { text: string; check?: boolean };

// A text box's caption stands above it, as on a printed form; a check box's stands to its right.
function candidates(box: LabelledBox, width: number, height: number): Rect[] {
  const middle = (box.top + box.bottom - height) / 2;
  const right: [number, number] = [box.right + gap * 2, middle];
  const left: [number, number] = [box.left - gap * 2 - width, middle];
  const aboveLeft: [number, number] = [box.left, box.top - gap - height];
  const belowLeft: [number, number] = [box.left, box.bottom + gap];
  const aboveRight: [number, number] = [box.right - width, box.top - gap - height];
  const belowRight: [number, number] = [box.right - width, box.bottom + gap];
  const spots = box.check
    ? [right, left, aboveLeft, belowLeft, aboveRight, belowRight]
    : [aboveLeft, belowLeft, right, left, aboveRight, belowRight];
  return spots.map(([x, y]) => ({ left: x, top: y, right: x + width, bottom: y + height }));
}

/**
 * One caption per box, in box order; a box whose caption finds no free place at any size gets none rather
 * than one drawn over its neighbours.
 */
export function placeLabels(boxes: readonly LabelledBox[], area: Rect): (PlacedLabel | undefined)[] {
  const taken: Rect[] = [...boxes];
  return boxes.map((box) => {
    for (const size of labelSizes) {
      const height = Math.ceil(size * 1.25);
      const width = estimatedTextWidth(box.text, size);
      const spot = candidates(box, width, height).find(
        (rect) =>
          rect.left >= area.left &&
          rect.right <= area.right &&
          rect.top >= area.top &&
          rect.bottom <= area.bottom &&
          !taken.some((other) => overlaps(rect, other)),
      );
      if (spot) {
        taken.push(spot);
        return { ...spot, text: box.text, size };
      }
    }
    return undefined;
  });
}
