// Who works in the window, as the settings cards need it: the id that goes with each request, whether
// they may use the administrative controls, and whether the server will ask them for their own PIN.
import { canEditMasterLists, currentActor, type KennelState } from "../../model";

export type ActingStaff = { id: string; isAdmin: boolean; hasPin: boolean };

export function actingStaff(state: KennelState): ActingStaff {
  const id = currentActor(state).id ?? "";
  const person = state.employees.find((employee) => employee.id === id);
  return { id, isAdmin: canEditMasterLists(state), hasPin: person?.pinSet === true };
}
