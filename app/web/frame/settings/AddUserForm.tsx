// The form of the users card that adds a staff member with their PIN.
import { type FormEvent, useState } from "react";
import { newId } from "../../model";
import { Field, MasterListSelect } from "../controls";
import { useStore } from "../store";
import { addUserWithPin } from "./addUser";
import { PinInput } from "./PinInput";
import { type ActorPin, forgetPin, storePin } from "./pinRequests";

export type AddUserFormProps = {
  actor: ActorPin;
  /** The card's message line, set after every try: empty when the refusal shows in the error bar. */
  onMessage: (message: string) => void;
};

const startRole = "kennel_tech";

export function AddUserForm({ actor, onMessage }: AddUserFormProps) {
  const { addEmployee, notePinSet } = useStore();
  const [name, setName] = useState("");
  const [role, setRole] = useState(startRole);
  const [pin, setPin] = useState("");
  const [again, setAgain] = useState("");
  const [running, setRunning] = useState(false);

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    if (running) return;
    setRunning(true);
    const outcome = await addUserWithPin(
      {
        storePin: (employeeId, typed) => storePin(actor, employeeId, typed),
        addEmployee,
        notePinSet,
        forgetPin: (employeeId) => forgetPin(actor, employeeId),
      },
      { id: newId("emp"), name, role, pin, again },
    );
    setRunning(false);
    // Always replaced, so an earlier "User added." never stands beside a later refusal.
    onMessage(outcome.message);
    if (!outcome.added) return;
    setName("");
    setRole(startRole);
    setPin("");
    setAgain("");
  };

  return (
    <form className="form-grid add-user" onSubmit={(event) => void submit(event)}>
      <Field label="Name">
        <input value={name} required autoComplete="off" onChange={(event) => setName(event.target.value)} />
      </Field>
      <Field label="Role">
        <MasterListSelect listId="employee_roles" name="role" value={role} onChange={setRole} />
      </Field>
      <PinInput caption="PIN" value={pin} onChange={setPin} required />
      <PinInput caption="PIN again" value={again} onChange={setAgain} required />
      <div className="form-actions span-2">
        <button type="submit" className="primary" disabled={running}>
          Add User
        </button>
      </div>
    </form>
  );
}
