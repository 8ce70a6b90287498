import { type FormEvent, useState } from "react";
import { type MasterItem, masterItemUsage } from "../../model";
import { Field } from "../controls";
import { useStore } from "../store";
import { storedValueFixed } from "./masterListView";

export type MasterItemEditorProps = { item: MasterItem; noteLabel: string; onClose: () => void };

/** Renames an option; a refusal keeps the editor open with what was typed. */
export function MasterItemEditor({ item, noteLabel, onClose }: MasterItemEditorProps) {
  const { state, updateMasterItem } = useStore();
  const [label, setLabel] = useState(item.label);
  const [code, setCode] = useState(item.code);
  const [note, setNote] = useState(item.note ?? "");
  const fixed = storedValueFixed(item, masterItemUsage(state, item.listId, item.code));

  const save = (event: FormEvent) => {
    event.preventDefault();
    if (updateMasterItem({ id: item.id, label, code, note })) onClose();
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
