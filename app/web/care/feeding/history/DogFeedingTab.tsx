/*
 * Draws the feeding part of one dog's page: the meal history narrowed to that dog, then a card
 * with its weights. The store is read here just for the growth warning, while both child views get
 * the dog's id.
 */
import { Card, useStore, WeightHistory } from "../../../frame";
import { animalWeights, slowGainIssue } from "../../../model";
import { FeedingHistory } from "./FeedingHistory";

export const weightNote =
  "Weight stays its own health record. It sits beside the meals so a puppy who is eating poorly or gaining slowly is easy to see. A saved weight can be corrected from this list.";

/** A dog's meals of every day, then its weights with the growth warning for a dog of any age. */
export function DogFeedingTab({ animalId }: { animalId: string }) {
  const { state } = useStore();
  // The result is itself the banner's text, and an empty result leaves the banner out.
  const slow = slowGainIssue(animalWeights(state, animalId));
  return (
    <div className="stack dog-feeding">
      <FeedingHistory animalId={animalId} />
      <Card
        title="Weight History"
        actions={
          <a className="name-link" href="#/feeding">
            Open daily feeding
          </a>
        }
      >
        <p className="muted small">{weightNote}</p>
        {slow ? <p className="banner warn">{slow}</p> : null}
        <WeightHistory animalId={animalId} />
      </Card>
    </div>
  );
}
