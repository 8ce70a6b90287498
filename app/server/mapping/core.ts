// Rows of the kennel record, its housing, staff, people, stock, audit history and code lists.
import type {
  AuditEntry,
  Building,
  Customer,
  Employee,
  Facility,
  InventoryItem,
  Kennel,
  KennelState,
  MasterItem,
  MasterList,
  PostalAddress,
  RecordForCode,
  Room,
} from "../../web/model/types";
import type { Row } from "../sql";
import { columnMapper, defined, withoutAbsent } from "./values";

/** The stored revision as a number; 1 when the state's is no number or 0. */
export function revisionNumber(value: unknown): number {
  // `Number` takes text as well, so "7" gives 7. Undefined gives NaN, while null and "" give 0,
  // and all three end as 1. Only zero and non-finite values are replaced; a negative number passes
  // unchanged.
  const revision = Number(value);
  return Number.isFinite(revision) && revision !== 0 ? revision : 1;
}

/**
 * The id is fixed at 1 because the row describes the kennel as a whole. The revision passes
 * through `revisionNumber`, so a state with revision 0 or none is stored with 1.
 */
export function appMetaTo(state: Pick<KennelState, "version" | "currentUserId" | "revision">): Row {
  return {
    id: 1,
    version: state.version,
    current_user_id: state.currentUserId,
    revision: revisionNumber(state.revision),
  };
}

export const facilityColumns = [
  "id",
  "name",
  "address",
  "phone",
  "email",
  "usda_license",
  "record_for",
  "owner_name",
  "owner_phone",
  "owner_email",
  "last_inspection_at",
  "last_physical_count",
  "logo",
];

/** `licenses` has no column; it is kept with the other extra fields. */
export function facilityTo(facility: Facility): Row {
  // The three owner fields are stored as "" when absent, while the logo, last inspection and last
  // count get no default and can be missing again after loading.
  return {
    id: facility.id,
    name: facility.name,
    address: facility.address,
    phone: facility.phone,
    email: facility.email,
    usda_license: facility.usdaLicense,
    record_for: facility.recordFor,
    owner_name: facility.ownerName ?? "",
    owner_phone: facility.ownerPhone ?? "",
    owner_email: facility.ownerEmail ?? "",
    last_inspection_at: facility.lastInspectionAt,
    last_physical_count: facility.lastPhysicalCount,
    logo: facility.logo,
  };
}

/**
 * The owner columns fall back to "" before `String()` sees them; without that a null would load as
 * the text "null". The logo, inspection and count go through `defined` instead, because these
 * fields may be absent from the record.
 */
export function facilityFrom(row: Row): Facility {
  return withoutAbsent<Facility>({
    id: String(row.id),
    name: String(row.name),
    address: row.address as PostalAddress,
    phone: String(row.phone),
    email: String(row.email),
    usdaLicense: String(row.usda_license),
    recordFor: row.record_for as RecordForCode,
    ownerName: String(row.owner_name ?? ""),
    ownerPhone: String(row.owner_phone ?? ""),
    ownerEmail: String(row.owner_email ?? ""),
    logo: defined(row.logo as string | null),
    lastInspectionAt: defined(row.last_inspection_at as string | null),
    lastPhysicalCount: defined(row.last_physical_count as number | null),
  });
}

const buildingMapper = columnMapper<Building>(["id", "facilityId", "name", "notes"]);
export const buildingColumns = buildingMapper.columns;
export const buildingFrom = buildingMapper.from;

export const roomColumns = [
  "id",
  "building_id",
  "name",
  "purpose",
  "temp_min",
  "temp_max",
  "humidity_min",
  "humidity_max",
  "ammonia_max",
  "lighting_schedule",
];

/**
 * Spreads the nested `ranges` over five columns. A room without ranges gives undefined for each of
 * them and does not throw.
 */
export function roomTo(room: Room): Row {
  return {
    id: room.id,
    building_id: room.buildingId,
    name: room.name,
    purpose: room.purpose,
    temp_min: room.ranges?.tempMin,
    temp_max: room.ranges?.tempMax,
    humidity_min: room.ranges?.humidityMin,
    humidity_max: room.ranges?.humidityMax,
    ammonia_max: room.ranges?.ammoniaMax,
    lighting_schedule: room.lightingSchedule,
  };
}

/**
 * Gathers the five limits into `ranges` again, so a loaded room has that object even if it was
 * saved without one. `Number` also accepts a limit held as text: "18" becomes 18.
 */
export function roomFrom(row: Row): Room {
  return {
    id: String(row.id),
    buildingId: String(row.building_id),
    name: String(row.name),
    purpose: String(row.purpose),
    ranges: {
      tempMin: Number(row.temp_min),
      tempMax: Number(row.temp_max),
      humidityMin: Number(row.humidity_min),
      humidityMax: Number(row.humidity_max),
      ammoniaMax: Number(row.ammonia_max),
    },
    lightingSchedule: String(row.lighting_schedule),
  };
}

const kennelMapper = columnMapper<Kennel>([
  "id",
  "roomId",
  "number",
  "size",
  "capacity",
  "cleaningStatus",
  "lastCleanedAt",
  "notes",
  "removedAt",
]);
export const kennelColumns = kennelMapper.columns;
export const kennelTo = kennelMapper.to;
export const kennelFrom = kennelMapper.from;

/**
 * `pinSet` is left out of this list on purpose: listing it would give it a column and a stored
 * value that could disagree with the PIN table.
 */
const employeeMapper = columnMapper<Employee>(["id", "name", "role", "active"]);
export const employeeColumns = employeeMapper.columns;

/** `pinSet` is never stored: it is true exactly when the PIN table has a row for the employee. */
export function employeeFrom(row: Row, pins: ReadonlySet<string>): Employee {
  // The ids in `pins` are strings, hence the `String()` around the row's id. `pinSet` comes after
  // the spread so that nothing from the row can override it.
  return { ...employeeMapper.from(row), pinSet: pins.has(String(row.id)) };
}

const customerMapper = columnMapper<Customer>([
  "id",
  "name",
  "email",
  "phone",
  "address",
  "notes",
  "role",
  "active",
  "createdAt",
]);
export const customerColumns = customerMapper.columns;

/**
 * Both defaults follow the spread so that they win over the mapper's values. `||` also catches an
 * empty role, so "" is stored as "customer", and only an explicit false makes a customer inactive:
 * an absent flag is stored as true.
 */
export function customerTo(customer: Customer): Row {
  return {
    ...customerMapper.to(customer),
    role: customer.role || "customer",
    active: customer.active !== false,
  };
}

/**
 * Applies the same defaults on loading, for rows whose role or flag is empty. The flag is compared
 * with the boolean false, so rows must arrive with stored 1 and 0 already turned into booleans; a
 * raw 0 would read as active.
 */
export function customerFrom(row: Row): Customer {
  const customer = customerMapper.from(row);
  return { ...customer, role: customer.role || "customer", active: row.active !== false };
}

const inventoryItemMapper = columnMapper<InventoryItem>([
  "id",
  "name",
  "category",
  "unit",
  "onHand",
  "reorderAt",
  "unitCost",
]);
export const inventoryItemColumns = inventoryItemMapper.columns;
export const inventoryItemTo = inventoryItemMapper.to;
export const inventoryItemFrom = inventoryItemMapper.from;

const auditEntryMapper = columnMapper<AuditEntry>([
  "id",
  "at",
  "actorId",
  "actorName",
  "action",
  "entityType",
  "entityId",
  "summary",
]);
export const auditEntryColumns = auditEntryMapper.columns;

/**
 * An entry made while the kennel had no staff on file has no actor; its column takes no NULL, so it is
 * kept as "" (never a staff id) rather than making every later save of the kennel fail.
 */
export function auditEntryTo(entry: AuditEntry): Row {
  // `??` replaces only null and undefined, and it overrides the `actor_id` the mapper produced.
  return { ...auditEntryMapper.to(entry), actor_id: entry.actorId ?? "" };
}

export function auditEntryFrom(row: Row): AuditEntry {
  // Takes `actorId` off the entry so that it can be put back only when it names someone. A row
  // with `actor_id` "" thus loads without the key, just as it was before saving, and code may test
  // for it with `in`.
  const { actorId, ...entry } = auditEntryMapper.from(row);
  return actorId ? { ...entry, actorId } : entry;
}

const masterListMapper = columnMapper<MasterList>(["id", "name", "description", "extensible"]);
export const masterListColumns = masterListMapper.columns;
export const masterListTo = masterListMapper.to;
export const masterListFrom = masterListMapper.from;

/**
 * Items are rows of their own, tied to a list by `listId`; the mapper for lists has no field that
 * holds them.
 */
const masterItemMapper = columnMapper<MasterItem>([
  "id",
  "listId",
  "code",
  "label",
  "note",
  "active",
  "locked",
  "sort",
]);
export const masterItemColumns = masterItemMapper.columns;
export const masterItemTo = masterItemMapper.to;
export const masterItemFrom = masterItemMapper.from;
