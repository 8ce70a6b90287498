// The agreements the kennel prints for a signature: the built-in wordings and the kennel's own.
import { Card, useStore } from "../../frame";
import type { Contract, ContractKind } from "../../model";

export const contractsLede =
  "Choose a buyer and a puppy, print the agreement for them to sign, then scan the signed copy onto that puppy's Documents tab.";

/**
 * The cards appear in this order. The type does not demand every ContractKind, so a new kind gets
 * no card until it is added here.
 */
const kinds: readonly { kind: ContractKind; title: string }[] = [
  { kind: "puppy_sale", title: "Puppy sales" },
  { kind: "breeding", title: "Breeding agreements" },
];

/**
 * Expects contracts already narrowed to one kind and leaves out the filled copies itself. The
 * "None yet." line looks at the list before that filter, so a kind that has only a dog's copy
 * shows an empty list without the message. A built-in stays listed even if it carries an animalId.
 */
function ContractKindCard({ title, contracts }: { title: string; contracts: readonly Contract[] }) {
  // A contract tied to a dog is that dog's filled copy, not a wording to choose from.
  const listed = contracts.filter((contract) => contract.builtin || !contract.animalId);
  return (
    <Card title={title}>
      {contracts.length === 0 ? <p className="muted">None yet.</p> : null}
      <ul className="room-list">
        {listed.map((contract) => (
          <li key={contract.id}>
            <a href={`#/contracts/${contract.id}`}>
              {contract.name}
              {contract.builtin ? " · built in" : ""}
            </a>
          </li>
        ))}
      </ul>
    </Card>
  );
}

/**
 * Splits the store's contracts by kind, one card for each entry of kinds. A state without a
 * contracts list counts as an empty one, so both cards then say "None yet."
 */
export function ContractsScreen() {
  const { state } = useStore();
  return (
    <section className="page contracts-page">
      <header className="page-head">
        <div>
          <p className="kicker">
            <a href="#/forms">Forms</a>
          </p>
          <h1>Contracts</h1>
          <p className="lede">{contractsLede}</p>
        </div>
        <div className="page-actions">
          <a className="button primary" href="#/contracts/new">
            Print a Contract
          </a>
        </div>
      </header>
      <div className="grid-2">
        {kinds.map(({ kind, title }) => (
          <ContractKindCard
            key={kind}
            title={title}
            contracts={(state.contracts ?? []).filter((contract) => contract.kind === kind)}
          />
        ))}
      </div>
    </section>
  );
}
