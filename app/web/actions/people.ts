// The people the kennel deals with: saving a person, and removing one that no record names.
import { addressOrNone } from "../model/address";
import { nowIso } from "../model/dates";
import { newId } from "../model/ids";
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findCustomer } from "../model/lookups";
import { formatPhone } from "../model/phone";
import type { Customer, KennelState } from "../model/types";
import { compact, optionalText, trimText } from "./fields";

export type CustomerInput = {
  id?: string;
  name?: string;
  /** A code of `contact_roles`; blank gives `customer`. */
  role?: string;
  email?: string;
  phone?: string;
  /** Any address form that `addressOrNone` reads. */
  address?: unknown;
  notes?: string;
  active?: boolean;
};

type ContactFields = Pick<Customer, "name" | "role" | "email" | "phone" | "address" | "notes">;

function contactFields(input: CustomerInput): ContactFields {
  return {
    name: trimText(input.name),
    role: trimText(input.role) || "customer",
    email: optionalText(input.email),
    phone: formatPhone(input.phone) || undefined,
    address: addressOrNone(input.address),
    notes: optionalText(input.notes),
  };
}

// A field the input leaves out keeps the person's value: a sale that records its buyer sends only the
// contacts it asked for, and must not wipe the role or notes kept on the person's page. A field given
// as empty text is cleared.
function mergedContact(person: Customer, input: CustomerInput, fields: ContactFields): ContactFields {
  const given = (key: keyof CustomerInput) => input[key] !== undefined;
  return {
    name: fields.name,
    role: given("role") ? fields.role : person.role,
    email: given("email") ? fields.email : person.email,
    phone: given("phone") ? fields.phone : person.phone,
    address: given("address") ? fields.address : person.address,
    notes: given("notes") ? fields.notes : person.notes,
  };
}

export function saveCustomer(state: KennelState, input: CustomerInput): ReducerResult {
  const fields = contactFields(input);
  if (!fields.name) return fail(state, "Enter a name.");
  const existing = input.id ? findCustomer(state, input.id) : undefined;

  if (existing) {
    const updated: Customer = compact({
      id: existing.id,
      ...mergedContact(existing, input, fields),
      active: input.active ?? existing.active,
      createdAt: existing.createdAt,
    });
    const changed = {
      ...state,
      customers: state.customers.map((person) => (person.id === existing.id ? updated : person)),
    };
    const next = withAudit(changed, {
      action: "customer",
      entityType: "customer",
      entityId: updated.id,
      summary: `Updated ${updated.name}.`,
    });
    return succeed(next, `${updated.name} saved.`);
  }

  const added: Customer = compact({
    id: trimText(input.id) || newId("cus"),
    ...fields,
    active: true,
    createdAt: nowIso(),
  });
  const next = withAudit(
    { ...state, customers: [added, ...state.customers] },
    { action: "customer", entityType: "customer", entityId: added.id, summary: `Added ${added.name}.` },
  );
  return succeed(next, `${added.name} added.`);
}

function isNamedOnRecords(state: KennelState, personId: string): boolean {
  const names = (record: { customerId?: string }) => record.customerId === personId;
  return (
    state.sales.some(names) ||
    (state.invoices ?? []).some(names) ||
    state.animals.some((dog) => dog.ownerId === personId) ||
    (state.ledgerPayments ?? []).some(names) ||
    (state.credits ?? []).some(names)
  );
}

export function removeCustomer(state: KennelState, personId: string): ReducerResult {
  const person = findCustomer(state, personId);
  if (!person) return fail(state, "That person is not on file.");
  if (isNamedOnRecords(state, person.id)) {
    return fail(
      state,
      `${person.name} is on a sale or a dog. Deactivate them so that history keeps their name.`,
    );
  }
  // A charge whose person is gone would make every later billing run fail, and no action ends a charge.
  if ((state.recurringCharges ?? []).some((charge) => charge.customerId === person.id)) {
    return fail(
      state,
      `${person.name} has a recurring charge. Deactivate them so that billing keeps their name.`,
    );
  }
  const next = withAudit(
    { ...state, customers: state.customers.filter((entry) => entry.id !== person.id) },
    { action: "customer", entityType: "customer", entityId: person.id, summary: `Removed ${person.name}.` },
  );
  return succeed(next, `${person.name} removed.`);
}
