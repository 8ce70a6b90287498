// The three steps of the lifecycle strip on a dog's record page.
import { type Animal, formatDate, isOnSite, type KennelState, optionLabel } from "../../../model";

/**
 * LifecycleStrip uses these words as class names too, so renaming one also means changing the
 * styles.
 */
export type StepState = "done" | "current" | "waiting";

export type LifecycleStep = { title: string; detail: string; state: StepState };

/**
 * Exactly one step is "current": "On hand" while the dog is on site, "Disposition" once it has
 * left. The first step is "done" in both cases.
 */
export function lifecycleSteps(state: KennelState, animal: Animal): LifecycleStep[] {
  const onSite = isOnSite(animal);
  // Carries its own separator, so a dog without a departure date shows the bare status label, such
  // as "Deceased".
  const leftOn = animal.departure?.date ? ` · ${formatDate(animal.departure.date)}` : "";
  return [
    {
      title: animal.acquisition?.type === "born" ? "Birth" : "Acquisition",
      detail: formatDate(animal.acquisition?.date),
      state: "done",
    },
    onSite
      ? { title: "On hand", detail: "In the kennel", state: "current" }
      : { title: "On hand", detail: "Left the kennel", state: "done" },
    onSite
      ? { title: "Disposition", detail: "Still on hand", state: "waiting" }
      : {
          title: "Disposition",
          detail: `${optionLabel(state, "animal_statuses", animal.status)}${leftOn}`,
          state: "current",
        },
  ];
}
