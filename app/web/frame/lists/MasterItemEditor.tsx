import { type FormEvent, useState } from "react";
import type { MasterItemChanges } from "../../actions";
import { type MasterItem, masterItemUsage } from "../../model";
import { Field } from "../controls";
import { useStore } from "../store";
import { storedValueFixed } from "./masterListView";

export type MasterItemEditorProps = { item: MasterItem; noteLabel: string; onClose: () => void };

/** Renames an option; a refusal keeps the editor open with what was typed. */
export function MasterItemEditor({ item, noteLabel, onClose }: MasterItemEditorProps) {
  const { state, updateMasterItem } = useStore();
  // What the editor opened with: a field typed back to it is no change of this person's.
  const [opened] = useState(() => ({ label: item.label, code: item.code, note: item.note ?? "" }));
  const [label, setLabel] = useState(opened.label);
  const [code, setCode] = useState(opened.code);
  const [note, setNote] = useState(opened.note);
  const fixed = storedValueFixed(item, masterItemUsage(state, item.listId, item.code));

  // Only the changed fields go out, so that replaying this save on a kennel another window saved
  // since keeps that window's changes to the other fields; an unchanged save still saves and closes.
  const save = (event: FormEvent) => {
    event.preventDefault();
    const changed = (typed: string, was: string) => typed.trim() !== was.trim();
    const changes: MasterItemChanges = { id: item.id };
    if (changed(label, opened.label)) changes.label = label;
    if (changed(code, opened.code)) changes.code = code;
    if (changed(note, opened.note)) changes.note = note;
    if (updateMasterItem(changes)) onClose();
  };

  return (
    <form className="form-grid master-item-editor" onSubmit={save}>
      <Field label="Name">
        {/* No native check: an empty name gets the list's own sentence in the error bar. */}
        <input aria-required value={label} onChange={(event) => setLabel(event.target.value)} />
      </Field>
      <Field label="Stored value">
        <input value={code} disabled={fixed} onChange={(event) => setCode(event.target.value)} />
      </Field>
      <Field label={noteLabel} wide>
        <input value={note} onChange={(event) => setNote(event.target.value)} />
      </Field>
      {fixed ? (
        <p className="small muted span-2">
          {item.locked
            ? "This stored value is part of the kennel workflow."
            : "Records already use this value, so it stays. The name above is what people see."}
        </p>
      ) : null}
      <div className="form-actions">
        <button type="submit" className="primary">
          Save Option
        </button>
      </div>
    </form>
  );
}
