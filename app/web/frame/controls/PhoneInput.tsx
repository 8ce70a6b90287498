import type { ChangeEvent } from "react";
import { formatPhone } from "../../model";

export type PhoneInputProps = { name: string; defaultValue?: string; readOnly?: boolean };

export const phonePlaceholder = "(717) 555-5555";

// Uncontrolled, so the form reads it by name; each change is put back into the (ddd) ddd-dddd shape.
export function PhoneInput({ name, defaultValue, readOnly }: PhoneInputProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const shaped = formatPhone(event.target.value);
    if (shaped !== event.target.value) event.target.value = shaped;
  };
  return (
    <input
      type="tel"
      inputMode="tel"
      autoComplete="tel"
      name={name}
      placeholder={phonePlaceholder}
      defaultValue={formatPhone(defaultValue)}
      readOnly={readOnly}
      onChange={onChange}
    />
  );
}
