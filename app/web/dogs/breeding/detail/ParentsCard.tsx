/*
 * Lists the dam and sire with their links and numbers, then the days of the breeding's ties in
 * their stored order.
 */
import { AnimalLink, Card, useStore } from "../../../frame";
import { type Breeding, findAnimal, formatDate } from "../../../model";

function ParentLine({ caption, id }: { caption: string; id: string }) {
  const { state } = useStore();
  // A dog that is not found, or has no number, leaves out the separator too, so the line does not
  // end in a stray dot.
  const number = findAnimal(state, id)?.animalNumber;
  return (
    <li>
      <span className="muted">{caption}</span> <AnimalLink id={id} />
      {number ? ` · ${number}` : ""}
    </li>
  );
}

export function ParentsCard({ breeding }: { breeding: Breeding }) {
  return (
    <Card title="Parents">
      <ul className="parent-lines">
        <ParentLine caption="Dam" id={breeding.femaleId} />
        <ParentLine caption="Sire" id={breeding.maleId} />
      </ul>
      <p>Ties: {breeding.breedingDates.map((tie) => formatDate(tie)).join(", ")}</p>
    </Card>
  );
}
