/*
 * Draws the timeline steps in the order breedingTimeline gives them, followed by whichever notes,
 * birth counts and complications the breeding holds.
 */
import { Card } from "../../../frame";
import type { Breeding } from "../../../model";
import { breedingTimeline } from "../breedingFacts";

/**
 * Only an undefined total hides the line, so a total of 0 is still shown. A missing part counts as
 * 0, and the total is the stored one, not a sum: born 6 with bornAlive 6 and no stillborn reads "6
 * born alive · 0 stillborn · 6 total."
 */
export function bornLine(breeding: Breeding): string | undefined {
  if (breeding.born === undefined) return undefined;
  return `${breeding.bornAlive ?? 0} born alive · ${breeding.stillborn ?? 0} stillborn · ${breeding.born} total.`;
}

export function TimelineCard({ breeding }: { breeding: Breeding }) {
  const born = bornLine(breeding);
  return (
    <Card title="Timeline">
      <ol className="breeding-timeline">
        {breedingTimeline(breeding).map((step) => (
          <li key={step.label}>
            <span className="breeding-timeline-label">{step.label}</span>
            <span className="breeding-timeline-day">{step.day}</span>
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
