import type { Animal } from "../../model";
import { providedAddDogDialog } from "./addDogDialogSlot";
import { dogChoices } from "./dogChoices";
import { PickerSelect } from "./PickerSelect";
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
  const { value, allowEmpty = true, emptyLabel = "Choose a dog", ariaLabel = "Dog" } = props;
  const AddDogDialog = providedAddDogDialog();
  const picker = usePicker(value, props.onChange);
  const choices = dogChoices(props.animals);

  return (
    <span className="drop-add">
      <PickerSelect
        {...props}
        picker={picker}
        choices={choices}
        offerNew={!!AddDogDialog}
        allowEmpty={allowEmpty}
        emptyLabel={emptyLabel}
        ariaLabel={ariaLabel}
      />
      {/* A created dog that this picker does not offer (a female on a picker of males) is never chosen. */}
      {picker.adding && AddDogDialog && (
        <AddDogDialog onClose={picker.closeDialog} onCreated={picker.pendingSelection.arm} />
      )}
    </span>
  );
}
