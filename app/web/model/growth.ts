// The growth check of a puppy: too little gain between two weighings far enough apart to mean something.
import { roundHalfUp } from "./rounding";
import { instantMs } from "./timeOrder";
import type { WeightRecord } from "./types";

const ouncesPerKilogram = 35.27396195;
const gramsPerOunce = 28.349523125;
const slowGainOunces = 20 / gramsPerOunce;
const msPerHour = 60 * 60 * 1000;
// Weighings closer together than this say too little about gain.
const minimumSpanMs = 60 * msPerHour;

/** The weights are one dog's, oldest first; a sentence when it is gaining too slowly, else nothing. */
export function slowGainIssue(weights: readonly WeightRecord[]): string | undefined {
  if (weights.length < 2) return undefined;
  const latest = weights[weights.length - 1];
  if (!latest) return undefined;
  const latestAt = instantMs(latest.recordedAt);
  let earlier: WeightRecord | undefined;
  for (let index = weights.length - 2; index >= 0 && !earlier; index -= 1) {
    const candidate = weights[index];
    if (candidate && latestAt - instantMs(candidate.recordedAt) >= minimumSpanMs) earlier = candidate;
  }
  if (!earlier) return undefined;
  const gainOunces = (latest.weightKg - earlier.weightKg) * ouncesPerKilogram;
  if (gainOunces >= slowGainOunces) return undefined;
  const spanDays = (latestAt - instantMs(earlier.recordedAt)) / (24 * msPerHour);
  const days = Math.max(1, Math.round(spanDays));
  const amount = roundHalfUp(Math.abs(gainOunces), 1).toFixed(1).replace(/\.0$/, "");
  return gainOunces < 0
    ? `Lost ${amount} oz over ${days} days`
    : `Gained only ${amount} oz over ${days} days`;
}
