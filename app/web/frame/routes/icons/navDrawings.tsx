// The line drawings of the sidebar, each for a ToneIcon's 24 × 24 grid.

export const HouseDrawing = () => (
  <>
    <path d="M3 11.5 12 4l9 7.5" />
    <path d="M5.5 9.5V20h13V9.5" />
    <path d="M10 20v-5.5h4V20" />
  </>
);

/**
 * The eyes are strokes only 0.01 long; the round line caps of ToneIcon turn them into visible
 * dots. The ears mirror each other about x = 12.
 */
export const DogFaceDrawing = () => (
  <>
    <path d="M8 5.5c1.2-.7 2.5-1 4-1s2.8.3 4 1l1.5 10c0 3-2.5 5-5.5 5s-5.5-2-5.5-5z" />
    <path d="M8 5.5 4 6 3 12l3.3 1.5" />
    <path d="M16 5.5 20 6l1 6-3.3 1.5" />
    <path d="M10 10.5h.01" />
    <path d="M14 10.5h.01" />
    <path d="M10.8 15h2.4L12 16.4z" />
  </>
);

/**
 * The outline is left open at the bottom, and the separate ground line from x = 3 to 21 closes it.
 */
export const BarnDrawing = () => (
  <>
    <path d="M3 21V9.5L12 3l9 6.5V21" />
    <path d="M3 21h18" />
    <path d="M7.5 13h9" />
    <path d="M7.5 17h9" />
  </>
);

/**
 * The tube is 4 wide, and the large arc of radius 4 swells below it into the bulb. The inner line
 * starts inside the bulb and rises to y = 10.
 */
export const ThermometerDrawing = () => (
  <>
    <path d="M14 14.5V5a2 2 0 0 0-4 0v9.5a4 4 0 1 0 4 0z" />
    <path d="M12 17.5V10" />
  </>
);

/**
 * The outline is the same path as HeartDrawing, so a change to one shape needs the other changed
 * too. The pulse line runs from x = 2.5 to 21.5, past both sides of the heart.
 */
export const PulseHeartDrawing = () => (
  <>
    <path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 6.8a4.5 4.5 0 0 1 8 2.7C20 15.2 12 20 12 20z" />
    <path d="M2.5 12.5h5l1.8-3 2.7 6 2-3h7.5" />
  </>
);

/**
 * A single path, so it needs no fragment around it.
 */
export const HeartDrawing = () => (
  <path d="M12 20s-8-4.8-8-10.5A4.5 4.5 0 0 1 12 6.8a4.5 4.5 0 0 1 8 2.7C20 15.2 12 20 12 20z" />
);

/**
 * Closing the outline draws the slanted edge from (19, 8) back to (14, 3); the second path adds
 * the folded corner under that edge.
 */
export const PageDrawing = () => (
  <>
    <path d="M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8z" />
    <path d="M14 3v5h5" />
    <path d="M8.5 9h2.5" />
    <path d="M8.5 13h7" />
    <path d="M8.5 17h7" />
  </>
);

/**
 * The fork's middle line doubles as its handle. The knife is one stroke that goes up the handle,
 * round the blade and back to x = 18.
 */
export const ForkKnifeDrawing = () => (
  <>
    <path d="M5.5 3v5.5a2.5 2.5 0 0 0 5 0V3" />
    <path d="M8 3v18" />
    <path d="M18 21V3c-2.2 1.5-3.5 4.2-3.5 7.5V14H18" />
  </>
);

/**
 * The five 0.01-long strokes are spray droplets, shown as dots through the round line caps. With
 * butt caps they would all but vanish.
 */
export const SprayCanDrawing = () => (
  <>
    <path d="M6 10h7v10a1 1 0 0 1-1 1H7a1 1 0 0 1-1-1z" />
    <path d="M7.5 10V7h4v3" />
    <path d="M11.5 7.5H14" />
    <path d="M17 5h.01" />
    <path d="M20 4h.01" />
    <path d="M18.5 8h.01" />
    <path d="M21.5 7.5h.01" />
    <path d="M20 11h.01" />
  </>
);

/**
 * Two ticked rows and one with an empty box; the text lines start at x = 11.5 to clear the marks.
 */
export const ChecklistDrawing = () => (
  <>
    <path d="m3 6 1.8 1.8L8 4.5" />
    <path d="m3 12.5 1.8 1.8L8 11" />
    <rect x="3.5" y="17" width="4" height="4" rx="0.8" />
    <path d="M11.5 6.5H21" />
    <path d="M11.5 13H21" />
    <path d="M11.5 19H21" />
  </>
);

/**
 * The small circle is the string hole. It shows as a ring because ToneIcon sets no fill.
 */
export const PriceTagDrawing = () => (
  <>
    <path d="M3 11.6V4a1 1 0 0 1 1-1h7.6a1 1 0 0 1 .7.3l8.4 8.4a1 1 0 0 1 0 1.4l-7.6 7.6a1 1 0 0 1-1.4 0l-8.4-8.4a1 1 0 0 1-.3-.7z" />
    <circle cx="7.5" cy="7.5" r="1.5" />
  </>
);

/**
 * The person behind is drawn only as right-hand arcs, since without a fill the front figure could
 * not hide the rest.
 */
export const TwoPeopleDrawing = () => (
  <>
    <circle cx="9" cy="8" r="3.5" />
    <path d="M2.5 20.5c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5" />
    <path d="M15.5 4.8a3.3 3.3 0 0 1 0 6.4" />
    <path d="M18 14.3c2.1.9 3.5 3.2 3.5 6.2" />
  </>
);

/**
 * The board's outline stops at x = 9 and resumes at x = 15, exactly the clip's width. A continuous
 * top edge would show through the unfilled clip.
 */
export const ClipboardDrawing = () => (
  <>
    <path d="M9 4.5H6.5A1.5 1.5 0 0 0 5 6v13.5A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V6a1.5 1.5 0 0 0-1.5-1.5H15" />
    <rect x="9" y="2.5" width="6" height="4" rx="1" />
    <path d="m8.5 13.5 2.5 2.5 4.5-5" />
  </>
);

/**
 * The columns start at y = 16.5, above the axis at 20.5, so the thick round-ended strokes stay
 * apart from it.
 */
export const ColumnChartDrawing = () => (
  <>
    <path d="M3.5 3.5v17h17" />
    <path d="M8 16.5v-4" />
    <path d="M12.5 16.5V8" />
    <path d="M17 16.5v-6" />
  </>
);

/**
 * The bullets use a stroke width of 3 instead of the inherited 2, which makes the dots heavier
 * than the text lines.
 */
export const BulletListDrawing = () => (
  <>
    <path d="M9.5 6H20" />
    <path d="M9.5 12H20" />
    <path d="M9.5 18H20" />
    <path d="M4.5 6h.01" strokeWidth="3" />
    <path d="M4.5 12h.01" strokeWidth="3" />
    <path d="M4.5 18h.01" strokeWidth="3" />
  </>
);

/**
 * Eight teeth spaced evenly about (12, 12). The outer points reach from 2.59 to 21.41, which
 * leaves room for half the stroke inside the grid.
 */
export const CogDrawing = () => (
  <>
    <path d="M19.13 10.44L21.41 10.7L21.41 13.3L19.13 13.56L18.15 15.94L19.57 17.73L17.73 19.57L15.94 18.15L13.56 19.13L13.3 21.41L10.7 21.41L10.44 19.13L8.06 18.15L6.27 19.57L4.43 17.73L5.85 15.94L4.87 13.56L2.59 13.3L2.59 10.7L4.87 10.44L5.85 8.06L4.43 6.27L6.27 4.43L8.06 5.85L10.44 4.87L10.7 2.59L13.3 2.59L13.56 4.87L15.94 5.85L17.73 4.43L19.57 6.27L18.15 8.06z" />
    <circle cx="12" cy="12" r="3" />
  </>
);
