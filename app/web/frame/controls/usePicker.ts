import { type ChangeEvent, useState } from "react";
import { newOptionValue } from "./newOption";
import { type PendingSelection, usePendingSelection } from "./usePendingSelection";

export type Picker = {
  adding: boolean;
  closeDialog(): void;
  /** The last value taken, once one was. */
  taken: string | undefined;
  pendingSelection: PendingSelection;
  /** The select's change handler; "New" puts the select back at the remembered value and opens the dialog. */
  onSelect(remembered: string): (event: ChangeEvent<HTMLSelectElement>) => void;
};

// What the pickers with a "New" entry share: the add dialog's flag, the last value taken and the selection
// of a record the dialog has just made.
export function usePicker(
  value: string | undefined,
  onChange: ((picked: string) => void) | undefined,
): Picker {
  const [adding, setAdding] = useState(false);
  const [taken, setTaken] = useState<string | undefined>(undefined);
  const take = (picked: string) => {
    setTaken(picked);
    onChange?.(picked);
  };
  const pendingSelection = usePendingSelection(value, take);
  const onSelect = (remembered: string) => (event: ChangeEvent<HTMLSelectElement>) => {
    const picked = event.target.value;
    if (picked !== newOptionValue) {
      take(picked);
      return;
    }
    event.target.value = value ?? remembered;
    setAdding(true);
  };
  return { adding, closeDialog: () => setAdding(false), taken, pendingSelection, onSelect };
}
