// The litter dashboard's rows, chart series and weighing, from the kennel state (pure).
import type { LitterWeightsInput } from "../../../actions";
import type { ChartSeries } from "../../../frame";
import {
  type Animal,
  formatAge,
  type KennelState,
  type Litter,
  parseWeightInput,
  slowGainIssue,
  type WeightInputParts,
  weightLabel,
} from "../../../model";
import { growthColor, litterPuppies, type WeightsByDog } from "../litterFacts";

export const onTrack = "On track";

export type PuppyLine = {
  id: string;
  name: string;
  /** "<animal number> · <color>". */
  identity: string;
  sex: string;
  age: string;
  latest: string;
  hasWeights: boolean;
  /** The slow-gain sentence, else "On track". */
  gain: string;
  slowGain: boolean;
  status: string;
};

export function puppyLines(state: KennelState, litter: Litter, weights: WeightsByDog): PuppyLine[] {
  return litterPuppies(state, litter).map((puppy) => {
    const own = weights.get(puppy.id) ?? [];
    const issue = slowGainIssue(own);
    return {
      id: puppy.id,
      name: puppy.name,
      identity: `${puppy.animalNumber} · ${puppy.color}`,
      sex: puppy.sex,
      age: formatAge(puppy.dateOfBirth),
      latest: weightLabel(own.at(-1)?.weightKg),
      hasWeights: own.length > 0,
      gain: issue ?? onTrack,
      slowGain: issue !== undefined,
      status: puppy.status,
    };
  });
}

export type GrowthLine = ChartSeries & { id: string; name: string };

/** One series per puppy in litter order, of its kilograms oldest first, coloured in turn. */
export function growthLines(puppies: readonly Animal[], weights: WeightsByDog): GrowthLine[] {
  return puppies.map((puppy, index) => ({
    id: puppy.id,
    name: puppy.name,
    color: growthColor(index),
    points: (weights.get(puppy.id) ?? []).map((weight) => weight.weightKg),
  }));
}

/** The weighing's field caption: the puppy's name, and its latest weight when it has one. */
export function weighingCaption(puppy: Animal, weights: WeightsByDog): string {
  const latest = weights.get(puppy.id)?.at(-1);
  return latest ? `${puppy.name} · latest ${weightLabel(latest.weightKg)}` : puppy.name;
}

export type WeighingDraft = {
  day: string;
  notes: string;
  entries: Readonly<Record<string, WeightInputParts>>;
};

/** Only the puppies whose pounds and ounces give a weight above zero are sent, in litter order. */
export function litterWeightsInput(litter: Litter, draft: WeighingDraft): LitterWeightsInput {
  const weights: Record<string, number> = {};
  for (const id of litter.puppyIds) {
    const entry = draft.entries[id];
    const kg = entry ? parseWeightInput(entry.pounds, entry.ounces) : undefined;
    if (kg !== undefined && kg > 0) weights[id] = kg;
  }
  return { litterId: litter.id, recordedOn: draft.day, notes: draft.notes, weights };
}
