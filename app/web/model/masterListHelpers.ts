import { currentActor, fail, type ReducerFailure } from "./kernel";
import { listIndex } from "./listIndex";
import type { KennelState, MasterItem } from "./types";

// The items a picker offers, in list order. A hidden code still shows when the record being edited holds it.
export function listOptions(
  state: KennelState,
  listId: string,
  currentCode?: string,
  all = false,
): MasterItem[] {
  return (state.masterItems ?? [])
    .filter(
      (item) =>
        item.listId === listId &&
        (all ||
          item.active ||
          (currentCode !== undefined && currentCode !== "" && item.code === currentCode)),
    )
    .sort((first, second) => first.sort - second.sort || first.label.localeCompare(second.label));
}

const itemKey = (listId: string, code: string) => `${listId}\u0000${code}`;

/** Each list's first item of each code. */
function itemsByCode(items: readonly MasterItem[]): Map<string, MasterItem> {
  const byCode = new Map<string, MasterItem>();
  for (const item of items) {
    const key = itemKey(item.listId, item.code);
    if (!byCode.has(key)) byCode.set(key, item);
  }
  return byCode;
}

/** The first item of the list with the code. */
export function masterItemOf(state: KennelState, listId: string, code: string): MasterItem | undefined {
  const items = state.masterItems ?? [];
  const index = listIndex(items, "byCode", itemsByCode);
  if (index) return index.get(itemKey(listId, code));
  return items.find((entry) => entry.listId === listId && entry.code === code);
}

// A code that the list no longer has still reads sensibly: kennel_tech shows as "kennel tech".
export function optionLabel(state: KennelState, listId: string, code: string | null | undefined): string {
  if (!code) return "";
  const item = masterItemOf(state, listId, code);
  return item ? item.label : code.replaceAll("_", " ");
}

export function productManufacturer(state: KennelState, productCode: string | null | undefined): string {
  if (!productCode) return "";
  return masterItemOf(state, "products", productCode)?.note?.trim() ?? "";
}

export function canEditMasterLists(state: KennelState): boolean {
  const actorId = currentActor(state).id;
  if (actorId === undefined) return false;
  const role = (state.employees ?? []).find((person) => person.id === actorId)?.role;
  return role === "owner" || role === "manager";
}

export function requireListEditor(state: KennelState): ReducerFailure | undefined {
  return canEditMasterLists(state)
    ? undefined
    : fail(state, "Only an owner or manager can change master lists.");
}
