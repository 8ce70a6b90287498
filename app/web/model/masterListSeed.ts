/*
 * Flattens the declared default lists into two tables, lists and items, joined by listId, with
 * each item's zero-based position in its list kept as its sort.
 */
import { defaultMasterLists } from "./masterLists";
import type { MasterItem, MasterList } from "./types";

// Seeded items get fixed ids so that every kennel, and every repair of a loaded state, names them alike.
export function masterItemId(listId: string, code: string): string {
  // Codes that differ only in case, in punctuation or after the 28th kept character get the same
  // id: "1/2 tablet" and "12 tablet" both end in 12tablet.
  const squeezed = code
    .toLowerCase()
    .replace(/[^a-z0-9]/g, "")
    .slice(0, 28);
  return `ml_${listId}_${squeezed}`;
}

export function buildDefaultMasterLists(): { masterLists: MasterList[]; masterItems: MasterItem[] } {
  const masterLists: MasterList[] = [];
  const masterItems: MasterItem[] = [];
  for (const list of defaultMasterLists) {
    masterLists.push({
      id: list.id,
      name: list.name,
      description: list.description,
      extensible: list.extensible,
    });
    list.items.forEach((item, sort) => {
      masterItems.push({
        id: masterItemId(list.id, item.code),
        listId: list.id,
        code: item.code,
        label: item.label,
        ...(item.note === undefined ? {} : { note: item.note }),
        active: true,
        locked: list.itemsLocked,
        sort,
      });
    });
  }
  return { masterLists, masterItems };
}
