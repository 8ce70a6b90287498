// A puppy sales or breeding agreement filled for a chosen person and dog, printed for a signature.
import { type FormEvent, useState } from "react";
import { Card, Field, useStore } from "../../frame";
import type { Contract } from "../../model";
import { ContractChoiceFields } from "./ContractChoiceFields";
import { ContractHead } from "./ContractHead";
import { ContractSheet } from "./ContractSheet";
import { type ContractDraft, changeDraft, printProblem, startDraft } from "./contractDraft";
import { KindSelect } from "./KindSelect";
import { printWithTitle } from "./printWithTitle";

/**
 * Keyed by the kind of the agreement, as are the headings, so both follow the draft when the kind
 * is changed.
 */
export const fillLedes = {
  breeding:
    "Choose the customer and the kennel's stud dog. Print the agreement for a signature. After it is signed, scan it and record the file on the stud.",
  puppy_sale:
    "Choose the buyer and the puppy. Print the agreement for the buyer to sign. After it is signed, scan it and record the file on that puppy.",
} as const;

export const fillHeadings = {
  breeding: "Print a breeding agreement",
  puppy_sale: "Print a puppy sales agreement",
} as const;

/**
 * Without a contract this is a new agreement whose kind can be chosen. With one, the kind is
 * locked and a Remove button appears.
 */
export function ContractFillScreen({ contract }: { contract?: Contract }) {
  const { state, removeContract } = useStore();
  // Passed as a function so the starting draft is built once, on mount. Later changes in the store
  // do not rebuild it and so cannot wipe what was typed.
  const [draft, setDraft] = useState<ContractDraft>(() => startDraft(state, contract));
  const [problem, setProblem] = useState("");

  // An empty sentence means the draft is ready. The sentence is set on each attempt, so a message
  // from an earlier try disappears as soon as the draft passes.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const sentence = printProblem(draft);
    setProblem(sentence);
    // Nothing is stored: the paper is what leaves the kennel.
    if (!sentence) printWithTitle(draft.name);
  };
  // Leaves for the contract list only when the store reports that the contract was removed.
  // Otherwise the screen stays with the draft as it was.
  const remove = () => {
    if (contract && removeContract(contract.id)) window.location.hash = "#/contracts";
  };

  // Changes reach the draft in two ways. The kind, person and dog go through changeDraft, which
  // works out what else must change with them. The name and the sheet's text replace just their
  // own field, and a typed name is also marked as edited. The card with the fields is kept off the
  // paper by its class, and the link for the scan appears once a dog is chosen, because its
  // address needs the dog's id.
  return (
    <section className="page contract-page">
      <ContractHead title={fillHeadings[draft.kind]} lede={fillLedes[draft.kind]} />
      <Card title="Agreement" className="no-print">
        <form className="form-grid three" onSubmit={submit}>
          <Field label="Used for">
            <KindSelect
              value={draft.kind}
              disabled={contract !== undefined}
              onChange={(kind) => setDraft(changeDraft(state, draft, { kind }))}
            />
          </Field>
          <ContractChoiceFields
            draft={draft}
            onChoose={(choice) => setDraft(changeDraft(state, draft, choice))}
          />
          <Field label="Name" wide>
            <input
              value={draft.name}
              onChange={(event) => setDraft({ ...draft, name: event.target.value, nameEdited: true })}
            />
          </Field>
          {problem ? (
            <p className="banner bad span-2" role="alert">
              {problem}
            </p>
          ) : null}
          <div className="form-actions">
            {contract ? (
              <button type="button" className="ghost" onClick={remove}>
                Remove
              </button>
            ) : null}
            {draft.dogId ? (
              <a className="button" href={`#/animals/${draft.dogId}/documents`}>
                Record the Signed Scan
              </a>
            ) : null}
            <button type="submit" className="primary">
              Print
            </button>
          </div>
        </form>
      </Card>
      <ContractSheet
        text={draft.body}
        rows={28}
        logo={state.facility.logo}
        onChange={(body) => setDraft({ ...draft, body })}
      />
    </section>
  );
}
