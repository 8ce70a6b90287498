import { holdingStatusLabel, useStore } from "../../../frame";
import { findAnimal } from "../../../model";
import { holdingStatus } from "../../records/holdingStatus";

/** A puppy's holding status in the Stage column of its litter's puppy table. */
export function LitterStageCell({ animalId }: { animalId: string }) {
  const { state } = useStore();
  const animal = findAnimal(state, animalId);
  return <>{animal ? holdingStatusLabel(state, animal, holdingStatus) : "—"}</>;
}
