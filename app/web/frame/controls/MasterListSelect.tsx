/*
 * Draws a select over one master list and, where the list and the user's rights allow it, a New
 * entry that opens a dialog for adding an item. The store's state gives the choices, while the
 * picker holds the code taken, the pending one and whether the dialog is open. A code added in the
 * dialog goes back through the picker.
 */
import { canEditMasterLists } from "../../model";
import { useStore } from "../store";
import { AddMasterItemDialog } from "./AddMasterItemDialog";
import { masterListChoices } from "./masterListChoices";
import { PickerSelect } from "./PickerSelect";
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
  const { listId, value, defaultValue, emptyLabel = "Choose", disabled } = props;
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
  // State may hold no master lists; then no entry is found and New is not offered.
  const list = (state.masterLists ?? []).find((entry) => entry.id === listId);
  const offerNew = !disabled && !!list?.extensible && canEditMasterLists(state);

  const select = (
    <PickerSelect {...props} picker={picker} choices={choices} offerNew={offerNew} emptyLabel={emptyLabel} />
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
            // The armed code becomes the pending one, which the choices above take in on the next
            // draw.
            picker.closeDialog();
            picker.pendingSelection.arm(code);
          }}
        />
      )}
    </span>
  );
}
