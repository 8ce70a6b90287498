/*
 * Saves form drafts into a deep-frozen kennel that already holds a draft under another key, so a
 * write into the old state would throw. Two saves in a row show replacement and order, and a blank
 * key shows the refusal.
 */
import { describe, expect, it, vi } from "vitest";
import type { FormDraft } from "../model/types";
import { saveFormDraft } from "./formDrafts";
import { deepFreeze, fixedNow, kennel, runAtFixedNow } from "./test-support/fixtures";

const otherDraft: FormDraft = {
  id: "kestrova-form:ofa-hips:an_maple",
  values: { sire: "Maple" },
  updatedAt: "2026-03-01T15:00:00.000Z",
};
const state = deepFreeze(kennel({ formDrafts: [otherDraft] }));
const key = "kestrova-form:akc-litter:lit_spring";

runAtFixedNow();

describe("saveFormDraft", () => {
  it("keeps one draft per key, the latest first, without a toast or an audit entry", () => {
    // The padded key must be stored trimmed, or the second save would add a draft instead of
    // replacing this one.
    const first = saveFormDraft(state, { id: ` ${key} `, values: { puppies: "4" } });
    // One minute later, so the expected 18:01 can only come from the second save.
    vi.setSystemTime(new Date(fixedNow.getTime() + 60_000));
    const second = saveFormDraft(first.state, { id: key, values: { puppies: "5", notes: " as typed " } });
    // The whole result is compared, so a toast or a new audit entry would fail here.
    expect(second).toEqual({
      state: {
        ...state,
        formDrafts: [
          { id: key, values: { puppies: "5", notes: " as typed " }, updatedAt: "2026-03-10T18:01:00.000Z" },
          otherDraft,
        ],
      },
    });
  });

  it("refuses a blank key", () => {
    const result = saveFormDraft(state, { id: "  ", values: {} });
    expect(result.error).toBe("That form could not be saved.");
    expect(result.state).toBe(state);
  });
});
