/*
 * Checks that the accounting address is trimmed before it is kept, and that sending results are
 * merged into the queue by record id. Both actions take a whole state and return a new one with a
 * toast, so the cases build a state with ledgerKennel and read the result. The clock is fixed
 * because the time stamped on a sent entry is compared exactly.
 */
import { describe, expect, it } from "vitest";
import { recordSyncResults, setAccountingUrl } from "./ledgerSync";
import { fixedNow, runAtFixedNow } from "./test-support/fixtures";
import { ledgerKennel } from "./test-support/ledgerFixtures";

runAtFixedNow();

describe("setAccountingUrl", () => {
  it.each([
    ["  https://books.example.com/k/12 ", "https://books.example.com/k/12", "Kontora address saved."],
    ["   ", "", "Kontora address cleared. Transactions stay in the queue."],
  ])("keeps %j as %j", (given, kept, toast) => {
    const result = setAccountingUrl(ledgerKennel({ accountingUrl: "https://old.example.com" }), given);
    expect(result.state.accountingUrl).toBe(kept);
    expect(result.toast).toBe(toast);
  });
});

describe("recordSyncResults", () => {
  const queue = [
    { id: "inv_1", status: "pending" },
    { id: "pmt_1", status: "error", error: "Timed out", sentAt: "2026-03-01T17:00:00.000Z" },
    { id: "cm_1", status: "pending" },
  ];

  it("updates the entries that have a result; the latest result for an id wins", () => {
    const state = ledgerKennel({ ledgerSync: queue });
    // inv_1 fails and then succeeds, so no error text may remain. bill_unknown is not in the queue
    // and must not be added.
    const result = recordSyncResults(state, [
      { id: "inv_1", status: "error", error: "Rejected" },
      { id: "inv_1", status: "sent" },
      { id: "pmt_1", status: "error", error: "Unauthorized" },
      { id: "bill_unknown", status: "sent" },
    ]);
    expect(result.toast).toBe("Kontora queue updated.");
    // A failed retry keeps the earlier sentAt of pmt_1.
    expect(result.state.ledgerSync).toEqual([
      { id: "inv_1", status: "sent", sentAt: fixedNow.toISOString() },
      { id: "pmt_1", status: "error", error: "Unauthorized", sentAt: "2026-03-01T17:00:00.000Z" },
      queue[2],
    ]);
  });

  it("succeeds on an empty list and changes no entry", () => {
    const result = recordSyncResults(ledgerKennel({ ledgerSync: queue }), []);
    expect(result.toast).toBe("Kontora queue updated.");
    expect(result.state.ledgerSync).toEqual(queue);
  });
});
