// Brings the master lists of a loaded kennel up to the lists and items that this version relies on,
// keeping what the kennel added or renamed.
import { buildDefaultMasterLists, masterItemId } from "./masterListSeed";
import type { MasterItem, MasterList } from "./types";

/**
 * The position in this table is the item's sort, from dealer at 0 to exhibitor at 4, so reordering
 * the entries also renumbers stored items at their next load.
 */
const recordForItems: readonly { code: string; label: string }[] = [
  { code: "dealer", label: "Dealer" },
  { code: "kennel_owner", label: "Kennel Owner" },
  { code: "holding_facility", label: "Holding Facility" },
  { code: "other", label: "Other" },
  { code: "exhibitor", label: "Exhibitor" },
];

type MasterCollections = { masterLists: MasterList[]; masterItems: MasterItem[] };

/**
 * `items` is the very array that both methods push to, so it shows the additions made up to the
 * moment it is read.
 */
type ItemAppender = {
  items: MasterItem[];
  append(item: MasterItem): void;
  ensureCode(listId: string, code: string, label: string, locked: boolean, sort?: number): void;
};

// Every step adds an item only when its list lacks the code; the id check on top keeps a seeded id unique
// even where the kennel recoded the item that once held it.
function itemAppender(items: MasterItem[]): ItemAppender {
  const ids = new Set(items.map((item) => item.id));
  const append = (item: MasterItem) => {
    if (ids.has(item.id)) return;
    ids.add(item.id);
    items.push(item);
  };
  const ensureCode = (listId: string, code: string, label: string, locked: boolean, sort?: number) => {
    const inList = items.filter((item) => item.listId === listId);
    if (inList.some((item) => item.code === code)) return;
    // A sort that is given wins even when it is 0, as for dealer; without one the item goes after
    // those already in its list.
    append({
      id: masterItemId(listId, code),
      listId,
      code,
      label,
      active: true,
      locked,
      sort: sort ?? inList.length,
    });
  };
  return { items, append, ensureCode };
}

/**
 * Works on copies of the stored arrays and replaces changed entries with new objects, so the input
 * stays as it was.
 */
export function repairMasterLists(storedLists: MasterList[], storedItems: MasterItem[]): MasterCollections {
  const defaults = buildDefaultMasterLists();
  let lists = defaults.masterLists;
  let items = defaults.masterItems;

  // With no stored lists the defaults are used whole, and stored items are ignored as well.
  if (storedLists.length > 0) {
    lists = [...storedLists];
    const appender = itemAppender([...storedItems]);
    for (const list of defaults.masterLists) {
      // A list the kennel already has gets no seed items here, so an item absent from it stays
      // absent unless a step below names its code.
      if (lists.some((stored) => stored.id === list.id)) continue;
      lists.push(list);
      for (const item of defaults.masterItems) if (item.listId === list.id) appender.append(item);
    }
    appender.ensureCode("document_categories", "signed_contract", "Signed contract", false);
    for (const method of ["Bank transfer", "Other"])
      appender.ensureCode("payment_methods", method, method, false);
    // Runs after the loop, so a record_for list that was only just added already has its seed
    // items and gains no duplicates.
    recordForItems.forEach(({ code, label }, sort) => {
      appender.ensureCode("record_for", code, label, true, sort);
    });
    items = appender.items;
  }

  items = items.map((item) => {
    if (item.listId !== "record_for") return item;
    const sort = recordForItems.findIndex((entry) => entry.code === item.code);
    // An unknown code gives index -1 and so no entry, which leaves the kennel's own item
    // untouched.
    const fixed = recordForItems[sort];
    if (!fixed || (item.sort === sort && item.label === fixed.label)) return item;
    return { ...item, label: fixed.label, sort };
  });

  // Lists the kennel created have no default of the same id and pass through unchanged.
  lists = lists.map((list) => {
    const fixed = defaults.masterLists.find((entry) => entry.id === list.id);
    if (!fixed) return list;
    if (
      list.name === fixed.name &&
      list.description === fixed.description &&
      list.extensible === fixed.extensible
    ) {
      return list;
    }
    return { ...list, name: fixed.name, description: fixed.description, extensible: fixed.extensible };
  });

  return { masterLists: lists, masterItems: items };
}
