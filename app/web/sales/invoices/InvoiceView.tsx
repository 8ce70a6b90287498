// A stored invoice, estimate or deposit receipt as a bill: printed, e-mailed or voided from here.
import { useState } from "react";
import { EmptyState, shortDate, useStore } from "../../frame";
import { findAnimal, findCustomer, invoiceFigures, optionLabel } from "../../model";
import { BillLayout } from "./BillLayout";
import { watermarkFor } from "./billTypes";
import { invoiceLastPaymentDay, invoiceMailto, invoiceRows, invoiceTitle } from "./storedInvoice";
import { VoidInvoiceDialog } from "./VoidInvoiceDialog";

export const invoiceNotOnFile = "That invoice is not on file.";

export function InvoiceView({ id }: { id: string }) {
  const { state } = useStore();
  // Must stay above the early return, since React needs the same hooks to run in the same order on
  // each render.
  const [voiding, setVoiding] = useState(false);
  // A state without an invoice list is treated as an empty one, and voided invoices are still
  // found, so their bills can be opened.
  const invoice = (state.invoices ?? []).find((entry) => entry.id === id);
  if (!invoice) return <EmptyState>{invoiceNotOnFile}</EmptyState>;

  // One set of figures feeds the stamp, the watermark, the totals and the e-mail, which keeps
  // their amounts in agreement.
  const figures = invoiceFigures(state, invoice);
  const person = invoice.customerId ? findCustomer(state, invoice.customerId) : undefined;
  const dog = invoice.animalId ? findAnimal(state, invoice.animalId) : undefined;
  // Decides three things together: the void note appears, and the void button and its dialog go
  // away.
  const isVoid = figures.standing === "void";
  // Without a customer or an e-mail on file the address is passed as an empty string, and the
  // Email link is still shown.
  const mailto = invoiceMailto(
    person?.email ?? "",
    state.facility.name,
    invoice.number,
    figures.total,
    figures.balanceDue,
  );
  // With a reason of "Wrong dog" the note starts "Void: Wrong dog."; without one it starts "Void."
  const notes = (
    <>
      {invoice.notes && <p className="bill-note">{invoice.notes}</p>}
      {isVoid && (
        <p className="bill-note">
          Void{invoice.voidReason ? `: ${invoice.voidReason}` : ""}. This bill stays on the account.
        </p>
      )}
    </>
  );
  const actions = (
    <>
      {invoice.attachmentFileId && (
        <a
          className="button"
          href={`/api/files/${encodeURIComponent(invoice.attachmentFileId)}`}
          target="_blank"
          rel="noreferrer"
        >
          {invoice.attachmentName || "Attachment"}
        </a>
      )}
      <button type="button" className="primary" onClick={() => window.print()}>
        Print or Save PDF
      </button>
      <a className="button" href={mailto}>
        Email
      </a>
      {!isVoid && (
        <button type="button" className="danger-quiet" onClick={() => setVoiding(true)}>
          Void invoice
        </button>
      )}
    </>
  );
  // The dialog needs both the open flag and a bill not yet void, so it disappears once the state
  // shows the void, even if the flag is still set. A due date that formats to nothing prints as a
  // dash, as do missing terms.
  return (
    <>
      <BillLayout
        title={invoiceTitle(invoice)}
        standing={figures.standing}
        meta={{
          number: invoice.number,
          date: shortDate(invoice.issuedOn),
          dueDate: shortDate(invoice.dueOn) || "—",
          terms: invoice.terms ? optionLabel(state, "payment_terms", invoice.terms) : "—",
        }}
        person={person}
        noPerson="No customer on this bill"
        dogs={dog ? [dog] : []}
        rows={invoiceRows(invoice)}
        totals={figures}
        watermark={watermarkFor(figures.standing, invoiceLastPaymentDay(state, invoice))}
        notes={notes}
        actions={actions}
      />
      {voiding && !isVoid && <VoidInvoiceDialog invoice={invoice} onClose={() => setVoiding(false)} />}
    </>
  );
}
