// The PIN field with its error line and buttons, shared by the gate and the sign-in dialog.
import { Field } from "../controls";
import type { SignIn } from "./useSignIn";

export function PinEntry({ signIn, onBack }: { signIn: SignIn; onBack?: () => void }) {
  return (
    <form
      className="pin-entry"
      onSubmit={(event) => {
        event.preventDefault();
        void signIn.submitPin();
      }}
    >
      <Field label="PIN">
        <input
          type="password"
          inputMode="numeric"
          autoComplete="off"
          // biome-ignore lint/a11y/noAutofocus: the PIN is the only thing the person can do here.
          autoFocus
          value={signIn.pin}
          onChange={(event) => signIn.setPin(event.target.value)}
        />
      </Field>
      <p className="form-message error" role="alert">
        {signIn.pinError}
      </p>
      <div className="form-actions">
        {onBack ? (
          <button type="button" className="ghost" onClick={onBack}>
            Back
          </button>
        ) : null}
        {signIn.startReset ? (
          <button type="button" className="ghost" onClick={signIn.startReset}>
            Forgot PIN
          </button>
        ) : null}
        <button type="submit" className="primary" disabled={signIn.busy}>
          Sign In
        </button>
      </div>
    </form>
  );
}
