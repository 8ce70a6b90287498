/*
 * Edits one existing person. PersonFields supplies uncontrolled inputs, so nothing is tracked
 * while typing; on submit the values are read from the DOM form through FormData and handed to
 * saveCustomer as one record under the same id.
 */
import type { FormEvent } from "react";
import { useStore } from "../../frame";
import { type Customer, readAddressFields } from "../../model";
import { PersonFields } from "./PersonFields";

export const activeCaption = "Active for new sales and new dogs";

/**
 * FormData.get gives null for a missing field and a File for a file input; both become empty text,
 * so the record holds plain strings.
 */
const text = (form: FormData, name: string) => {
  const value = form.get(name);
  return typeof value === "string" ? value : "";
};

export function PersonRecordForm({ person }: { person: Customer }) {
  const { saveCustomer } = useStore();
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const form = new FormData(event.currentTarget);
    // A role that reads as empty falls back to the stored one. An unticked checkbox is left out of
    // FormData, so get returns null and active becomes false; a ticked box with no value attribute
    // is sent as "on".
    saveCustomer({
      id: person.id,
      name: text(form, "name"),
      role: text(form, "role") || person.role,
      phone: text(form, "phone"),
      email: text(form, "email"),
      address: readAddressFields(form),
      notes: text(form, "notes"),
      active: form.get("active") === "on",
    });
  };
  // Keyed on the person, so another person's page starts from their own record.
  return (
    <form key={person.id} onSubmit={submit}>
      <PersonFields person={person} />
      <label className="check">
        <input type="checkbox" name="active" defaultChecked={person.active} />
        {activeCaption}
      </label>
      <div className="form-actions">
        <button type="submit" className="primary">
          Save
        </button>
      </div>
    </form>
  );
}
