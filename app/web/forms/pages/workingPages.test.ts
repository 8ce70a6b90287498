/*
 * Checks the working pages from three sides: the list and its shipped images, the rules for
 * judging an image, and the placing of captions. The images and the manifest are read from the
 * built forms folder, so those files must exist before the tests run. An image is judged in a
 * fixed order, PNG header, size, recorded image digest, then the digest of the list entry, and the
 * cases change one of these inputs at a time to reach a given outcome. The caption cases need no
 * files and work on made-up boxes.
 */
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { pageHeightPixels, pageWidthPixels } from "../engine/sheetBox";
import { estimatedTextWidth, overlaps, placeLabels } from "./labelPlacement";
import {
  entryDigest,
  manifestFileName,
  sha256Hex,
  type WorkingPageManifest,
  workingPageFile,
  workingPageProblem,
} from "./workingPageManifest";
import { boxPixels, workingPageDocument, workingPageHeaderBottom } from "./workingPageMarkup";
import { type WorkingPage, workingPages } from "./workingPages";

const formsFolder = fileURLToPath(new URL("../../../dist/forms/", import.meta.url));
const readImage = (page: WorkingPage) =>
  new Uint8Array(readFileSync(`${formsFolder}${workingPageFile(page)}`));
/**
 * Read while the module loads, so a missing or unreadable manifest fails the whole file before a
 * test starts.
 */
const manifest: WorkingPageManifest = JSON.parse(readFileSync(`${formsFolder}${manifestFileName}`, "utf8"));

/** A PNG header of the given size, with bytes after it that no drawing here makes. */
function pngOf(width: number, height: number): Uint8Array {
  // Longer than the 24 bytes pngSize asks for before it reads a header.
  const bytes = new Uint8Array(64);
  // The eight signature bytes, then the header chunk's length, 13, and its type. That puts the
  // width at offset 16 and the height at 20, where pngSize reads them.
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  // DataView writes big-endian unless told otherwise, which is PNG's byte order.
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes.fill(7, 24);
  return bytes;
}

describe("the working pages", () => {
  it("are the sixteen pages the sheets show, each first page with the layout of its sheet", () => {
    // Order counts here: the image checks further down take the first entry and expect
    // akc-litter-1.png in their messages.
    expect(workingPages.map((page) => page.name)).toEqual([
      "akc-litter-1",
      "akc-litter-2",
      "apri-litter-1",
      "aca-litter-1",
      "lgsp-1",
      "dental-1",
      "perthes-1",
      "perthes-2",
      "thyroid-1",
      "thyroid-2",
      "hip-1",
      "hip-2",
      "cardiac-1",
      "cardiac-2",
      "knee-1",
      "knee-2",
    ]);
    for (const page of workingPages.filter((entry) => entry.pageNumber !== 1))
      expect(page.layout).toEqual([]);
  });

  it.each(workingPages.map((page) => [page.name, page] as const))(
    "%s is shipped, 1224 × 1584, and matches its list entry unless an organization's page stands in for it",
    async (_, page) => {
      expect(existsSync(`${formsFolder}${workingPageFile(page)}`)).toBe(true);
      expect(await workingPageProblem(page, readImage(page), manifest)).toBeUndefined();
    },
  );

  it.each(workingPages.filter((page) => page.layout.length > 0).map((page) => [page.name, page] as const))(
    "%s has every box inside the page and below the banner",
    (_, page) => {
      for (const box of page.layout) {
        // Layouts may be written in points or pixels; boxPixels brings both to image pixels with
        // top above bottom, so the same limits fit all of them.
        const rect = boxPixels(page, box.box);
        expect(rect.top, box.id).toBeGreaterThanOrEqual(workingPageHeaderBottom);
        expect(rect.left, box.id).toBeGreaterThanOrEqual(0);
        expect(rect.right, box.id).toBeLessThanOrEqual(pageWidthPixels);
        expect(rect.bottom, box.id).toBeLessThanOrEqual(pageHeightPixels);
        expect(rect.right > rect.left && rect.bottom > rect.top, box.id).toBe(true);
      }
    },
  );

  it("prints the banner and the title on every page, and the description on the later ones", () => {
    for (const page of workingPages) {
      const markup = workingPageDocument(page);
      // The markup escapes its texts, so these plain lookups hold only while the organization,
      // title and description contain no &, <, > or double quote.
      expect(markup).toContain(`Working page — not the official form of ${page.organization}`);
      expect(markup).toContain(page.title);
      if (page.pageNumber > 1) expect(markup).toContain(page.description);
    }
  });
});

describe("the check of a page image", () => {
  const [page] = workingPages;
  // Narrows page for the cases below, since destructuring an array that might be empty can give
  // undefined.
  if (!page) throw new Error("No working pages.");

  it("fails a drawn page whose list entry changed since, naming the script that draws it again", async () => {
    // Only the layout differs, so the image still has its recorded digest and the check goes on to
    // the entry's digest, which no longer agrees.
    const changed: WorkingPage = {
      ...page,
      layout: [{ id: "Month", label: "Month", box: [95, 672, 124, 689] }],
    };
    expect(await workingPageProblem(changed, readImage(page), manifest)).toBe(
      "akc-litter-1.png no longer matches its entry in the list of working pages; run npm run form-pages to draw it again.",
    );
  });

  it("checks an organization's own page, dropped in under the same name, for its size alone", async () => {
    const changed: WorkingPage = { ...page, title: "Another title" };
    // The new title alone would fail the entry comparison, but the made-up bytes do not match the
    // recorded image digest, and the check ends before reaching it.
    expect(await workingPageProblem(changed, pngOf(1224, 1584), manifest)).toBeUndefined();
    expect(await workingPageProblem(page, pngOf(1275, 1650), manifest)).toBe(
      "akc-litter-1.png is 1275 × 1650 pixels; a page image is 1224 × 1584.",
    );
    expect(await workingPageProblem(page, new TextEncoder().encode("not an image"), manifest)).toBe(
      "akc-litter-1.png is not a PNG image.",
    );
  });

  it("records in the manifest the digests of each entry's drawing and of its image", async () => {
    const recorded = manifest[workingPageFile(page)];
    expect(recorded?.entry).toBe(await entryDigest(page));
    expect(recorded?.image).toBe(await sha256Hex(readImage(page)));
  });
});

describe("the captions of a working page", () => {
  const rect = (left: number, top: number, right: number, bottom: number, text: string, check?: boolean) => ({
    left,
    top,
    right,
    bottom,
    text,
    check,
  });
  // The same area boxesMarkup works out: half of the 24 pixel margin off the left, right and
  // bottom, and the header's lower edge as the top.
  const area = { left: 12, top: workingPageHeaderBottom, right: 1212, bottom: 1572 };

  it("stand beside their boxes and never over another box or caption, on a crowded row", () => {
    // The sire box shows the fallback. At size 11 its caption is 14 high and would stand from 408
    // to 422, running into the box that ends at 420, so it goes below, starting at 452.
    const boxes = [
      rect(632, 369, 690, 395, "Month"),
      rect(698, 369, 756, 395, "Day"),
      rect(763, 369, 820, 395, "Year"),
      rect(40, 424, 668, 450, "Sire's registered name"),
      rect(40, 398, 668, 420, "Right above the sire"),
      rect(187, 562, 211, 587, "Owner of both sire and dam", true),
      rect(187, 586, 211, 611, "Owner of the dam only", true),
    ];
    const labels = placeLabels(boxes, area);
    // Boxes without a caption drop out here, so the length check that follows is what proves that
    // none went missing.
    const placed = labels.flatMap((label) => label ?? []);
    expect(placed).toHaveLength(boxes.length);
    for (const [index, label] of placed.entries()) {
      for (const box of boxes) expect(overlaps(label, box), `${label.text} over ${box.text}`).toBe(false);
      for (const other of placed.slice(index + 1)) expect(overlaps(label, other)).toBe(false);
      expect(label.right - label.left).toBeGreaterThanOrEqual(estimatedTextWidth(label.text, label.size));
    }
    // A check box's caption reads to its right.
    expect(labels[5]?.left).toBeGreaterThan(211);
  });

  it("leave a box without a caption rather than draw one over its neighbours", () => {
    // The walls leave a gap of one pixel around the first box, while the smallest caption is 10
    // pixels high. They block it although they come later in the list, because placeLabels counts
    // all boxes as taken from the start.
    const walled = [
      rect(500, 500, 520, 520, "Boxed in"),
      rect(300, 470, 800, 499, "Above"),
      rect(300, 521, 800, 560, "Below"),
      rect(300, 499, 499, 521, "Left"),
      rect(521, 499, 800, 521, "Right"),
    ];
    expect(placeLabels(walled, area)[0]).toBeUndefined();
  });
});
