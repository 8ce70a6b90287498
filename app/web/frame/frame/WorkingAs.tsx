// "Working as": the staff member at work in the kennel, switched from the top bar.
import type { KennelState } from "../../model";
import { roleLabel } from "./staffLabels";
import type { SignIn } from "./useSignIn";

export function WorkingAs({ state, signIn }: { state: KennelState; signIn: SignIn }) {
  const { current } = signIn;
  return (
    <label className="working-as">
      <span>Working as</span>
      <select
        aria-label="Current staff member"
        value={current?.id ?? ""}
        onChange={(event) => signIn.pick(event.target.value)}
      >
        {/* A deactivated current user still names who is at work, so the select shows them rather than
            someone else; they are not offered as a choice. */}
        {current && !current.active ? (
          <option value={current.id} disabled>
            {current.name} · {roleLabel(state, current)} · Inactive
          </option>
        ) : null}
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
