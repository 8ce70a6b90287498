// What the litter screens show, worked out once per kennel state: each dog's weights are gathered in one
// pass, so a kennel of thousands of dogs never searches its weights once per puppy.
import {
  type Animal,
  formatDate,
  type KennelState,
  type Litter,
  litterName,
  slowGainIssue,
  sortByTime,
  type WeightRecord,
} from "../../model";

export const growthColors = [
  "#10243f",
  "#1f6b56",
  "#1d4e89",
  "#8a5a44",
  "#6b4c9a",
  "#3d4f66",
  "#0f7a4b",
  "#b42318",
  "#3f6212",
  "#9f1239",
] as const;

/** The colour of a puppy's series: the ten colours in turn, the 11th puppy taking the first again. */
export function growthColor(index: number): string {
  return growthColors[index % growthColors.length] ?? growthColors[0];
}

export type WeightsByDog = ReadonlyMap<string, readonly WeightRecord[]>;

/** Each dog's weights, oldest first. */
export function weightsByDog(state: KennelState): WeightsByDog {
  const grouped = new Map<string, WeightRecord[]>();
  for (const weight of state.weights) {
    const list = grouped.get(weight.animalId);
    if (list) list.push(weight);
    else grouped.set(weight.animalId, [weight]);
  }
  const sorted = new Map<string, readonly WeightRecord[]>();
  for (const [dogId, list] of grouped)
    sorted.set(
      dogId,
      sortByTime(list, (w) => w.recordedAt, "oldest"),
    );
  return sorted;
}

export type LitterCard = {
  id: string;
  name: string;
  /** "Whelped <day> · <n> puppies". */
  line: string;
  /** Puppies whose weights show a slow gain. */
  slowGain: number;
};

export function slowGainCount(litter: Litter, weights: WeightsByDog): number {
  return litter.puppyIds.filter((id) => slowGainIssue(weights.get(id) ?? []) !== undefined).length;
}

export function litterCards(state: KennelState): LitterCard[] {
  const weights = weightsByDog(state);
  return state.litters.map((litter) => ({
    id: litter.id,
    name: litterName(state, litter),
    line: `Whelped ${formatDate(litter.whelpDate)} · ${litter.puppyIds.length} puppies`,
    slowGain: slowGainCount(litter, weights),
  }));
}

/** The litter's puppies that are on file, in litter order. */
export function litterPuppies(state: KennelState, litter: Litter): Animal[] {
  const dogs = new Map(state.animals.map((dog) => [dog.id, dog]));
  return litter.puppyIds.flatMap((id) => dogs.get(id) ?? []);
}
