/*
 * Takes one payment against one sale. The typed amount is checked against the sale's current
 * balance; a refusal is shown in the dialog, and an accepted amount goes to the store's
 * `addPayment`. A save closes the dialog only when the store's answer is truthy.
 */
import { type FormEvent, useState } from "react";
import { Field, MasterListSelect, Modal, useStore } from "../../frame";
import { customerName, findAnimal, formatCurrency, saleBalance } from "../../model";
import { checkPayment } from "./paymentCheck";

export type PaymentDialogProps = { saleId: string; onClose(): void };

// The dialog reads the sale from the newest state on every drawing, so its balance is never stale.
export function PaymentDialog({ saleId, onClose }: PaymentDialogProps) {
  const { state, addPayment } = useStore();
  const sale = state.sales.find((entry) => entry.id === saleId);
  // Runs on the first drawing only: a balance of 250.5 fills the box with "250.50", and a later
  // change of the balance does not overwrite what the user has typed.
  const [amount, setAmount] = useState(() => (sale ? saleBalance(sale).toFixed(2) : ""));
  // Starts with the method of the sale's first payment, or "Check" when there is none.
  const [method, setMethod] = useState(() => sale?.payments[0]?.method ?? "Check");
  const [note, setNote] = useState("");
  const [message, setMessage] = useState("");
  // Stands below the hooks because React needs them to run in the same order on every drawing.
  // From here on `sale` is known to exist, which `save` relies on too.
  if (!sale) return null;
  const balance = saleBalance(sale);

  const save = (event: FormEvent) => {
    event.preventDefault();
    const checked = checkPayment(amount, balance);
    // A refused check carries a message and an accepted one has it undefined, so this test also
    // tells the compiler that `checked.amount` exists below.
    if (checked.message !== undefined) {
      setMessage(checked.message);
      return;
    }
    // A blank method is sent as "Check". When the store returns a falsy value, the dialog stays
    // open with the typed amount and note intact.
    if (addPayment({ saleId: sale.id, amount: checked.amount, method: method || "Check", note })) onClose();
  };

  return (
    <Modal
      title={`Payment for ${findAnimal(state, sale.animalId)?.name ?? "this dog"}`}
      subtitle={`${formatCurrency(balance)} remaining · ${customerName(state, sale.customerId)}`}
      onClose={onClose}
    >
      <form className="form-grid" onSubmit={save}>
        <Field label="Amount">
          <input
            type="number"
            name="amount"
            min={0.01}
            step={0.01}
            required
            // biome-ignore lint/a11y/noAutofocus: the dialog opens to take this one amount
            autoFocus
            value={amount}
            onChange={(event) => setAmount(event.target.value)}
          />
        </Field>
        <Field label="Method">
          <MasterListSelect
            listId="payment_methods"
            name="method"
            value={method}
            onChange={setMethod}
            ariaLabel="Payment method"
          />
        </Field>
        <Field label="Note" wide>
          <input
            name="note"
            placeholder="Optional"
            value={note}
            onChange={(event) => setNote(event.target.value)}
          />
        </Field>
        {message && <p className="muted span-2">{message}</p>}
        <div className="form-actions span-2">
          <button type="submit" className="primary">
            Save Payment
          </button>
        </div>
      </form>
    </Modal>
  );
}
