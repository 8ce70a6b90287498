// Stands instead of the frame until the current user has signed in with their PIN in this window.
import type { ReactNode } from "react";
import type { Employee } from "../../model";
import { PinEntry } from "./PinEntry";
import { PinResetForm } from "./PinResetForm";
import type { SignIn } from "./useSignIn";

export type PinGateProps = {
  kennelName: string;
  /** The active staff, each with the role as the gate shows it. */
  people: readonly { person: Employee; role: string }[];
  signIn: SignIn;
  logo: ReactNode;
  /** Shown over the window's screens, which stay as they were underneath. */
  over?: boolean;
};

export function PinGate({ kennelName, people, signIn, logo, over }: PinGateProps) {
  const { target } = signIn;
  return (
    <main className={over ? "gate-page gate-over" : "gate-page"}>
      <section className="gate-card" aria-labelledby="gate-title">
        <div className="gate-brand">
          {logo}
          <div>
            <h1 id="gate-title">Kestrova</h1>
            <p className="muted">{kennelName}</p>
          </div>
        </div>
        {!target ? (
          <div className="gate-staff">
            {people.map(({ person, role }) => (
              <button
                key={person.id}
                type="button"
                className="gate-person"
                disabled={signIn.busy}
                onClick={() => signIn.pick(person.id)}
              >
                <strong>{person.name}</strong>
                <span className="muted">
                  {role}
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
