/*
 * Looks up the label of a staff member's stored role in the kennel's employee_roles options.
 */
import { type Employee, type KennelState, optionLabel } from "../../model";

export const roleLabel = (state: KennelState, person: Employee): string =>
  optionLabel(state, "employee_roles", person.role);
