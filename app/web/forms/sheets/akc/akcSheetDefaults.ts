// The AKC litter application's starting values, and the two boxes it works out from the others.
import type { FormValues } from "../../catalogue/formSpec";
import { splitPhone } from "../../engine/sheetBox";
import { amountCents, centsText, wholeCount } from "../sheetFigures";
import { dayFields } from "../usDates";

/** The fee boxes that add up to the total fee, processing fee first. */
const akcFeeBoxIds = ["Text15", "Text9", "Text10", "Text11", "Text12"] as const;

/** The first five digits of a ZIP code and its four-digit extension, whatever it was written with. */
export function splitZip(zip: string): { zip5: string; plus4: string } {
  const digits = zip.replace(/\D/g, "");
  return { zip5: digits.slice(0, 5), plus4: digits.slice(5, 9) };
}

export function akcSheetDefaults(prefill: FormValues): FormValues {
  const value = (key: string) => prefill[key] ?? "";
  const born = dayFields(prefill.dob);
  const [phone1, phone2, phone3] = splitPhone(value("sirePhone"));
  const [phone4, phone5, phone6] = splitPhone(value("phone"));
  const { zip5, plus4 } = splitZip(value("zip"));
  return {
    Month: born.month,
    Day: born.day,
    Year: born.year,
    breed_description: value("breed"),
    Text15: "49.99",
    Text4: value("males") || "0",
    Text5: value("females") || "0",
    Text9: "0.00",
    Text10: "0.00",
    Text11: "0.00",
    Text12: "0.00",
    sire_number: value("sireNumber"),
    text_sire_name_full: value("sireName"),
    name1: value("sireFirst"),
    name2: value("sireLast"),
    phone1,
    phone2,
    phone3,
    email1: value("sireEmail"),
    dam_number: value("damNumber"),
    text_dam_name_full: value("damName"),
    name3: value("ownerFirst"),
    name4: value("ownerLast"),
    address1line1: value("line1") || value("address"),
    city1: value("city"),
    cde_state_province: value("state"),
    cde_postal_code: zip5,
    postalcode1: plus4,
    phone4,
    phone5,
    phone6,
    email2: value("email"),
    name5: value("owner2First"),
    name6: value("owner2Last"),
    Check1: "",
    name7: "",
    name8: "",
  };
}

/** The total puppies and the total fee, from the values as they stand. */
export function akcComputedValues(values: FormValues): FormValues {
  const feeCents = akcFeeBoxIds.reduce((sum, id) => sum + amountCents(values[id]), 0);
  return {
    Text7: String(wholeCount(values.Text4) + wholeCount(values.Text5)),
    Text13: centsText(feeCents),
  };
}
