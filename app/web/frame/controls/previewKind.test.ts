/*
 * Checks that either the media type or the name's ending can settle the preview kind, whatever the
 * case of the ending, and that GIF and text files fall to other.
 */
import { describe, expect, it } from "vitest";
import { previewKind } from "./previewKind";

describe("previewKind", () => {
  it.each([
    ["scan.PDF", "", "pdf"],
    ["contract", "application/pdf", "pdf"],
    ["puppy", "image/webp", "image"],
    ["puppy.WEBP", "", "image"],
    ["puppy.jpeg", undefined, "image"],
    ["litter.png", "application/octet-stream", "image"],
    ["notes.txt", "text/plain", "other"],
    ["photo.gif", "image/gif", "other"],
  ])("%s (%s) shows as %s", (name, mime, kind) => {
    expect(previewKind(name, mime)).toBe(kind);
  });
});
