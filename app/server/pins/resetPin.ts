// Replacing a forgotten PIN, confirmed by another owner or manager, or else by the owner's contact.
import { textField } from "../http/fields";
import { hashPin, isPin, pinMatches } from "./pinHash";
import {
  type Asker,
  activeEmployee,
  allow,
  isManager,
  personNotOnFile,
  pinDoesNotMatch,
  readStaff,
  refuse,
  storePinHash,
  testSecret,
  type Verdict,
} from "./staff";

export const samePinTwice = "Enter the same PIN twice, using 4 to 8 digits.";
export const confirmerNeeded = "An owner or manager has to confirm this reset.";
export const noOwnerContact = "Save an owner email in Settings before a forgotten PIN can be reset.";
export const notOwnerEmail = "That does not match the owner email on this kennel.";
export const notOwnerPhone = "That does not match the owner phone on this kennel.";

/**
 * Makes layouts comparable: "(515) 555-0142" and "515 555 0142" both become "5155550142".
 */
const digitsOf = (text: string) => text.replace(/\D/g, "");

/** Whether the recovery text matches the owner's e-mail, or, with no e-mail saved, the owner's phone. */
function recoveryMatches(email: string, phone: string, recovery: string): boolean {
  // The saved e-mail arrives already trimmed and in lower case, so only the typed text is lowered
  // here.
  if (email) return recovery.toLowerCase() === email;
  return digitsOf(recovery) === phone;
}

export async function resetForgottenPin(asker: Asker, body: unknown): Promise<Verdict> {
  const pin = textField(body, "pin");
  // Needs no database read, so a mistyped PIN is refused before any staff record is loaded.
  if (!isPin(pin) || textField(body, "again") !== pin) return refuse(400, samePinTwice);
  const { kennel, pins } = await readStaff(asker.context);
  const person = activeEmployee(kennel, textField(body, "employeeId"));
  if (!kennel || !person) return refuse(404, personNotOnFile);

  // Only someone with a stored PIN can prove who they are, so managers without one do not count,
  // nor does the person being reset.
  const confirmers = kennel.employees.filter(
    (employee) =>
      employee.active === true && employee.id !== person.id && isManager(employee) && pins.has(employee.id),
  );
  if (confirmers.length > 0) {
    // Searching the confirmers alone means that naming oneself or a manager without a PIN ends in
    // 403, before any attempt is counted.
    const helper = confirmers.find((employee) => employee.id === textField(body, "helperId"));
    if (!helper) return refuse(403, confirmerNeeded);
    const stored = pins.get(helper.id);
    const helperPin = textField(body, "helperPin");
    // A wrong try counts against the helper, whose PIN is being tested, not against the person who
    // forgot theirs.
    const refused = await testSecret(
      asker,
      helper.id,
      () => stored !== undefined && pinMatches(helperPin, stored),
      refuse(401, pinDoesNotMatch),
    );
    if (refused) return refused;
  } else {
    const email = (kennel.facility.ownerEmail ?? "").trim().toLowerCase();
    const phone = digitsOf(kennel.facility.ownerPhone ?? "");
    // Without this stop an empty recovery text would equal the empty phone and pass.
    if (!email && !phone) return refuse(400, noOwnerContact);
    const recovery = textField(body, "recovery").trim();
    // There is no helper on this path, so wrong tries count against the person being reset.
    const refused = await testSecret(
      asker,
      person.id,
      () => recoveryMatches(email, phone, recovery),
      refuse(401, email ? notOwnerEmail : notOwnerPhone),
    );
    if (refused) return refused;
  }

  // Reached only once a confirmation succeeded. Storing the hash also ends the person's open
  // sessions.
  await storePinHash(asker.context, person.id, await hashPin(pin));
  return allow(undefined);
}
