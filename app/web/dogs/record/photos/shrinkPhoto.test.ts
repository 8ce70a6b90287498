import { describe, expect, it } from "vitest";
import {
  type DecodedPhoto,
  PhotoRefusal,
  type PhotoTools,
  photoNotAPicture,
  photoUnprepared,
  photoUnreadable,
  shrinkPhoto,
} from "./shrinkPhoto";

type Pass = [width: number, height: number, quality: number];

/** Reads as a data URL of the given length and encodes each pass as one of the given lengths. */
function standIn(readLength: number, photo: DecodedPhoto, encodedLengths: number[]) {
  const passes: Pass[] = [];
  const tools: PhotoTools = {
    // The prefix "data:image/png;base64," is 22 characters long, so the whole string comes to
    // readLength.
    readAsDataUrl: async () => `data:image/png;base64,${"A".repeat(readLength - 22)}`,
    decode: async () => photo,
    encodeJpeg: (_photo, width, height, quality) => {
      passes.push([width, height, quality]);
      // The pass was pushed just above, so length - 1 is its own index. Once the given lengths run
      // out, 500,000 stands in, which is over the limit.
      const length = encodedLengths[passes.length - 1] ?? 500_000;
      // The pass number comes right after the 23-character prefix, which lets a test tell which
      // result was kept.
      return `data:image/jpeg;base64,${String(passes.length).padEnd(length - 23, "B")}`;
    },
  };
  return { tools, passes };
}

const file = new Blob(["photo"]);

describe("shrinkPhoto", () => {
  it("keeps a data URL of exactly 400,000 characters as it was read", async () => {
    const { tools, passes } = standIn(400_000, { width: 3000, height: 2000 }, []);
    const kept = await shrinkPhoto(file, tools);
    // The limit is inclusive: exactly 400,000 passes through without an encoding.
    expect(kept.length).toBe(400_000);
    expect(kept.startsWith("data:image/png")).toBe(true);
    expect(passes).toEqual([]);
  });

  it("re-encodes one of 400,001 characters at 1200 pixels and 0.82 when that fits", async () => {
    const { tools, passes } = standIn(400_001, { width: 3000, height: 2000 }, [399_000]);
    const made = await shrinkPhoto(file, tools);
    // The longer side goes from 3000 to 1200, a factor of 0.4, which takes 2000 to 800.
    expect(passes).toEqual([[1200, 800, 0.82]]);
    expect(made.startsWith("data:image/jpeg")).toBe(true);
    expect(made.length).toBe(399_000);
  });

  it("runs the eight passes and keeps the last result even when it is still too long", async () => {
    const { tools, passes } = standIn(900_000, { width: 1600, height: 1200 }, []);
    const made = await shrinkPhoto(file, tools);
    // Quality falls first, by 0.12 a pass down to 0.46; after that the width shrinks to three
    // quarters each time, rounded to whole pixels.
    expect(passes.map(([width, , quality]) => [width, quality])).toEqual([
      [1200, 0.82],
      [1200, 0.7],
      [1200, 0.58],
      [1200, 0.46],
      [900, 0.46],
      [675, 0.46],
      [506, 0.46],
      [380, 0.46],
    ]);
    expect(passes.at(-1)).toEqual([380, 285, 0.46]);
    expect(made.startsWith("data:image/jpeg;base64,8")).toBe(true);
  });

  it("stops at the first pass that fits", async () => {
    // Both sides are below 1200, so the size stays as it is, and the third length is the first
    // within the limit.
    const { tools, passes } = standIn(900_000, { width: 800, height: 1000 }, [450_000, 410_000, 400_000]);
    const made = await shrinkPhoto(file, tools);
    expect(passes).toEqual([
      [800, 1000, 0.82],
      [800, 1000, 0.7],
      [800, 1000, 0.58],
    ]);
    expect(made.startsWith("data:image/jpeg;base64,3")).toBe(true);
  });

  it("draws a picture of no size on at least one pixel", async () => {
    const { tools, passes } = standIn(400_001, { width: 0, height: 0 }, [10]);
    await shrinkPhoto(file, tools);
    expect(passes).toEqual([[1, 1, 0.82]]);
  });

  it.each<[string, Partial<PhotoTools>, string]>([
    [
      "a file that cannot be read",
      { readAsDataUrl: () => Promise.reject(new Error("gone")) },
      photoUnreadable,
    ],
    ["a file that is no picture", { decode: () => Promise.reject(new Error("bad")) }, photoNotAPicture],
    ["a page without a drawing surface", { encodeJpeg: () => undefined }, photoUnprepared],
  ])("refuses %s with its sentence", async (_case, broken, sentence) => {
    // One character over the limit, so the run gets past reading and reaches the decoder and
    // encoder that some cases break.
    const { tools } = standIn(400_001, { width: 10, height: 10 }, []);
    // The broken tool is spread last to replace the working one. Both checks below await this same
    // promise, so the shrinking runs once.
    const refusal = shrinkPhoto(file, { ...tools, ...broken });
    await expect(refusal).rejects.toBeInstanceOf(PhotoRefusal);
    await expect(refusal).rejects.toThrow(sentence);
  });
});
