/*
 * Pins the order in which breedCodeFor picks a code: a trimmed note first, then the table by
 * trimmed lower-case name, then the breed exactly as stored.
 */
import { describe, expect, it } from "vitest";
import { breedCodeFor, breedCodes } from "./breedCodes";

describe("breedCodeFor", () => {
  it.each([
    ["German Shepherd Dog", undefined, "GS"],
    ["  GERMAN shepherd dog ", "", "GS"],
    ["german shepherd", "   ", "GS"],
    ["Labrador Retriever", "  LAB ", "LAB"],
    ["Beagle", "BG", "BG"],
    ["Shiba Inu", undefined, "Other (Shiba Inu)"],
    [" Shiba Inu ", null, "Other ( Shiba Inu )"],
    ["constructor", undefined, "Other (constructor)"],
  ])("%j with note %j gives %j", (breed, note, code) => {
    expect(breedCodeFor(breed, note)).toBe(code);
  });

  // Both German Shepherd spellings share GS, so ten keys give nine codes; changing the table means
  // changing these counts.
  it("holds ten breed names and nine codes", () => {
    expect(Object.keys(breedCodes)).toHaveLength(10);
    expect(new Set(Object.values(breedCodes)).size).toBe(9);
  });
});
