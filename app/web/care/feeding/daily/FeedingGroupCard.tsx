/*
 * Draws one card of the daily list: litter puppies gathered into a block per litter first, then
 * the other dogs. Both kinds end in the same meal row, so saving a single meal works alike in
 * each. A litter block adds a button that logs its unfed puppies in one call, with the slot and
 * appetite handed down from the tab.
 */
import { useStore } from "../../../frame";
import { findLitter, isOnSite, type KennelState, litterName } from "../../../model";
import { MealRow } from "./MealRow";
import { type LitterBlock, litterBlocks, type RosterRow, unfedIds } from "./mealRoster";
import { leftKennelNote, stillInKennel } from "./mealTexts";

export type FeedingGroupCardProps = { title: string; rows: RosterRow[]; slot: string; appetite: string };

/** Puppies of the litter who are on file but no longer in the kennel. */
function puppiesLeft(state: KennelState, litterId: string): number {
  // A litter that is not found counts as zero, and so does a puppy id without an animal record:
  // only dogs on file can be said to have left. The map spares a search through all animals for
  // each puppy.
  const litter = findLitter(state, litterId);
  const dogs = new Map(state.animals.map((dog) => [dog.id, dog]));
  return (litter?.puppyIds ?? []).filter((id) => {
    const dog = dogs.get(id);
    return dog !== undefined && !isOnSite(dog);
  }).length;
}

function LitterRows({ block, slot, appetite }: { block: LitterBlock; slot: string; appetite: string }) {
  const { state, logFeeding } = useStore();
  const litter = findLitter(state, block.litterId);
  // Taken from this block's rows alone, so the button leaves other dogs in the card untouched.
  // Puppies already fed are skipped, and once all are fed it is disabled.
  const unfed = unfedIds(block.rows);
  const left = puppiesLeft(state, block.litterId);
  return (
    <li className="litter-block">
      <div className="litter-head">
        <strong>{litter ? litterName(state, litter) : "Litter"}</strong>
        <span className="muted">{stillInKennel(block.rows.length)}</span>
        <button
          type="button"
          disabled={unfed.length === 0}
          onClick={() => logFeeding({ animalIds: unfed, slot, appetite })}
        >
          Mark Litter Fed
        </button>
      </div>
      {left > 0 ? <p className="small muted">{leftKennelNote(left)}</p> : null}
      <ul className="plain-list meal-rows">
        {block.rows.map((row) => (
          <MealRow key={row.dog.id} row={row} slot={slot} appetite={appetite} />
        ))}
      </ul>
    </li>
  );
}

export function FeedingGroupCard({ title, rows, slot, appetite }: FeedingGroupCardProps) {
  const { litters, others } = litterBlocks(rows);
  // A row counts as fed as soon as it carries a saved meal, whatever share was eaten. Litter
  // puppies are included, as the count runs over all the card's rows.
  const fed = rows.filter((row) => row.meal).length;
  return (
    <section className="card feeding-group" aria-label={title}>
      <div className="card-head">
        <h2>{title}</h2>
        <span className="muted">
          {fed} of {rows.length} fed
        </span>
      </div>
      <ul className="plain-list meal-rows">
        {litters.map((block) => (
          <LitterRows key={block.litterId} block={block} slot={slot} appetite={appetite} />
        ))}
        {others.map((row) => (
          <MealRow key={row.dog.id} row={row} slot={slot} appetite={appetite} />
        ))}
      </ul>
    </section>
  );
}
