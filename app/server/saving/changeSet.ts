// What a window sends when it saves only what changed since its last accepted save: the revision it builds
// on, the top-level values it changed, and per record list the records it added or changed with their
// places, and the ids it removed. Only the shape is checked here; the kennel's own rules are the save's.
import type { CollectionName } from "../mapping/tables";
import { isPlainObject } from "../mapping/values";
import { isCollectionName } from "./incoming";

/**
 * Where the window's list came from: as a load gave it (in the load's order), or as its own accepted save
 * left it (in that save's order).
 */
export type ListBase = "loaded" | "saved";

export type ListChange = {
  readonly base: ListBase;
  /** The records added or changed, each at its index in the new list; the indexes rise. */
  readonly put: readonly (readonly [number, unknown])[];
  /** The ids of the records taken out of the list: removed, or put anew in their place. */
  readonly removed: readonly unknown[];
  /** How many records the new list holds. */
  readonly length: number;
};

export type ChangeSet = {
  readonly revision: unknown;
  /** Top-level values that changed, whole; null for one the state no longer holds. */
  readonly fields: ReadonlyMap<string, unknown>;
  readonly lists: ReadonlyMap<CollectionName, ListChange>;
};

const isIndex = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

function listChange(value: unknown): ListChange | undefined {
  if (!isPlainObject(value)) return undefined;
  const { base, put, removed, length } = value;
  if (base !== "loaded" && base !== "saved") return undefined;
  if (!Array.isArray(put) || !Array.isArray(removed) || !isIndex(length)) return undefined;
  let previous = -1;
  for (const entry of put) {
    if (!Array.isArray(entry) || entry.length !== 2) return undefined;
    const [index] = entry;
    if (!isIndex(index) || index <= previous || index >= length) return undefined;
    previous = index;
  }
  return { base, put: put as ListChange["put"], removed, length };
}

/** The change set in a parsed body, or undefined when the body is not shaped as one. */
export function readChangeSet(body: unknown): ChangeSet | undefined {
  if (!isPlainObject(body)) return undefined;
  const { fields, lists } = body;
  if (!isPlainObject(fields) || !isPlainObject(lists)) return undefined;
  const changes = new Map<CollectionName, ListChange>();
  for (const [name, value] of Object.entries(lists)) {
    // A list the kennel does not keep record by record, or one sent also whole, has no place to go.
    if (!isCollectionName(name) || Object.hasOwn(fields, name)) return undefined;
    const change = listChange(value);
    if (!change) return undefined;
    changes.set(name, change);
  }
  const { revision: _sentApart, ...changed } = fields;
  return { revision: body.revision, fields: new Map(Object.entries(changed)), lists: changes };
}
