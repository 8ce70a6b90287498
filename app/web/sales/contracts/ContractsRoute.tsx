import type { PlaceRoute } from "../../frame";
import { ContractEditorScreen } from "./ContractEditorScreen";
import { ContractForRecordScreen } from "./ContractForRecordScreen";
import { ContractsScreen } from "./ContractsScreen";

/** Every #/contracts route; each contract or record opens afresh, so nothing typed for one reaches another. */
export function ContractsRoute({ route }: { route: PlaceRoute<"contracts"> }) {
  if (route.name === "contractEdit") return <ContractEditorScreen key={route.id} id={route.id} />;
  if (route.name === "contractUse") {
    return <ContractForRecordScreen key={`${route.kind}/${route.id}`} kind={route.kind} id={route.id} />;
  }
  return <ContractsScreen />;
}
