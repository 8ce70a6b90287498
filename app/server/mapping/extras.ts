// The record fields that no column of the kennel tables holds, kept as JSON in `extra_fields` so that
// they survive a reload: the contract list, contract texts on sales and breedings, the kennel's other
// licences and a filed document's registration.
import type { Contract, FacilityLicense, KennelState } from "../../web/model/types";
import type { Row } from "../sql";

export const extraFieldColumns = ["owner_table", "owner_id", "field", "value"];

/** Fields kept per record: the table that holds the record, its collection and the field. */
export const recordFields = [
  { table: "sales", collection: "sales", field: "contractBody" },
  { table: "breedings", collection: "breedings", field: "contractBody" },
  { table: "dog_documents", collection: "dogDocuments", field: "registrationId" },
] as const;

type ExtraCollections = Pick<KennelState, "sales" | "breedings" | "dogDocuments">;

// The whole contract list is one value, owned by no record.
const kennelOwner = { table: "kennel", id: "", field: "contracts" } as const;

function extraRow(table: string, id: unknown, field: string, value: unknown): Row {
  // Written as JSON text here, so that a text such as "42" does not come back as a number.
  return { owner_table: table, owner_id: id, field, value: JSON.stringify(value) };
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The kept value of one record's field as the JSON text the table holds, or absent when it has none. */
export function extraText(record: Record<string, unknown>, field: string): string | undefined {
  const value = record[field];
  return present(value) ? JSON.stringify(value) : undefined;
}

/** The kept values that belong to the kennel as a whole: the other licences and the contract list. */
export function kennelExtraRows(state: Pick<KennelState, "facility"> & { contracts?: unknown }): Row[] {
  const rows: Row[] = [];
  if (present(state.contracts))
    rows.push(extraRow(kennelOwner.table, kennelOwner.id, kennelOwner.field, state.contracts));
  if (present(state.facility.licenses))
    rows.push(extraRow("facility", state.facility.id, "licenses", state.facility.licenses));
  return rows;
}

export function extraFieldsTo(
  state: Partial<ExtraCollections> & Pick<KennelState, "facility"> & { contracts?: Contract[] },
): Row[] {
  const rows = kennelExtraRows(state);
  for (const { table, collection, field } of recordFields) {
    const records: unknown = state[collection];
    for (const record of Array.isArray(records) ? records : []) {
      const value: unknown = (record as Record<string, unknown>)[field];
      if (present(value)) rows.push(extraRow(table, record.id, field, value));
    }
  }
  return rows;
}

type Kept = Map<string, Record<string, unknown>>;

function keyOf(table: string, id: string): string {
  return `${table}\u0000${id}`;
}

function keptFields(rows: readonly Row[]): Kept {
  const kept: Kept = new Map();
  for (const row of rows) {
    const key = keyOf(String(row.owner_table), String(row.owner_id));
    const fields = kept.get(key) ?? {};
    fields[String(row.field)] = row.value;
    kept.set(key, fields);
  }
  return kept;
}

function withKept<T extends { id: string }>(records: readonly T[], table: string, kept: Kept): T[] {
  return records.map((record) => {
    const fields = kept.get(keyOf(table, record.id));
    return fields ? { ...record, ...fields } : record;
  });
}

/** Puts the kept fields back on the records that own them; `contracts` is present only when stored. */
export function withExtraFields<S extends ExtraCollections & Pick<KennelState, "facility">>(
  state: S,
  rows: readonly Row[],
): S & { contracts?: Contract[] } {
  const kept = keptFields(rows);
  const licenses = kept.get(keyOf("facility", state.facility.id))?.licenses;
  const contracts = kept.get(keyOf(kennelOwner.table, kennelOwner.id))?.contracts;
  const next: S & { contracts?: Contract[] } = {
    ...state,
    facility: present(licenses)
      ? { ...state.facility, licenses: licenses as FacilityLicense[] }
      : state.facility,
  };
  for (const { table, collection } of recordFields) {
    const records: readonly { id: string }[] = state[collection];
    Object.assign(next, { [collection]: withKept(records, table, kept) });
  }
  if (Array.isArray(contracts)) next.contracts = contracts;
  return next;
}
