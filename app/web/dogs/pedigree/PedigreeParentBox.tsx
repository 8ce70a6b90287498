import { useState } from "react";
import { type PedigreeBoxProps, pedigreeParent } from "../../frame";
import { ParentLinkForm } from "./ParentLinkForm";
import { PedigreeParentSummary } from "./PedigreeParentSummary";
import { usePedigreeLine } from "./pedigreeLine";
import { notRecorded, recordEarlierGeneration } from "./pedigreeTexts";

export function PedigreeBoxHead({ generation, title }: { generation: number; title: string }) {
  return (
    <div className="pedigree-box-head">
      <span className="pedigree-number" aria-hidden="true">
        {generation}
      </span>
      <div>
        <p className="kicker">Generation {generation}</p>
        <h3>{title}</h3>
      </div>
    </div>
  );
}

function ParentSlot({ childId, role }: Pick<PedigreeBoxProps, "childId" | "role">) {
  const { state } = usePedigreeLine();
  const child = pedigreeParent(state, childId);
  const parent = pedigreeParent(state, role === "sire" ? child?.sireId : child?.damId);
  const [editing, setEditing] = useState(false);
  // Without a recorded parent the editor stays open, so a cleared parent can be recorded again.
  const open = !parent || editing;
  return (
    <>
      {parent ? (
        <PedigreeParentSummary state={state} node={parent} />
      ) : (
        <p className="muted">{notRecorded}</p>
      )}
      {parent ? (
        <button type="button" className="small" onClick={() => setEditing((value) => !value)}>
          {editing ? "Close" : `Change ${role}`}
        </button>
      ) : null}
      {open ? <ParentLinkForm childId={childId} role={role} onDone={() => setEditing(false)} /> : null}
    </>
  );
}

/** One parent position of a dog's line, with the form that records or clears it. */
export function PedigreeParentBox({ generation, title, childId, role }: PedigreeBoxProps) {
  return (
    <div className="pedigree-box">
      <PedigreeBoxHead generation={generation} title={title} />
      {childId ? (
        // A new child starts the box afresh: nothing typed for another dog carries over.
        <ParentSlot key={childId} childId={childId} role={role} />
      ) : (
        <p className="muted">{recordEarlierGeneration(generation, role)}</p>
      )}
    </div>
  );
}
