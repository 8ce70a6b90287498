/*
 * Holds `isNewer` to numeric order, part by part, and to false whenever either side is not a plain
 * x.y.z version.
 */
import { describe, expect, it } from "vitest";
import { isNewer } from "./version";

describe("isNewer", () => {
  // As text "0.10.0" sorts before "0.9.0"; as numbers 10 beats 9.
  it.each([
    ["0.2.0", "0.1.0", true],
    ["0.10.0", "0.9.0", true],
    ["1.0.0", "0.99.99", true],
    ["0.1.1", "0.1.0", true],
    ["0.1.0", "0.1.0", false],
    ["0.0.9", "0.1.0", false],
    ["0.2", "0.1.0", false],
    ["0.2.0-beta", "0.1.0", false],
    ["00.2.0", "0.1.0", false],
    ["0.2.0", "not a version", false],
  ])("%s after %s: %s", (candidate, running, newer) => {
    expect(isNewer(candidate, running)).toBe(newer);
  });
});
