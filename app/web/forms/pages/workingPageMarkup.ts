// The document a working page is drawn from: a white letter page with a banner that says it is not the
// organization's form, the form's title, and on a first page a thin outline of every box with its caption.
import { type BoxCoordinates, pageHeightPixels, pageWidthPixels, pointsToPixelBox } from "../engine/sheetBox";
import { placeLabels, type Rect } from "./labelPlacement";
import type { WorkingPage } from "./workingPages";

/** Every box stands below the banner and the title. */
export const workingPageHeaderBottom = 100;
const margin = 24;

export const workingPageFontFamily = "Kestrova Working Page";

export function workingPageBanner(page: Pick<WorkingPage, "organization">): string {
  return `Working page — not the official form of ${page.organization}`;
}

export const secondPageNote =
  "Kestrova prints the filled form on this working page. Read the organization's current instructions before you mail the form or pay a fee.";

function escapeHtml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

function toRect([left, top, right, bottom]: BoxCoordinates): Rect {
  return { left, top, right, bottom };
}

/** A layout box in pixels of the image, whichever way its table writes it. */
export function boxPixels(page: Pick<WorkingPage, "coordinates">, box: BoxCoordinates): Rect {
  return toRect(page.coordinates === "points" ? pointsToPixelBox(...box) : box);
}

const px = (value: number) => `${Math.round(value * 100) / 100}px`;

function placeStyle(rect: Rect): string {
  return `left:${px(rect.left)};top:${px(rect.top)};width:${px(rect.right - rect.left)};height:${px(rect.bottom - rect.top)}`;
}

/** Check boxes are drawn as squares centred in their box. */
function squareIn(rect: Rect): Rect {
  const side = Math.min(rect.right - rect.left, rect.bottom - rect.top);
  const left = (rect.left + rect.right - side) / 2;
  const top = (rect.top + rect.bottom - side) / 2;
  return { left, top, right: left + side, bottom: top + side };
}

function boxesMarkup(page: WorkingPage): string {
  const rects = page.layout.map((box) => {
    const rect = boxPixels(page, box.box);
    return box.kind === "check"
      ? { ...squareIn(rect), text: box.label, check: true }
      : { ...rect, text: box.label };
  });
  const area = {
    left: margin / 2,
    top: workingPageHeaderBottom,
    right: pageWidthPixels - margin / 2,
    bottom: pageHeightPixels - margin / 2,
  };
  const labels = placeLabels(rects, area);
  return page.layout
    .map((box, index) => {
      const outline = rects[index] ?? toRect(box.box);
      const ghost = box.ghost ? `<span class="ghost">${escapeHtml(box.ghost)}</span>` : "";
      const label = labels[index];
      const caption = label
        ? `<div class="label" style="${placeStyle(label)};font-size:${label.size}px">${escapeHtml(label.text)}</div>`
        : "";
      return `<div class="box" style="${placeStyle(outline)}">${ghost}</div>${caption}`;
    })
    .join("\n");
}

function pageStyle(fontCss: string): string {
  return `${fontCss}
html,body{margin:0;padding:0;background:#fff}
body{width:${pageWidthPixels}px;height:${pageHeightPixels}px;position:relative;overflow:hidden;color:#1a1a1a;font-family:"${workingPageFontFamily}";-webkit-font-smoothing:antialiased}
.banner{position:absolute;left:${margin}px;right:${margin}px;top:18px;height:30px;box-sizing:border-box;border:2px solid #1a1a1a;font-size:15px;font-weight:700;line-height:26px;text-align:center;letter-spacing:0.02em}
.title{position:absolute;left:${margin}px;right:${margin}px;top:56px;font-size:24px;font-weight:700;line-height:32px}
.box{position:absolute;box-sizing:border-box;border:1px solid #8a8f98}
.ghost{position:absolute;right:4px;bottom:2px;font-size:13px;line-height:1;color:#1a1a1a}
.label{position:absolute;white-space:nowrap;overflow:hidden;line-height:1.25;color:#5b616b}
.description{position:absolute;left:${margin * 2}px;right:${margin * 2}px;top:140px;font-size:20px;font-weight:600;line-height:28px}
.note{position:absolute;left:${margin * 2}px;right:${margin * 2}px;top:190px;font-size:16px;line-height:24px;color:#3d424a}`;
}

/**
 * The whole document of one working page. Its digest, with the font left out, is what the manifest records
 * as the page's list entry, so a change to the entry or to the drawing shows as a page to draw again.
 */
export function workingPageDocument(page: WorkingPage, fontCss = ""): string {
  const body =
    page.pageNumber === 1
      ? boxesMarkup(page)
      : `<p class="description">${escapeHtml(page.description)}</p>\n<p class="note">${escapeHtml(secondPageNote)}</p>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(page.description)}</title>
<style>${pageStyle(fontCss)}</style></head>
<body>
<div class="banner">${escapeHtml(workingPageBanner(page))}</div>
<div class="title">${escapeHtml(page.title)}</div>
${body}
</body></html>
`;
}
