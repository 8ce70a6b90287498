/*
 * Checks the three button flags for each status in the table, comparing the whole result, so a
 * flag that is wrong, missing or added makes the case fail.
 */
import { describe, expect, it } from "vitest";
import type { AnimalStatus } from "../../../model";
import { statusButtons } from "./statusButtons";

describe("statusButtons", () => {
  it.each<[AnimalStatus, boolean, boolean, boolean]>([
    ["active", true, true, true],
    ["reserved", true, false, false],
    ["sold", false, false, false],
    ["retired", false, false, false],
    ["deceased", false, false, false],
    ["transferred", false, false, false],
  ])("a %s dog: Move %s, Change Status %s, Record Sale %s", (status, move, changeStatus, recordSale) => {
    expect(statusButtons(status)).toEqual({ move, changeStatus, recordSale });
  });
});
