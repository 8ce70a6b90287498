// What the master lists screen shows: which lists, which options match a search, and what an option offers.
import { type KennelState, listOptions, type MasterItem, type MasterList } from "../../model";

/** Lists that belong to the finance screens and are kept off this screen. */
export const hiddenMasterLists: ReadonlySet<string> = new Set([
  "income_categories",
  "expense_categories",
  "payment_terms",
  "invoice_items",
]);

const fallbackListId = "breeds";

export function shownMasterLists(state: KennelState): MasterList[] {
  return (state.masterLists ?? []).filter((list) => !hiddenMasterLists.has(list.id));
}

/** The route's list when it is shown here, else the first shown list. */
export function openingListId(state: KennelState, routeListId?: string): string {
  const shown = shownMasterLists(state);
  if (routeListId && shown.some((list) => list.id === routeListId)) return routeListId;
  return shown[0]?.id ?? fallbackListId;
}

export function listsMatching(lists: readonly MasterList[], search: string): MasterList[] {
  const text = search.trim().toLowerCase();
  return lists.filter((list) => list.name.toLowerCase().includes(text));
}

/** The selected list, also when the search hides its button; else the first list the search leaves. */
export function panelListId(
  selectedId: string,
  shown: readonly MasterList[],
  matching: readonly MasterList[],
) {
  if (shown.some((list) => list.id === selectedId)) return selectedId;
  return matching[0]?.id ?? selectedId;
}

export function activeOptionCount(state: KennelState, listId: string): number {
  return (state.masterItems ?? []).filter((item) => item.listId === listId && item.active).length;
}

/** Every option of the list, active or not, in list order, whose label, code and note hold the search. */
export function optionsMatching(state: KennelState, listId: string, search: string): MasterItem[] {
  const text = search.trim().toLowerCase();
  return listOptions(state, listId, undefined, true).filter((item) =>
    [item.label, item.code, item.note ?? ""].join(" ").toLowerCase().includes(text),
  );
}

/** A code stays once a record holds it or the kennel's workflow needs it. */
export function storedValueFixed(item: Pick<MasterItem, "locked">, usage: number): boolean {
  return item.locked || usage > 0;
}

export type ItemStateButton = "deactivate" | "restore" | "remove";

export function itemStateButtons(
  item: Pick<MasterItem, "active" | "locked">,
  usage: number,
): ItemStateButton[] {
  const removable = !storedValueFixed(item, usage);
  if (item.active) return removable ? ["remove"] : ["deactivate"];
  return removable ? ["restore", "remove"] : ["restore"];
}

/** The word stays "records" for one. */
export function itemFactsLine(item: Pick<MasterItem, "code" | "note">, usage: number): string {
  const note = item.note?.trim();
  return `Stored as ${item.code}${note ? ` · ${note}` : ""} · ${usage} records`;
}
