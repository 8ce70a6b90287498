/*
 * Draws the page of litters, one card for each, linking to that litter's own page by its id. The
 * cards come ready made from litterCards; this code only adds a badge when a card's slow-gain
 * count is above zero. With no cards the empty sentence is shown.
 */
import { useMemo } from "react";
import { Badge, EmptyState, useStore } from "../../../frame";
import { litterCards } from "../litterFacts";
import "../litters.css";

export const noLitters = "No litters yet. A litter starts when a whelping is recorded on its breeding.";
export const littersLede =
  "Each puppy is an animal with its own ID. The litter dashboard compares their weights.";

export function LitterList() {
  const { state } = useStore();
  // Reused until the store hands over a different state object, so a change to the kennel must
  // arrive as a new object to show here.
  const cards = useMemo(() => litterCards(state), [state]);
  return (
    <section className="page litters-screen">
      <header className="page-head">
        <div>
          <p className="kicker">Litters</p>
          <h1>Puppies</h1>
          <p className="lede">{littersLede}</p>
        </div>
      </header>
      {cards.length === 0 && <EmptyState>{noLitters}</EmptyState>}
      <div className="litter-cards">
        {cards.map((card) => (
          <a key={card.id} className="card litter-card" href={`#/litters/${card.id}`}>
            <span className="litter-card-name">{card.name}</span>
            <span className="muted">{card.line}</span>
            {card.slowGain > 0 && <Badge tone="bad">{`${card.slowGain} gaining slowly`}</Badge>}
          </a>
        ))}
      </div>
    </section>
  );
}
