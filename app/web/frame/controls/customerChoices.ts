import { type Customer, type KennelState, optionLabel } from "../../model";
import type { SelectChoice } from "./masterListChoices";

export type CustomerChoiceInput = {
  /** The select's value, else its default value. */
  currentId?: string;
  /** A just-saved person the select is waiting to take. */
  pendingId?: string;
  showRole?: boolean;
};

// The people list keeps new people first; an inactive person is offered only to the record that names them.
export function offeredPeople(
  customers: readonly Customer[],
  currentId?: string,
  pendingId?: string,
): Customer[] {
  return customers.filter(
    (person) => person.active !== false || person.id === currentId || person.id === pendingId,
  );
}

export function personChoiceText(state: KennelState, person: Customer, showRole?: boolean): string {
  return showRole ? `${person.name} · ${optionLabel(state, "contact_roles", person.role)}` : person.name;
}

export function customerChoices(state: KennelState, input: CustomerChoiceInput): SelectChoice[] {
  return offeredPeople(state.customers, input.currentId, input.pendingId).map((person) => ({
    value: person.id,
    text: personChoiceText(state, person, input.showRole),
  }));
}
