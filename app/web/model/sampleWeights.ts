// Weights of the demonstration kennel: the younger litter's growth curves (its first puppy falling behind
// after day 40), the older litter's weekly weights and one recent weight of every other living dog.
// A dog that has left was last weighed two days before it went.
import { todayAt } from "./dates";
import { roundHalfUp } from "./rounding";
import { sampleDepartureTime } from "./sampleAnimals";
import { sampleStaff } from "./samplePeople";
import { type SampleDogEntry, sampleOlderLitter, sampleYoungerLitter } from "./sampleRoster";
import type { WeightRecord } from "./types";

const youngerBirthDay = -51;
const olderBirthDay = -84;
const youngerWeighDays = [...Array.from({ length: 16 }, (_, at) => at * 3), 46, 47, 48, 49, 50, 51];

function youngerWeight(position: number, day: number): number {
  if (position === 0) {
    const early = Math.min(day, 40);
    return 0.29 + 0.008 * early + 0.003 * Math.max(0, day - 40);
  }
  return 0.35 + 0.012 * position + (0.028 + 0.001 * position) * day;
}

const weight = (
  animalId: string,
  key: string | number,
  recordedAt: string,
  weightKg: number,
  recordedBy: string,
  notes?: string,
): WeightRecord => ({
  id: `wt_${animalId}_${key}`,
  animalId,
  recordedAt,
  weightKg,
  recordedBy,
  ...(notes ? { notes } : {}),
});

function litterWeights(): WeightRecord[] {
  const lead = sampleStaff.lead.name;
  const younger = sampleYoungerLitter.flatMap((puppy, position) =>
    youngerWeighDays.map((day, at) =>
      weight(
        puppy.id,
        day,
        todayAt(youngerBirthDay + day, 16),
        roundHalfUp(youngerWeight(position, day), 3),
        lead,
        at === 0 ? "Birth weight" : undefined,
      ),
    ),
  );
  const older = sampleOlderLitter.flatMap((puppy, position) =>
    Array.from({ length: 13 }, (_, week) =>
      weight(
        puppy.id,
        `w${week}`,
        todayAt(olderBirthDay + 7 * week, 16),
        roundHalfUp(0.38 + 0.02 * position + 0.22 * week, 2),
        lead,
        week === 0 ? "Birth weight" : undefined,
      ),
    ),
  );
  return [...younger, ...older];
}

/** The litters' weights, then one weight for each other dog given that is not deceased. */
export function sampleWeights(otherDogs: readonly SampleDogEntry[]): WeightRecord[] {
  const adults = otherDogs
    .filter((entry) => entry.status !== "deceased")
    .map((entry) => {
      const left = sampleDepartureTime(entry);
      const at = left ? todayAt(left[0] - 2, 9) : todayAt(-12, 9);
      return weight(entry.id, "recent", at, entry.sex === "male" ? 32.4 : 28.1, sampleStaff.vet.name);
    });
  return [...litterWeights(), ...adults];
}
