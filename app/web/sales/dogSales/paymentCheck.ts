// The payment dialog's own checks, before anything reaches the store.
import { exceedsAmount, formatCurrency } from "../../model";

export const enterAmount = "Enter the payment amount.";
export const balanceSentence = (balance: number) => `The remaining balance is ${formatCurrency(balance)}.`;

export type PaymentCheck = { amount: number; message?: undefined } | { message: string };

/** A payment may exceed the balance by less than a cent, never more. */
export function checkPayment(amountText: string, balance: number): PaymentCheck {
  const amount = Number(amountText);
  if (amountText.trim() === "" || !Number.isFinite(amount) || amount <= 0) return { message: enterAmount };
  if (exceedsAmount(amount, balance)) return { message: balanceSentence(balance) };
  return { amount };
}
