// The values of one sheet: worked out from the records and the draft at every drawing, stored whole as the
// draft at every change.
import { useCallback, useEffect, useMemo, useRef } from "react";
import { useStore } from "../../frame";
import type { FormValues } from "../catalogue";
import {
  applyExclusiveChecks,
  type ExclusiveGroups,
  formValuesWithDraft,
  readSessionDraft,
  type SheetBox,
  sheetExclusiveGroups,
  storedDraftValues,
  valuesToStore,
} from "../engine";

export type SheetValuesOptions = {
  storageKey: string;
  /** The starting values the sheet worked out from the prefill; keep the object stable between drawings. */
  base: FormValues;
  layout: readonly SheetBox[];
  /** Boxes worked out from other boxes, such as totals: shown, never stored. */
  compute?: (values: FormValues) => FormValues;
  exclusive?: ExclusiveGroups;
};

export type SheetValues = {
  /** What the boxes show, the computed ones included. */
  values: FormValues;
  /** The boxes worked out from others: read-only. */
  computedIds: ReadonlySet<string>;
  /** One box changed: the exclusive rules applied, then the whole map stored as the draft. */
  change(id: string, value: string): void;
  /** Several values at once, as the veterinarian picker fills the clinic boxes. */
  merge(values: FormValues): void;
};

const noComputed = (): FormValues => ({});

export function useSheetValues({
  storageKey,
  base,
  layout,
  compute = noComputed,
  exclusive = sheetExclusiveGroups,
}: SheetValuesOptions): SheetValues {
  const { state, saveFormDraft } = useStore();
  const stored = useMemo(() => formValuesWithDraft(state, storageKey, base), [state, storageKey, base]);
  const computed = useMemo(() => compute(stored), [compute, stored]);
  const values = useMemo(() => ({ ...stored, ...computed }), [stored, computed]);
  const computedIds = useMemo(() => new Set(Object.keys(computed)), [computed]);

  // An older window kept its drafts in the session; the first opening under a key moves that copy into the
  // kennel, once, so that other computers see it too.
  const copiedKey = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (copiedKey.current === storageKey) return;
    copiedKey.current = storageKey;
    if (storedDraftValues(state, storageKey)) return;
    const copy = readSessionDraft(storageKey);
    if (copy) saveFormDraft({ id: storageKey, values: copy });
  }, [state, storageKey, saveFormDraft]);

  const store = useCallback(
    (next: FormValues) => saveFormDraft({ id: storageKey, values: valuesToStore(next, [...computedIds]) }),
    [saveFormDraft, storageKey, computedIds],
  );

  const change = useCallback(
    (id: string, value: string) => {
      const isCheck = layout.some((box) => box.id === id && box.kind === "check");
      store(applyExclusiveChecks({ ...values, [id]: value }, { id, isCheck }, exclusive));
    },
    [layout, values, exclusive, store],
  );

  const merge = useCallback((more: FormValues) => store({ ...values, ...more }), [values, store]);

  return { values, computedIds, change, merge };
}
