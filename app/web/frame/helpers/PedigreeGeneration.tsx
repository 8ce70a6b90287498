import type { ComponentType } from "react";
import type { ParentRole } from "../../actions";
import type { KennelState } from "../../model";
import { useStore } from "../store";

export type PedigreeSlot = {
  key: string;
  childId: string;
  parentId?: string;
  role: ParentRole;
  title: string;
};

export type PedigreeSlotsOf = (
  state: KennelState,
  childId: string,
  steps: number,
  path?: string,
) => readonly PedigreeSlot[];

export type PedigreeBoxProps = { generation: number; title: string; childId: string; role: ParentRole };

// The slots and the box are the pedigree tab's own; the dog screens hand them in, since they sit above the frame.
export type PedigreeGenerationProps = {
  childId?: string | null;
  steps: number;
  path?: string;
  generation: number;
  pedigreeSlots: PedigreeSlotsOf;
  ParentBox: ComponentType<PedigreeBoxProps>;
};

/** One parent box for each slot of the generation `steps` above the child. */
export function PedigreeGeneration({
  childId,
  steps,
  path,
  generation,
  pedigreeSlots,
  ParentBox,
}: PedigreeGenerationProps) {
  const { state } = useStore();
  return (
    <div className="pedigree-generation">
      {pedigreeSlots(state, childId ?? "", steps, path).map((slot) => (
        <ParentBox
          key={slot.key}
          generation={generation}
          title={slot.title}
          childId={slot.childId}
          role={slot.role}
        />
      ))}
    </div>
  );
}
