import { Card } from "../../../frame";
import type { Breeding } from "../../../model";
import { breedingTimeline } from "../breedingFacts";

export function bornLine(breeding: Breeding): string | undefined {
  if (breeding.born === undefined) return undefined;
  return `${breeding.bornAlive ?? 0} born alive · ${breeding.stillborn ?? 0} stillborn · ${breeding.born} total.`;
}

export function TimelineCard({ breeding }: { breeding: Breeding }) {
  const born = bornLine(breeding);
  return (
    <Card title="Timeline">
      <ol className="timeline">
        {breedingTimeline(breeding).map((step) => (
          <li key={step.label}>
            <span className="timeline-label">{step.label}</span>
            <span className="timeline-day">{step.day}</span>
          </li>
        ))}
      </ol>
      {breeding.ultrasoundNotes && <p>{breeding.ultrasoundNotes}</p>}
      {breeding.vetNotes && <p className="muted">{breeding.vetNotes}</p>}
      {born && <p>{born}</p>}
      {breeding.complications && <p>{breeding.complications}</p>}
    </Card>
  );
}
