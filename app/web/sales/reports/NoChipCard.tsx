/*
 * Lists the active and reserved animals without a microchip, or one sentence when there are none.
 * The choice of animals is left to dogsWithoutChip; the sentence is exported so that the page's
 * test can look for the same text.
 */
import { AnimalLink, Card, EmptyState, useStore } from "../../frame";
import { formatDate } from "../../model";
import { dogsWithoutChip } from "./reportFigures";

export const everyDogChipped = "Every on-site animal has a chip.";

export function NoChipCard() {
  const { state } = useStore();
  const dogs = dogsWithoutChip(state.animals);
  return (
    <Card title="Animals Without a Microchip">
      {dogs.length === 0 ? (
        <EmptyState>{everyDogChipped}</EmptyState>
      ) : (
        <ul className="room-list">
          {dogs.map((dog) => (
            <li key={dog.id}>
              <AnimalLink id={dog.id} />
              <span className="muted">{formatDate(dog.dateOfBirth)}</span>
            </li>
          ))}
        </ul>
      )}
    </Card>
  );
}
