/*
 * Splits the kennel's animals into those whose ownerId is this person and the rest, lists the
 * first group with a Clear button and offers the second in a picker. Both actions go through the
 * store's updateAnimal, and both lists are worked out again from store state on each render, so a
 * dog moves from one to the other without any bookkeeping here. The picked id is the only local
 * state.
 */
import { type FormEvent, useState } from "react";
import { Card, DogPicker, Field, useStore } from "../../frame";
import type { Customer } from "../../model";

export const noDogsOwned = "No dog is recorded under this name yet.";

export function PersonDogsCard({ person }: { person: Customer }) {
  const { state, updateAnimal } = useStore();
  const [chosen, setChosen] = useState("");
  const owned = state.animals.filter((dog) => dog.ownerId === person.id);
  // Sold and deceased dogs too: a buyer is often recorded as the owner after the sale.
  const offered = state.animals.filter((dog) => dog.ownerId !== person.id);

  // A dog recorded under someone else is among those offered, so saving moves it from that owner
  // to this person.
  const save = (event: FormEvent) => {
    event.preventDefault();
    // With nothing picked the store is not called. The picker is emptied only when updateAnimal
    // answers with a truthy value, so a refused change leaves the choice in place for another try.
    if (chosen && updateAnimal(chosen, { ownerId: person.id })) setChosen("");
  };

  return (
    <Card title="Dogs They Own">
      {owned.length === 0 ? (
        <p className="muted">{noDogsOwned}</p>
      ) : (
        <ul className="room-list money-lines">
          {owned.map((dog) => (
            <li key={dog.id}>
              <a className="name-link" href={`#/animals/${dog.id}`}>
                {dog.name}
              </a>
              <button type="button" className="ghost" onClick={() => updateAnimal(dog.id, { ownerId: null })}>
                Clear
              </button>
            </li>
          ))}
        </ul>
      )}
      <form className="owner-form no-print" onSubmit={save}>
        <Field label="Record as owner of">
          <DogPicker
            name="animal"
            animals={offered}
            value={chosen}
            onChange={setChosen}
            emptyLabel="Choose a dog"
            ariaLabel="Record as owner of"
          />
        </Field>
        <button type="submit">Save Owner</button>
      </form>
    </Card>
  );
}
