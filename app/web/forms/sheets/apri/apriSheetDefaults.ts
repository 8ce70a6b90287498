// The APRI litter application's starting values, its fee arithmetic and its one-of-a-kind check boxes.
import type { FormValues } from "../../catalogue/formSpec";
import type { SheetBox } from "../../engine/sheetBox";
import { amountCents, centsText, wholeCount } from "../sheetFigures";
import { dayFields, usDate } from "../usDates";

export const apriPaymentBoxIds = ["payCheck", "payVisa", "payMaster", "payOther"] as const;

/** Ticking one box of a group clears the others of that group. */
export const apriExclusiveGroups: readonly (readonly string[])[] = [["ownBoth", "ownDam"], apriPaymentBoxIds];

/** The registry's own charges: a litter fee and a pedigree fee on top of a dollar a puppy. */
const litterFeeCents = 1000;
const pedigreeFeeCents = 1000;
const perPuppyCents = 100;

const copiedFromPrefill = [
  "email",
  "breed",
  "sireName",
  "sireNumber",
  "damName",
  "damNumber",
  "owner",
  "phone",
  "line1",
  "city",
  "state",
  "zip",
  "sireOwner",
] as const;

const startEmpty = [
  "emailLitter",
  "ownDam",
  "ownerId",
  "newAddress",
  "sireOwnerId",
  "sirePhone",
  "sireLine1",
  "sireCity",
  "sireState",
  "sireZip",
  "sireSigned",
  "shipPriority",
  ...apriPaymentBoxIds,
  "brochure",
  "pedPups",
] as const;

export function apriSheetDefaults(prefill: FormValues): FormValues {
  const born = dayFields(prefill.dob);
  return {
    ...Object.fromEntries(startEmpty.map((id) => [id, ""])),
    ...Object.fromEntries(copiedFromPrefill.map((id) => [id, prefill[id] ?? ""])),
    month: born.month,
    day: born.day,
    year: born.year,
    males: prefill.males || "0",
    females: prefill.females || "0",
    ownBoth: "yes",
    signed: usDate(prefill.today),
    shipStandard: "1.00",
  };
}

/** The boxes worked out at every display from the others; they are never stored. */
export function apriComputedValues(values: FormValues): FormValues {
  const puppies = wholeCount(values.males) + wholeCount(values.females);
  const shippingCents = amountCents(values.shipStandard) + amountCents(values.shipPriority);
  const pedigreePuppies = wholeCount(values.pedPups);
  const pedigree = pedigreePuppies !== 0;
  return {
    feePups: String(puppies),
    feeEach: centsText(puppies * perPuppyCents),
    feeTotal: centsText(litterFeeCents + puppies * perPuppyCents + shippingCents),
    pedEach: pedigree ? centsText(pedigreePuppies * perPuppyCents) : "",
    pedTotal: pedigree ? centsText(pedigreeFeeCents + pedigreePuppies * perPuppyCents) : "",
  };
}

const paymentBoxes: ReadonlySet<string> = new Set(apriPaymentBoxIds);

/** The boxes the e-mail gives a line: every box, but a payment box only when it is ticked. */
export function apriMailBoxes(layout: readonly SheetBox[], values: FormValues): SheetBox[] {
  return layout.filter((box) => !paymentBoxes.has(box.id) || values[box.id] === "yes");
}
