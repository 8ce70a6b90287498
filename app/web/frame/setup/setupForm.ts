// Reading and testing the set-up form before anything is sent.
import type { FormFieldSource, PostalAddress, RecordForCode } from "../../model";
import { pinPattern } from "../frame/pinRequests";
import type { NewKennelInput } from "./createKennelState";

/**
 * Serves both as the options of the form's select and as the lookup in recordForCode, so a code
 * added here is offered and accepted together.
 */
export const recordForChoices: readonly { code: RecordForCode; label: string }[] = [
  { code: "dealer", label: "Dealer" },
  { code: "kennel_owner", label: "Kennel Owner" },
  { code: "holding_facility", label: "Holding Facility" },
  { code: "exhibitor", label: "Exhibitor" },
  { code: "other", label: "Other" },
];

export type SetupEntries = NewKennelInput & { pin: string; again: string };

/**
 * A missing field, or a file in place of text, reads as empty, so the checks below need to deal
 * with strings only.
 */
function text(form: FormFieldSource, name: string): string {
  const value = form.get(name);
  return typeof value === "string" ? value : "";
}

/** Any text that is none of the five codes is a dealer's record. */
export function recordForCode(code: string): RecordForCode {
  return recordForChoices.find((choice) => choice.code === code)?.code ?? "dealer";
}

/**
 * Trims the texts and puts the state in capitals, so " pa " becomes "PA". Phones stay as typed,
 * since createKennelState formats them, and the PINs are left untouched so that a stray space is
 * not silently dropped.
 */
export function readSetupForm(form: FormFieldSource): SetupEntries {
  const address: PostalAddress = {
    line1: text(form, "line1").trim(),
    line2: text(form, "line2").trim(),
    city: text(form, "city").trim(),
    state: text(form, "state").trim().toUpperCase(),
    zip: text(form, "zip").trim(),
  };
  return {
    kennelName: text(form, "name").trim(),
    address,
    phone: text(form, "phone"),
    email: text(form, "email").trim(),
    usdaLicense: text(form, "license").trim(),
    recordFor: recordForCode(text(form, "recordFor")),
    ownerName: text(form, "ownerName").trim(),
    ownerPhone: text(form, "ownerPhone"),
    ownerEmail: text(form, "ownerEmail").trim(),
    pin: text(form, "pin"),
    again: text(form, "again"),
  };
}

export const pinTwice = "Enter the same PIN twice, using 4 to 8 digits.";

/** The first thing wrong with the entries, in the order the form asks for them; nothing when all is well. */
export function setupProblem(entries: SetupEntries): string | undefined {
  // Relies on readSetupForm having trimmed the texts: a name of three spaces arrives here as "".
  if (entries.kennelName === "") return "Enter the kennel name.";
  if (entries.ownerName === "") return "Enter your name.";
  const { line1, city, state, zip } = entries.address;
  // Only lengths are tested for state and ZIP: "1754" is refused, while "17543" passes.
  if (line1 === "" || city === "" || state.length !== 2 || zip.length < 5) {
    return "Enter the street, city, state, and ZIP.";
  }
  return pinProblem(entries);
}

/**
 * Kept apart from setupProblem because a retry of the PIN has no other entries to test. A badly
 * formed PIN and two that differ get the same sentence.
 */
export function pinProblem(entries: Pick<SetupEntries, "pin" | "again">): string | undefined {
  return pinPattern.test(entries.pin) && entries.again === entries.pin ? undefined : pinTwice;
}
