// The figures of the kennel report, worked out from the kennel as it stands.
import type { Animal, KennelState } from "../../model";

export type CountRow = { label: string; count: number };

/** Each distinct value with its count, most first; equal counts keep the order the values first appear in. */
export function countBy(values: readonly (string | null | undefined)[]): CountRow[] {
  const counts = new Map<string, number>();
  for (const value of values) {
    const label = value ?? "";
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  // Array sort is stable, so ties stay in first-seen order.
  return [...counts].map(([label, count]) => ({ label, count })).sort((a, b) => b.count - a.count);
}

export function average(numbers: readonly number[]): number {
  return numbers.length === 0 ? 0 : numbers.reduce((sum, n) => sum + n, 0) / numbers.length;
}

/** The share of pens still in use that a dog's location names, as a whole percentage. */
export function occupancyText(state: Pick<KennelState, "kennels" | "animals">): string {
  const pens = state.kennels.filter((pen) => !pen.removedAt);
  if (pens.length === 0) return "0%";
  const named = new Set(state.animals.map((dog) => dog.location?.kennelId).filter(Boolean));
  const occupied = pens.filter((pen) => named.has(pen.id)).length;
  return `${Math.round((occupied / pens.length) * 100)}%`;
}

export function averageLivePuppies(state: Pick<KennelState, "breedings">): string {
  const counts = state.breedings
    .map((breeding) => breeding.bornAlive)
    .filter((count): count is number => typeof count === "number" && Number.isFinite(count));
  return average(counts).toFixed(1);
}

export function confirmedLine(state: Pick<KennelState, "breedings">): string {
  const confirmed = state.breedings.filter(
    (breeding) => breeding.pregnancyStatus === "confirmed" || breeding.pregnancyStatus === "whelped",
  ).length;
  return `${confirmed} of ${state.breedings.length} breedings confirmed or whelped.`;
}

/** Dogs on site or held for a buyer that carry no microchip, in stored order. */
export function dogsWithoutChip(animals: readonly Animal[]): Animal[] {
  return animals.filter(
    (dog) => (dog.status === "active" || dog.status === "reserved") && !dog.microchip?.trim(),
  );
}
