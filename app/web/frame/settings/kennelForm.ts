// Reading the kennel record's form into the changes that "Save Kennel" hands to the store. Only the fields
// the person changed go, so that a save replayed on a kennel another window saved meanwhile leaves that
// window's values in every other field.
import { type FacilityChanges, keptLicenses, licenseEditsOn } from "../../actions";
import {
  addressParts,
  type Facility,
  type FacilityLicense,
  type FormFieldSource,
  formatPhone,
  normalizeAddress,
  type PostalAddress,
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

/** The fields "Save Kennel" writes, each in the shape the kennel keeps it, so that equal means unchanged. */
export type KennelFormValues = {
  name: string;
  address: PostalAddress;
  phone: string;
  email: string;
  usdaLicense: string;
  licenses: FacilityLicense[];
  recordFor: RecordForCode;
  ownerName: string;
  ownerPhone: string;
  ownerEmail: string;
};

const plainTexts = ["name", "email", "usdaLicense", "ownerName", "ownerEmail"] as const;
const phoneTexts = ["phone", "ownerPhone"] as const;

function text(form: FormFieldSource, name: string): string {
  const value = form.get(name);
  return typeof value === "string" ? value : "";
}

function sameLicenses(left: readonly FacilityLicense[], right: readonly FacilityLicense[]): boolean {
  return (
    left.length === right.length &&
    left.every((license, index) => {
      const other = right[index];
      return other?.id === license.id && other.label === license.label && other.number === license.number;
    })
  );
}

/** The kennel record as the form shows it when it opens. */
export function facilityFormValues(facility: Facility): KennelFormValues {
  return {
    name: (facility.name ?? "").trim(),
    address: normalizeAddress(facility.address),
    phone: formatPhone(facility.phone),
    email: (facility.email ?? "").trim(),
    usdaLicense: (facility.usdaLicense ?? "").trim(),
    licenses: keptLicenses(facility.licenses ?? []),
    recordFor: facility.recordFor,
    ownerName: (facility.ownerName ?? "").trim(),
    ownerPhone: formatPhone(facility.ownerPhone),
    ownerEmail: (facility.ownerEmail ?? "").trim(),
  };
}

/** What the form holds now; the licences are the screen's own copy, as typed. */
export function readKennelForm(
  form: FormFieldSource,
  licenses: readonly FacilityLicense[],
  storedRecordFor: RecordForCode,
): KennelFormValues {
  const chosen = text(form, "recordFor");
  return {
    name: text(form, "name").trim(),
    address: readAddressFields(form),
    phone: formatPhone(text(form, "phone")),
    email: text(form, "email").trim(),
    usdaLicense: text(form, "license").trim(),
    licenses: keptLicenses(licenses),
    recordFor: recordForCodes.find((code) => code === chosen) ?? storedRecordFor,
    ownerName: text(form, "ownerName").trim(),
    ownerPhone: formatPhone(text(form, "ownerPhone")),
    ownerEmail: text(form, "ownerEmail").trim(),
  };
}

/**
 * The fields that differ. Of the address only the changed parts go; the licences go with the rows as the
 * form showed them, so that the kennel makes only this form's edits on its stored licences.
 */
export function changedFacilityFields(before: KennelFormValues, after: KennelFormValues): FacilityChanges {
  const changes: FacilityChanges = {};
  for (const key of [...plainTexts, ...phoneTexts]) {
    if (after[key] !== before[key]) changes[key] = after[key];
  }
  const changedParts = addressParts.filter((part) => after.address[part] !== before.address[part]);
  if (changedParts.length > 0) {
    changes.address = Object.fromEntries(changedParts.map((part) => [part, after.address[part]]));
  }
  if (!sameLicenses(before.licenses, after.licenses)) {
    changes.licenses = after.licenses;
    changes.licensesBefore = before.licenses;
  }
  if (after.recordFor !== before.recordFor) changes.recordFor = after.recordFor;
  return changes;
}

export function sameFormValues(left: KennelFormValues, right: KennelFormValues): boolean {
  return Object.keys(changedFacilityFields(left, right)).length === 0;
}

// The form's text boxes by name, each with the field it shows.
const boxes = [
  ["name", "name"],
  ["phone", "phone"],
  ["email", "email"],
  ["license", "usdaLicense"],
  ["ownerName", "ownerName"],
  ["ownerPhone", "ownerPhone"],
  ["ownerEmail", "ownerEmail"],
] as const;

export type RefreshedBox = { name: string; value: string };

/**
 * After the stored record changed under the form: the text boxes the person has not changed since
 * `baseline`, each with the stored value it is to show. Boxes typed over are left out, so nothing typed
 * is lost; a box that already shows the stored value is left out too.
 */
export function refreshedBoxes(
  baseline: KennelFormValues,
  typed: KennelFormValues,
  stored: KennelFormValues,
): RefreshedBox[] {
  const refreshed: RefreshedBox[] = [];
  const follow = (name: string, base: string, now: string, kept: string) => {
    if (now === base && now !== kept) refreshed.push({ name, value: kept });
  };
  for (const [name, key] of boxes) follow(name, baseline[key], typed[key], stored[key]);
  for (const part of addressParts) {
    follow(part, baseline.address[part], typed.address[part], stored.address[part]);
  }
  return refreshed;
}

/** The licence rows after the stored record changed: untouched rows follow it, edited and added rows stay. */
export function refreshedLicenseRows(
  baseline: KennelFormValues,
  rows: readonly FacilityLicense[],
  stored: KennelFormValues,
): FacilityLicense[] {
  return licenseEditsOn(stored.licenses, baseline.licenses, rows);
}
