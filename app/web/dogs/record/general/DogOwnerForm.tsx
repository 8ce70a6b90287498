// "Dog owner": the person the dog belongs to, or the kennel itself; only the owner is sent.
import { type FormEvent, useState } from "react";
import { CustomerSelect, Field, useStore } from "../../../frame";
import type { Animal } from "../../../model";

export function DogOwnerForm({ animal }: { animal: Animal }) {
  const { updateAnimal } = useStore();
  // Select values are strings, so a dog without an owner is held as "", the entry labelled Kennel.
  // The starting value is read only on mounting; the record page remounts for another dog, so a
  // choice cannot carry over.
  const [ownerId, setOwnerId] = useState(animal.ownerId ?? "");
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // Turns the empty choice back into null, so the kennel's own dog is sent without an owner id
    // rather than with a blank one.
    updateAnimal(animal.id, { ownerId: ownerId || null });
  };
  return (
    <section className="card" aria-labelledby="owner-heading">
      <div className="card-head">
        <h2 id="owner-heading">Dog owner</h2>
      </div>
      <form className="form-grid" onSubmit={submit}>
        <Field label="Owner" wide>
          <CustomerSelect
            name="ownerId"
            value={ownerId}
            onChange={setOwnerId}
            allowEmpty
            emptyLabel="Kennel"
            showRole
            ariaLabel="Owner"
          />
        </Field>
        <div className="form-actions span-2">
          <button type="submit">Save Owner</button>
        </div>
      </form>
    </section>
  );
}
