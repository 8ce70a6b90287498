// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  readSnoozedReminders,
  reminderSnoozeStorageKey,
  withSnoozeKeys,
  writeSnoozedReminders,
} from "./snoozedReminders";

// Keys left in sessionStorage would leak into the next case, and the "nothing stored" row relies
// on finding none. The throwing spies must go too, or later reads and writes would fail.
afterEach(() => {
  sessionStorage.clear();
  vi.restoreAllMocks();
});

describe("readSnoozedReminders", () => {
  it.each([
    ["nothing stored", null, []],
    ["a list of keys", '["rem_1:2025-01-15","rem_2:2025-01-16"]', ["rem_1:2025-01-15", "rem_2:2025-01-16"]],
    ["text that is no JSON", "rem_1:2025-01-15", []],
    ["JSON that is no list", '{"rem_1":"2025-01-15"}', []],
    ["a JSON text", '"rem_1:2025-01-15"', []],
    ["JSON null", "null", []],
    [
      "a list with entries that are no texts",
      '["rem_1:2025-01-15", 4, null, {"id":1}, ["x"], "rem_2:2025-01-16"]',
      ["rem_1:2025-01-15", "rem_2:2025-01-16"],
    ],
  ])("reads %s", (_case, stored, keys) => {
    // The null row skips the write, so it tests an absent key; the text "null" has a row of its
    // own.
    if (stored !== null) sessionStorage.setItem(reminderSnoozeStorageKey, stored);
    expect(readSnoozedReminders()).toEqual(keys);
  });

  it("reads a storage that refuses to be read as empty", () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("The operation is insecure.");
    });
    // The pop-up calls this reader while setting up its state, so an exception here would break
    // its drawing.
    expect(readSnoozedReminders()).toEqual([]);
  });
});

describe("writeSnoozedReminders", () => {
  it("writes the keys so that the next read finds them", () => {
    // The repeated key is kept once, in its first place, and the new one follows.
    writeSnoozedReminders(withSnoozeKeys(["a:2025-01-01"], ["b:2025-01-01", "a:2025-01-01"]));
    expect(sessionStorage.getItem(reminderSnoozeStorageKey)).toBe('["a:2025-01-01","b:2025-01-01"]');
    expect(readSnoozedReminders()).toEqual(["a:2025-01-01", "b:2025-01-01"]);
  });

  it("drops a write the storage refuses", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("The quota has been exceeded.");
    });
    // The pop-up writes before it updates its own state, so a throw would stop "Later" from
    // closing it.
    expect(() => writeSnoozedReminders(["a:2025-01-01"])).not.toThrow();
  });
});
