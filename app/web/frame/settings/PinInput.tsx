// A PIN box of the settings cards: it keeps digits alone, at most 8 of them.
import { Field } from "../controls";
import { pinDigits } from "../frame/pinRequests";

export type PinInputProps = {
  caption: string;
  /** The accessible name, when it differs from the caption. */
  label?: string;
  value: string;
  onChange: (pin: string) => void;
  required?: boolean;
};

export function PinInput({ caption, label, value, onChange, required }: PinInputProps) {
  return (
    <Field label={caption}>
      <input
        type="password"
        inputMode="numeric"
        autoComplete="off"
        aria-label={label}
        required={required}
        value={value}
        onChange={(event) => onChange(pinDigits(event.target.value))}
      />
    </Field>
  );
}
