import { LitterList } from "./list/LitterList";
import { LitterScreen } from "./litter/LitterScreen";

/** The litter list without an id, one litter's dashboard with one. */
export function LittersScreen({ id }: { id?: string }) {
  return id === undefined ? <LitterList /> : <LitterScreen id={id} />;
}
