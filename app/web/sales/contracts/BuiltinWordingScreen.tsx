// A built-in agreement's blank wording, edited and stored only when saved.
import { type FormEvent, useState } from "react";
import { Card, Field, useStore } from "../../frame";
import { type Contract, findBuiltinContract } from "../../model";
import { ContractHead } from "./ContractHead";
import { KindSelect } from "./KindSelect";

export const builtinWordingLede =
  "This is the blank wording. Printing an agreement fills in the names and leaves this wording as it is.";

/**
 * The two fields copy the stored contract once, when the screen mounts. From then on typing
 * changes just these copies, and a later change of the contract does not flow into them.
 */
export function BuiltinWordingScreen({ contract }: { contract: Contract }) {
  const { saveContract } = useStore();
  const [name, setName] = useState(contract.name);
  const [body, setBody] = useState(contract.body);
  // Looked up by id, so it still finds the shipped text after the stored name and body were
  // edited. When there is none, the restore button is not shown.
  const shipped = findBuiltinContract(contract.id);

  // Runs after the browser's own check of the required name. The id and kind are passed on
  // unchanged, so a save updates the same entry, and preventDefault keeps the browser from
  // submitting the form itself and reloading the page.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    saveContract({ id: contract.id, kind: contract.kind, name, body });
  };
  // Overwrites both fields, including unsaved typing, but leaves the store alone until Save
  // contract is pressed. Its button has type "button" because a plain button inside a form would
  // submit it.
  const restore = () => {
    if (!shipped) return;
    setName(shipped.name);
    setBody(shipped.body);
  };

  return (
    <section className="page contract-page">
      <ContractHead title={contract.name} lede={builtinWordingLede} />
      <Card title="Wording">
        <form className="form-grid" onSubmit={submit}>
          <Field label="Name">
            <input name="name" required value={name} onChange={(event) => setName(event.target.value)} />
          </Field>
          <Field label="Used for">
            <KindSelect value={contract.kind} disabled />
          </Field>
          <Field label="Contract" wide>
            {/* Named apart from the label, whose name would otherwise take in the whole wording. */}
            <textarea
              aria-label="Contract"
              name="body"
              rows={28}
              className="contract-text-area"
              value={body}
              onChange={(event) => setBody(event.target.value)}
            />
          </Field>
          <div className="form-actions">
            {shipped ? (
              <button type="button" className="ghost" onClick={restore}>
                Restore the original wording
              </button>
            ) : null}
            <button type="submit" className="primary">
              Save contract
            </button>
          </div>
        </form>
      </Card>
    </section>
  );
}
