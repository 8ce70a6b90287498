// The Add Dog dialog's edits of the older generations. They change dogs already on file, so they are only
// staged here: the boxes show the line as it will be, and the edits are written with the new dog, in one
// change, when the record is created. Cancelling leaves every record as it was.
import { type LinkParentInput, linkParent, type ParentRole } from "../../actions";
import { type KennelState, newId } from "../../model";

/** One staged parent link, with the generation-1 side (the picked sire or dam) whose line it edits. */
export type StagedEdit = { side: ParentRole; edit: LinkParentInput };

/** The kennel as it will be with the staged edits; an edit that no longer applies is passed over. */
export function previewLine(state: KennelState, staged: readonly StagedEdit[]): KennelState {
  let next = state;
  for (const { edit } of staged) {
    const result = linkParent(next, edit);
    if (result.error === undefined) next = result.state;
  }
  return next;
}

function createdAncestor(edit: LinkParentInput): string | undefined {
  return edit.external?.id;
}

// Dropping an edit drops what was staged on the outside ancestor it would have created, so that no
// ancestor is written that nothing links to.
function withoutEdits(staged: readonly StagedEdit[], dropped: (entry: StagedEdit) => boolean): StagedEdit[] {
  const gone = new Set<string>();
  const kept: StagedEdit[] = [];
  for (const entry of staged) {
    if (dropped(entry) || gone.has(entry.edit.childId)) {
      const ancestor = createdAncestor(entry.edit);
      if (ancestor) gone.add(ancestor);
    } else {
      kept.push(entry);
    }
  }
  return kept;
}

export type StageOutcome = { staged: StagedEdit[]; error?: undefined } | { error: string };

/**
 * Stages one edit when it would be accepted on the line as staged so far; a later edit of the same parent
 * replaces the earlier one. An outside parent gets its id now, so that edits above it can name it.
 */
export function stageLink(
  state: KennelState,
  staged: readonly StagedEdit[],
  side: ParentRole,
  input: LinkParentInput,
): StageOutcome {
  const edit: LinkParentInput =
    input.external && !input.external.id
      ? { ...input, external: { ...input.external, id: newId("anc") } }
      : input;
  const rest = withoutEdits(
    staged,
    (entry) => entry.edit.childId === edit.childId && entry.edit.role === edit.role,
  );
  const result = linkParent(previewLine(state, rest), edit);
  if (result.error !== undefined) return { error: result.error };
  return { staged: [...rest, { side, edit }] };
}

/** The staged edits without those of one side's line: its generation-1 parent was changed or cleared. */
export function dropSide(staged: readonly StagedEdit[], side: ParentRole): StagedEdit[] {
  return withoutEdits(staged, (entry) => entry.side === side);
}

export function lineEditsOf(staged: readonly StagedEdit[]): LinkParentInput[] {
  return staged.map((entry) => entry.edit);
}
