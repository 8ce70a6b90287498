// Replaces a forgotten PIN from the sign-in, then signs the person in with the new one.
import { type FormEvent, useState } from "react";
import type { Employee } from "../../model";
import { Field } from "../controls";
import { useStore } from "../store";
import { pinDigits, pinPattern, postPinRequest, signInRequest } from "./pinRequests";
import { resetPlan } from "./resetPlan";

// The reset went through; only the sign-in with the new PIN did not.
const newPinUnconfirmed =
  "The new PIN was saved, but the kennel computer did not answer. Go back and sign in with it.";

export type PinResetFormProps = {
  person: Employee;
  onCancel: () => void;
  /**
   * Called only after both the reset and the sign-in with the new PIN have succeeded.
   */
  onReset: (employeeId: string) => void;
};

export function PinResetForm({ person, onCancel, onReset }: PinResetFormProps) {
  const { state } = useStore();
  // Worked out on every render, whereas `helperId` below takes its starting value from the first
  // plan alone.
  const plan = resetPlan(state, person);
  // The select shows its first option without firing a change event, so that person has to be in
  // the state from the start. Otherwise a reset confirmed by the person on display would be sent
  // with an empty `helperId`.
  const [helperId, setHelperId] = useState(plan.kind === "confirmer" ? (plan.confirmers[0]?.id ?? "") : "");
  const [helperPin, setHelperPin] = useState("");
  const [recovery, setRecovery] = useState("");
  const [pin, setPin] = useState("");
  const [again, setAgain] = useState("");
  const [message, setMessage] = useState("");
  const [running, setRunning] = useState(false);

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Drops a submit that arrives while the requests are under way, so that one reset is not
    // posted twice.
    if (running) return;
    // The fields already keep digits alone and at most 8 of them, so what still fails here is a
    // short PIN or a mismatch: "123" twice is refused, "1234" with "1235" is refused, "1234" twice
    // goes on. Nothing has been sent at this point.
    if (!pinPattern.test(pin) || again !== pin) {
      setMessage("Enter the same PIN twice, using 4 to 8 digits.");
      return;
    }
    setRunning(true);
    setMessage("");
    // The body has the same fields for every plan; those belonging to the way not in use go out as
    // empty strings, even if something was typed in them.
    const byConfirmer = plan.kind === "confirmer";
    const reset = await postPinRequest("/api/pins/reset", {
      employeeId: person.id,
      pin,
      again,
      helperId: byConfirmer ? helperId : "",
      helperPin: byConfirmer ? helperPin : "",
      recovery: byConfirmer ? "" : recovery,
    });
    // The typed fields are kept, so the person can correct one and submit again. The fallback
    // sentence serves a refusal that came without its own.
    if (!reset.ok) {
      setRunning(false);
      setMessage(reset.error ?? "The PIN was not reset.");
      return;
    }
    // Has to follow the reset, because it signs in with the PIN the reset has just stored. From
    // here on the old PIN is gone, so each failure message says that the new one was saved.
    const login = await signInRequest(person.id, pin);
    setRunning(false);
    // No answer leaves it open whether the new PIN works, so that case advises signing in again; a
    // refusal from the server gets the other sentence.
    if (!login.ok) {
      setMessage(
        login.unanswered ? newPinUnconfirmed : "The new PIN was saved, but sign-in did not accept it.",
      );
      return;
    }
    onReset(person.id);
  };

  return (
    <form className="form-grid pin-reset" onSubmit={(event) => void submit(event)}>
      <p className="span-2">{plan.line}</p>
      {plan.kind === "confirmer" ? (
        <>
          <Field label="Confirmed by">
            <select value={helperId} onChange={(event) => setHelperId(event.target.value)}>
              {plan.confirmers.map((staff) => (
                <option key={staff.id} value={staff.id}>
                  {staff.name}
                </option>
              ))}
            </select>
          </Field>
          <Field label="Their PIN">
            <input
              type="password"
              inputMode="numeric"
              autoComplete="off"
              value={helperPin}
              onChange={(event) => setHelperPin(pinDigits(event.target.value))}
            />
          </Field>
        </>
      ) : (
        <Field label={plan.kind === "email" ? "Owner email" : "Owner phone"} wide>
          <input
            type={plan.kind === "email" ? "email" : "tel"}
            inputMode={plan.kind === "email" ? "email" : "tel"}
            value={recovery}
            onChange={(event) => setRecovery(event.target.value)}
          />
        </Field>
      )}
      <Field label="New PIN">
        <input
          type="password"
          inputMode="numeric"
          autoComplete="new-password"
          value={pin}
          onChange={(event) => setPin(pinDigits(event.target.value))}
        />
      </Field>
      <Field label="New PIN again">
        <input
          type="password"
          inputMode="numeric"
          autoComplete="new-password"
          value={again}
          onChange={(event) => setAgain(pinDigits(event.target.value))}
        />
      </Field>
      <p className="form-message error span-2" role="alert">
        {message}
      </p>
      <div className="form-actions span-2">
        <button type="button" className="ghost" disabled={running} onClick={onCancel}>
          Back
        </button>
        <button type="submit" className="primary" disabled={running}>
          Reset PIN
        </button>
      </div>
    </form>
  );
}
