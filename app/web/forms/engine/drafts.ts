// What a sheet shows: the values worked out from the records, overlaid by the draft that keeps what was typed.
import { formDraftKey } from "../../frame/helpers/formDraftTexts";
import type { Customer, KennelState } from "../../model";
import type { FormValues } from "../catalogue";

/** "kestrova-form:<sheet>-sheet:<subject id>", the subject empty when the route names none. */
export function sheetDraftKey(sheet: string, subjectId?: string | null): string {
  return formDraftKey(`${sheet}-sheet`, subjectId);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A draft an older window kept in its session; nothing when it is missing or not a readable object. */
export function readSessionDraft(key: string): Record<string, unknown> | undefined {
  let text: string | null;
  try {
    text = globalThis.sessionStorage?.getItem(key) ?? null;
  } catch {
    // Storage the window refuses to open counts as none.
    return undefined;
  }
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function storedDraftValues(state: KennelState, key: string): Record<string, unknown> | undefined {
  return (state.formDrafts ?? []).find((draft) => draft.id === key)?.values;
}

/**
 * The defaults with the stored draft laid over them, else the session copy. Only texts overlay: anything
 * else a draft may hold could not be shown in a box.
 */
export function formValuesWithDraft(state: KennelState, key: string, defaults: FormValues): FormValues {
  const draft = storedDraftValues(state, key) ?? readSessionDraft(key);
  if (!draft) return defaults;
  const values = { ...defaults };
  for (const [id, value] of Object.entries(draft)) if (typeof value === "string") values[id] = value;
  return values;
}

/** The clinic boxes of a health form for one veterinarian; all empty for nobody. */
export function veterinarianFields(person?: Customer): FormValues {
  const address = person?.address;
  return {
    vetId: person?.id ?? "",
    vet: person?.name ?? "",
    vetLine1: address ? [address.line1, address.line2].filter(Boolean).join(", ") : "",
    vetCity: address?.city ?? "",
    vetState: address?.state ?? "",
    vetZip: address?.zip ?? "",
    vetPhone: person?.phone ?? "",
    vetFax: "",
    vetEmail: person?.email ?? "",
  };
}

/** Check boxes of which at most one may be ticked. */
export type ExclusiveGroups = readonly (readonly string[])[];

export const sheetExclusiveGroups: ExclusiveGroups = [
  ["sendEmail", "sendMail", "sendFax"],
  ["verifyYes", "verifyNo"],
  ["akc", "ckc"],
];

/**
 * Ticking a check box of a group clears the others. Only a tick does it: unticking, or typing into a text
 * box that happens to share a check box's id (the dental form's AKC number), clears nothing.
 */
export function applyExclusiveChecks(
  values: FormValues,
  changed: { id: string; isCheck: boolean },
  groups: ExclusiveGroups = sheetExclusiveGroups,
): FormValues {
  if (!changed.isCheck || values[changed.id] !== "yes") return values;
  const group = groups.find((ids) => ids.includes(changed.id));
  if (!group) return values;
  const next = { ...values };
  for (const id of group) if (id !== changed.id) next[id] = "";
  return next;
}

/** The values a draft keeps: boxes worked out from other boxes are computed again at every display. */
export function valuesToStore(values: FormValues, computedIds: readonly string[]): FormValues {
  if (computedIds.length === 0) return values;
  const kept = { ...values };
  for (const id of computedIds) delete kept[id];
  return kept;
}
