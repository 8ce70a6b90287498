import { useState } from "react";
import { DialogActions, Field, Modal, useStore } from "../../frame";
import type { Invoice } from "../../model";

export const voidReasonNeeded = "A void needs a reason.";

// The bill stays on the account; the dialog stays open with the reason typed until the void is taken.
export function VoidInvoiceDialog({ invoice, onClose }: { invoice: Invoice; onClose(): void }) {
  const { voidInvoice } = useStore();
  const [reason, setReason] = useState("");
  const [message, setMessage] = useState("");
  const confirm = () => {
    if (reason.trim() === "") {
      setMessage(voidReasonNeeded);
      return;
    }
    if (voidInvoice({ id: invoice.id, reason })) onClose();
  };
  return (
    <Modal title={`Reason for voiding ${invoice.number}`} onClose={onClose}>
      <div className="form-grid">
        <Field label="Reason" wide>
          <textarea
            rows={3}
            // biome-ignore lint/a11y/noAutofocus: the dialog opens to take this one reason
            autoFocus
            value={reason}
            onChange={(event) => setReason(event.target.value)}
          />
        </Field>
        {message && <p className="form-error span-2">{message}</p>}
      </div>
      <DialogActions onCancel={onClose} confirmLabel="Void invoice" onConfirm={confirm} tone="danger" />
    </Modal>
  );
}
