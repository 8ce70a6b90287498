/*
 * Compares the sliced Base64 encoding with Node's Buffer, which encodes everything at once.
 */
import { describe, expect, it } from "vitest";
import { bytesToBase64, fileToBase64 } from "./fileToBase64";

function bytes(count: number): Uint8Array<ArrayBuffer> {
  return Uint8Array.from({ length: count }, (_, index) => (index * 31 + 7) % 256);
}

describe("fileToBase64", () => {
  // Covers each padding length and both sides of the 32,768-byte slice; 98,305 is three full
  // slices and one byte.
  it.each([0, 1, 2, 3, 32767, 32768, 32769, 98305])("%i bytes encode as in one go", (count) => {
    const data = bytes(count);
    expect(bytesToBase64(data)).toBe(Buffer.from(data).toString("base64"));
  });

  it("reads a chosen file's bytes", async () => {
    const data = bytes(70000);
    expect(await fileToBase64(new Blob([data]))).toBe(Buffer.from(data).toString("base64"));
  });
});
