/*
 * Runs `checkPayment` over a table of typed texts and expects either an amount or a message.
 */
import { describe, expect, it } from "vitest";
import { checkPayment } from "./paymentCheck";

describe("checkPayment", () => {
  // With 250.5 due, 250.509 is 0.009 over and comes back as typed, not lowered to the balance;
  // 250.51 is refused.
  it.each([
    ["the exact balance", "250.5", 250.5, { amount: 250.5 }],
    ["less than a cent over", "250.509", 250.5, { amount: 250.509 }],
    ["a cent over", "250.51", 250.5, { message: "The remaining balance is $250.50." }],
    ["nothing typed", "", 250.5, { message: "Enter the payment amount." }],
    ["zero", "0", 250.5, { message: "Enter the payment amount." }],
    ["a negative amount", "-5", 250.5, { message: "Enter the payment amount." }],
    ["no number", "abc", 250.5, { message: "Enter the payment amount." }],
  ])("%s", (_case, typed, balance, outcome) => {
    expect(checkPayment(typed, balance)).toEqual(outcome);
  });
});
