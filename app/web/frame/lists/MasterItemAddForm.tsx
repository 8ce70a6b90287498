import type { FormEvent } from "react";
import type { MasterList } from "../../model";
import { Field } from "../controls";
import { useStore } from "../store";

export type MasterItemDraft = { label: string; code: string; note: string };

export const emptyMasterItemDraft: MasterItemDraft = Object.freeze({ label: "", code: "", note: "" });

export type MasterItemAddFormProps = {
  list: MasterList;
  noteLabel: string;
  /** Kept by the panel, so typed texts stay when another list is chosen. */
  draft: MasterItemDraft;
  onDraft: (draft: MasterItemDraft) => void;
};

/** The texts go as typed: the reducer trims them and takes the name for a blank stored value. */
export function MasterItemAddForm({ list, noteLabel, draft, onDraft }: MasterItemAddFormProps) {
  const { addMasterItem } = useStore();
  const add = (event: FormEvent) => {
    event.preventDefault();
    if (addMasterItem({ listId: list.id, label: draft.label, code: draft.code, note: draft.note })) {
      onDraft(emptyMasterItemDraft);
    }
  };
  return (
    <form className="form-grid master-add" onSubmit={add}>
      <Field label="Name">
        {/* No native check: an empty name gets the list's own sentence in the error bar. */}
        <input
          aria-required
          value={draft.label}
          onChange={(event) => onDraft({ ...draft, label: event.target.value })}
        />
      </Field>
      <Field label="Stored value">
        <input
          placeholder="Same as the name if left blank"
          value={draft.code}
          onChange={(event) => onDraft({ ...draft, code: event.target.value })}
        />
      </Field>
      <Field label={noteLabel} wide>
        <input value={draft.note} onChange={(event) => onDraft({ ...draft, note: event.target.value })} />
      </Field>
      <div className="form-actions">
        <button type="submit" className="primary">
          {`Add to ${list.name}`}
        </button>
      </div>
    </form>
  );
}
