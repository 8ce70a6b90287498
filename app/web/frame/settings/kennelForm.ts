// Reading the kennel record's form into the changes that "Save Kennel" hands to the store.
import type { FacilityChanges } from "../../actions";
import {
  type FacilityLicense,
  type FormFieldSource,
  type RecordForCode,
  readAddressFields,
} from "../../model";

const recordForCodes: readonly RecordForCode[] = [
  "dealer",
  "kennel_owner",
  "holding_facility",
  "other",
  "exhibitor",
];

function text(form: FormFieldSource, name: string): string {
  const value = form.get(name);
  return typeof value === "string" ? value : "";
}

/** Every field of the form; the licences are the screen's own copy, as typed. */
export function kennelFormChanges(
  form: FormFieldSource,
  licenses: readonly FacilityLicense[],
  storedRecordFor: RecordForCode,
): FacilityChanges {
  const chosen = text(form, "recordFor");
  return {
    name: text(form, "name"),
    address: readAddressFields(form),
    phone: text(form, "phone"),
    email: text(form, "email"),
    usdaLicense: text(form, "license"),
    licenses: [...licenses],
    recordFor: recordForCodes.find((code) => code === chosen) ?? storedRecordFor,
    ownerName: text(form, "ownerName"),
    ownerPhone: text(form, "ownerPhone"),
    ownerEmail: text(form, "ownerEmail"),
  };
}
