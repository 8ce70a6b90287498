import { EmptyState, useStore } from "../../../frame";
import { findAnimal } from "../../../model";
import { RegistrationForm } from "./RegistrationForm";
import { RegistrationRow } from "./RegistrationRow";
import { dogRegistrations, noRegistrations, registrationsLine } from "./registrationTexts";

export function RegistrationsTab({ animalId }: { animalId: string }) {
  const { state } = useStore();
  const dog = findAnimal(state, animalId);
  if (!dog) return null;
  const rows = dogRegistrations(state, dog.id);
  return (
    <div className="grid-2">
      <section className="card" aria-labelledby="registrations-heading">
        <div className="card-head">
          <h2 id="registrations-heading">Registrations</h2>
        </div>
        <p className="muted">{registrationsLine}</p>
        {rows.length === 0 ? (
          <EmptyState>{noRegistrations(dog.name)}</EmptyState>
        ) : (
          <ul className="record-list">
            {rows.map((row) => (
              <RegistrationRow key={row.id} row={row} />
            ))}
          </ul>
        )}
      </section>
      <section className="card" aria-labelledby="add-registration-heading">
        <div className="card-head">
          <h2 id="add-registration-heading">Add a Registration</h2>
        </div>
        <RegistrationForm subjectId={dog.id} />
      </section>
    </div>
  );
}
