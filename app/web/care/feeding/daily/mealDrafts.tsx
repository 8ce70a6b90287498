// What is typed on the rows of the Daily Feeding tab, held above the cards so that switching between
// By Diet and By Location, which draws the rows in other cards, keeps it. Each meal time has its own.
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from "react";
import type { EatenPortion, WeightInputParts } from "../../../model";
import { type AmountEntry, blankAmount } from "../amountEntry";

export type MealDraft = {
  /** Unset until the user picks, so the row follows the appetite chosen above. */
  eaten?: EatenPortion;
  amount: AmountEntry;
  notes: string;
  refusal: string;
  weightOpen: boolean;
  weight: WeightInputParts;
};

const blankDraft: MealDraft = {
  amount: blankAmount,
  notes: "",
  refusal: "",
  weightOpen: false,
  weight: { pounds: "", ounces: "" },
};

type Drafts = {
  draftOf: (key: string) => MealDraft;
  change: (key: string, change: Partial<MealDraft>) => void;
  clear: (key: string) => void;
};

const DraftsContext = createContext<Drafts | null>(null);

export function MealDraftsProvider({ children }: { children: ReactNode }) {
  const [drafts, setDrafts] = useState<Record<string, MealDraft>>({});
  const change = useCallback((key: string, update: Partial<MealDraft>) => {
    setDrafts((before) => ({ ...before, [key]: { ...(before[key] ?? blankDraft), ...update } }));
  }, []);
  const clear = useCallback((key: string) => {
    setDrafts((before) => {
      const { [key]: _cleared, ...rest } = before;
      return rest;
    });
  }, []);
  const value = useMemo(
    () => ({ draftOf: (key: string) => drafts[key] ?? blankDraft, change, clear }),
    [drafts, change, clear],
  );
  return <DraftsContext.Provider value={value}>{children}</DraftsContext.Provider>;
}

/** One row's draft; without the provider (a row drawn on its own) the row keeps nothing. */
export function useMealDraft(slot: string, animalId: string) {
  const drafts = useContext(DraftsContext);
  const key = `${slot}:${animalId}`;
  return {
    draft: drafts?.draftOf(key) ?? blankDraft,
    change: (update: Partial<MealDraft>) => drafts?.change(key, update),
    clear: () => drafts?.clear(key),
  };
}
