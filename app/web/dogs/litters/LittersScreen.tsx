import { LitterList } from "./list/LitterList";
import { LitterScreen } from "./litter/LitterScreen";

/** The litter list without an id, one litter's dashboard with one. */
export function LittersScreen({ id }: { id?: string }) {
  // Keyed by the id: a form opened on one litter never stays open on the next one shown.
  return id === undefined ? <LitterList /> : <LitterScreen key={id} id={id} />;
}
