/*
 * Checks the long and short date forms against one table, where a day lacking any part must come
 * out as empty text.
 */
import { describe, expect, it } from "vitest";
import { usDate, usDateShort } from "./usDates";

describe("US dates", () => {
  it.each([
    ["2026-03-07", "03/07/2026", "03/07/26"],
    ["2026-12-31", "12/31/2026", "12/31/26"],
    ["2026-03", "", ""],
    ["-03-07", "", ""],
    ["", "", ""],
    [undefined, "", ""],
  ])("%j reads %j and %j", (day, full, short) => {
    expect(usDate(day)).toBe(full);
    expect(usDateShort(day)).toBe(short);
  });
});
