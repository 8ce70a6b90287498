// One staff member in the users card: name, role, whether active and whether a PIN is set, and for an
// owner or manager the buttons that change them.
import { type Employee, type KennelState, optionLabel } from "../../model";
import { PinInput } from "./PinInput";

export type UserRowProps = {
  state: KennelState;
  person: Employee;
  isAdmin: boolean;
  /** Whether the row offers to replace the PIN, which only the server stores. */
  pinsOffered: boolean;
  /** The new PIN typed under this row, or nothing while the row's PIN is not being replaced. */
  newPin: string | undefined;
  onNewPin: (pin: string) => void;
  onStartReset: () => void;
  onSavePin: () => void;
  onToggleActive: () => void;
  onRemove: () => void;
};

export function userFacts(state: KennelState, person: Employee): string {
  return [
    optionLabel(state, "employee_roles", person.role),
    person.active ? "Active" : "Inactive",
    person.pinSet ? "PIN set" : "No PIN",
  ].join(" · ");
}

export function UserRow(props: UserRowProps) {
  const { state, person, isAdmin, pinsOffered, newPin } = props;
  return (
    <li className="user-row">
      <div className="user-line">
        <div>
          <strong>{person.name}</strong>
          <div className="muted small">{userFacts(state, person)}</div>
        </div>
        {isAdmin ? (
          <div className="row-actions">
            {pinsOffered ? (
              <button type="button" className="small" onClick={props.onStartReset}>
                Reset PIN
              </button>
            ) : null}
            <button type="button" className="small" onClick={props.onToggleActive}>
              {person.active ? "Deactivate" : "Activate"}
            </button>
            <button type="button" className="small danger-quiet" onClick={props.onRemove}>
              Remove
            </button>
          </div>
        ) : null}
      </div>
      {pinsOffered && newPin !== undefined ? (
        <form
          className="inline-form user-new-pin"
          onSubmit={(event) => {
            event.preventDefault();
            props.onSavePin();
          }}
        >
          <PinInput
            caption="New PIN"
            label={`PIN for ${person.name}`}
            value={newPin}
            onChange={props.onNewPin}
          />
          <button type="submit" className="primary small">
            Save PIN
          </button>
        </form>
      ) : null}
    </li>
  );
}
