/*
 * Catches a reducer filed under another action's key, which the argument counts alone would miss
 * when both take alike.
 */
import { describe, expect, it } from "vitest";
import { storeActionNames, storeActionTable } from "./storeActions";

describe("storeActionTable", () => {
  it("holds the 117 store actions, each running the reducer of its own name", () => {
    expect(storeActionNames).toHaveLength(117);
    const misnamed = storeActionNames.filter((name) => storeActionTable[name][0].name !== name);
    expect(misnamed).toEqual([]);
  });
});
