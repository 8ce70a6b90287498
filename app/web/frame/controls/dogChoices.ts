/*
 * Turns dogs into select choices valued by id, in the order given; a dog without a number shows
 * its name alone.
 */
import type { Animal } from "../../model";
import type { SelectChoice } from "./masterListChoices";

export function dogChoiceText(dog: Pick<Animal, "name" | "animalNumber">): string {
  return dog.animalNumber ? `${dog.name} · ${dog.animalNumber}` : dog.name;
}

export function dogChoices(animals: readonly Animal[]): SelectChoice[] {
  return animals.map((dog) => ({ value: dog.id, text: dogChoiceText(dog) }));
}
