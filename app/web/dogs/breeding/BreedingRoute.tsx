import { BreedingDetailScreen } from "./detail/BreedingDetailScreen";
import { BreedingScreen } from "./list/BreedingScreen";

/** The breeding list without an id, one breeding's page with one. */
export function BreedingRoute({ id }: { id?: string }) {
  // Keyed by the id: a dialog opened on one breeding never stays open on the next one shown.
  return id === undefined ? <BreedingScreen /> : <BreedingDetailScreen key={id} id={id} />;
}
