import type { AmountEntry } from "./amountEntry";

export type AmountInputProps = {
  entry: AmountEntry;
  onChange: (entry: AmountEntry) => void;
  ariaLabel?: string;
  placeholder?: string;
  required?: boolean;
};

/** A box for an amount of food: 0 or more, to the hundredth. */
export function AmountInput({ entry, onChange, ariaLabel, placeholder, required }: AmountInputProps) {
  // Typing "-" or "e" into an empty box leaves its value empty, so React sees no change: every keystroke is
  // read on input as well, with the box's own word on whether it could read the text.
  const read = (event: { currentTarget: HTMLInputElement }) =>
    onChange({ text: event.currentTarget.value, unreadable: event.currentTarget.validity.badInput });
  return (
    <input
      type="number"
      min={0}
      step={0.01}
      inputMode="decimal"
      aria-label={ariaLabel}
      placeholder={placeholder}
      required={required}
      value={entry.text}
      onChange={read}
      onInput={read}
    />
  );
}
