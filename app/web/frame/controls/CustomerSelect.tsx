/*
 * Offers the kennel's people in a select and opens a dialog for adding one. The picker from
 * usePicker holds whether the dialog is open, what was taken and which new id is awaited. Saving
 * stores the person, closes the dialog and arms the new id, so the picker can select that person
 * once they are among the choices.
 */
import { useState } from "react";
import { newId } from "../../model";
import { useStore } from "../store";
import { customerChoices } from "./customerChoices";
import { emptyPersonDraft, type NewPersonDraft, newPersonInput } from "./newPersonDraft";
import { PersonPickerDialog } from "./PersonPickerDialog";
import { PickerSelect } from "./PickerSelect";
import { usePicker } from "./usePicker";

export type CustomerSelectProps = {
  name?: string;
  value?: string;
  defaultValue?: string;
  onChange?: (id: string) => void;
  required?: boolean;
  allowEmpty?: boolean;
  emptyLabel?: string;
  ariaLabel?: string;
  showRole?: boolean;
};

// The one way a screen chooses a person; "New" is offered to every staff member.
export function CustomerSelect(props: CustomerSelectProps) {
  const { value, defaultValue, emptyLabel = "No customer", ariaLabel = "Customer" } = props;
  const { state, saveCustomer } = useStore();
  const picker = usePicker(value, props.onChange);
  // Kept here because the dialog is unmounted on closing, which would lose the typed texts.
  const [draft, setDraft] = useState<NewPersonDraft>(emptyPersonDraft);

  const choices = customerChoices(state, {
    currentId: value ?? picker.taken ?? defaultValue,
    pendingId: picker.pendingSelection.pending,
    showRole: props.showRole,
  });

  const save = () => {
    // The id is made before saving because both the stored record and the pending selection need
    // it.
    const id = newId("cus");
    const input = newPersonInput(draft, id);
    // A draft that gives no input, such as one with a blank name, or a refused save leaves the
    // dialog open.
    if (!input || !saveCustomer(input)) return;
    picker.closeDialog();
    picker.pendingSelection.arm(id);
  };

  return (
    <span className="drop-add">
      <PickerSelect
        {...props}
        picker={picker}
        choices={choices}
        offerNew
        emptyLabel={emptyLabel}
        ariaLabel={ariaLabel}
      />
      {picker.adding && (
        <PersonPickerDialog
          draft={draft}
          onDraftChange={setDraft}
          onSave={save}
          onClose={picker.closeDialog}
        />
      )}
    </span>
  );
}
