// "Working as": the staff member at work in the kennel, switched from the top bar.
import type { KennelState } from "../../model";
import { roleLabel } from "./staffLabels";
import type { SignIn } from "./useSignIn";

export function WorkingAs({ state, signIn }: { state: KennelState; signIn: SignIn }) {
  return (
    <label className="working-as">
      <span>Working as</span>
      <select
        aria-label="Current staff member"
        value={signIn.current?.id ?? ""}
        onChange={(event) => signIn.pick(event.target.value)}
      >
        {state.employees
          .filter((person) => person.active)
          .map((person) => (
            <option key={person.id} value={person.id}>
              {person.name} · {roleLabel(state, person)}
            </option>
          ))}
      </select>
    </label>
  );
}
