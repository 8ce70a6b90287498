/*
 * Renders a recorded parent as a name, a line of facts and one line per registration still in
 * force. Kennel dogs link to their own page, while outside ancestors are plain text. Registrations
 * are matched on the node's id, so both kinds go through the same lookup.
 */
import { dropSuperseded, type PedigreeNode } from "../../frame";
import { type KennelState, optionLabel } from "../../model";
import { outsideTheKennel } from "./pedigreeTexts";

function registrationLines(state: KennelState, subjectId: string): { id: string; text: string }[] {
  const own = state.registrations.filter((entry) => entry.subjectId === subjectId);
  return dropSuperseded(own).map((entry) => {
    // Uses || so that an empty number, not just a missing one, falls back to the status label. The
    // line then reads as the registry and its status instead of ending after the registry.
    const shown = entry.number || optionLabel(state, "registration_statuses", entry.status);
    let text = `${optionLabel(state, "registries", entry.registry)} ${shown}`;
    if (entry.registeredName) text += ` · ${entry.registeredName}`;
    return { id: entry.id, text };
  });
}

export type PedigreeParentSummaryProps = { state: KennelState; node: PedigreeNode };

/** A recorded parent: its name, its number or that it lives outside the kennel, and its registrations. */
export function PedigreeParentSummary({ state, node }: PedigreeParentSummaryProps) {
  let facts = node.external ? outsideTheKennel : (node.animalNumber ?? "");
  if (node.breed) facts += ` · ${optionLabel(state, "breeds", node.breed)}`;
  return (
    <div className="parent-summary">
      <strong>{node.external ? node.name : <a href={`#/animals/${node.id}`}>{node.name}</a>}</strong>
      <span className="muted">{facts}</span>
      {registrationLines(state, node.id).map((line) => (
        <span key={line.id} className="muted">
          {line.text}
        </span>
      ))}
    </div>
  );
}
