/*
 * Checks the rows behind the breeding list: their order, texts, tone and closed flag, the status
 * filter, and the names used when a parent is missing. Most cases share one kennel with an open
 * and a whelped breeding.
 */
import { describe, expect, it } from "vitest";
import { breedingRows } from "./breedingRows";
import { breedingOf, kennelWithBreeding } from "./test-support/breedingKennel";

const open = breedingOf({ id: "br_open", method: "ai" });
/**
 * No dog in the kennel has the id an_gone, which is why this row's title is expected to read Sire
 * in place of a name.
 */
const whelped = breedingOf({
  id: "br_whelped",
  pregnancyStatus: "whelped",
  litterId: "lit_1",
  maleId: "an_gone",
});
/**
 * The overrides replace the one-breeding list the helper starts with, so the open breeding has to
 * be named again here.
 */
const kennel = kennelWithBreeding(open, { breedings: [open, whelped] });

describe("breedingRows", () => {
  it("lists every breeding in collection order with its pair, method, expected day and badge", () => {
    expect(breedingRows(kennel, "")).toEqual([
      {
        id: "br_open",
        title: "Juniper × Maple",
        line: "Artificial insemination · expected May 3, 2026",
        statusLabel: "Pending",
        tone: "neutral",
        closed: false,
      },
      {
        id: "br_whelped",
        title: "Juniper × Sire",
        line: "Natural · expected May 3, 2026",
        statusLabel: "Whelped",
        tone: "good",
        closed: true,
      },
    ]);
  });

  it.each([
    ["pending", ["br_open"]],
    ["whelped", ["br_whelped"]],
    ["lost", []],
    ["not_pregnant", []],
  ])("the status %s shows %j", (status, ids) => {
    expect(breedingRows(kennel, status).map((row) => row.id)).toEqual(ids);
  });

  it("names a dam no longer on file Dam", () => {
    const strayDam = kennelWithBreeding(breedingOf({ femaleId: "an_gone" }));
    expect(breedingRows(strayDam, "")[0]?.title).toBe("Dam × Maple");
  });
});
