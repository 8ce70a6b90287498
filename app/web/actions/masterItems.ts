// The options of the kennel's code lists. Records store an option's code, so a code that records or the
// workflow hold never changes; its label may change at any time.
import { newId } from "../model/ids";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { masterItemUsage } from "../model/masterItemUsage";
import { requireListEditor } from "../model/masterListHelpers";
import type { KennelState, MasterItem, MasterList } from "../model/types";
import { compact, optionalText, trimText } from "./fields";

/**
 * `code` is what records will store and `label` is what people read. Without a code the trimmed
 * label serves as both.
 */
export type NewMasterItemInput = { listId: string; label: string; code?: string; note?: string };

// A field left out keeps its stored value: a window sends only what its person changed, so replaying
// that change on a kennel another window saved since leaves the other window's fields as they are.
export type MasterItemChanges = { id: string; label?: string; code?: string; note?: string };

/**
 * A state without any `masterLists` reads as empty, so the caller answers “not on file” instead of
 * throwing.
 */
function findList(state: KennelState, listId: string): MasterList | undefined {
  return (state.masterLists ?? []).find((list) => list.id === listId);
}

function findItem(state: KennelState, itemId: string): MasterItem | undefined {
  return (state.masterItems ?? []).find((item) => item.id === itemId);
}

/**
 * `filter` makes a new array, so callers may sort or splice the result without touching the state.
 * The items come in stored order, not in `sort` order.
 */
function itemsOf(state: KennelState, listId: string): MasterItem[] {
  return (state.masterItems ?? []).filter((item) => item.listId === listId);
}

/**
 * Labels and codes are compared without regard to case, so "black" clashes with "Black".
 */
const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const records = (count: number) => (count === 1 ? "1 record" : `${count} records`);

/**
 * The audit entry is filed under the list and not the option, so it still points at something on
 * file after an option is removed.
 */
function audited(state: KennelState, listId: string, summary: string): KennelState {
  return withAudit(state, { action: "master_list", entityType: "master_list", entityId: listId, summary });
}

function withItems(state: KennelState, masterItems: MasterItem[]): KennelState {
  return { ...state, masterItems };
}

/**
 * Checks run from the role to the list to the text, and the first failure decides the sentence.
 * Nothing is built until all of them pass, so a refusal returns the state untouched.
 */
export function addMasterItem(state: KennelState, input: NewMasterItemInput): ReducerResult {
  const refused = requireListEditor(state);
  if (refused) return refused;
  const list = findList(state, input.listId);
  if (!list) return fail(state, "That list is not on file.");
  if (!list.extensible) {
    return fail(
      state,
      `${list.name} is part of the kennel workflow. Rename or deactivate an option instead of adding one.`,
    );
  }
  const label = trimText(input.label);
  if (!label) return fail(state, "Enter a name for the new option.");
  // `||` and not `??`, because a code that is blank after trimming must also fall back to the
  // label.
  const code = trimText(input.code) || label;
  const siblings = itemsOf(state, list.id);
  if (siblings.some((item) => sameText(item.label, label)))
    return fail(state, `${label} is already on ${list.name}.`);
  if (siblings.some((item) => sameText(item.code, code))) {
    return fail(state, `${code} is already stored on ${list.name}.`);
  }
  // An added option is never locked, so it can be recoded or removed for as long as no record uses
  // it. `Math.max` of no numbers is -Infinity, hence the separate 0 for an empty list; with
  // numbers 0 to 5 the new option gets 6. `compact` leaves out a note that is undefined.
  const added: MasterItem = compact({
    id: newId("ml"),
    listId: list.id,
    code,
    label,
    note: optionalText(input.note),
    active: true,
    locked: false,
    sort: siblings.length === 0 ? 0 : Math.max(...siblings.map((item) => item.sort)) + 1,
  });
  const next = audited(
    withItems(state, [...state.masterItems, added]),
    list.id,
    `Added ${label} to ${list.name}.`,
  );
  return succeed(next, `${label} is now available wherever ${list.name} is used.`);
}

// Returns the code the item keeps or takes, or the sentence that refuses the change.
function codeAfterEdit(
  state: KennelState,
  item: MasterItem,
  given: string,
  listName: string,
): { code: string; error?: undefined } | { error: string } {
  // Blank means “keep”. The comparison is exact, so changing "Black" to "black" counts as a new
  // code and has to pass the checks below.
  if (!given || given === item.code) return { code: item.code };
  // Usage is checked before the lock, so a locked option that records hold is refused with its
  // count, and the lock sentence appears only for an unused one.
  const usage = masterItemUsage(state, item.listId, item.code);
  if (usage > 0) {
    return {
      error: `${item.label} is already on ${records(usage)}. The stored value stays so those records keep it.`,
    };
  }
  if (item.locked) return { error: "This stored value is part of the kennel workflow." };
  // The item itself is skipped, which lets an unused option change just the case of its own code.
  const taken = itemsOf(state, item.listId).some(
    (other) => other.id !== item.id && sameText(other.code, given),
  );
  if (taken) return { error: `${given} is already stored on ${listName}.` };
  return { code: given };
}

/**
 * The label is settled first and the code after it, so when both clash the person reads about the
 * label.
 */
export function updateMasterItem(state: KennelState, input: MasterItemChanges): ReducerResult {
  const refused = requireListEditor(state);
  if (refused) return refused;
  const item = findItem(state, input.id);
  if (!item) return fail(state, "That option is not on file.");
  // Only undefined means “unchanged”. An empty string is something the person typed, and it is
  // refused below.
  const label = trimText(input.label === undefined ? item.label : input.label);
  if (!label) return fail(state, "Enter a name.");
  const list = findList(state, item.listId);
  const listName = list?.name ?? "this list";
  const clash = itemsOf(state, item.listId).some(
    (other) => other.id !== item.id && sameText(other.label, label),
  );
  if (clash) return fail(state, `${label} is already on ${listName}.`);
  const code = codeAfterEdit(state, item, trimText(input.code), listName);
  if (code.error !== undefined) return fail(state, code.error);

  const { note: _oldNote, ...kept } = item;
  // Leaving the note out keeps the old one, while a blank note becomes undefined and `compact`
  // then drops the key.
  const note = input.note === undefined ? item.note : optionalText(input.note);
  const updated: MasterItem = compact({ ...kept, label, code: code.code, note });
  const next = audited(
    withItems(
      state,
      state.masterItems.map((entry) => (entry.id === item.id ? updated : entry)),
    ),
    item.listId,
    `Updated ${label} on ${list?.name ?? "a master list"}.`,
  );
  return succeed(next, `${label} updated.`);
}

// Locked options may be hidden too: a workflow code that a kennel never uses can leave its pickers.
export function setMasterItemActive(state: KennelState, itemId: string, active: boolean): ReducerResult {
  const refused = requireListEditor(state);
  if (refused) return refused;
  const item = findItem(state, itemId);
  if (!item) return fail(state, "That option is not on file.");
  // Only a strict true restores the option; whatever else arrives at run time hides it.
  const shown = active === true;
  const listName = findList(state, item.listId)?.name ?? "a master list";
  const changed = withItems(
    state,
    state.masterItems.map((entry) => (entry.id === item.id ? { ...entry, active: shown } : entry)),
  );
  if (shown) {
    const next = audited(changed, item.listId, `Restored ${item.label} on ${listName}.`);
    return succeed(next, `${item.label} can be selected again.`);
  }
  const next = audited(
    changed,
    item.listId,
    `Deactivated ${item.label} on ${listName}. Existing records still show it.`,
  );
  return succeed(next, `${item.label} is hidden on new entries. Records that already use it keep it.`);
}

export function moveMasterItem(state: KennelState, itemId: string, step: number): ReducerResult {
  const refused = requireListEditor(state);
  if (refused) return refused;
  const item = findItem(state, itemId);
  if (!item) return fail(state, "That option is not on file.");
  // Equal `sort` values fall back to the label, so the order people see and the position worked
  // out here do not depend on the order in the array.
  const ordered = itemsOf(state, item.listId).sort(
    (a, b) => a.sort - b.sort || a.label.localeCompare(b.label),
  );
  const from = ordered.findIndex((entry) => entry.id === item.id);
  // `from` is never -1, since the item was found in the state and belongs to this list.
  const to = from + step;
  // Past either end there is nowhere to go: nothing changes and nothing is said.
  if (!Number.isInteger(to) || to < 0 || to >= ordered.length) return succeed(state);

  // Taking the item out before putting it back shifts the ones between. Moving Chocolate from 2 to
  // 1 in Black, Yellow, Chocolate leaves Black, Yellow and then gives Black, Chocolate, Yellow. A
  // target at the last index simply appends.
  ordered.splice(from, 1);
  ordered.splice(to, 0, item);
  // Numbers the whole list from 0, which also closes gaps and splits ties left by earlier values.
  const place = new Map(ordered.map((entry, index) => [entry.id, index]));
  const masterItems = state.masterItems.map((entry) => {
    // Options of other lists have no place in the map and stay as they are. The test is for
    // undefined because 0 is a valid place.
    const sort = place.get(entry.id);
    return sort === undefined || sort === entry.sort ? entry : { ...entry, sort };
  });
  const next = audited(
    withItems(state, masterItems),
    item.listId,
    `Reordered ${findList(state, item.listId)?.name ?? "a master list"}.`,
  );
  return succeed(next);
}

export function removeMasterItem(state: KennelState, itemId: string): ReducerResult {
  const refused = requireListEditor(state);
  if (refused) return refused;
  const item = findItem(state, itemId);
  if (!item) return fail(state, "That option is not on file.");
  const list = findList(state, item.listId);
  // An option whose list cannot be found is refused too. Past this line `list` is known to exist,
  // which the audit text below relies on.
  if (item.locked || !list?.extensible) {
    return fail(state, `${item.label} is part of the kennel workflow. Deactivate it instead of removing it.`);
  }
  // Counts records by code, since that is what they store; a renamed option is still found in use.
  const usage = masterItemUsage(state, item.listId, item.code);
  if (usage > 0) {
    return fail(
      state,
      `${item.label} is on ${records(usage)}. Deactivate it so new entries cannot select it. Those records keep ${item.label}.`,
    );
  }
  const next = audited(
    withItems(
      state,
      state.masterItems.filter((entry) => entry.id !== item.id),
    ),
    list.id,
    `Removed unused option ${item.label} from ${list.name}.`,
  );
  return succeed(next, `${item.label} removed.`);
}
