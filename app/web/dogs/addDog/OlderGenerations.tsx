import { useMemo } from "react";
import type { LinkParentInput, ParentRole } from "../../actions";
import { PedigreeGeneration, type PedigreeSlotsOf } from "../../frame";
import type { KennelState } from "../../model";
import { PedigreeParentBox } from "../pedigree/PedigreeParentBox";
import { type PedigreeLine, StagedPedigreeLine } from "../pedigree/pedigreeLine";
import { pedigreeSlots } from "../pedigree/pedigreeSlots";

export type OlderGenerationsProps = {
  /** The kennel as it will be with the staged edits. */
  preview: KennelState;
  /** The kennel dogs picked as sire and dam; empty for an outside parent or none. */
  starts: Record<ParentRole, string>;
  /** Stages an edit on one side's line; false when it was refused. */
  onStage: (side: ParentRole, input: LinkParentInput) => boolean;
};

const sides: readonly { side: ParentRole; path: string }[] = [
  { side: "sire", path: "Sire" },
  { side: "dam", path: "Dam" },
];

// The grandparents and great-grandparents above the picked kennel parents, read from the staged line.
export function OlderGenerations({ preview, starts, onStage }: OlderGenerationsProps) {
  const slotsOf: PedigreeSlotsOf = useMemo(
    () => (_state, childId, steps, path) => pedigreeSlots(preview, childId, steps, path),
    [preview],
  );
  const lines = useMemo(
    () =>
      Object.fromEntries(
        sides.map(({ side }) => [
          side,
          {
            state: preview,
            linkParent: (input: LinkParentInput) => onStage(side, input),
          } satisfies PedigreeLine,
        ]),
      ),
    [preview, onStage],
  );
  return (
    <div className="older-generations">
      {[2, 3].map((generation) => (
        <div key={generation} className="pedigree-row">
          {sides.map(({ side, path }) => (
            <StagedPedigreeLine.Provider key={side} value={lines[side] ?? null}>
              <PedigreeGeneration
                childId={starts[side]}
                steps={generation - 1}
                path={path}
                generation={generation}
                pedigreeSlots={slotsOf}
                ParentBox={PedigreeParentBox}
              />
            </StagedPedigreeLine.Provider>
          ))}
        </div>
      ))}
    </div>
  );
}
