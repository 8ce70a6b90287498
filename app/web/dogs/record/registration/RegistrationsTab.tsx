/*
 * Lists a dog's registrations beside a form for adding one. Both cards work on the same store: a
 * registration saved by the form changes the state, and the list is derived from it again on the
 * next render, with no callback between them.
 */
import { Card, EmptyState, useStore } from "../../../frame";
import { findAnimal } from "../../../model";
import { RecordOfChanges } from "../../documents/RecordOfChanges";
import { RegistrationForm } from "./RegistrationForm";
import { RegistrationRow } from "./RegistrationRow";
import { dogRegistrations, noRegistrations, registrationsLine } from "./registrationTexts";

export function RegistrationsTab({ animalId }: { animalId: string }) {
  const { state } = useStore();
  const dog = findAnimal(state, animalId);
  // An id that matches no animal draws nothing; past this point `dog` is certain.
  if (!dog) return null;
  const rows = dogRegistrations(state, dog.id);
  return (
    <div className="grid-2">
      <Card title="Registrations">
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
      </Card>
      <Card title="Add a Registration">
        <RegistrationForm subjectId={dog.id} />
        <RecordOfChanges animalId={dog.id} actions={["registration"]} />
      </Card>
    </div>
  );
}
