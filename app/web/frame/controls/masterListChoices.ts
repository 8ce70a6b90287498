import { type KennelState, listOptions } from "../../model";

export type SelectChoice = { value: string; text: string };

export type MasterListChoiceInput = {
  listId: string;
  /** The select's value, else its default value. */
  currentCode?: string;
  /** A just-added code that the select is waiting to take. */
  pendingCode?: string;
  include?: readonly string[];
  exclude?: readonly string[];
};

// The options after "New" and the empty entry: a code the list does not hold shows as itself, so a record
// keeps its value when its form is sent again; then the items, an inactive one marked as such.
export function masterListChoices(state: KennelState, input: MasterListChoiceInput): SelectChoice[] {
  const kept = new Set([input.currentCode, input.pendingCode].filter((code): code is string => !!code));
  const items = listOptions(state, input.listId, undefined, true).filter((item) => {
    if (kept.has(item.code)) return true;
    if (!item.active) return false;
    if (input.include && !input.include.includes(item.code)) return false;
    return !input.exclude?.includes(item.code);
  });
  const choices = items.map((item) => ({
    value: item.code,
    text: item.active ? item.label : `${item.label} (inactive)`,
  }));
  const current = input.currentCode;
  const onList = (state.masterItems ?? []).some(
    (item) => item.listId === input.listId && item.code === current,
  );
  if (current && !onList) return [{ value: current, text: current }, ...choices];
  return choices;
}
