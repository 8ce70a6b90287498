// A sale's bill: the generated invoice of its disposition form, or the stored invoice of a lone sale.
import { EmptyState, useStore } from "../../frame";
import { invoiceKind, type KennelState, type Sale } from "../../model";
import { InvoiceView } from "./InvoiceView";
import { SaleInvoiceView, saleNotOnFile } from "./SaleInvoiceView";
import { saleBatch } from "./saleBill";

/** A lone sale's stored invoice, found by its sale, else by its dog; never for a batch of several. */
export function storedInvoiceForSale(state: KennelState, sale: Sale): string | undefined {
  if (saleBatch(state, sale).length > 1) return undefined;
  const billed = (state.invoices ?? []).filter(
    (invoice) => invoice.status !== "void" && invoiceKind(invoice) === "invoice",
  );
  return (
    billed.find((invoice) => invoice.saleId === sale.id) ??
    billed.find((invoice) => invoice.animalId === sale.animalId)
  )?.id;
}

export function SaleInvoiceScreen({ id }: { id: string }) {
  const { state } = useStore();
  const sale = state.sales.find((entry) => entry.id === id);
  if (!sale) return <EmptyState>{saleNotOnFile}</EmptyState>;
  const storedId = storedInvoiceForSale(state, sale);
  return (
    <section className="page bill-page">
      <a className="button bill-back no-print" href="#/sales">
        Back to dog sales
      </a>
      {storedId ? <InvoiceView id={storedId} /> : <SaleInvoiceView saleId={sale.id} />}
    </section>
  );
}
