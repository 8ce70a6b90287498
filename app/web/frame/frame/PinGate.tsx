// Stands instead of the frame until the current user has signed in with their PIN in this window.
import type { ReactNode } from "react";
import type { KennelState } from "../../model";
import { PinEntry } from "./PinEntry";
import { PinResetForm } from "./PinResetForm";
import { roleLabel } from "./staffLabels";
import type { SignIn } from "./useSignIn";

export function PinGate({ state, signIn, logo }: { state: KennelState; signIn: SignIn; logo: ReactNode }) {
  const { target } = signIn;
  return (
    <main className="gate-page">
      <section className="gate-card" aria-labelledby="gate-title">
        <div className="gate-brand">
          {logo}
          <div>
            <h1 id="gate-title">Kestrova</h1>
            <p className="muted">{state.facility.name}</p>
          </div>
        </div>
        {!target ? (
          <div className="gate-staff">
            {state.employees
              .filter((person) => person.active)
              .map((person) => (
                <button
                  key={person.id}
                  type="button"
                  className="gate-person"
                  onClick={() => signIn.pick(person.id)}
                >
                  <strong>{person.name}</strong>
                  <span className="muted">
                    {roleLabel(state, person)}
                    {person.pinSet ? " · PIN required" : ""}
                  </span>
                </button>
              ))}
          </div>
        ) : signIn.resetMode ? (
          <PinResetForm person={target} onCancel={signIn.cancel} onReset={signIn.signIn} />
        ) : (
          <>
            <p>Enter the PIN for {target.name}.</p>
            <PinEntry signIn={signIn} onBack={signIn.cancel} />
          </>
        )}
      </section>
    </main>
  );
}
