/*
 * Checks the three steps a chosen picture goes through: refusing the wrong kind or size, working
 * out the shrunk size, and drawing and encoding it. The first two are pure functions tested by
 * tables of inputs and answers. The last runs against fakeTools, which replaces the browser's
 * image loading and canvas and writes down what it was asked, so no real picture is decoded.
 */
import { describe, expect, it, vi } from "vitest";
import { type PictureTools, pictureKind, pictureRefusal, shrinkPicture, shrunkSize } from "./picture";

/**
 * 12,582,912 bytes, written out here and not imported, so changing pictureLimitBytes alone makes
 * one of the two boundary rows below fail.
 */
const limit = 12 * 1024 * 1024;

describe("pictureRefusal", () => {
  // A type that is given wins over the name, so dog.png with image/gif is refused; the name counts
  // only when the type is empty. Kind is tested before size, which is why the oversized dog.gif
  // gets the sentence about the kind. Exactly the limit passes, one byte more does not.
  it.each([
    [{ name: "dog.PNG", type: "", size: 10 }, undefined],
    [{ name: "dog.JPeg", type: "", size: 10 }, undefined],
    [{ name: "dog.webp", type: "", size: 10 }, undefined],
    [{ name: "dog", type: "image/jpeg", size: limit }, undefined],
    [{ name: "dog.jpg", type: "image/jpeg", size: limit + 1 }, "Use a picture smaller than 12 MB."],
    [{ name: "dog.gif", type: "image/gif", size: 10 }, "Use a PNG or JPG picture."],
    [{ name: "dog.png", type: "image/gif", size: 10 }, "Use a PNG or JPG picture."],
    [{ name: "dog.gif", type: "", size: limit + 1 }, "Use a PNG or JPG picture."],
    [{ name: "notes.txt", type: "", size: 10 }, "Use a PNG or JPG picture."],
  ])("%o is refused with %s", (file, sentence) => {
    expect(pictureRefusal(file)).toBe(sentence);
  });

  it("reads a type-less file's kind from its name", () => {
    expect(pictureKind({ name: "LOGO.PNG", type: "" })).toBe("image/png");
  });
});

describe("shrunkSize", () => {
  // 1600 × 1200 is scaled by 800 / 1600 = 0.5. For 3000 × 1 the height becomes about 0.27, rounds
  // to 0 and is lifted to 1, since a canvas side of 0 has nothing to encode. For 0 × 0 the longest
  // side counts as 1, which avoids dividing by zero.
  it.each([
    [1600, 1200, 800, 600],
    [1200, 1600, 600, 800],
    [640, 480, 640, 480],
    [800, 800, 800, 800],
    [3000, 1, 800, 1],
    [0, 0, 1, 1],
  ])("%i × %i becomes %i × %i", (width, height, shrunkWidth, shrunkHeight) => {
    expect(shrunkSize(width, height)).toEqual({ width: shrunkWidth, height: shrunkHeight });
  });
});

/**
 * Each call returns fresh tools with their own records: sizes of canvases made, boxes drawn and
 * arguments encoded. "unreadable" makes load reject; surface = false makes getContext answer null,
 * the other way shrinkPicture can fail.
 */
function fakeTools(picture: { width: number; height: number } | "unreadable", surface = true) {
  const drawn: number[][] = [];
  const encoded: unknown[][] = [];
  const made: number[][] = [];
  const release = vi.fn<(address: string) => void>();
  const tools = {
    addressOf: () => "blob:picture",
    release,
    load: () =>
      picture === "unreadable"
        ? Promise.reject(new Error("no picture"))
        : Promise.resolve({ naturalWidth: picture.width, naturalHeight: picture.height } as never),
    canvas: (width, height) => {
      made.push([width, height]);
      return {
        getContext: () =>
          surface ? { drawImage: (_image: unknown, ...box: number[]) => drawn.push(box) } : null,
        toDataURL: (...args: unknown[]) => {
          encoded.push(args);
          return "data:image/jpeg;base64,AAAA";
        },
      } as never;
    },
  } satisfies PictureTools;
  return { tools, drawn, encoded, made };
}

describe("shrinkPicture", () => {
  it("draws the picture at its shrunk size and encodes it as JPEG at 0.86", async () => {
    const { tools, drawn, encoded, made } = fakeTools({ width: 1600, height: 1200 });
    await expect(shrinkPicture(new Blob(["x"]), tools)).resolves.toBe("data:image/jpeg;base64,AAAA");
    expect(made).toEqual([[800, 600]]);
    expect(drawn).toEqual([[0, 0, 800, 600]]);
    expect(encoded).toEqual([["image/jpeg", 0.86]]);
    expect(tools.release).toHaveBeenCalledWith("blob:picture");
  });

  // Both failures come after the address was made, so they pass only while the release sits in a
  // finally block.
  it.each([
    ["cannot be loaded", fakeTools("unreadable")],
    ["has no drawing surface", fakeTools({ width: 10, height: 10 }, false)],
  ])("fails when the picture %s, and releases its address", async (_case, { tools }) => {
    await expect(shrinkPicture(new Blob(["x"]), tools)).rejects.toThrow();
    expect(tools.release).toHaveBeenCalledWith("blob:picture");
  });
});
