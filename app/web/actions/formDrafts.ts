// The values typed so far into a registry or health form, one draft per form and subject.
import { nowIso } from "../model/dates";
import { fail, type ReducerResult, succeed } from "../model/kernel";
import type { FormDraft, KennelState } from "../model/types";
import { trimText } from "./fields";

export type FormDraftInput = { id: string; values: Record<string, unknown> };

// Saved on every keystroke of a form, so it writes no audit entry and shows no toast.
export function saveFormDraft(state: KennelState, input: FormDraftInput): ReducerResult {
  const id = trimText(input.id);
  if (!id) return fail(state, "That form could not be saved.");
  const draft: FormDraft = { id, values: input.values, updatedAt: nowIso() };
  return succeed({ ...state, formDrafts: [draft, ...(state.formDrafts ?? []).filter((d) => d.id !== id)] });
}
