// The kennel record itself and the head count of a premises inspection.
import { addressParts, normalizeAddress } from "../model/address";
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
  /**
   * The licences as the form showed them before the person edited them into `licenses`. Given, only those
   * edits are made on the stored licences, so that another window's licences saved meanwhile stay;
   * absent, `licenses` replaces the list.
   */
  licensesBefore?: FacilityLicense[];
  recordFor?: RecordForCode;
  /**
   * Anything `normalizeAddress` reads. A plain object holding only some of the parts (line1, line2, city,
   * state, zip) changes those parts of the stored address and keeps the others.
   */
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

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isAddressPart(key: string): key is keyof PostalAddress {
  return (addressParts as readonly string[]).includes(key);
}

// Some parts laid over the stored address; anything else is read whole, as it always was.
function givenAddress(given: unknown, stored: unknown): PostalAddress {
  if (!isPlainObject(given) || !Object.keys(given).every(isAddressPart)) return normalizeAddress(given);
  const merged: Record<string, unknown> = { ...normalizeAddress(stored) };
  for (const part of addressParts) if (given[part] !== undefined) merged[part] = given[part];
  return normalizeAddress(merged);
}

function keptLicense(license: FacilityLicense): FacilityLicense | undefined {
  const number = trimText(license.number);
  if (number === "") return undefined;
  return { id: license.id, label: trimText(license.label) || "License", number };
}

/** The licences as the kennel keeps them: a row without a number is dropped, an unnamed one is "License". */
export function keptLicenses(licenses: readonly FacilityLicense[]): FacilityLicense[] {
  return licenses.flatMap((license) => keptLicense(license) ?? []);
}

function sameKeptLicense(left: FacilityLicense | undefined, right: FacilityLicense | undefined): boolean {
  return left?.label === right?.label && left?.number === right?.number;
}

/**
 * The edits that turned `before` into `after`, made on `stored` by id: rows dropped from `after` go,
 * rows added there take its values and rows changed there take the fields changed (in place where `stored`
 * has them, else appended in `after`'s order), and every other stored row stays as stored. Rows compare as the kennel keeps them,
 * so a row whose number was emptied counts as changed. The rows come back as given, not cleaned.
 */
export function licenseEditsOn(
  stored: readonly FacilityLicense[],
  before: readonly FacilityLicense[],
  after: readonly FacilityLicense[],
): FacilityLicense[] {
  const shown = new Map(before.map((license) => [license.id, license]));
  const afterIds = new Set(after.map((license) => license.id));
  const edited = new Map<string, FacilityLicense>();
  for (const license of after) {
    const was = shown.get(license.id);
    if (!was || !sameKeptLicense(keptLicense(was), keptLicense(license))) edited.set(license.id, license);
  }
  const storedIds = new Set(stored.map((license) => license.id));
  const kept = stored.flatMap((license) => {
    if (shown.has(license.id) && !afterIds.has(license.id)) return [];
    const now = edited.get(license.id);
    return [now ? editedFields(license, shown.get(license.id), now) : license];
  });
  const appended = [...edited.values()].filter((license) => !storedIds.has(license.id));
  return [...kept, ...appended];
}

/** A stored row with only the fields this edit changed, so that another window's edit of the other field stays. */
function editedFields(
  stored: FacilityLicense,
  was: FacilityLicense | undefined,
  now: FacilityLicense,
): FacilityLicense {
  if (!was) return now;
  const before = keptLicense(was);
  const after = keptLicense(now);
  return {
    ...stored,
    label: after?.label === before?.label ? stored.label : now.label,
    number: after?.number === before?.number ? stored.number : now.number,
  };
}

function nextLicenses(old: FacilityLicense[] | undefined, changes: FacilityChanges) {
  if (changes.licenses === undefined) return old;
  if (changes.licensesBefore === undefined) return keptLicenses(changes.licenses);
  return keptLicenses(licenseEditsOn(old ?? [], changes.licensesBefore, changes.licenses));
}

export function updateFacility(state: KennelState, changes: FacilityChanges): ReducerResult {
  if (changes.name !== undefined && trimText(changes.name) === "")
    return fail(state, "Enter the kennel name.");
  const old = state.facility;
  const address = changes.address === undefined ? undefined : givenAddress(changes.address, old.address);
  if (address && !isFullAddress(address))
    return fail(state, "Enter the kennel street, city, state, and ZIP.");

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
    licenses: nextLicenses(old.licenses, changes),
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

/** "+" before a positive number; zero and a shortfall keep the number's own sign. */
export function signedDifference(difference: number): string {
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
