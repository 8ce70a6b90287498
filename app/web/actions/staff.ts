// The staff who use the system. Only an owner or a manager changes users, a user that tasks name is
// deactivated rather than removed, and the kennel always keeps one active owner.
import { fail, type ReducerResult, succeed, withAudit } from "../model/kernel";
import { findEmployee } from "../model/lookups";
import { canEditMasterLists } from "../model/masterListHelpers";
import type { Employee, EmployeeRole, KennelState } from "../model/types";
import { trimText } from "./fields";

/**
 * The one list that parseRole accepts from. The type does not force it to be complete, so a role
 * added to EmployeeRole is refused until it is entered here as well.
 */
export const staffRoles: readonly EmployeeRole[] = ["owner", "manager", "kennel_tech", "vet_tech"];

/**
 * Returns the matching element of the list, so the result has the narrow type without a cast. The
 * match is exact: "Owner", an empty string and null all give undefined.
 */
export function parseRole(text: string | null | undefined): EmployeeRole | undefined {
  return staffRoles.find((role) => role === text);
}

/**
 * Leaves out the given person, so the result is the number of active owners that would remain
 * without them. Inactive owners do not count.
 */
export function otherActiveOwners(state: KennelState, employeeId: string): number {
  return state.employees.filter(
    (person) => person.active && person.role === "owner" && person.id !== employeeId,
  ).length;
}

/**
 * False for anyone who is inactive or not an owner, whatever the count. With one active and one
 * inactive owner it is true for the active one.
 */
function isLastActiveOwner(state: KennelState, person: Employee): boolean {
  return person.active && person.role === "owner" && otherActiveOwners(state, person.id) === 0;
}

export type NewEmployeeInput = {
  /** Made by the caller, so that it can store the new user's PIN under it at once. */
  id: string;
  name: string;
  /**
   * Plain text until parseRole has matched it against the list of roles.
   */
  role: string;
};

export function addEmployee(state: KennelState, input: NewEmployeeInput): ReducerResult {
  if (!canEditMasterLists(state)) return fail(state, "Only an owner or manager can add a user.");
  const name = trimText(input.name);
  const role = parseRole(input.role);
  if (!name) return fail(state, "Enter the person's name.");
  if (!role) return fail(state, "Choose a role.");
  // Compares without regard to case, so JO HALE clashes with Jo Hale. Inactive users are searched
  // too, because their names are still on file.
  const sameName = name.toLowerCase();
  if (state.employees.some((person) => person.name.toLowerCase() === sameName)) {
    return fail(state, "A user with that name is already on file.");
  }
  // The flag starts as false even if the caller stores a PIN at once; notePinSet turns it on
  // afterwards.
  const added: Employee = { id: input.id, name, role, active: true, pinSet: false };
  const next = withAudit(
    { ...state, employees: [...state.employees, added] },
    { action: "user", entityType: "employee", entityId: added.id, summary: `Added ${name} as a user.` },
  );
  return succeed(next, `${name} added.`);
}

/**
 * A field left undefined keeps its stored value, so a caller sends just the id and what changes.
 */
export type EmployeeChanges = {
  id: string;
  name?: string;
  role?: string;
  active?: boolean;
};

export function updateEmployee(state: KennelState, input: EmployeeChanges): ReducerResult {
  if (!canEditMasterLists(state)) return fail(state, "Only an owner or manager can change users.");
  const person = findEmployee(state, input.id);
  if (!person) return fail(state, "That person is not on file.");
  // Undefined and blank are different things here. Undefined keeps the present name, while a name
  // of spaces trims to nothing and is refused below.
  const name = input.name === undefined ? person.name : trimText(input.name);
  const role = input.role === undefined ? person.role : parseRole(input.role);
  if (!name) return fail(state, "Enter the person's name.");
  if (!role) return fail(state, "Choose a role.");
  // Uses ?? so that an explicit false deactivates the person, where || would fall back to the
  // stored value.
  const active = input.active ?? person.active;
  // Judges the result of the edit, not which field changed, so one test covers both deactivation
  // and a new role. The guard then looks at the person as stored: renaming the only owner passes,
  // making them a manager does not.
  const staysOwner = active && role === "owner";
  if (!staysOwner && isLastActiveOwner(state, person)) return fail(state, "Keep at least one active owner.");

  const updated: Employee = { ...person, name, role, active };
  const next = withAudit(
    { ...state, employees: state.employees.map((entry) => (entry.id === person.id ? updated : entry)) },
    { action: "user", entityType: "employee", entityId: person.id, summary: `Updated user ${name}.` },
  );
  return succeed(next, `${name} saved.`);
}

export function removeEmployee(state: KennelState, employeeId: string): ReducerResult {
  if (!canEditMasterLists(state)) return fail(state, "Only an owner or manager can remove a user.");
  const person = findEmployee(state, employeeId);
  if (!person) return fail(state, "That person is not on file.");
  // Removing the current user would leave currentUserId pointing at nobody in the list. This comes
  // before the owner check, so a sole owner at work gets this sentence.
  if (person.id === state.currentUserId)
    return fail(state, "Switch to another user before removing this one.");
  if (isLastActiveOwner(state, person)) return fail(state, "Keep at least one active owner.");
  // Looks at tasks of any status, because a completed one still refers to the person by id.
  // Deactivating keeps the record that the id leads to.
  if (state.tasks.some((task) => task.assigneeId === person.id || task.completedById === person.id)) {
    return fail(state, `${person.name} is on a task. Deactivate them so the history keeps their name.`);
  }
  const next = withAudit(
    { ...state, employees: state.employees.filter((entry) => entry.id !== person.id) },
    { action: "user", entityType: "employee", entityId: person.id, summary: `Removed user ${person.name}.` },
  );
  return succeed(next, `${person.name} removed.`);
}

// The PIN itself stays on the server; the kennel state only learns that one is set.
export function notePinSet(state: KennelState, employeeId: string): ReducerResult {
  const person = findEmployee(state, employeeId);
  if (!person) return fail(state, "That person is not on file.");
  // No toast is given and no audit entry is written. Calling it again for the same person just
  // leaves the flag true.
  return succeed({
    ...state,
    employees: state.employees.map((entry) => (entry.id === person.id ? { ...entry, pinSet: true } : entry)),
  });
}
