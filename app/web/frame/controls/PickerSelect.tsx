/*
 * Draws a select that is controlled when it is given a value and otherwise starts from one worked
 * out on the first draw. Each change goes to the picker along with the value to fall back to, and
 * the picker's ref gives it hold of the element.
 */
import { useState } from "react";
import type { SelectChoice } from "./masterListChoices";
import { needsBlankEntry, pickerStartValue } from "./pickerStart";
import { SelectChoices } from "./SelectChoices";
import type { Picker } from "./usePicker";

export type PickerSelectProps = {
  picker: Picker;
  choices: readonly SelectChoice[];
  offerNew: boolean;
  value?: string;
  defaultValue?: string;
  allowEmpty?: boolean;
  emptyLabel: string;
  name?: string;
  required?: boolean;
  disabled?: boolean;
  ariaLabel?: string;
};

// The select of a picker with a "New" entry: where it starts, its options, and "New" handed to the picker.
export function PickerSelect(props: PickerSelectProps) {
  const { picker, choices, value, defaultValue, allowEmpty } = props;
  // With no choices firstValue is undefined.
  const start = { value, defaultValue, allowEmpty, firstValue: choices[0]?.value };
  // Worked out once, so later changes to the choices do not shift the start of an uncontrolled
  // select.
  const [firstShown] = useState(() => pickerStartValue(start));
  return (
    <select
      ref={picker.pendingSelection.ref}
      name={props.name}
      required={props.required}
      disabled={props.disabled}
      aria-label={props.ariaLabel}
      {...(value !== undefined ? { value } : { defaultValue: firstShown })}
      onChange={picker.onSelect(picker.taken ?? firstShown)}
    >
      <SelectChoices
        offerNew={props.offerNew}
        emptyLabel={allowEmpty ? props.emptyLabel : undefined}
        blankEntry={needsBlankEntry(start)}
        choices={choices}
      />
    </select>
  );
}
