// The "Users" card: the kennel's staff with their role, state and PIN, and for owners and managers the
// controls that add users, replace PINs, deactivate and remove.
import { useState } from "react";
import type { Employee } from "../../model";
import { pinPattern } from "../frame/pinRequests";
import { useStore } from "../store";
import { AddUserForm } from "./AddUserForm";
import { actingStaff } from "./acting";
import { notInDemonstration } from "./demonstration";
import { PinInput } from "./PinInput";
import { forgetPin, pinNotSaved, storePin } from "./pinRequests";
import { UserRow } from "./UserRow";
import { askInWindow } from "./windowActions";

export const usersLine =
  "Add the people who work in the kennel. A PIN lets that person sign in on this computer and on any computer sharing this kennel. Reset PIN replaces a forgotten PIN after you enter your own PIN.";
export const usersNotInDemonstration = notInDemonstration("PINs cannot be set and users cannot be added");

export function UsersPanel() {
  const { state, demonstration, updateEmployee, removeEmployee, notePinSet } = useStore();
  // Worked out afresh on each render, so a change to the acting person's role or PIN in the store
  // reaches the controls below without a copy kept here.
  const acting = actingStaff(state);
  // Every PIN goes to the server, and a user is added only with one; the staff changes alone stay offered.
  const pinsOffered = acting.isAdmin && !demonstration;
  // One entry serves the whole card: adding, replacing and removing all send this PIN through
  // `actor`.
  const [yourPin, setYourPin] = useState("");
  // The id of the one row whose PIN field is open, or null for none. The text in newPin belongs to
  // that row; the other rows are handed undefined.
  const [resettingId, setResettingId] = useState<string | null>(null);
  const [newPin, setNewPin] = useState("");
  const [message, setMessage] = useState("");
  // Without a PIN of their own the acting person is shown no field for it, so the empty text goes
  // along instead.
  const actor = { actorId: acting.id, actorPin: acting.hasPin ? yourPin : "" };

  // Clears the shared newPin, so digits half typed for one person do not turn up in another's
  // field, and drops the message left by the previous action.
  const startReset = (person: Employee) => {
    setResettingId(person.id);
    setNewPin("");
    setMessage("");
  };

  const savePin = async (person: Employee) => {
    if (!pinPattern.test(newPin)) {
      setMessage("Use a PIN of 4 to 8 digits.");
      return;
    }
    const stored = await storePin(actor, person.id, newPin);
    if (!stored.ok) {
      setMessage(stored.error ?? pinNotSaved);
      return;
    }
    // Reached only after the server took the PIN: until then the store must not show one as set. A
    // refusal above leaves the row open with the digits still in it.
    notePinSet(person.id);
    setResettingId(null);
    setNewPin("");
    setMessage("PIN saved.");
  };

  const remove = (person: Employee) => {
    if (!askInWindow(`Remove ${person.name}?`)) return;
    // The store decides first. When it refuses, the person stays on the staff, so their PIN has to
    // stay on the server too.
    if (!removeEmployee(person.id)) return;
    // The demonstration's staff hold no PIN on the server, and it would refuse whoever acts.
    if (demonstration) return;
    void forgetPin(actor, person.id);
  };

  return (
    <section className="card users-panel" aria-labelledby="users-heading">
      <div className="card-head">
        <h2 id="users-heading">Users</h2>
      </div>
      <p className="muted">{usersLine}</p>
      <ul className="user-list">
        {state.employees.map((person) => (
          <UserRow
            key={person.id}
            state={state}
            person={person}
            isAdmin={acting.isAdmin}
            pinsOffered={pinsOffered}
            newPin={resettingId === person.id ? newPin : undefined}
            onNewPin={setNewPin}
            onStartReset={() => startReset(person)}
            onSavePin={() => void savePin(person)}
            onToggleActive={() => updateEmployee({ id: person.id, active: !person.active })}
            onRemove={() => remove(person)}
          />
        ))}
      </ul>
      {pinsOffered && acting.hasPin ? (
        <PinInput caption="Your PIN" value={yourPin} onChange={setYourPin} />
      ) : null}
      {pinsOffered ? <AddUserForm actor={actor} onMessage={setMessage} /> : null}
      {demonstration ? <p>{usersNotInDemonstration}</p> : null}
      <p className="form-message" role="status">
        {message}
      </p>
    </section>
  );
}
