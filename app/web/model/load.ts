// The repair of a kennel state read from the database: an older version may have left out collections
// and flags, kept addresses as one line of text and phones unformatted, and lacked newer list items.
import { addressOrNone, normalizeAddress } from "./address";
import { repairMasterLists } from "./loadMasterLists";
import { formatPhone } from "./phone";
import { sameData } from "./sameData";
import type { KennelState, MasterItem, MasterList } from "./types";

/** A kennel state as the database gave it: any field may be missing or hold an older shape. */
export type StoredKennelState = { readonly [K in keyof KennelState]?: unknown };

type StoredRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null;
}

function text(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" ? String(value) : "";
}

/**
 * The record as it came when the repair leaves its data as it was: a window finds what changed since the
 * load by identity, so a record the load did not change must stay the same object.
 */
function repairedOrSame(record: StoredRecord, repair: (record: StoredRecord) => StoredRecord): StoredRecord {
  const repaired = repair(record);
  return sameData(repaired, record) ? record : repaired;
}

// Records that are not objects are kept as they came; only the named fields of real records are repaired.
function mapRecords(value: unknown, repair: (record: StoredRecord) => StoredRecord): unknown[] {
  const list = listOf(value);
  let changed = list !== value;
  const repaired = list.map((entry) => {
    const next = isRecord(entry) ? repairedOrSame(entry, repair) : entry;
    changed ||= next !== entry;
    return next;
  });
  return changed ? repaired : list;
}

function withOptional(record: StoredRecord, field: string, value: unknown): StoredRecord {
  // A field that stays absent leaves the record as it is, without copying it.
  if (value === undefined && !Object.hasOwn(record, field)) return record;
  const { [field]: _dropped, ...rest } = record;
  return value === undefined ? rest : { ...rest, [field]: value };
}

/**
 * A stored phone in the kennel's shape. The shape holds the ten digits of a US number; a number it would
 * cut (one from abroad, one with an extension) stays as it was stored rather than lose digits.
 */
function repairedPhone(value: unknown): string {
  const stored = text(value);
  const formatted = formatPhone(stored);
  const digits = stored.replace(/\D/g, "");
  const usDigits = digits.length === 11 && digits.startsWith("1") ? digits.slice(1) : digits;
  return formatted.replace(/\D/g, "") === usDigits ? formatted : stored.trim();
}

function repairCustomer(person: StoredRecord): StoredRecord {
  const role = typeof person.role === "string" && person.role.trim() !== "" ? person.role : "customer";
  const phone = repairedPhone(person.phone);
  const repaired = { ...person, role, active: person.active !== false };
  return withOptional(
    withOptional(repaired, "phone", phone || undefined),
    "address",
    addressOrNone(person.address),
  );
}

function repairAnimal(animal: StoredRecord): StoredRecord {
  const acquisition = isRecord(animal.acquisition)
    ? withOptional(animal.acquisition, "sourceAddress", addressOrNone(animal.acquisition.sourceAddress))
    : {};
  const departure = animal.departure;
  if (!isRecord(departure)) return { ...animal, acquisition };
  return {
    ...animal,
    acquisition,
    departure: withOptional(departure, "receiverAddress", addressOrNone(departure.receiverAddress)),
  };
}

function repairInvoice(invoice: StoredRecord): StoredRecord {
  return {
    ...invoice,
    lines: Array.isArray(invoice.lines) ? invoice.lines : [],
    status: isMissing(invoice.status) || invoice.status === "" ? "open" : invoice.status,
  };
}

function repairFacility(value: unknown): StoredRecord {
  const facility = isRecord(value) ? value : {};
  return {
    ...facility,
    address: normalizeAddress(facility.address),
    phone: repairedPhone(facility.phone),
    ownerPhone: repairedPhone(facility.ownerPhone),
    ownerName: isMissing(facility.ownerName) ? "" : facility.ownerName,
    ownerEmail: isMissing(facility.ownerEmail) ? "" : facility.ownerEmail,
  };
}

const collectionsAddedLater = [
  "registrations",
  "ancestors",
  "dogDocuments",
  "treatmentTemplates",
  "foodWaste",
  "reminders",
  "formDrafts",
  "litterTreatments",
  "ledgerPayments",
  "credits",
  "bills",
  "recurringCharges",
  "ledgerSync",
] as const satisfies readonly (keyof KennelState)[];

export function normalizeLoadedState(stored: StoredKennelState): KennelState {
  const { masterLists, masterItems } = repairMasterLists(
    listOf(stored.masterLists).filter(isRecord) as MasterList[],
    listOf(stored.masterItems).filter(isRecord) as MasterItem[],
  );
  const next: StoredRecord = { ...stored, masterLists, masterItems };

  for (const name of collectionsAddedLater) if (!Array.isArray(next[name])) next[name] = [];
  next.invoices = mapRecords(stored.invoices, repairInvoice);

  if (isMissing(stored.accountingUrl)) next.accountingUrl = "";
  if (isMissing(stored.revision)) next.revision = 1;

  next.employees = mapRecords(stored.employees, (employee) => ({
    ...employee,
    pinSet: employee.pinSet === true,
  }));
  next.customers = mapRecords(stored.customers, repairCustomer);
  next.animals = mapRecords(stored.animals, repairAnimal);
  next.facility = isRecord(stored.facility)
    ? repairedOrSame(stored.facility, repairFacility)
    : repairFacility(stored.facility);

  // The boundary: fields no repair names are passed on as the database held them.
  return next as KennelState;
}
