/*
 * Lays out the name, role, contact, address and notes inputs for a new or an existing person.
 * Without a person the boxes have no default and the role starts at customer. Defaults count only
 * when an input mounts, so a form that can switch between people has to remount these, as
 * PersonRecordForm does with its key.
 */
import { AddressFields, Field, MasterListSelect, PhoneInput } from "../../frame";
import type { Customer } from "../../model";

// Uncontrolled boxes, read back by name with the address under readAddressFields.
export function PersonFields({ person }: { person?: Customer }) {
  // PersonRecordForm reads these inputs by their exact name attributes, so renaming one here alone
  // would make it save empty text for that field.
  return (
    <div className="form-grid">
      <Field label="Name">
        <input name="name" required defaultValue={person?.name} />
      </Field>
      <Field label="Role">
        <MasterListSelect
          listId="contact_roles"
          name="role"
          defaultValue={person?.role ?? "customer"}
          ariaLabel="Role"
        />
      </Field>
      <Field label="Phone">
        <PhoneInput name="phone" defaultValue={person?.phone} />
      </Field>
      <Field label="Email">
        <input type="email" name="email" autoComplete="email" defaultValue={person?.email} />
      </Field>
      <AddressFields address={person?.address} />
      <Field label="Notes" wide>
        <input name="notes" defaultValue={person?.notes} />
      </Field>
    </div>
  );
}
