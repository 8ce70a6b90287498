// Adding a user together with their PIN. The PIN is stored first, under the id the new user will have:
// the server takes a PIN for an id it does not hold yet, and a user never stands in the kennel without
// the PIN that was asked for. (An owner or manager without a PIN passes the manager test with any PIN.)
import type { NewEmployeeInput } from "../../actions";
import type { PinAnswer } from "../frame/pinRequests";
import { pinPattern } from "../frame/pinRequests";
import { pinNotSaved } from "./pinRequests";

export const pinTwice = "Enter the same PIN twice, using 4 to 8 digits.";
export const userAdded = "User added.";

export type AddUserSteps = {
  storePin(employeeId: string, pin: string): Promise<PinAnswer>;
  /** The store action: false when its reducer refused, whose sentence then shows in the error bar. */
  addEmployee(input: NewEmployeeInput): boolean;
  notePinSet(employeeId: string): boolean;
  forgetPin(employeeId: string): Promise<void>;
};

export type AddUserEntries = NewEmployeeInput & { pin: string; again: string };

/** Whether the user was added, and the card's message line (empty when the error bar gives the refusal). */
export type AddUserOutcome = { added: boolean; message: string };

export async function addUserWithPin(steps: AddUserSteps, entries: AddUserEntries): Promise<AddUserOutcome> {
  if (!pinPattern.test(entries.pin) || entries.again !== entries.pin)
    return { added: false, message: pinTwice };
  const stored = await steps.storePin(entries.id, entries.pin);
  if (!stored.ok) return { added: false, message: stored.error ?? pinNotSaved };
  if (!steps.addEmployee({ id: entries.id, name: entries.name, role: entries.role })) {
    // Nobody has this id, so the PIN would only lie about; it goes again with the same actor.
    await steps.forgetPin(entries.id);
    return { added: false, message: "" };
  }
  steps.notePinSet(entries.id);
  return { added: true, message: userAdded };
}
