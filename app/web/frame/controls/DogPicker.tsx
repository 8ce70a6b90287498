import { useState } from "react";
import type { Animal } from "../../model";
import { providedAddDogDialog } from "./addDogDialogSlot";
import { dogChoices } from "./dogChoices";
import { needsBlankEntry, pickerStartValue } from "./pickerStart";
import { SelectChoices } from "./SelectChoices";
import { usePicker } from "./usePicker";

export type DogPickerProps = {
  name?: string;
  /** The dogs to offer, in the order shown. */
  animals: readonly Animal[];
  value?: string;
  defaultValue?: string;
  onChange?: (dogId: string) => void;
  allowEmpty?: boolean;
  emptyLabel?: string;
  required?: boolean;
  ariaLabel?: string;
};

export function DogPicker(props: DogPickerProps) {
  const { value, defaultValue, allowEmpty = true, emptyLabel = "Choose a dog", ariaLabel = "Dog" } = props;
  const AddDogDialog = providedAddDogDialog();
  const picker = usePicker(value, props.onChange);
  const choices = dogChoices(props.animals);
  const start = { value, defaultValue, allowEmpty, firstValue: choices[0]?.value };
  const [firstShown] = useState(() => pickerStartValue(start));

  return (
    <span className="drop-add">
      <select
        ref={picker.pendingSelection.ref}
        name={props.name}
        required={props.required}
        aria-label={ariaLabel}
        {...(value !== undefined ? { value } : { defaultValue: firstShown })}
        onChange={picker.onSelect(picker.taken ?? firstShown)}
      >
        <SelectChoices
          offerNew={!!AddDogDialog}
          emptyLabel={allowEmpty ? emptyLabel : undefined}
          blankEntry={needsBlankEntry(start)}
          choices={choices}
        />
      </select>
      {/* A created dog that this picker does not offer (a female on a picker of males) is never chosen. */}
      {picker.adding && AddDogDialog && (
        <AddDogDialog onClose={picker.closeDialog} onCreated={picker.pendingSelection.arm} />
      )}
    </span>
  );
}
