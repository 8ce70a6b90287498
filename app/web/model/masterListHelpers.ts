import { currentActor, fail, type ReducerFailure } from "./kernel";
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

// A code that the list no longer has still reads sensibly: kennel_tech shows as "kennel tech".
export function optionLabel(state: KennelState, listId: string, code: string | null | undefined): string {
  if (!code) return "";
  const item = (state.masterItems ?? []).find((entry) => entry.listId === listId && entry.code === code);
  return item ? item.label : code.replaceAll("_", " ");
}

export function productManufacturer(state: KennelState, productCode: string | null | undefined): string {
  if (!productCode) return "";
  const item = (state.masterItems ?? []).find(
    (entry) => entry.listId === "products" && entry.code === productCode,
  );
  return item?.note?.trim() ?? "";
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
