// #/contracts/new and #/contracts/<id>: a built-in's wording to edit, or an agreement to fill and print.
import "./contracts.css";
import { EmptyState, useStore } from "../../frame";
import { BuiltinWordingScreen } from "./BuiltinWordingScreen";
import { ContractFillScreen } from "./ContractFillScreen";
import { ContractHead } from "./ContractHead";

export const contractNotOnFile = "That contract is not on file.";

/**
 * The word "new" is tested before the lookup, so it never reaches the list of contracts.
 */
export function ContractEditorScreen({ id }: { id: string }) {
  const { state } = useStore();
  if (id === "new") return <ContractFillScreen />;
  // The list may be absent from the state, which counts as empty and leads to the not-on-file
  // page.
  const contract = (state.contracts ?? []).find((entry) => entry.id === id);
  if (!contract) {
    return (
      <section className="page">
        <ContractHead title="Contract" />
        <EmptyState>{contractNotOnFile}</EmptyState>
      </section>
    );
  }
  // The built-in mark alone decides: a marked contract opens its blank wording with the
  // placeholders, any other opens as an agreement to fill.
  return contract.builtin ? (
    <BuiltinWordingScreen contract={contract} />
  ) : (
    <ContractFillScreen contract={contract} />
  );
}
