// A change set laid over the committed kennel: the kennel that a whole save of the window's state would
// send, in which every record the window left alone stands for the committed row it is. The save then
// runs as a whole save does, under the same checks.
import type { Pool } from "../db";
import { facilityFrom } from "../mapping/core";
import { financeBookFrom } from "../mapping/sales";
import { type CollectionTable, collectionTables } from "../mapping/tables";
import { hydrateValues, jsonColumnsOf, type Row } from "../sql";
import type { ChangeSet, ListChange } from "./changeSet";
import { type IncomingCollection, incompleteKennel } from "./collectionChanges";
import {
  type CommittedCollection,
  type CommittedKennel,
  extraKey,
  type SingleTable,
  singleTables,
} from "./committed";
import type { IncomingKennel } from "./incoming";
import { inLoadOrder } from "./loadOrder";

/**
 * The change set does not fit the committed kennel (it removes a record that is not there, or its lists come
 * out at another length): the window's records are not the stored ones, and it has to load them again.
 */
export class ChangesDoNotFit extends Error {}

function singleRow(copy: CommittedKennel, table: SingleTable): Row | undefined {
  const [values] = copy.singles.get(table) ?? [];
  return values ? hydrateValues(singleTables[table], values, jsonColumnsOf(table)) : undefined;
}

function keptValue(copy: CommittedKennel, table: string, ownerId: unknown, field: string): unknown {
  const row = copy.extras.get(extraKey(table, ownerId, field));
  return typeof row?.[3] === "string" ? JSON.parse(row[3]) : undefined;
}

/** The top-level fields of the committed kennel, as a load gives them. */
function committedTop(copy: CommittedKennel): Map<string, unknown> {
  const top = new Map<string, unknown>();
  const meta = singleRow(copy, "app_meta");
  top.set("version", meta ? Number(meta.version) : 2);
  if (meta) top.set("currentUserId", String(meta.current_user_id));
  const facilityRow = singleRow(copy, "facility");
  if (facilityRow) {
    const facility = facilityFrom(facilityRow);
    const licenses = keptValue(copy, "facility", facility.id, "licenses");
    top.set("facility", licenses === undefined ? facility : { ...facility, licenses });
  }
  for (const [field, value] of Object.entries(financeBookFrom(singleRow(copy, "finance_book"))))
    top.set(field, value);
  const contracts = keptValue(copy, "kennel", "", "contracts");
  if (Array.isArray(contracts)) top.set("contracts", contracts);
  return top;
}

/** Every committed record, in rowid order: the collection sent back as it is. */
function unchanged(committed: CommittedCollection | undefined): IncomingCollection {
  const count = committed?.records.length ?? 0;
  return { records: [], same: Int32Array.from({ length: count }, (_unused, index) => index) };
}

/** The window's new list: its base without the records it took out, with the records put at their places. */
async function rebuiltList(
  pool: Pool,
  table: CollectionTable,
  committed: CommittedCollection | undefined,
  change: ListChange,
): Promise<IncomingCollection> {
  const stored = committed ?? { records: [], byId: new Map(), keyed: true };
  // Records whose ids are no keys cannot be told apart by id; a whole save of them is refused as well.
  if (!stored.keyed) throw new Error(incompleteKennel);
  const dropped = new Set<string>();
  for (const id of change.removed) {
    if (typeof id !== "string" || !stored.byId.has(id)) throw new ChangesDoNotFit();
    dropped.add(id);
  }
  if (stored.records.length - dropped.size + change.put.length !== change.length) throw new ChangesDoNotFit();
  const base = change.base === "loaded" ? await inLoadOrder(pool, table, stored) : stored.records;
  if (!base) throw new ChangesDoNotFit();
  const same = new Int32Array(change.length);
  let put = 0;
  let from = 0;
  for (let index = 0; index < change.length; index += 1) {
    if (put < change.put.length && change.put[put][0] === index) {
      same[index] = -1 - put;
      put += 1;
      continue;
    }
    while (dropped.has(base[from].id as string)) from += 1;
    same[index] = base[from].position;
    from += 1;
  }
  return { records: change.put.map(([, record]) => record), same };
}

/**
 * The kennel the change set makes of the committed one. Refusals are those of a whole save of the same
 * state, from the same checks; a change set that does not fit the committed records throws `ChangesDoNotFit`.
 */
export async function appliedChanges(
  pool: Pool,
  copy: CommittedKennel,
  changes: ChangeSet,
): Promise<IncomingKennel> {
  const fields = committedTop(copy);
  for (const [name, value] of changes.fields) fields.set(name, value);
  const collections = new Map<CollectionTable["collection"], IncomingCollection>();
  for (const table of collectionTables) {
    const committed = copy.collections.get(table.collection);
    const change = changes.lists.get(table.collection);
    if (changes.fields.has(table.collection)) {
      // A list sent whole; anything else in its place is refused as a whole save refuses it.
      const value = changes.fields.get(table.collection);
      if (Array.isArray(value)) collections.set(table.collection, { records: value });
    } else if (change) collections.set(table.collection, await rebuiltList(pool, table, committed, change));
    else collections.set(table.collection, unchanged(committed));
  }
  return { fields, collections, body: undefined, basis: copy };
}
