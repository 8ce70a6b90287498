/*
 * Sums up a dog's breeding life by searching the store's breedings, litters and animals for its
 * id. The three searches are independent, so offspring can be listed for a dog with no breeding
 * record. A missing litter or an empty offspring list simply leaves its part out, while missing
 * breedings get a sentence.
 */
import { useStore } from "../../frame";
import { type Animal, findAnimal, formatDate } from "../../model";
import { noBreedingRecord } from "./pedigreeTexts";

/** The dog's breedings, its first litter and its offspring in this kennel. */
export function ReproductionSummary({ animal }: { animal: Animal }) {
  const { state } = useStore();
  const breedings = state.breedings.filter(
    (breeding) => breeding.femaleId === animal.id || breeding.maleId === animal.id,
  );
  // Matches a litter the dog is the dam of or was born in, and takes the one that stands first in
  // the store.
  const litter = state.litters.find(
    (entry) => entry.damId === animal.id || entry.puppyIds.includes(animal.id),
  );
  // Goes by the parent links on the animals, so a dog linked by hand on its pedigree counts
  // without a litter.
  const offspring = state.animals.filter((dog) => dog.sireId === animal.id || dog.damId === animal.id);
  // Keeps a breeding's line readable when one of its dogs is not on file.
  const nameOf = (id: string) => findAnimal(state, id)?.name ?? "Unknown animal";
  return (
    <div className="reproduction">
      {breedings.length === 0 ? (
        <p className="muted">{noBreedingRecord(animal.name)}</p>
      ) : (
        <ul className="plain-list">
          {breedings.map((breeding) => (
            <li key={breeding.id}>
              <a href={`#/breeding/${breeding.id}`}>
                {nameOf(breeding.femaleId)} × {nameOf(breeding.maleId)}
              </a>
              <span className="muted">
                {breeding.pregnancyStatus} · expected {formatDate(breeding.expectedWhelpDate)}
              </span>
            </li>
          ))}
        </ul>
      )}
      {litter ? <a href={`#/litters/${litter.id}`}>Open litter dashboard</a> : null}
      {offspring.length > 0 ? (
        <p className="offspring">
          {offspring.map((dog) => (
            <a key={dog.id} href={`#/animals/${dog.id}`}>
              {dog.name}
            </a>
          ))}
        </p>
      ) : null}
    </div>
  );
}
