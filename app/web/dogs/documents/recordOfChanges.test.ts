/*
 * Checks which audit entries recordOfChanges picks for one dog: by dog, by action, at most eight,
 * in list order. The entries carry their id as summary, and comparisons use ids alone.
 */
import { describe, expect, it } from "vitest";
import { kennelWithLists } from "../../frame/controls/test-support/kennels";
import type { AuditAction, AuditEntry } from "../../model";
import { recordOfChanges } from "./recordOfChanges";

function entry(id: string, action: AuditAction, entityId = "an_maple"): AuditEntry {
  return {
    id,
    at: "2026-03-01T15:00:00.000Z",
    actorName: "Dana Reyes",
    action,
    entityType: "animal",
    entityId,
    summary: id,
  };
}

describe("recordOfChanges", () => {
  it("keeps the dog's entries of the asked actions, the 8 newest in the audit list's order", () => {
    // Even indexes are "document" and odd ones "pedigree". The first two entries must drop out,
    // one for its dog and one for its action.
    const audit = [
      entry("other-dog", "document", "an_birch"),
      entry("weight", "weight"),
      ...Array.from({ length: 9 }, (_, index) => entry(`doc-${index}`, index % 2 ? "pedigree" : "document")),
    ];
    const kennel = kennelWithLists({ audit });
    // Nine entries match, so the limit cuts off doc-8, the last in the list.
    expect(recordOfChanges(kennel, "an_maple", ["document", "pedigree"]).map((e) => e.id)).toEqual(
      Array.from({ length: 8 }, (_, index) => `doc-${index}`),
    );
    expect(recordOfChanges(kennel, "an_maple", ["pedigree"]).map((e) => e.id)).toEqual([
      "doc-1",
      "doc-3",
      "doc-5",
      "doc-7",
    ]);
    expect(recordOfChanges(kennel, "an_maple", ["registration"])).toEqual([]);
  });
});
