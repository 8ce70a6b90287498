/*
 * Checks how a credit is issued to a person and how a memo is voided, each time on a kennel built
 * for the case. Issuing takes one of two paths: without a sale it posts a memo dated on the
 * entered day, and with a sale it hands over to the refund action, which also marks the sale.
 * Voiding changes the memo alone. Refusals must return the state they were given.
 */
import { describe, expect, it } from "vitest";
import type { CreditMemo } from "../model/types";
import { type CreditInput, issueCredit, voidCredit } from "./credits";
import { fixedNow, juniper, localNoon, runAtFixedNow } from "./test-support/fixtures";
import { ledgerKennel } from "./test-support/ledgerFixtures";
import { rosa, sale, theo } from "./test-support/salesFixtures";

runAtFixedNow();

/**
 * Valid as it stands, with no sale named, so it takes the plain memo path unless a case adds
 * saleId. The padded reason shows that the trimmed text is what gets stored and quoted in the
 * audit summary.
 */
const input = (extra: Partial<CreditInput> = {}): CreditInput => ({
  customerId: rosa.id,
  amount: 45.5,
  reason: " Groomer cancelled. ",
  date: "2026-03-08",
  ...extra,
});
/**
 * Carries the number CM-00001, so a kennel holding this memo must give CM-00002 to the next one.
 */
const memo = (id: string, extra: Partial<CreditMemo> = {}): CreditMemo => ({
  id,
  number: "CM-00001",
  customerId: rosa.id,
  date: localNoon("2026-03-01"),
  amount: 20,
  reason: "Goodwill",
  status: "posted",
  createdAt: "2026-03-01T17:00:00.000Z",
  ...extra,
});

describe("issueCredit", () => {
  // The new memo goes in front of cm_old. The entered day 2026-03-08 is stored as an instant at
  // local noon, while createdAt takes the pinned clock.
  it("puts a credit memo first on the person's account", () => {
    const state = ledgerKennel({ credits: [memo("cm_old")] });
    const result = issueCredit(state, input({ animalId: juniper.id, invoiceId: "" }));
    expect(result.toast).toBe("CM-00002 saved. The earlier charge stays on file.");
    const added = result.state.credits[0];
    expect(added).toMatchObject({
      number: "CM-00002",
      customerId: rosa.id,
      animalId: juniper.id,
      date: localNoon("2026-03-08"),
      amount: 45.5,
      reason: "Groomer cancelled.",
      status: "posted",
      createdAt: fixedNow.toISOString(),
    });
    // toMatchObject ignores extra keys, so absence needs its own check. The blank invoiceId must
    // be dropped and not stored as an empty string.
    expect(added).not.toHaveProperty("invoiceId");
    expect(added).not.toHaveProperty("saleId");
    expect(result.state.audit[0]).toMatchObject({
      action: "refund",
      entityType: "customer",
      entityId: rosa.id,
      summary: "CM-00002 credits $45.50 to Rosa Vance. Groomer cancelled.",
    });
  });

  // The entered day 2026-01-02 is validated before the sale branch but then not passed on, so both
  // the refund and its memo carry the current time. An empty date would be refused here too.
  it("records a credit that names a sale as a refund on the sale, dated now", () => {
    const sold = sale("sale_juniper", juniper.id);
    const result = issueCredit(
      ledgerKennel({ sales: [sold] }),
      input({ saleId: sold.id, date: "2026-01-02" }),
    );
    expect(result.toast).toBe("CM-00001 records the refund. The original payment stays on the sale.");
    expect(result.state.sales[0]?.refund).toEqual({
      date: fixedNow.toISOString(),
      amount: 45.5,
      reason: "Groomer cancelled.",
    });
    expect(result.state.credits[0]).toMatchObject({ saleId: sold.id, date: fixedNow.toISOString() });
  });

  // Each row spoils one field of the valid input. "lots" falls back to NaN and gets the same
  // message as 0 or -5. For sale_gone the ownership check is skipped, as there is no sale to
  // compare, and the refund action gives the error.
  it.each([
    ["a person not on file", { customerId: "cus_gone" }, "Choose a customer."],
    ["a blank reason", { reason: "  " }, "A refund needs a reason."],
    ["an amount of 0", { amount: 0 }, "Enter the refund amount."],
    ["a negative amount", { amount: -5 }, "Enter the refund amount."],
    ["an amount that is no number", { amount: "lots" }, "Enter the refund amount."],
    ["no date", { date: "" }, "Enter the refund date."],
    ["another person's sale", { saleId: "sale_theirs" }, "That sale is not on this customer's account."],
    ["a sale not on file", { saleId: "sale_gone" }, "Sale not found."],
  ])("refuses %s", (_, extra, error) => {
    // The sale belongs to Theo while the input names Rosa, which is what sets off the ownership
    // refusal.
    const state = ledgerKennel({ sales: [sale("sale_theirs", juniper.id, { customerId: theo.id })] });
    const result = issueCredit(state, input(extra));
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});

describe("voidCredit", () => {
  // A memo and the refund on its sale are separate records: voiding the memo does not undo the
  // refund of 100.
  it("voids the memo and leaves the sale's refund as it was", () => {
    const refunded = sale("sale_juniper", juniper.id, {
      refund: { date: "2026-03-05T17:00:00.000Z", amount: 100, reason: "Vet bill" },
    });
    const state = ledgerKennel({ sales: [refunded], credits: [memo("cm_sale", { saleId: refunded.id })] });
    const result = voidCredit(state, { id: "cm_sale", reason: " Entered on the wrong sale. " });
    expect(result.toast).toBe("CM-00001 is void. It stays on the account.");
    expect(result.state.credits[0]).toMatchObject({
      status: "void",
      voidedAt: fixedNow.toISOString(),
      voidReason: "Entered on the wrong sale.",
    });
    // Identity, not equality: the sales array must be the same object, which shows that the void
    // did not rebuild it.
    expect(result.state.sales).toBe(state.sales);
    expect(result.state.audit[0]).toMatchObject({
      action: "refund",
      entityType: "customer",
      entityId: rosa.id,
      summary: "Voided CM-00001. Entered on the wrong sale.",
    });
  });

  // The void check comes before the reason check, and the "x" keeps the first two rows from
  // depending on that order. cm_open is still posted, so its blank reason is the sole cause of
  // refusal.
  it.each([
    ["a memo not on file", "cm_gone", "x", "That credit is not on file."],
    ["a void memo", "cm_void", "x", "CM-00003 is already void."],
    ["a blank reason", "cm_open", "", "A void needs a reason."],
  ])("refuses %s", (_, id, reason, error) => {
    const state = ledgerKennel({
      credits: [memo("cm_open"), memo("cm_void", { number: "CM-00003", status: "void" })],
    });
    const result = voidCredit(state, { id, reason });
    expect(result.error).toBe(error);
    expect(result.state).toBe(state);
  });
});
