// Where a litter puppy stands: shown on the Lifecycle page and in the litter page's Stage column.
import {
  type Animal,
  ageInWeeks,
  isAvailablePuppy,
  type KennelState,
  type Litter,
  litterOfAnimal,
} from "../../model";

const weaningWords = /wean|solid food/i;

function isWeaned(litter: Litter): boolean {
  if (litter.weaningDate) return true;
  return litter.milestones.some((milestone) => Boolean(milestone.date) && weaningWords.test(milestone.label));
}

// The rules are taken in order and the first that fits wins: a puppy offered for sale is "Available" however
// far its litter's weaning has come.
export function holdingStatus(state: KennelState, animal: Animal): string | null {
  const litter = litterOfAnimal(state, animal.id);
  if (!litter) return null;
  if (animal.status === "sold" || animal.status === "transferred") return "Placed";
  if (animal.status === "deceased" || animal.status === "retired") return "Disposition";
  if (animal.status === "reserved") return "Reserved";
  if (isAvailablePuppy(state, animal)) return "Available";
  const weeks = ageInWeeks(animal.dateOfBirth);
  if (weeks < 3) return "Neonate";
  if (!isWeaned(litter) && weeks < 8) return "Nursing";
  if (weeks <= 16) return "Weaned";
  return "In kennel";
}
