import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { fallbackRowHeight, type RowWindow, rowWindow } from "./rowWindow";

/** The window of rows to draw, kept up with the page's scrolling and the window's size. */
export function useRowWindow(count: number) {
  const bodyRef = useRef<HTMLTableSectionElement>(null);
  const rowHeight = useRef(fallbackRowHeight);
  const [shown, setShown] = useState<RowWindow>(() =>
    rowWindow(count, 0, window.innerHeight, fallbackRowHeight),
  );

  const measure = useCallback(() => {
    const body = bodyRef.current;
    if (!body) return;
    // Row 0 is the spacer above; the first drawn row gives the height every row keeps.
    const drawn = body.rows[1]?.getBoundingClientRect().height ?? 0;
    if (drawn > 0) rowHeight.current = drawn;
    const next = rowWindow(count, body.getBoundingClientRect().top, window.innerHeight, rowHeight.current);
    setShown((current) => (current.start === next.start && current.end === next.end ? current : next));
  }, [count]);

  useLayoutEffect(() => {
    measure();
    let frame = 0;
    const onMove = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        measure();
      });
    };
    window.addEventListener("scroll", onMove, { passive: true });
    window.addEventListener("resize", onMove);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      window.removeEventListener("scroll", onMove);
      window.removeEventListener("resize", onMove);
    };
  }, [measure]);

  // A shorter list (a narrower filter) can leave the window past its end until the next measure.
  const end = Math.min(shown.end, count);
  const start = Math.min(shown.start, end);
  return { bodyRef, start, end, rowHeight: rowHeight.current };
}
