// Questions asked of the same list again and again (a record by id, a dog's weighings) answered from an
// index built once for that list. Reducers replace a list they change rather than change it in place, so an
// index never outlives the list it was built from; a list asked only now and then is searched instead.

const askedBeforeIndexing = 8;
const smallList = 64;

const timesAsked = new WeakMap<object, number>();
const indexes = new WeakMap<object, Map<string, unknown>>();

/**
 * The index `build` makes of `list` under `kind`, once the list has been asked about often enough for one
 * to pay; until then undefined, and the caller searches the list itself.
 */
export function listIndex<T, V>(
  list: readonly T[],
  kind: string,
  build: (list: readonly T[]) => V,
): V | undefined {
  if (list.length < smallList) return undefined;
  let built = indexes.get(list);
  if (built?.has(kind)) return built.get(kind) as V;
  const asked = (timesAsked.get(list) ?? 0) + 1;
  timesAsked.set(list, asked);
  if (asked < askedBeforeIndexing) return undefined;
  if (!built) {
    built = new Map();
    indexes.set(list, built);
  }
  const index = build(list);
  built.set(kind, index);
  return index;
}

/** Each id's first record, as a search from the front finds it. */
export function firstById<T extends { id: string }>(records: readonly T[]): Map<string, T> {
  const byId = new Map<string, T>();
  for (const record of records) if (!byId.has(record.id)) byId.set(record.id, record);
  return byId;
}

/** The records under each key, in the order of the list. */
export function groupedBy<T>(records: readonly T[], keyOf: (record: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const record of records) {
    const key = keyOf(record);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return groups;
}
