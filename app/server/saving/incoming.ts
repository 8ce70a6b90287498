// A kennel state as a save receives it: its top-level fields, and each collection's records in order.
import type { KennelState } from "../../web/model/types";
import { type CollectionName, collectionTables, requiredCollections } from "../mapping/tables";
import { isPlainObject } from "../mapping/values";
import type { IncomingCollection } from "./collectionChanges";
import { incompleteKennel, isRecordId } from "./collectionChanges";
import type { CommittedKennel, SavedBody } from "./committed";

export type IncomingKennel = {
  /** The top-level fields, the collections among them or not; of a repeated name, the last. */
  readonly fields: ReadonlyMap<string, unknown>;
  /** The collections that came as lists. */
  readonly collections: ReadonlyMap<CollectionName, IncomingCollection>;
  /** The body the kennel came in, when it came as bytes, and where its records stand in it. */
  readonly body: SavedBody | undefined;
  /** The committed copy that records sent unchanged refer to by position. */
  readonly basis?: CommittedKennel;
};

const collectionNames: ReadonlySet<string> = new Set(collectionTables.map((table) => table.collection));

export function isCollectionName(name: string): name is CollectionName {
  return collectionNames.has(name);
}

/** A kennel given as a parsed state. */
export function incomingState(state: object): IncomingKennel {
  const fields = new Map(Object.entries(state));
  const collections = new Map<CollectionName, IncomingCollection>();
  for (const [name, value] of fields) {
    if (isCollectionName(name) && Array.isArray(value)) collections.set(name, { records: value });
  }
  return { fields, collections, body: undefined };
}

/** What a save needs before it is tried at all: a kennel record and a list of dogs. */
export function hasKennelRecord(kennel: IncomingKennel): boolean {
  const facility = kennel.fields.get("facility");
  return facility !== undefined && facility !== null && kennel.collections.has("animals");
}

export function withRevision(kennel: IncomingKennel, revision: number): IncomingKennel {
  return { ...kennel, fields: new Map(kennel.fields).set("revision", revision) };
}

/** The fields stored outside the record tables, checked as a whole save checks them. */
export type KennelTop = Pick<KennelState, "version" | "currentUserId" | "revision" | "facility"> &
  Partial<
    Pick<
      KennelState,
      | "accountingUrl"
      | "ledgerPayments"
      | "credits"
      | "bills"
      | "recurringCharges"
      | "ledgerSync"
      | "contracts"
    >
  >;

/** The lists kept whole in one value each, outside the record tables; missing or null, they count as empty. */
const keptLists = ["ledgerPayments", "credits", "bills", "recurringCharges", "ledgerSync", "contracts"];

/** The stored version is a number (a load reads it as one), so any other value would load as no version. */
function isVersion(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

export function kennelTop(kennel: IncomingKennel): KennelTop {
  const facility = kennel.fields.get("facility");
  // The kennel record's id is its row's key and owns its licences, as a record's id does.
  if (!isPlainObject(facility) || !isRecordId(facility.id)) throw new Error(incompleteKennel);
  if (!isVersion(kennel.fields.get("version"))) throw new Error(incompleteKennel);
  for (const name of requiredCollections) {
    if (!kennel.collections.has(name as CollectionName)) throw new Error(incompleteKennel);
  }
  // A collection that may be missing counts as empty only when it is missing or null: anything else in
  // its place is a broken state, and taking it for an empty list would delete every stored record of it.
  for (const name of collectionNames) {
    const value = kennel.fields.get(name);
    if (value !== undefined && value !== null && !kennel.collections.has(name as CollectionName)) {
      throw new Error(incompleteKennel);
    }
  }
  // Such a list is stored as it came and read back as an empty one, which would lose the stored entries.
  for (const name of keptLists) {
    const value = kennel.fields.get(name);
    if (value !== undefined && value !== null && !Array.isArray(value)) throw new Error(incompleteKennel);
  }
  return Object.fromEntries(kennel.fields) as KennelTop;
}
