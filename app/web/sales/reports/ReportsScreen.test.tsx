// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { kennelWithLists } from "../../frame/controls/test-support/kennels";
import { renderInStore, type StoreHarness } from "../../frame/test-support/render";
import type { AuditEntry } from "../../model";
import { everyDogChipped } from "./NoChipCard";
import { ReportsScreen } from "./ReportsScreen";

let harness: StoreHarness | undefined;
// Unmounts the page after each test so that its markup does not stay in the document, which the
// test searches as a whole.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

/**
 * Only the ID and the summary change with the number; the time is the same for all, so list
 * position alone decides what is shown.
 */
const entry = (n: number): AuditEntry => ({
  id: `aud_${n}`,
  at: "2026-12-01T17:00:00.000Z",
  actorName: "Dana Reyes",
  action: "customer",
  entityType: "customer",
  entityId: "cus",
  summary: `Change ${n}.`,
});

describe("the reports page", () => {
  it("shows the newest 20 of 25 audit entries, and says every dog is chipped when none lacks one", () => {
    // The card takes the head of the list without sorting, so Change 1 to Change 20 must appear
    // and 21 to 25 must not.
    const audit = Array.from({ length: 25 }, (_, n) => entry(n + 1));
    harness = renderInStore(<ReportsScreen />, kennelWithLists({ animals: [], kennels: [], audit }));
    const audited = Array.from(document.querySelectorAll("section.card"))
      .find((card) => card.querySelector("h2")?.textContent === "Audit")
      ?.querySelectorAll("li strong");
    // If no card has the Audit heading, the list here is empty and the comparison fails instead of
    // passing unnoticed.
    expect(Array.from(audited ?? [], (item) => item.textContent)).toEqual(
      audit.slice(0, 20).map((item) => item.summary),
    );
    expect(document.body.textContent).toContain(everyDogChipped);
    // The tile's value and caption are neighboring elements, so their text joins without a space.
    // No kennels gives 0%.
    expect(document.querySelector(".report-tiles")?.textContent).toContain("0%Kennels occupied");
  });
});
