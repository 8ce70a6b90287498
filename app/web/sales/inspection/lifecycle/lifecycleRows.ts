// What the Lifecycle page lists for a chosen stage: each dog from birth or acquisition to its disposition.

import { holdingStatusLabel, isAfter } from "../../../frame";
import { type Animal, formatDate, isOnSite, type KennelState } from "../../../model";
import { sortByAnimalNumber } from "../../records/form7005Rows";
import { holdingStatus } from "../../records/holdingStatus";

/**
 * A new stage needs an entry in lifecycleStages and a case in atStage as well. Without the case it
 * falls to the default there and lists every animal.
 */
export type LifecycleStage = "all" | "on_hand" | "disposed" | "born" | "puppies" | "since";

/**
 * The select offers the stages in this order.
 */
export const lifecycleStages: readonly { value: LifecycleStage; label: string }[] = [
  { value: "all", label: "Every animal" },
  { value: "on_hand", label: "On hand" },
  { value: "disposed", label: "Disposition recorded" },
  { value: "born", label: "Born on premises" },
  { value: "puppies", label: "Litter puppies" },
  { value: "since", label: "Acquired since last inspection" },
];

/** The stage of the address; anything that names no stage lists every animal. */
export function lifecycleStage(focus: string | undefined): LifecycleStage {
  return lifecycleStages.find((stage) => stage.value === focus)?.value ?? "all";
}

export type LifecycleRow = {
  animal: Animal;
  /**
   * Anything but a "born" acquisition counts as "Acquisition", a missing one included.
   */
  origin: "Birth" | "Acquisition";
  /**
   * Already formatted for display, so it is not fit for sorting or comparing.
   */
  originDate: string;
  /**
   * The label from holdingStatusLabel, such as "On hand" or "Available", and not a LifecycleStage
   * value.
   */
  stage: string;
  onSite: boolean;
  disposition: string;
};

function atStage(state: KennelState, animal: Animal, stage: LifecycleStage): boolean {
  switch (stage) {
    case "on_hand":
      return isOnSite(animal);
    case "disposed":
      return !isOnSite(animal);
    case "born":
      return animal.acquisition?.type === "born";
    case "puppies":
      return holdingStatus(state, animal) !== null;
    case "since":
      // The inspection date goes first and the dog's date second; swapped, the test would pick the
      // dogs acquired before the inspection.
      return isAfter(state.facility.lastInspectionAt, animal.acquisition?.date);
    default:
      return true;
  }
}

/**
 * Reads the departure alone, not the status. A reason and a date give "Sold to Lena Park · " and
 * then the date; with only one of them, filter drops the empty part and no separator is left over;
 * with neither, the result is a dash.
 */
function dispositionText(animal: Animal): string {
  const { departure } = animal;
  const parts = [departure?.reason?.trim() ?? "", departure?.date ? formatDate(departure.date) : ""];
  return parts.filter(Boolean).join(" · ") || "—";
}

/**
 * Filters before sorting, so the row count is the number of dogs at the stage. The order comes
 * from the animal number, not from the order in the state.
 */
export function lifecycleRows(state: KennelState, stage: LifecycleStage): LifecycleRow[] {
  const animals = sortByAnimalNumber(
    state.animals.filter((animal) => atStage(state, animal, stage)),
    (animal) => animal.animalNumber,
  );
  return animals.map((animal) => ({
    animal,
    origin: animal.acquisition?.type === "born" ? "Birth" : "Acquisition",
    originDate: formatDate(animal.acquisition?.date),
    stage: holdingStatusLabel(state, animal, holdingStatus),
    onSite: isOnSite(animal),
    disposition: dispositionText(animal),
  }));
}

export function animalCount(count: number): string {
  return count === 1 ? "1 animal" : `${count} animals`;
}
