// How a forgotten PIN is confirmed: by another owner or manager with a PIN, else by the owner's contact.
import type { Employee, KennelState } from "../../model";

/**
 * `resetPlan` gives the confirmer kind only with at least one confirmer in it, and `line` is ready
 * to show in all three.
 */
export type ResetPlan =
  | { kind: "confirmer"; confirmers: Employee[]; line: string }
  | { kind: "email"; line: string }
  | { kind: "phone"; line: string };

export function resetPlan(state: KennelState, person: Employee): ResetPlan {
  // The person is left out of their own confirmers, since the PIN they would confirm with is the
  // forgotten one.
  const confirmers = state.employees.filter(
    (staff) =>
      staff.active &&
      staff.id !== person.id &&
      (staff.role === "owner" || staff.role === "manager") &&
      staff.pinSet,
  );
  const opening = `Set a new PIN for ${person.name}.`;
  if (confirmers.length > 0) {
    return {
      kind: "confirmer",
      confirmers,
      line: `${opening} An owner or manager confirms it with their own PIN.`,
    };
  }
  // An email of blanks counts as missing, so " " leads to the phone.
  if (state.facility.ownerEmail.trim() !== "") {
    return { kind: "email", line: `${opening} Enter the owner email saved on this kennel.` };
  }
  return { kind: "phone", line: `${opening} Enter the owner phone saved on this kennel.` };
}
