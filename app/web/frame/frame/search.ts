// The frame's search of the kennel: dogs of any status, pens on the board and people, by plain text.
import type { Animal, Customer, Kennel, KennelState } from "../../model";

export type KennelSearchResults = { dogs: Animal[]; pens: Kennel[]; people: Customer[] };

const dogLimit = 6;
const penLimit = 4;
const personLimit = 4;

const joined = (...parts: (string | undefined)[]) =>
  parts
    .map((part) => part ?? "")
    .join(" ")
    .toLowerCase();

/** Nothing for a query under two characters, so a single keystroke does not flood the list. */
export function searchKennel(state: KennelState, text: string): KennelSearchResults | undefined {
  const query = text.trim().toLowerCase();
  if (query.length < 2) return undefined;
  const dogs = state.animals
    .filter((dog) => joined(dog.name, dog.animalNumber, dog.microchip, dog.breed).includes(query))
    .slice(0, dogLimit);
  const pens = state.kennels
    .filter((pen) => !pen.removedAt && pen.number.toLowerCase().includes(query))
    .slice(0, penLimit);
  const people = state.customers
    .filter((person) => joined(person.name, person.phone, person.email).includes(query))
    .slice(0, personLimit);
  return { dogs, pens, people };
}

export function hasResults(results: KennelSearchResults): boolean {
  return results.dogs.length + results.pens.length + results.people.length > 0;
}
