// Which rows of a long list stand in the window: only those (and a margin around them) are drawn, the rest
// of the list is held by two spacer rows of the same height, so a kennel of thousands of dogs draws and
// filters as quickly as a small one.

export type RowWindow = { start: number; end: number };

export const fallbackRowHeight = 58;
const margin = 15;

/**
 * The rows from `start` to before `end` that meet the window, with a margin on each side. `bodyTop` is the
 * top of the list's first row against the top of the window, `viewport` the window's height.
 */
export function rowWindow(count: number, bodyTop: number, viewport: number, rowHeight: number): RowWindow {
  const height = rowHeight > 0 ? rowHeight : fallbackRowHeight;
  const first = Math.floor(-bodyTop / height) - margin;
  const last = Math.ceil((viewport - bodyTop) / height) + margin;
  const start = Math.min(Math.max(0, first), count);
  return { start, end: Math.min(count, Math.max(start, last)) };
}
