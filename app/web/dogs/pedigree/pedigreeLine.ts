// Where the pedigree boxes read a line and record a parent. On a dog's page that is the store; the Add Dog
// dialog hands in a line of its own, which shows its staged edits and keeps them until the dog is created.
import { createContext, useContext } from "react";
import type { LinkParentInput } from "../../actions";
import { useStore } from "../../frame";
import type { KennelState } from "../../model";

export type PedigreeLine = {
  state: KennelState;
  /** True when the parent was recorded (or staged); a refusal shows its sentence where the line shows it. */
  linkParent(input: LinkParentInput): boolean;
};

export const StagedPedigreeLine = createContext<PedigreeLine | null>(null);

export function usePedigreeLine(): PedigreeLine {
  const { state, linkParent } = useStore();
  return useContext(StagedPedigreeLine) ?? { state, linkParent };
}
