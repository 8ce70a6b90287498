/*
 * Pins the fallback: a missing, wrongly cased or merely different tab name, even a real one, opens
 * General.
 */
import { describe, expect, it } from "vitest";
import { openingTab } from "./recordTabs";

describe("openingTab", () => {
  it.each([
    ["documents", "documents"],
    [undefined, "general"],
    ["registration", "general"],
    ["health", "general"],
    ["Documents", "general"],
  ])("the route's tab %s opens %s", (routeTab, opened) => {
    expect(openingTab(routeTab)).toBe(opened);
  });
});
