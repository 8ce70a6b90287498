import { useEffect, useRef, useState } from "react";
import { type Customer, findCustomer, type KennelState } from "../../model";

/**
 * Fills a form from a person chosen in one of its selects. A person made through a select's "New" reaches
 * the screen's state a drawing after it is chosen, so the fill waits until the kennel holds the record.
 */
export function usePersonPick<Role extends string>(
  state: KennelState,
  fill: (role: Role, person: Customer) => void,
): (role: Role, personId: string) => void {
  const [pending, setPending] = useState<{ role: Role; id: string } | null>(null);
  const latestFill = useRef(fill);
  latestFill.current = fill;

  useEffect(() => {
    if (!pending) return;
    const person = findCustomer(state, pending.id);
    if (!person) return;
    latestFill.current(pending.role, person);
    setPending(null);
  }, [state, pending]);

  return (role, personId) => setPending(personId ? { role, id: personId } : null);
}
