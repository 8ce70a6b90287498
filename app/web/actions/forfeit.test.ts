/*
 * Runs forfeitDeposit on one reserved sale that holds a single 250 payment and has a deposit
 * receipt. The success case follows the result through the sale, the dog, the invoices and the
 * audit log. The table then changes the sale, the id or the reason so that each row meets a
 * different refusal. Expected timestamps are compared with fixedNow exactly, so the clock has to
 * be pinned before the cases run.
 */
import { describe, expect, it } from "vitest";
import { forfeitDeposit } from "./forfeit";
import { fixedNow, maple, runAtFixedNow } from "./test-support/fixtures";
import { invoiceOf, ledgerKennel } from "./test-support/ledgerFixtures";
import { sale } from "./test-support/salesFixtures";

runAtFixedNow();

const deposit = {
  id: "pay_dep",
  date: "2026-03-02T17:00:00.000Z",
  amount: 250,
  method: "Cash",
  note: "Deposit",
};
const reservation = sale("sale_maple", maple.id, { status: "reserved", payments: [deposit] });
const receipt = invoiceOf("inv_rcp", { number: "RCP-00001", kind: "deposit", saleId: reservation.id });

describe("forfeitDeposit", () => {
  it("keeps the deposit, cancels the reservation and offers the puppy again", () => {
    const state = ledgerKennel({ sales: [reservation], invoices: [receipt] });
    // The spaces around the reason must be gone from both the stored forfeiture and the audit
    // summary.
    const result = forfeitDeposit(state, { saleId: reservation.id, reason: " Buyer signed the release. " });
    expect(result.toast).toBe(
      "The deposit is kept and the puppy is available again. The payment stays on the reservation.",
    );
    expect(result.state.sales[0]).toMatchObject({
      status: "cancelled",
      payments: [deposit],
      forfeiture: { date: fixedNow.toISOString(), amount: 250, reason: "Buyer signed the release." },
    });
    expect(result.state.animals.find((dog) => dog.id === maple.id)).toMatchObject({
      status: "active",
      updatedAt: fixedNow.toISOString(),
    });
    // Compared by identity, so even an equal copy of the invoice list would fail: the receipt must
    // not be touched.
    expect(result.state.invoices).toBe(state.invoices);
    expect(result.state.audit[0]).toMatchObject({
      action: "forfeit",
      entityType: "sale",
      entityId: reservation.id,
      summary: "Kept the $250.00 deposit on Maple. Buyer signed the release. The payment stays on file.",
    });
  });

  // In the first row the state holds sale_maple while the call asks for sale_gone. In the last row
  // the payment is still listed, but its voidedAt takes it out of the sum, which leaves a deposit
  // of 0.
  it.each([
    ["a reservation not on file", reservation, "sale_gone", "x", "That reservation is not on file."],
    [
      "a completed sale",
      { ...reservation, status: "sold" as const },
      reservation.id,
      "x",
      "Only an open reservation can forfeit a deposit.",
    ],
    [
      "a blank reason",
      reservation,
      reservation.id,
      " ",
      "Record the agreement that lets the kennel keep the deposit.",
    ],
    [
      "a reservation whose only payment was voided",
      { ...reservation, payments: [{ ...deposit, voidedAt: "2026-03-03T17:00:00.000Z" }] },
      reservation.id,
      "x",
      "There is no deposit on this reservation.",
    ],
  ])("refuses %s", (_, held, saleId, reason, error) => {
    const state = ledgerKennel({ sales: [held] });
    const result = forfeitDeposit(state, { saleId, reason });
    expect(result.error).toBe(error);
    // A refusal hands back the very state it was given, so nothing can have been half written.
    expect(result.state).toBe(state);
  });
});
