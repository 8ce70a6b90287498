// The ACA litter application's starting values and its fee arithmetic.
import type { FormValues } from "../../catalogue/formSpec";
import { centsText } from "../sheetFigures";
import { usDate } from "../usDates";

/**
 * Fees are kept in whole cents so the sums stay exact; centsText turns them into text only at the
 * end.
 */
const registrationFeeCents = 2000;
const pedigreeCents = 1500;
const expressCents = 3200;

/**
 * Each id here is both a prefill key and a box id. The dam owner is set apart because it reads
 * owner first.
 */
const copiedFromPrefill = [
  "breed",
  "sireName",
  "sireNumber",
  "sireOwner",
  "damName",
  "damNumber",
  "line1",
  "city",
  "state",
  "country",
  "zip",
  "phone",
  "email",
] as const;

export function acaSheetDefaults(prefill: FormValues): FormValues {
  // A missing text becomes empty, while a missing or empty puppy count becomes 0.
  return {
    ...Object.fromEntries(copiedFromPrefill.map((id) => [id, prefill[id] ?? ""])),
    dob: usDate(prefill.dob),
    today: usDate(prefill.today),
    males: prefill.males || "0",
    females: prefill.females || "0",
    damOwner: prefill.owner || prefill.damOwner || "",
    sireRegister: "",
    damRegister: "",
    pedigree: "",
    express: "",
  };
}

/** The boxes worked out at every display from the others; they are never stored. */
export function acaComputedValues(values: FormValues): FormValues {
  const servicesCents =
    (values.pedigree === "yes" ? pedigreeCents : 0) + (values.express === "yes" ? expressCents : 0);
  // With express alone, services is 32.00 and total 52.00; with neither option services is blank,
  // yet total still shows 20.00.
  return {
    services: servicesCents === 0 ? "" : centsText(servicesCents),
    total: centsText(registrationFeeCents + servicesCents),
  };
}
