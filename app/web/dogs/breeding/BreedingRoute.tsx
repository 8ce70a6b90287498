import { BreedingDetailScreen } from "./detail/BreedingDetailScreen";
import { BreedingScreen } from "./list/BreedingScreen";

/** The breeding list without an id, one breeding's page with one. */
export function BreedingRoute({ id }: { id?: string }) {
  return id === undefined ? <BreedingScreen /> : <BreedingDetailScreen id={id} />;
}
