// A one-page US Letter PDF 1.4 of plain text lines in Helvetica, written byte by byte: every character is
// ASCII, so the text's length is its byte count and the offsets of the cross-reference table hold.

const header = "%PDF-1.4\n";
const catalog = "1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n";
const pages = "2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj\n";
const page =
  "3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R " +
  "/Resources << /Font << /F1 5 0 R >> >> >> endobj\n";
const font = "5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj\n";

/** A line as PDF string text: outside printable ASCII a space per UTF-16 unit, then the three escapes. */
export function pdfSafeText(line: string): string {
  return line
    .replace(/[^\x20-\x7E]/g, " ")
    .replace(/\\/g, "\\\\")
    .replace(/\(/g, "\\(")
    .replace(/\)/g, "\\)");
}

function contentStream(lines: readonly string[]): string {
  const shown = lines.flatMap((line) => [`(${pdfSafeText(line)}) Tj`, "T*"]);
  return ["BT", "/F1 11 Tf", "54 740 Td", "16 TL", ...shown, "ET"].join("\n");
}

function xrefEntry(offset: number): string {
  return `${String(offset).padStart(10, "0")} 00000 n \n`;
}

/** The lines are neither wrapped nor cut: a long one runs past the edge, those below the foot are lost. */
export function buildTextPdf(lines: readonly string[]): string {
  const stream = contentStream(lines);
  const contents = `4 0 obj << /Length ${stream.length} >> stream\n${stream}\nendstream\nendobj\n`;
  const objects = [catalog, pages, page, contents, font];
  const offsets: number[] = [];
  let body = header;
  for (const object of objects) {
    offsets.push(body.length);
    body += object;
  }
  const xrefAt = body.length;
  const xref = `xref\n0 6\n0000000000 65535 f \n${offsets.map(xrefEntry).join("")}`;
  const trailer = `trailer << /Size 6 /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF`;
  return body + xref + trailer;
}
