/*
 * Pins the four parts of an id by freezing the clock and, in all but the last test, Math.random,
 * so the counter's effect can be seen alone. Each test takes newId from a newly evaluated module,
 * because the counter lives in module state and would otherwise carry over from the test before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Each test loads a fresh copy of the module, as a window does when it loads the page.
async function freshNewId() {
  vi.resetModules();
  return (await import("./ids")).newId;
}

describe("newId", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date("2025-03-04T15:00:00.000Z"));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("joins prefix, base-36 time, counter and random characters, starting the counter at 1", async () => {
    const newId = await freshNewId();
    vi.spyOn(Math, "random").mockReturnValue(0.123456789);
    const time = Date.now().toString(36);
    const random = (0.123456789).toString(36).slice(2, 8);
    expect(newId("an")).toBe(`an_${time}_1_${random}`);
    expect(random).toHaveLength(6);
  });

  it("keeps ids of the same millisecond apart by the counter, written in base 36", async () => {
    const newId = await freshNewId();
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const ids = Array.from({ length: 36 }, () => newId("task"));
    expect(new Set(ids).size).toBe(36);
    // Index 9 is the 10th call, and 10 is "a" in base 36; index 35 is the 36th, written "10".
    expect(ids[9]?.split("_")[2]).toBe("a");
    expect(ids[35]?.split("_")[2]).toBe("10");
  });

  // Zero prints as "0" with no fraction part, so the tail falls back to an empty string; 0.5
  // prints as "0.i", which leaves one character.
  it.each([
    [0, ""],
    [0.5, "i"],
  ])("takes fewer random characters when the fraction %s is short in base 36", async (fraction, tail) => {
    const newId = await freshNewId();
    vi.spyOn(Math, "random").mockReturnValue(fraction);
    expect(newId("inv").split("_")[3]).toBe(tail);
  });

  it("gives ids of the documented shape with the real random source", async () => {
    const newId = await freshNewId();
    const ids = Array.from({ length: 200 }, () => newId("filedoc"));
    for (const id of ids) expect(id).toMatch(/^filedoc_[0-9a-z]+_[0-9a-z]+_[0-9a-z]{0,6}$/);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
