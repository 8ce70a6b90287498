// What the breeding screens show of a pairing: its status, its parents' names and the buttons it offers.
import type { BadgeTone } from "../../frame";
import {
  type Animal,
  addDays,
  type Breeding,
  dateKey,
  formatDate,
  type KennelState,
  pregnancyCheckDays,
  whelpingPrepDays,
} from "../../model";

export const pregnancyStatuses = [
  { code: "pending", label: "Pending" },
  { code: "confirmed", label: "Confirmed" },
  { code: "whelped", label: "Whelped" },
  { code: "not_pregnant", label: "Not pregnant" },
  { code: "lost", label: "Lost" },
] as const;

export function pregnancyStatusLabel(code: string): string {
  return pregnancyStatuses.find((status) => status.code === code)?.label ?? code;
}

export function pregnancyStatusTone(code: string): BadgeTone {
  if (code === "confirmed") return "info";
  if (code === "whelped") return "good";
  return "neutral";
}

/** A breeding that has its litter belongs to it: it can no longer be edited or deleted. */
export function isClosedBreeding(breeding: Breeding): boolean {
  return Boolean(breeding.litterId) || breeding.pregnancyStatus === "whelped";
}

export type BreedingButtons = {
  edit: boolean;
  remove: boolean;
  confirm: boolean;
  whelp: boolean;
  litter: boolean;
};

export function breedingButtons(breeding: Breeding): BreedingButtons {
  const open = !isClosedBreeding(breeding);
  const status = breeding.pregnancyStatus;
  return {
    edit: open,
    remove: open,
    confirm: open && status === "pending",
    whelp: open && (status === "pending" || status === "confirmed"),
    litter: Boolean(breeding.litterId),
  };
}

export type DogsById = ReadonlyMap<string, Animal>;

export function dogsById(state: KennelState): DogsById {
  return new Map(state.animals.map((dog) => [dog.id, dog]));
}

export function pairTitle(dogs: DogsById, breeding: Breeding): string {
  const dam = dogs.get(breeding.femaleId)?.name ?? "Dam";
  const sire = dogs.get(breeding.maleId)?.name ?? "Sire";
  return `${dam} × ${sire}`;
}

/** Each step's day as the staff read it. */
export type TimelineStep = { label: string; day: string };

// The derived days count from the first tie's local calendar day, so a tie entered late in the evening
// or across a daylight-saving change still lands each step on the right day.
export function breedingTimeline(breeding: Breeding): TimelineStep[] {
  const firstTie = breeding.breedingDates[0] ?? "";
  const firstDay = dateKey(firstTie);
  const after = (days: number) => (firstDay ? addDays(firstDay, days) : "");
  const steps: [string, string][] = [
    ["First tie", firstTie],
    ["Ultrasound window", after(pregnancyCheckDays)],
    ["Whelping prep", after(whelpingPrepDays)],
    ["Expected whelp", breeding.expectedWhelpDate],
  ];
  if (breeding.actualWhelpDate) steps.push(["Actual whelp", breeding.actualWhelpDate]);
  return steps.map(([label, time]) => ({ label, day: formatDate(time) }));
}
