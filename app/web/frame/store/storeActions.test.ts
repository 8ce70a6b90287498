import { describe, expect, it } from "vitest";
import { storeActionNames, storeActionTable } from "./storeActions";

describe("storeActionTable", () => {
  it("holds the 116 store actions, each running the reducer of its own name", () => {
    expect(storeActionNames).toHaveLength(116);
    const misnamed = storeActionNames.filter((name) => storeActionTable[name][0].name !== name);
    expect(misnamed).toEqual([]);
  });
});
