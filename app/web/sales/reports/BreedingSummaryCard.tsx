/*
 * Shows how breeding is going: a summary line, the average of live puppies, and the confirmed
 * pregnancies with their due dates. The summary also counts whelped breedings, so its number can
 * be higher than the rows listed.
 */
import { AnimalLink, Card, useStore } from "../../frame";
import { formatDate } from "../../model";
import { averageLivePuppies, confirmedLine } from "./reportFigures";

export function BreedingSummaryCard() {
  const { state } = useStore();
  const confirmed = state.breedings.filter((breeding) => breeding.pregnancyStatus === "confirmed");
  return (
    <Card title="Breeding">
      <p>{confirmedLine(state)}</p>
      <p>Average live puppies: {averageLivePuppies(state)}</p>
      <ul className="room-list">
        {confirmed.map((breeding) => (
          <li key={breeding.id}>
            <AnimalLink id={breeding.femaleId} />
            <span>Due {formatDate(breeding.expectedWhelpDate)}</span>
          </li>
        ))}
      </ul>
    </Card>
  );
}
