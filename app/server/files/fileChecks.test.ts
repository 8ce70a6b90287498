/*
 * Runs two tables of cases straight against the functions, with no server: sample bytes go through
 * the type check of an upload, and stored names go through the builder of the download header. The
 * sample buffers are made once and shared by the rows of the first table. Header rows compare the
 * whole string, so quoting, order and percent-escapes all count.
 */
import { describe, expect, it } from "vitest";
import { contentDisposition } from "./disposition";
import { bytesAreOfType } from "./fileChecks";

describe("the bytes of an upload", () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xdb, 0, 0]);
  const pdf = Buffer.from("%PDF-1.4\n");
  // The marker starts at byte 500 here and at byte 1100 in the next buffer; the check searches the
  // first 1024 bytes, so it finds only this one.
  const pdfAfterJunk = Buffer.concat([Buffer.alloc(500, 0x20), pdf]);
  const pdfTooLate = Buffer.concat([Buffer.alloc(1100, 0x20), pdf]);

  it.each([
    ["a PNG", png, "image/png", true],
    ["a PNG cut short", png.subarray(0, 7), "image/png", false],
    ["a JPEG", jpeg, "image/jpeg", true],
    ["a JPEG called a PNG", jpeg, "image/png", false],
    ["a PDF", pdf, "application/pdf", true],
    ["a PDF with a little before its header", pdfAfterJunk, "application/pdf", true],
    ["a PDF header past the first kilobyte", pdfTooLate, "application/pdf", false],
    ["a PDF called a JPEG", pdf, "image/jpeg", false],
  ])("take %s as its type: %s", (_case, bytes, type, taken) => {
    expect(bytesAreOfType(bytes, type)).toBe(taken);
  });
});

describe("the name of a file handed back", () => {
  // Removed quotes and line breaks bring no `filename*`, because the fallback is compared with the
  // name after their removal; a replaced character, such as the backslash, does bring one.
  it.each([
    ["a plain name", "inline", "Rabies 2025.pdf", 'inline; filename="Rabies 2025.pdf"'],
    ["quotes and line breaks", "attachment", 'a"b\r\nc.pdf', 'attachment; filename="abc.pdf"'],
    ["a backslash", "inline", "a\\b.pdf", `inline; filename="a_b.pdf"; filename*=UTF-8''a%5Cb.pdf`],
    ["Latin-1 letters", "inline", "Café.pdf", `inline; filename="Caf_.pdf"; filename*=UTF-8''Caf%C3%A9.pdf`],
    ["a control character", "inline", "a\u0001.pdf", `inline; filename="a_.pdf"; filename*=UTF-8''a%01.pdf`],
    [
      "signs that stand for themselves",
      "inline",
      "é!#$&+-.^_`|~",
      `inline; filename="_!#$&+-.^_\`|~"; filename*=UTF-8''%C3%A9!#$&+-.^_\`|~`,
    ],
    [
      "a broken character",
      "inline",
      "a\ud800.pdf",
      `inline; filename="a_.pdf"; filename*=UTF-8''a%EF%BF%BD.pdf`,
    ],
  ])("writes %s as a header", (_case, kind, name, header) => {
    expect(contentDisposition(kind as "inline" | "attachment", name)).toBe(header);
  });
});
