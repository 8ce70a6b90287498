/*
 * Links a dog's name to its page, or shows "Unknown animal" when the id finds no dog.
 */
import { findAnimal } from "../../model";
import { useStore } from "../store";

export function AnimalLink({ id }: { id: string }) {
  const { state } = useStore();
  const dog = findAnimal(state, id);
  if (!dog) return <>Unknown animal</>;
  return (
    <a className="name-link" href={`#/animals/${dog.id}`}>
      {dog.name}
    </a>
  );
}
