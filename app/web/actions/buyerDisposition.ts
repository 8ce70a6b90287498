// A disposition together with the buyer's contacts typed on the sale form: both stand, or neither does.
import { fail, type ReducerResult } from "../model/kernel";
import type { KennelState } from "../model/types";
import { completeDisposition, type DispositionInput } from "./dispositions";
import { type CustomerInput, saveCustomer } from "./people";

export type BuyerDispositionInput = { buyer: CustomerInput; disposition: DispositionInput };

// The buyer is brought up to date first, so the sale and its departures carry the new name and address; a
// refused sale hands back the state as it was, leaving the person's record and its audit untouched.
export function saveBuyerAndDisposition(state: KennelState, input: BuyerDispositionInput): ReducerResult {
  const buyerSaved = saveCustomer(state, input.buyer);
  if (buyerSaved.error !== undefined) return fail(state, buyerSaved.error);
  const disposed = completeDisposition(buyerSaved.state, input.disposition);
  if (disposed.error !== undefined) return fail(state, disposed.error);
  return disposed;
}
