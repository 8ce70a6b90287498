// Reads a PDF as a person would look at it: how many pages, each page's size in points and its text.
// The reader is a test-only library; the application writes and prints its PDFs without one.
import { getDocument } from "pdfjs-dist/legacy/build/pdf.mjs";

export type PdfPage = {
  /** Points; a US Letter portrait page is 612 × 792. */
  width: number;
  height: number;
  /** The page's text pieces in reading order, one line per line break the page holds. */
  text: string;
};

export type PdfReading = { pageCount: number; pages: PdfPage[] };

export async function readPdf(bytes: Uint8Array): Promise<PdfReading> {
  // The reader takes over the buffer it is given, so it gets a copy.
  const task = getDocument({ data: new Uint8Array(bytes), useSystemFonts: false, verbosity: 0 });
  const document = await task.promise;
  try {
    const pages: PdfPage[] = [];
    for (let number = 1; number <= document.numPages; number += 1) {
      const page = await document.getPage(number);
      const [, , width = 0, height = 0] = page.view;
      const content = await page.getTextContent();
      let text = "";
      for (const item of content.items) {
        if (!("str" in item)) continue;
        text += item.str;
        if (item.hasEOL) text += "\n";
      }
      pages.push({ width, height, text });
    }
    return { pageCount: document.numPages, pages };
  } finally {
    await task.destroy();
  }
}

/** The page sizes of a reading, rounded to whole points. */
export function pageSizes(reading: PdfReading): [number, number][] {
  return reading.pages.map((page) => [Math.round(page.width), Math.round(page.height)]);
}
