// Where a picker with a "New" entry starts, and the value it remembers for putting itself back after "New".

export type PickerStart = {
  /** The controlled value, when the caller holds it. */
  value?: string;
  defaultValue?: string;
  allowEmpty?: boolean;
  /** The value of the first record offered, when there is one. */
  firstValue?: string;
};

export function pickerStartValue({ value, defaultValue, allowEmpty, firstValue }: PickerStart): string {
  if (value !== undefined) return value;
  if (defaultValue !== undefined) return defaultValue;
  if (allowEmpty) return "";
  return firstValue ?? "";
}

// "New" is never a value the select holds: with no empty choice to stand on, a hidden blank entry does,
// and being disabled it sends nothing with the form.
export function needsBlankEntry(start: PickerStart): boolean {
  return !start.allowEmpty && pickerStartValue(start) === "";
}
