// The PIN requests of the users card: the acting owner or manager goes with each one.
import { type PinAnswer, postPinRequest } from "../frame/pinRequests";

/** The acting staff member and the PIN typed in "Your PIN" (empty when the card shows no such field). */
export type ActorPin = { actorId: string; actorPin: string };

export const pinNotSaved = "The PIN was not saved.";

export function storePin(actor: ActorPin, employeeId: string, pin: string): Promise<PinAnswer> {
  return postPinRequest("/api/pins", { ...actor, employeeId, pin });
}

/** Removes a PIN from the server; the answer is not shown, so a refusal or a lost answer is let go. */
export async function forgetPin(actor: ActorPin, employeeId: string): Promise<void> {
  try {
    await fetch(`/api/pins/${encodeURIComponent(employeeId)}`, {
      method: "DELETE",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(actor),
    });
  } catch {
    // Nothing to show: a PIN left behind belongs to nobody on file.
  }
}
