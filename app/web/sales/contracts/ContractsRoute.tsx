import { Placeholder, type PlaceRoute } from "../../frame";
import { ContractsScreen } from "./ContractsScreen";

/** The list of contracts; a contract's own screens are not drawn yet. */
export function ContractsRoute({ route }: { route: PlaceRoute<"contracts"> }) {
  return route.name === "contracts" ? <ContractsScreen /> : <Placeholder screen="Contracts" />;
}
