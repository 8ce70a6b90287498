/*
 * Draws the boxes of a postal address for use inside a form. The stored address is normalized once
 * per render to give the starting texts, and from then on the browser holds what is typed. The
 * state and ZIP boxes also pass each change through a shaping function that rewrites the box in
 * place.
 */
import type { ChangeEvent } from "react";
import { type AddressPart, normalizeAddress, prefixedField } from "../../model";
import { typedState, typedZip } from "./addressTyping";
import { Field } from "./Field";

export type AddressFieldsProps = {
  prefix?: string;
  /** A stored address in any form `normalizeAddress` reads. */
  address?: unknown;
  readOnly?: boolean;
  required?: boolean;
};

/**
 * The box is written only when shaping changed the text, since setting an input's value can move
 * the caret.
 */
function keepTyped(shape: (text: string) => string) {
  return (event: ChangeEvent<HTMLInputElement>) => {
    const kept = shape(event.target.value);
    if (kept !== event.target.value) event.target.value = kept;
  };
}

const onStateChange = keepTyped(typedState);
const onZipChange = keepTyped(typedZip);

// Five uncontrolled boxes, read back with readAddressFields under the same prefix.
export function AddressFields({ prefix, address, readOnly, required }: AddressFieldsProps) {
  // These serve as default values, so a new address prop does not refill boxes already on screen;
  // give the component a new key for that.
  const start = normalizeAddress(address);
  // The prefix keeps the names apart when one form holds two addresses.
  const name = (part: AddressPart) => prefixedField(prefix, part);
  return (
    <>
      <Field label="Address 1" wide>
        <input
          name={name("line1")}
          defaultValue={start.line1}
          autoComplete="address-line1"
          readOnly={readOnly}
          required={required}
        />
      </Field>
      <Field label="Address 2" wide>
        <input
          name={name("line2")}
          defaultValue={start.line2}
          autoComplete="address-line2"
          readOnly={readOnly}
        />
      </Field>
      <div className="address-row span-2">
        <Field label="City">
          <input
            name={name("city")}
            defaultValue={start.city}
            autoComplete="address-level2"
            readOnly={readOnly}
            required={required}
          />
        </Field>
        <Field label="State">
          <input
            className="narrow"
            name={name("state")}
            defaultValue={start.state}
            autoComplete="address-level1"
            maxLength={2}
            readOnly={readOnly}
            required={required}
            onChange={onStateChange}
          />
        </Field>
        <Field label="ZIP">
          <input
            name={name("zip")}
            defaultValue={start.zip}
            autoComplete="postal-code"
            inputMode="numeric"
            maxLength={10}
            readOnly={readOnly}
            required={required}
            onChange={onZipChange}
          />
        </Field>
      </div>
    </>
  );
}
