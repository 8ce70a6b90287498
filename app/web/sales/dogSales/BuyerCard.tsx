/*
 * Draws the second half of the disposition form: who takes the dogs, on what date, how they pay
 * and how the dogs travel. The card holds no state; values are read from `form`, typed or listed
 * values go up through `onChange`, and people go up through `onPick`, because a person fills
 * several fields at once. The delivery method decides which transport fields are drawn. The submit
 * button relies on a form element around the card.
 */
import type { ChangeEvent } from "react";
import { CustomerSelect, Field, MasterListSelect, phonePlaceholder } from "../../frame";
import { formatPhone } from "../../model";
import { AddressInputs } from "./AddressInputs";
import type { SaleForm } from "./saleForm";

export const dispositionNote =
  "Animals chosen together stay on one disposition form. A sale is marked sold, and an exchange or donation is marked transferred. The acquisition record stays on each animal.";

export type PersonRole = "buyer" | "company" | "driver";

export type BuyerCardProps = {
  form: SaleForm;
  /**
   * Receives only the fields that changed, so the owner must merge them into the form and not
   * replace it.
   */
  onChange(changes: Partial<SaleForm>): void;
  /** A person chosen in one of the three selects, filled in once the kennel holds the record. */
  onPick(role: PersonRole, personId: string): void;
  saving: boolean;
};

/**
 * Keeps the keys of SaleForm whose value is a string, so `chosen`, an array, drops out. `dogKind`
 * is a string type too and has to be excluded by name; here it would otherwise accept free text
 * from a box.
 */
type TextField = Exclude<
  { [K in keyof SaleForm]: SaleForm[K] extends string ? K : never }[keyof SaleForm],
  "dogKind"
>;

type TransportFieldsProps = {
  label: string;
  emptyLabel: string;
  personId: string;
  onPerson(id: string): void;
  addressLabel: string;
  /**
   * The same shape that `text` in BuyerCard returns, so its result can be passed in whole and
   * spread onto the input.
   */
  address: { value: string; onChange(event: ChangeEvent<HTMLInputElement>): void };
};

// The transportation company and the driver: a person, and an address on one line that stays editable.
function TransportFields({
  label,
  emptyLabel,
  personId,
  onPerson,
  addressLabel,
  address,
}: TransportFieldsProps) {
  // Choosing a person goes up as an id, while typing in the address box changes the address alone.
  // The address can therefore be corrected for this form without choosing another person.
  return (
    <>
      <Field label={label} wide>
        <CustomerSelect
          value={personId}
          onChange={onPerson}
          allowEmpty
          emptyLabel={emptyLabel}
          ariaLabel={label}
        />
      </Field>
      <Field label={addressLabel} wide>
        <input {...address} />
      </Field>
    </>
  );
}

/**
 * The whole form is passed to AddressInputs as its address, which works because SaleForm carries
 * the same five text fields; the partial changes coming back fit `onChange` unaltered.
 */
export function BuyerCard({ form, onChange, onPick, saving }: BuyerCardProps) {
  // Binds one text field of the form to an input, textarea or select. With `formatPhone` as the
  // shaper, the phone number is formatted on each change, before it is stored.
  const text = (field: TextField, shape?: (typed: string) => string) => ({
    value: form[field],
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>) =>
      onChange({ [field]: shape ? shape(event.target.value) : event.target.value }),
  });
  // The two delivery conditions overlap: "commercial" draws both the company and the driver,
  // "buyer_vehicle" draws neither, and another method draws the driver alone. Hiding the fields
  // does not clear them, so their values are still in the form if the delivery is switched back.
  return (
    <section className="card">
      <div className="card-head">
        <h2>Buyer and Disposition</h2>
      </div>
      <div className="form-grid">
        <Field label="Buyer" wide>
          <CustomerSelect
            value={form.buyerId}
            onChange={(id) => onPick("buyer", id)}
            required
            allowEmpty
            emptyLabel="Select buyer"
            ariaLabel="Buyer"
          />
        </Field>
        <Field label="Phone">
          <input type="tel" inputMode="tel" placeholder={phonePlaceholder} {...text("phone", formatPhone)} />
        </Field>
        <Field label="Email">
          <input type="email" {...text("email")} />
        </Field>
        <AddressInputs address={form} onChange={onChange} />
        <Field label="Date of sale or disposition">
          <input type="date" required {...text("date")} />
        </Field>
        <Field label="Disposition">
          <select aria-label="Disposition type" {...text("kind")}>
            <option value="sale">Sale</option>
            <option value="exchange">Exchange or transfer</option>
            <option value="donation">Donation</option>
          </select>
        </Field>
        <Field label="Payment method">
          <MasterListSelect
            listId="payment_methods"
            value={form.method}
            onChange={(method) => onChange({ method })}
            ariaLabel="Payment method"
          />
        </Field>
        <Field label="Delivery">
          <MasterListSelect
            listId="delivery_methods"
            value={form.delivery}
            onChange={(delivery) => onChange({ delivery })}
            ariaLabel="Delivery method"
          />
        </Field>
        {form.delivery === "commercial" && (
          <TransportFields
            label="Transportation company"
            emptyLabel="Select company"
            personId={form.companyId}
            onPerson={(id) => onPick("company", id)}
            addressLabel="Company address"
            address={text("carrierAddress")}
          />
        )}
        {form.delivery !== "buyer_vehicle" && (
          <TransportFields
            label="Driver"
            emptyLabel="Select driver"
            personId={form.driverId}
            onPerson={(id) => onPick("driver", id)}
            addressLabel="Driver address"
            address={text("driverAddress")}
          />
        )}
        <Field label="Notes" wide>
          <textarea rows={2} {...text("notes")} />
        </Field>
      </div>
      <p className="muted">{dispositionNote}</p>
      <div className="form-actions">
        <button type="submit" className="primary" disabled={saving}>
          Save Disposition
        </button>
      </div>
    </section>
  );
}
