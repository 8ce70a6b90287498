/*
 * Covers whole and partly typed numbers. A leading 1 is dropped only from exactly eleven digits,
 * so 15551234 keeps it, and digits past the tenth, such as an extension, are cut.
 */
import { describe, expect, it } from "vitest";
import { formatPhone } from "./phone";

describe("formatPhone", () => {
  it.each([
    ["1 (555) 123-4567", "(555) 123-4567"],
    ["555.123.4567", "(555) 123-4567"],
    ["5551234567 ext 89", "(555) 123-4567"],
    ["15551234", "(155) 512-34"],
    ["5551234", "(555) 123-4"],
    ["5551", "(555) 1"],
    ["555", "(555"],
    ["5", "(5"],
    ["no digits", ""],
    ["", ""],
    [undefined, ""],
  ])("%j shows as %j", (typed, shown) => {
    expect(formatPhone(typed)).toBe(shown);
  });

  it("leaves a formatted number as it is", () => {
    expect(formatPhone(formatPhone("555 123 4567"))).toBe("(555) 123-4567");
  });
});
