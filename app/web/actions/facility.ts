// The kennel record itself and the head count of a premises inspection.
import { normalizeAddress } from "../model/address";
import { nowIso } from "../model/dates";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { isOnSite } from "../model/lookups";
import { formatPhone } from "../model/phone";
import type { Facility, FacilityLicense, KennelState, PostalAddress, RecordForCode } from "../model/types";
import { compact, trimText } from "./fields";

/** Any field of the kennel record; a field that is absent keeps its value. */
export type FacilityChanges = {
  name?: string;
  phone?: string;
  email?: string;
  usdaLicense?: string;
  licenses?: FacilityLicense[];
  recordFor?: RecordForCode;
  /** Anything `normalizeAddress` reads. */
  address?: unknown;
  ownerName?: string;
  ownerPhone?: string;
  ownerEmail?: string;
  /** An image as a data URL; empty text removes the logo. */
  logo?: string;
};

function isFullAddress(address: PostalAddress): boolean {
  return (
    address.line1 !== "" && address.city !== "" && /^[A-Z]{2}$/.test(address.state) && address.zip.length >= 5
  );
}

function keptLicenses(licenses: readonly FacilityLicense[]): FacilityLicense[] {
  return licenses
    .filter((license) => trimText(license.number) !== "")
    .map((license) => ({
      id: license.id,
      label: trimText(license.label) || "License",
      number: trimText(license.number),
    }));
}

export function updateFacility(state: KennelState, changes: FacilityChanges): ReducerResult {
  if (changes.name !== undefined && trimText(changes.name) === "")
    return fail(state, "Enter the kennel name.");
  const address = changes.address === undefined ? undefined : normalizeAddress(changes.address);
  if (address && !isFullAddress(address))
    return fail(state, "Enter the kennel street, city, state, and ZIP.");

  const old = state.facility;
  const text = (given: string | undefined, kept: string | undefined) =>
    given === undefined ? (kept ?? "") : trimText(given);
  const logo = changes.logo === undefined ? old.logo : trimText(changes.logo) || undefined;
  const facility: Facility = compact({
    ...old,
    name: text(changes.name, old.name),
    email: text(changes.email, old.email),
    usdaLicense: text(changes.usdaLicense, old.usdaLicense),
    ownerName: text(changes.ownerName, old.ownerName),
    ownerEmail: text(changes.ownerEmail, old.ownerEmail),
    phone: formatPhone(text(changes.phone, old.phone)),
    ownerPhone: formatPhone(text(changes.ownerPhone, old.ownerPhone)),
    licenses: changes.licenses === undefined ? old.licenses : keptLicenses(changes.licenses),
    recordFor: changes.recordFor ?? old.recordFor,
    address: address ?? normalizeAddress(old.address),
    logo,
  });
  const next = withAudit(
    { ...state, facility },
    {
      action: "facility",
      entityType: "facility",
      entityId: facility.id,
      summary: `Updated the kennel record for ${facility.name}.`,
    },
  );
  return succeed(next, "Kennel details saved.");
}

function signedDifference(difference: number): string {
  return difference > 0 ? `+${difference}` : String(difference);
}

export function recordInspection(state: KennelState, count: number): ReducerResult {
  if (!Number.isInteger(count) || count < 0) {
    return fail(state, "Enter the whole number of dogs counted on the premises.");
  }
  const books = state.animals.filter(isOnSite).length;
  const difference = signedDifference(count - books);
  const facility: Facility = { ...state.facility, lastInspectionAt: nowIso(), lastPhysicalCount: count };
  const next = withAudit(
    { ...state, facility },
    {
      action: "inspection",
      entityType: "facility",
      entityId: facility.id,
      summary: `Recorded a premises count of ${count}. The books show ${books} on hand (${difference}).`,
    },
  );
  return succeed(
    next,
    `Premises count saved. Books show ${books} on hand. The walk-through counted ${count}.`,
  );
}
