/*
 * Guards the box tables of the printed forms against slips that would put a value in the wrong
 * place. The litter layouts are checked mainly by count, distinct ids and box kinds, and the LGSP
 * one also by how it grows with the number of puppies. The OFA layouts are checked box by box for
 * order, overlap, page bounds and size, with a few exact positions and captions.
 */
import { describe, expect, it } from "vitest";
import { pageHeightPixels, pageWidthPixels, pointsToPixelBox, type SheetBox } from "../engine/sheetBox";
import { acaSheetLayout } from "./aca/acaSheetLayout";
import { akcSheetLayout } from "./akc/akcSheetLayout";
import { apriSheetLayout } from "./apri/apriSheetLayout";
import { lgspSheetLayout } from "./lgsp/lgspSheetLayout";
import {
  cardiacSheetLayout,
  dentalSheetLayout,
  hipElbowSheetLayout,
  kneeSheetLayout,
  perthesSheetLayout,
  thyroidSheetLayout,
} from "./ofa/ofaSheetLayouts";

/**
 * The filter drops the empty strings that split gives for leading or trailing spaces.
 */
const words = (text: string) => text.split(/\s+/).filter(Boolean);

/**
 * Each row holds a form's name, its layout and its box ids in order. The ids are also keys of the
 * starting values, so a renamed id would leave its box without one.
 */
const ofaLayouts: [string, readonly SheetBox[], string][] = [
  [
    "dental",
    dentalSheetLayout,
    "name akc otherRegistry otherNumber breed sex dob exam tattoo chip id sire dam owner vet coOwner line1 city state zip phone email",
  ],
  [
    "perthes",
    perthesSheetLayout,
    "name number akc otherRegistry otherNumber breed sex dob tattoo chip id sire dam owner exam coOwner vet line1 city state zip phone email verifyYes verifyNo",
  ],
  [
    "thyroid",
    thyroidSheetLayout,
    "name akc ckc number otherRegistry otherNumber breed sex dob tattoo chip id sire dam owner exam vax coOwner vet line1 vetLine1 city state zip vetCity vetState vetZip phone email vetPhone vetEmail",
  ],
  [
    "hip-elbow",
    hipElbowSheetLayout,
    "name number otherNumber breed sex dob exam tattoo chip id sire dam owner vet coOwner vetLine1 line1 city state zip vetCity vetState vetZip phone vetPhone vetFax email vetEmail",
  ],
  [
    "cardiac",
    cardiacSheetLayout,
    "name akc ckc number otherRegistry otherNumber breed sex dob tattoo chip id sire dam owner vet exam vetLine1 line1 city state zip vetCity vetState vetZip phone email vetPhone vetEmail",
  ],
  [
    "knee",
    kneeSheetLayout,
    "name akc ckc number otherRegistry otherNumber breed sex dob tattoo chip id sire dam owner exam vax coOwner vet vetLine1 line1 city state zip vetCity vetState vetZip phone email vetPhone vetEmail",
  ],
];

/**
 * Left, top, right and bottom in page pixels, with top smaller than bottom.
 */
type Rect = readonly [number, number, number, number];

/**
 * Returns "a/b" id pairs instead of a yes or no, so a failure names the boxes that collide.
 */
function overlapping(boxes: readonly SheetBox[]): string[] {
  const pairs: string[] = [];
  boxes.forEach((a, index) => {
    // Starting after the current box compares each pair once and never a box with itself.
    for (const b of boxes.slice(index + 1)) {
      const [al, at, ar, ab]: Rect = a.box;
      const [bl, bt, br, bb]: Rect = b.box;
      // Boxes collide only when they overlap both across and down. The strict comparisons let
      // neighbours share an edge: one ending at 100 and another starting at 100 do not count.
      if (al < br && bl < ar && at < bb && bt < ab) pairs.push(`${a.id}/${b.id}`);
    }
  });
  return pairs;
}

describe("the litter layouts", () => {
  it.each([
    ["AKC", akcSheetLayout, 39],
    ["APRI", apriSheetLayout, 44],
    ["ACA", acaSheetLayout, 24],
    ["LGSP without puppies", lgspSheetLayout(0), 29],
  ])("%s has %s boxes with distinct ids", (_name, layout, count) => {
    expect(layout).toHaveLength(count);
    // The length alone would miss a repeated id. Values are stored by id, so two boxes with the
    // same one would share a value.
    expect(new Set(layout.map((box) => box.id)).size).toBe(count);
  });

  it("marks the AKC fee boxes, their printed amounts and the one check box", () => {
    const ids = (test: (box: SheetBox) => boolean) => akcSheetLayout.filter(test).map((box) => box.id);
    expect(ids((box) => box.fee === true)).toEqual([
      "Text15",
      "Text9",
      "Text10",
      "Text11",
      "Text12",
      "Text13",
    ]);
    // flatMap drops the boxes without a printed amount, since an empty array adds nothing. Six
    // boxes are fees, but only five amounts come out.
    expect(akcSheetLayout.flatMap((box) => box.ghost ?? [])).toEqual([
      "49.99",
      "0.00",
      "0.00",
      "0.00",
      "0.00",
    ]);
    expect(ids((box) => box.kind === "check")).toEqual(["Check1"]);
    expect(ids((box) => box.plain === true)).toEqual(["breed_description"]);
  });

  it("gives APRI and ACA their money and check boxes", () => {
    const kinds = (layout: readonly SheetBox[], kind: string) =>
      layout.filter((box) => box.kind === kind).map((box) => box.id);
    // The lists are compared in layout order, so moving a box fails here as well as removing one.
    expect(kinds(apriSheetLayout, "money")).toEqual([
      "feePups",
      "feeEach",
      "shipStandard",
      "shipPriority",
      "feeTotal",
      "pedPups",
      "pedEach",
      "pedTotal",
    ]);
    expect(kinds(apriSheetLayout, "check")).toHaveLength(9);
    expect(kinds(acaSheetLayout, "money")).toEqual(["services", "total"]);
    expect(kinds(acaSheetLayout, "check")).toEqual(["sireRegister", "damRegister", "pedigree", "express"]);
  });
});

describe("lgspSheetLayout", () => {
  // 29 fixed boxes plus five per puppy: 5 puppies give 29 + 25 = 54 and 12 give 89. Beyond twelve
  // the count stays at 89.
  it.each([
    [0, 29],
    [5, 54],
    [12, 89],
    [14, 89],
  ])("%i puppies give %i boxes", (puppies, count) => {
    expect(lgspSheetLayout(puppies)).toHaveLength(count);
  });

  it("puts each puppy row on its own line, twelve lines in all", () => {
    const layout = lgspSheetLayout(14);
    // The id ending is not enough by itself: "id10" also ends in 0. The label settles it, and its
    // trailing space keeps "Puppy 1 " from matching "Puppy 11 ".
    const row = (index: number) =>
      layout.filter((box) => box.id.endsWith(String(index)) && box.label.startsWith(`Puppy ${index + 1} `));
    expect(row(0).map((box) => box.id)).toEqual(["id0", "sex0", "color0", "sold0", "died0"]);
    // The same bottom edge for all five boxes shows that they stand on one line.
    expect(row(0).map((box) => box.box[3])).toEqual(Array(5).fill(920));
    // Ids count from 0 and labels from 1, so the last line is died11 for puppy 12, even though 14
    // puppies were asked for.
    expect(layout.at(-1)).toMatchObject({
      id: "died11",
      label: "Puppy 12 date died",
      box: [1055, 1232, 1145, 1254],
    });
    expect(overlapping(layout)).toEqual([]);
  });

  it("stands the kennel's name on its printed line", () => {
    expect(lgspSheetLayout(0)[0]).toMatchObject({ id: "kennel", box: [300, 125, 750, 147] });
  });
});

describe("the OFA layouts", () => {
  // Comparing the whole list catches a missing, extra or moved box in one step.
  it.each(ofaLayouts)("%s has its boxes in the form's order", (_form, layout, order) => {
    expect(layout.map((box) => box.id)).toEqual(words(order));
  });

  it.each(ofaLayouts)("%s has no two boxes over each other, all on the page", (_form, layout) => {
    expect(overlapping(layout)).toEqual([]);
    for (const { box } of layout) {
      expect(box[0]).toBeGreaterThanOrEqual(0);
      expect(box[2]).toBeLessThanOrEqual(pageWidthPixels);
      expect(box[3]).toBeLessThanOrEqual(pageHeightPixels);
      // A width above zero catches a box whose left and right edges were swapped.
      expect(box[2] - box[0]).toBeGreaterThan(0);
    }
  });

  it.each(ofaLayouts)(
    "%s has text boxes at least 22 pixels tall and small square checks",
    (_form, layout) => {
      for (const box of layout) {
        const width = box.box[2] - box.box[0];
        const height = box.box[3] - box.box[1];
        if (box.kind === "check") {
          // A check may be slightly off square. The Perthes verification box is 11 wide and 15
          // tall, a ratio of about 0.73, which lies between the two limits.
          expect(Math.max(width, height)).toBeLessThanOrEqual(20);
          expect(width / height).toBeGreaterThan(0.6);
          expect(width / height).toBeLessThan(1.4);
        } else {
          expect(height).toBeGreaterThanOrEqual(22);
        }
      }
    },
  );

  // The dental position comes from points measured up from the page's foot and doubled into
  // pixels: 37.7 becomes 75.4, and (792 - 640.8) × 2 gives the bottom edge 302.4. Such sums can be
  // off in the last digits, so the edges are compared to six decimals.
  it.each([
    ["dental name", dentalSheetLayout, "name", [75.4, 273.2, 608.8, 302.4]],
    ["thyroid name", thyroidSheetLayout, "name", [80, 286, 590, 312]],
    ["Perthes verified", perthesSheetLayout, "verifyYes", [186, 1199, 197, 1214]],
    ["Perthes not verified", perthesSheetLayout, "verifyNo", [241, 1199, 252, 1214]],
  ])("places the %s box where the form has it", (_name, layout, id, expected) => {
    // A missing box becomes an empty array. The loop runs over the expected edges, so it then
    // compares undefined and fails instead of passing with nothing checked.
    const box = layout.find((entry) => entry.id === id)?.box ?? [];
    expected.forEach((edge, index) => {
      expect(box[index]).toBeCloseTo(edge, 6);
    });
  });

  it("keeps the dental AKC box a typed text box and gives each form its own captions", () => {
    const label = (layout: readonly SheetBox[], id: string) => layout.find((box) => box.id === id)?.label;
    expect(dentalSheetLayout[1]).toMatchObject({ id: "akc", label: "AKC registration number", typed: true });
    // ofaBox would make a check box of the id "akc", so this layout has to define the box another
    // way. As a check box it could not hold the number that dentalSheetDefaults puts there.
    expect(dentalSheetLayout[1]?.kind).toBeUndefined();
    expect(label(dentalSheetLayout, "exam")).toBe("Date of exam");
    expect(label(thyroidSheetLayout, "vax")).toBe("Date of last routine vaccination");
    expect(label(kneeSheetLayout, "vax")).toBe("Date of last vaccination");
    expect(label(hipElbowSheetLayout, "otherNumber")).toBe("Other registration number");
    expect(label(hipElbowSheetLayout, "exam")).toBe("Date radiograph taken");
    // The cardiac form keeps the common label from ofaBox, while the forms above replace it with
    // their own wording.
    expect(label(cardiacSheetLayout, "exam")).toBe("Date of evaluation");
    expect(pointsToPixelBox(37.7, 640.8, 304.4, 655.4)).toEqual(dentalSheetLayout[0]?.box);
  });
});
