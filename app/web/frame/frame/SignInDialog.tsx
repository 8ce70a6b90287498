// The sign-in asked for when "Working as" picks a staff member who has a PIN.
import { Modal } from "../controls";
import { PinEntry } from "./PinEntry";
import { PinResetForm } from "./PinResetForm";
import type { SignIn } from "./useSignIn";

export function SignInDialog({ signIn }: { signIn: SignIn }) {
  const { target } = signIn;
  if (!target) return null;
  return (
    <Modal title={signIn.resetMode ? "Reset PIN" : `Sign in as ${target.name}`} onClose={signIn.cancel}>
      {signIn.resetMode ? (
        <PinResetForm person={target} onCancel={signIn.cancel} onReset={signIn.signIn} />
      ) : (
        <PinEntry signIn={signIn} />
      )}
    </Modal>
  );
}
