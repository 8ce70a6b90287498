/*
 * Draws the address boxes as controlled inputs: their text comes from the parent's `address`, and
 * nothing typed is kept here. A keystroke goes up through `onChange` as an object holding just the
 * part that changed, so the parent has to merge it into the rest.
 */
import { Field, typedState, typedZip } from "../../frame";

export type AddressTexts = { line1: string; line2: string; city: string; state: string; zip: string };

export type AddressInputsProps = {
  address: AddressTexts;
  onChange(changes: Partial<AddressTexts>): void;
};

// The five address boxes of a form that holds what is typed; State and ZIP keep only what they can hold.
export function AddressInputs({ address, onChange }: AddressInputsProps) {
  // The shaper runs before the change goes up, so the next drawing shows the shaped text and not
  // the raw keystrokes. Without a shaper the text passes as typed.
  const box = (part: keyof AddressTexts, shape?: (typed: string) => string) => ({
    value: address[part],
    onChange: (event: { target: { value: string } }) =>
      onChange({ [part]: shape ? shape(event.target.value) : event.target.value }),
  });
  return (
    <>
      <Field label="Address 1" wide>
        <input autoComplete="address-line1" {...box("line1")} />
      </Field>
      <Field label="Address 2" wide>
        <input autoComplete="address-line2" {...box("line2")} />
      </Field>
      <div className="address-row span-2">
        <Field label="City">
          <input {...box("city")} />
        </Field>
        <Field label="State">
          <input className="narrow" maxLength={2} {...box("state", typedState)} />
        </Field>
        <Field label="ZIP">
          <input inputMode="numeric" maxLength={10} {...box("zip", typedZip)} />
        </Field>
      </div>
    </>
  );
}
