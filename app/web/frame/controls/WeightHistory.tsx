/*
 * Lists one animal's weights, newest first, and lets the user add, correct or delete them. The
 * rows are worked out from the store's state on each render, while the row being edited and the
 * record awaiting deletion are local state. Typed text goes through typedWeight to become
 * kilograms, then to a store function. What that function returns decides the next step: on
 * success the form empties, or the editor or dialog closes, and on refusal they stay as they are.
 */
import { type FormEvent, useState } from "react";
import {
  animalWeights,
  formatDateTime,
  parseWeightInput,
  type WeightRecord,
  weightInputParts,
  weightLabel,
} from "../../model";
import { useStore } from "../store";
import { DialogActions } from "./DialogActions";
import { Modal } from "./Modal";
import { WeightInput } from "./WeightInput";

/**
 * hideAdd drops only the form above the table; rows can still be edited and deleted. startOnLatest
 * counts only when the control first mounts.
 */
export type WeightHistoryProps = { animalId: string; hideAdd?: boolean; startOnLatest?: boolean };

/**
 * Reads the boxes by the names "pounds" and "ounces", which the add form and the row editor both
 * use, so one reader serves both. A missing box counts as empty text, and undefined means the
 * texts give no weight.
 */
function typedWeight(form: HTMLFormElement): number | undefined {
  const data = new FormData(form);
  const text = (name: string) => {
    const entry = data.get(name);
    return typeof entry === "string" ? entry : "";
  };
  return parseWeightInput(text("pounds"), text("ounces"));
}

export function WeightHistory({ animalId, hideAdd, startOnLatest }: WeightHistoryProps) {
  const { state, addWeight, updateWeight, removeWeight } = useStore();
  // reverse() changes the array it is called on, so this line needs animalWeights to return an
  // array of its own, oldest first, and not one held in the state.
  const rows = animalWeights(state, animalId).reverse();
  // The function runs on the first render only, so a weight added later does not move the editor.
  // With no weights, rows[0] is undefined and no row opens.
  const [editingId, setEditingId] = useState(() => (startOnLatest ? rows[0]?.id : undefined));
  // Holds the whole record, not just its id, because the dialog shows its weight; undefined means
  // that no dialog is open.
  const [deleting, setDeleting] = useState<WeightRecord | undefined>(undefined);

  // A text that gives no weight adds nothing and says nothing; a refused weight keeps what was typed.
  const onAdd = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const form = event.currentTarget;
    const weightKg = typedWeight(form);
    // The add form's boxes get no onChange, so the browser holds their text and reset() returns
    // them to their empty starting value.
    if (weightKg !== undefined && addWeight({ animalId, weightKg })) form.reset();
  };

  const onSave = (event: FormEvent<HTMLFormElement>, weightId: string) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const weightKg = typedWeight(event.currentTarget);
    // Clearing the id swaps the form back for the plain label, and the row's Edit and Delete
    // buttons return.
    if (weightKg !== undefined && updateWeight({ weightId, weightKg })) setEditingId(undefined);
  };

  return (
    <div className="weight-history">
      {!hideAdd && (
        <form className="inline-form" onSubmit={onAdd}>
          <WeightInput poundsName="pounds" ouncesName="ounces" />
          <button type="submit">Add Weight</button>
        </form>
      )}
      <table>
        <thead>
          <tr>
            <th>When</th>
            <th>Weight</th>
            <th>By</th>
            <th />
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.id}>
              <td>{formatDateTime(row.recordedAt)}</td>
              <td>
                {row.id === editingId ? (
                  <form className="inline-form" onSubmit={(event) => onSave(event, row.id)}>
                    <WeightInput
                      poundsName="pounds"
                      ouncesName="ounces"
                      {...weightInputParts(row.weightKg)}
                    />
                    <button type="submit">Save</button>
                    <button type="button" className="ghost" onClick={() => setEditingId(undefined)}>
                      Cancel
                    </button>
                  </form>
                ) : (
                  weightLabel(row.weightKg)
                )}
              </td>
              <td>{row.recordedBy}</td>
              <td className="row-actions">
                {row.id !== editingId && (
                  <>
                    <button type="button" className="ghost" onClick={() => setEditingId(row.id)}>
                      Edit
                    </button>
                    <button type="button" className="ghost" onClick={() => setDeleting(row)}>
                      Delete
                    </button>
                  </>
                )}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      {deleting && (
        <Modal
          title="Delete This Weight"
          subtitle={weightLabel(deleting.weightKg)}
          onClose={() => setDeleting(undefined)}
        >
          <p>This removes the saved weight from the dog.</p>
          <DialogActions
            onCancel={() => setDeleting(undefined)}
            confirmLabel="Delete Weight"
            tone="danger"
            onConfirm={() => {
              // The dialog closes only once the store has removed the weight; after a refusal it
              // stays open.
              if (removeWeight(deleting.id)) setDeleting(undefined);
            }}
          />
        </Modal>
      )}
    </div>
  );
}
