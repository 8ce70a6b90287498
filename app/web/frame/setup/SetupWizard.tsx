// The first-run set-up: the kennel record and its owner, stored before the kennel opens.
import { type FormEvent, useRef, useState } from "react";
import type { KennelState } from "../../model";
import { AddressFields, Field, PhoneInput } from "../controls";
import { postPinRequest } from "../frame/pinRequests";
import { rememberSignedInId } from "../frame/session";
import { saveKennelState } from "../store";
import { pinProblem, readSetupForm, recordForChoices, setupProblem } from "./setupForm";
import { type SetupOutcome, type SetupServices, startKennel, storeOwnerPin } from "./startKennel";

/**
 * onReady receives the state to open with, either after the PIN was stored or when the person
 * chooses to go on without one.
 */
export type SetupWizardProps = { onReady(state: KennelState): void };

/**
 * The owner is both the one who acts and the one whose PIN is set. actorPin is empty because a new
 * owner has no PIN yet to prove themselves with.
 */
const services: SetupServices = {
  save: (state) => saveKennelState(state),
  storePin: (ownerId, pin) =>
    postPinRequest("/api/pins", { actorId: ownerId, actorPin: "", employeeId: ownerId, pin }),
  remember: rememberSignedInId,
};

type PinNotStored = Extract<SetupOutcome, { kind: "pinNotStored" }>;

/**
 * Works in two stages held by pinLeft. While it is undefined, submitting sends the whole form
 * through startKennel. Once it holds an outcome, the kennel fields are disabled, a notice appears,
 * and submitting sends the PIN alone through storeOwnerPin.
 */
export function SetupWizard({ onReady }: SetupWizardProps) {
  const [message, setMessage] = useState("");
  const [running, setRunning] = useState(false);
  // Once the kennel is stored, only the PIN is left to do: the form stays until it is stored or skipped.
  const [pinLeft, setPinLeft] = useState<PinNotStored | undefined>(undefined);
  // Guards against a second submit before React has redrawn the disabled button. The running state
  // would still read false in that handler, while a ref changes at once; without it a quick double
  // submit could start two kennels.
  const runningNow = useRef(false);

  // Sends the outcome to one of three places: ready hands the state to the page, refused shows its
  // sentence and leaves the stage as it was, and pinNotStored opens or renews the PIN stage with
  // the newest state.
  const settle = (outcome: SetupOutcome) => {
    if (outcome.kind === "ready") return onReady(outcome.state);
    if (outcome.kind === "refused") setMessage(outcome.message);
    else setPinLeft(outcome);
  };

  const submit = async (event: FormEvent<HTMLFormElement>) => {
    // Keeps the browser from sending the form itself, which would reload the page and lose the
    // entries.
    event.preventDefault();
    if (runningNow.current) return;
    // Must be read before the first await: React clears currentTarget once the handler has
    // returned to the event system.
    const entries = readSetupForm(new FormData(event.currentTarget));
    // Controls in a disabled fieldset are left out of FormData, so in the PIN stage the kennel
    // name reads as empty. setupProblem would then refuse each retry with "Enter the kennel
    // name.", hence the test of the PIN alone.
    const problem = pinLeft ? pinProblem(entries) : setupProblem(entries);
    if (problem) {
      setMessage(problem);
      return;
    }
    // The ref and the state are set together: the ref blocks another submit, the state disables
    // the buttons. The old message is cleared so that it does not stand beside a new attempt.
    runningNow.current = true;
    setRunning(true);
    setMessage("");
    // A retry goes on from the state already stored and takes only the new PIN from the form, so
    // the kennel is not saved a second time.
    const outcome = pinLeft
      ? await storeOwnerPin(pinLeft.state, entries.pin, services)
      : await startKennel(entries, services);
    // Released before the outcome is settled, so the form can be sent again after a refusal or an
    // unstored PIN.
    runningNow.current = false;
    setRunning(false);
    settle(outcome);
  };

  return (
    <main className="setup-page">
      <form className="setup-card" onSubmit={(event) => void submit(event)} noValidate>
        <header className="setup-head">
          <img className="brand-logo" src="/icon.png" alt="" />
          <div>
            <h1>Set Up This Kennel</h1>
            <p className="muted">
              Enter the kennel and the person responsible for it. You can change these later in Settings.
              Dogs, sales, and medical records start empty.
            </p>
          </div>
        </header>
        <fieldset className="form-grid setup-fields" disabled={pinLeft !== undefined}>
          <h2 className="setup-section span-2">The kennel</h2>
          <Field label="Kennel Name" wide>
            {/* biome-ignore lint/a11y/noAutofocus: the set-up page has nothing else to do first. */}
            <input name="name" required autoFocus autoComplete="organization" />
          </Field>
          <AddressFields required />
          <Field label="Kennel Phone">
            <PhoneInput name="phone" />
          </Field>
          <Field label="Kennel Email">
            <input name="email" type="email" autoComplete="email" />
          </Field>
          <Field label="USDA License">
            <input name="license" />
          </Field>
          <Field label="Record For">
            <select name="recordFor" defaultValue="dealer">
              {recordForChoices.map((choice) => (
                <option key={choice.code} value={choice.code}>
                  {choice.label}
                </option>
              ))}
            </select>
          </Field>
          <h2 className="setup-section span-2">The person responsible</h2>
          <Field label="Your Name" wide>
            <input name="ownerName" required autoComplete="name" />
          </Field>
          <Field label="Your Phone">
            <PhoneInput name="ownerPhone" />
          </Field>
          <Field label="Your Email">
            <input name="ownerEmail" type="email" autoComplete="email" />
          </Field>
        </fieldset>
        <div className="form-grid setup-fields">
          <Field label="PIN">
            <input name="pin" type="password" inputMode="numeric" autoComplete="new-password" required />
          </Field>
          <Field label="PIN Again">
            <input name="again" type="password" inputMode="numeric" autoComplete="new-password" required />
          </Field>
        </div>
        {pinLeft ? (
          <div className="setup-notice" role="alert">
            <strong>{pinLeft.message}</strong>
            {pinLeft.detail ? <span>{pinLeft.detail}</span> : null}
            <span>Try the PIN again, or open the kennel now and set the PIN later.</span>
          </div>
        ) : null}
        <p className="form-message error" role="alert">
          {message}
        </p>
        <div className="form-actions">
          {pinLeft ? (
            <button type="button" className="ghost" disabled={running} onClick={() => onReady(pinLeft.state)}>
              Open Without a PIN
            </button>
          ) : null}
          <button type="submit" className="primary" disabled={running}>
            {pinLeft ? "Save PIN" : "Start Kennel"}
          </button>
        </div>
      </form>
    </main>
  );
}
