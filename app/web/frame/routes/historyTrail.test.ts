/*
 * Checks how the trail guesses the direction of each hash change by comparing the new hash with
 * its neighbours. The cases build a trail by replaying hashes in order, then compare its entries
 * and position, or what Back and Forward would offer.
 */
import { describe, expect, it } from "vitest";
import { canGoBack, canGoForward, followHash, type HistoryTrail, startTrail } from "./historyTrail";

/**
 * The start is already the first entry, so only the later hashes count as changes.
 */
const walk = (start: string, ...hashes: string[]) => hashes.reduce(followHash, startTrail(start));

describe("the Back and Forward trail", () => {
  it("starts on the Overview when the page opens without a hash, with nothing to go back to", () => {
    const trail = startTrail("");
    expect(trail).toEqual({ entries: ["#/dashboard"], position: 0 });
    // Identity matters here: an unchanged hash must return the same object, not an equal copy.
    expect(followHash(trail, "#/dashboard")).toBe(trail);
    expect([canGoBack(trail), canGoForward(trail)]).toEqual([false, false]);
  });

  it("drops the steps ahead when a link is followed after going back", () => {
    // After a, b, c the position is 2, and the two returns bring it to 0. Then d matches neither
    // neighbour, so b and c are cut off and d lands at 1.
    const trail = walk("#/a", "#/b", "#/c", "#/b", "#/a", "#/d");
    expect(trail).toEqual({ entries: ["#/a", "#/d"], position: 1 });
    expect([canGoBack(trail), canGoForward(trail)]).toEqual([true, false]);
  });

  it.each([
    ["a step back", ["#/b", "#/c", "#/b"], { entries: ["#/a", "#/b", "#/c"], position: 1 }],
    ["back then forward", ["#/b", "#/a", "#/b"], { entries: ["#/a", "#/b"], position: 1 }],
    ["the same hash again", ["#/b", "#/b"], { entries: ["#/a", "#/b"], position: 1 }],
    ["an empty hash as the Overview", ["#/dashboard", ""], { entries: ["#/a", "#/dashboard"], position: 1 }],
  ] satisfies [string, string[], HistoryTrail][])("counts %s", (_, hashes, expected) => {
    expect(walk("#/a", ...hashes)).toEqual(expected);
  });

  it("offers Forward after going back and not after coming forward again", () => {
    const back = walk("#/a", "#/b", "#/a");
    expect([canGoBack(back), canGoForward(back)]).toEqual([false, true]);
    const forward = followHash(back, "#/b");
    expect([canGoBack(forward), canGoForward(forward)]).toEqual([true, false]);
  });
});
