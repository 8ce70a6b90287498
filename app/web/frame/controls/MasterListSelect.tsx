import { useState } from "react";
import { canEditMasterLists } from "../../model";
import { useStore } from "../store";
import { AddMasterItemDialog } from "./AddMasterItemDialog";
import { masterListChoices } from "./masterListChoices";
import { needsBlankEntry, pickerStartValue } from "./pickerStart";
import { SelectChoices } from "./SelectChoices";
import { usePicker } from "./usePicker";

export type MasterListSelectProps = {
  listId: string;
  name?: string;
  value?: string;
  defaultValue?: string;
  onChange?: (code: string) => void;
  required?: boolean;
  allowEmpty?: boolean;
  emptyLabel?: string;
  include?: readonly string[];
  exclude?: readonly string[];
  ariaLabel?: string;
  disabled?: boolean;
};

export function MasterListSelect(props: MasterListSelectProps) {
  const { listId, value, defaultValue, allowEmpty, emptyLabel = "Choose", disabled } = props;
  const { state } = useStore();
  const picker = usePicker(value, props.onChange);

  // What the select stands on is never filtered away, so a just-added code stays chosen past include.
  const choices = masterListChoices(state, {
    listId,
    currentCode: value ?? picker.taken ?? defaultValue,
    pendingCode: picker.pendingSelection.pending,
    include: props.include,
    exclude: props.exclude,
  });
  const start = { value, defaultValue, allowEmpty, firstValue: choices[0]?.value };
  const [firstShown] = useState(() => pickerStartValue(start));
  const list = (state.masterLists ?? []).find((entry) => entry.id === listId);
  const offerNew = !disabled && !!list?.extensible && canEditMasterLists(state);

  const select = (
    <select
      ref={picker.pendingSelection.ref}
      name={props.name}
      required={props.required}
      disabled={disabled}
      aria-label={props.ariaLabel}
      {...(value !== undefined ? { value } : { defaultValue: firstShown })}
      onChange={picker.onSelect(picker.taken ?? firstShown)}
    >
      <SelectChoices
        offerNew={offerNew}
        emptyLabel={allowEmpty ? emptyLabel : undefined}
        blankEntry={needsBlankEntry(start)}
        choices={choices}
      />
    </select>
  );
  if (!offerNew) return select;
  return (
    <span className="drop-add">
      {select}
      {picker.adding && (
        <AddMasterItemDialog
          listId={listId}
          onClose={picker.closeDialog}
          onAdded={(code) => {
            picker.closeDialog();
            picker.pendingSelection.arm(code);
          }}
        />
      )}
    </span>
  );
}
