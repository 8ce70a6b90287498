/*
 * Checks that the PDF text agrees with itself: each offset in its cross-reference table, the
 * declared stream length and the closing startxref must point at what was really written. One case
 * pins exact numbers for a single line, and the others recompute them from the output for varied
 * text. The escaping of a line is tested apart.
 */
import { describe, expect, it } from "vitest";
import { buildTextPdf, pdfSafeText } from "./buildTextPdf";

function objectOffsets(pdf: string): number[] {
  return [1, 2, 3, 4, 5].map((n) => pdf.indexOf(`${n} 0 obj`));
}

/**
 * The line break before endstream is not part of the stream, so the count stops ahead of it.
 */
function streamOf(pdf: string): { declared: number; actual: number } {
  const declared = Number(/\/Length (\d+)/.exec(pdf)?.[1]);
  const start = pdf.indexOf("stream\n") + "stream\n".length;
  const end = pdf.indexOf("\nendstream");
  return { declared, actual: end - start };
}

describe("buildTextPdf", () => {
  it("writes the single line abc as the 586 bytes of the worked example", () => {
    const pdf = buildTextPdf(["abc"]);
    expect(pdf.length).toBe(586);
    expect(objectOffsets(pdf)).toEqual([9, 58, 115, 241, 334]);
    expect(pdf.endsWith("startxref\n404\n%%EOF")).toBe(true);
    expect(pdf.indexOf("xref\n0 6")).toBe(404);
    // The seven stream lines joined by breaks give 3 + 10 + 10 + 6 + 9 + 3 + 2 = 43.
    expect(streamOf(pdf)).toEqual({ declared: 43, actual: 43 });
    expect(pdf).toContain("BT\n/F1 11 Tf\n54 740 Td\n16 TL\n(abc) Tj\nT*\nET\nendstream");
  });

  it.each([
    ["no line", []],
    ["several lines", ["Dog: Biscuit KZ-1001", "Buyer: Ann Hale", ""]],
    ["escaped text", ["a (b) \\ c", "Café — 🐶"]],
  ])("keeps its table of offsets and its length true with %s", (_case, lines) => {
    const pdf = buildTextPdf(lines);
    const offsets = objectOffsets(pdf);
    // Only the font object, written after the stream, moves with the text.
    expect(offsets.slice(0, 4)).toEqual([9, 58, 115, 241]);
    const xrefAt = pdf.indexOf("xref\n0 6\n");
    const entries = pdf.slice(xrefAt + "xref\n0 6\n".length, pdf.indexOf("trailer"));
    expect(entries).toHaveLength(6 * 20);
    // The s flag lets the dot match the line break that ends each 20-byte entry.
    const written = entries.match(/.{20}/gs) ?? [];
    expect(written[0]).toBe("0000000000 65535 f \n");
    expect(written.slice(1).map((entry) => Number(entry.slice(0, 10)))).toEqual(offsets);
    expect(written.slice(1).every((entry) => entry.endsWith(" 00000 n \n"))).toBe(true);
    expect(pdf.endsWith(`startxref\n${xrefAt}\n%%EOF`)).toBe(true);
    const stream = streamOf(pdf);
    expect(stream.actual).toBe(stream.declared);
    expect([...pdf].every((char) => char === "\n" || (char >= " " && char <= "~"))).toBe(true);
  });
});

describe("pdfSafeText", () => {
  // Backslashes must be doubled before parentheses are escaped, or the backslashes added there
  // would be doubled too.
  it.each([
    ["an accented letter", "Zoë", "Zo "],
    ["a long dash and a middle dot", "a — b · c", "a   b   c"],
    ["an emoji, two UTF-16 units", "dog 🐶", "dog   "],
    ["a backslash", "C:\\kennel", "C:\\\\kennel"],
    ["parentheses", "Rex (KZ-1001)", "Rex \\(KZ-1001\\)"],
    ["a tab and a line break", "a\tb\nc", "a b c"],
  ])("makes %s safe", (_case, line, safe) => {
    expect(pdfSafeText(line)).toBe(safe);
  });
});
