// The invoice made on the spot for the dog sales of one disposition form.
import { EmptyState, shortDate, useStore } from "../../frame";
import { type Animal, findAnimal, findCustomer } from "../../model";
import { BillLayout } from "./BillLayout";
import { watermarkFor } from "./billTypes";
import {
  saleBillDate,
  saleBillNotes,
  saleBillNumber,
  saleBillPaidDay,
  saleBillRows,
  saleBillSales,
  saleBillTotals,
} from "./saleBill";

/**
 * Shared with SaleInvoiceScreen, which makes the same check before it chooses a view.
 */
export const saleNotOnFile = "That sale is not on file.";

export function SaleInvoiceView({ saleId }: { saleId: string }) {
  const { state } = useStore();
  const sale = state.sales.find((entry) => entry.id === saleId);
  if (!sale) return <EmptyState>{saleNotOnFile}</EmptyState>;
  // This list feeds the number, rows, totals, paid day and notes, so they all cover the same
  // sales; the customer and the bill date come from the sale that was opened.
  const sales = saleBillSales(state, sale);
  // A sale whose animal is not found adds no dog here, but it still goes into the rows and totals.
  const dogs = sales.flatMap((entry): Animal[] => {
    const dog = findAnimal(state, entry.animalId);
    return dog ? [dog] : [];
  });
  // The standing comes with the totals, so the stamp and watermark follow the same sums.
  const totals = saleBillTotals(sales);
  return (
    <BillLayout
      title="Invoice"
      standing={totals.standing}
      meta={{
        number: saleBillNumber(state, sales),
        date: shortDate(saleBillDate(sale)),
        dueDate: "—",
        terms: "—",
      }}
      person={findCustomer(state, sale.customerId)}
      noPerson="No customer on this sale"
      dogs={dogs}
      dogsOnOneLine
      rows={saleBillRows(state, sales)}
      totals={totals}
      watermark={watermarkFor(totals.standing, saleBillPaidDay(sales, sale))}
      notes={saleBillNotes(sales).map((note) => (
        <p key={note} className="bill-note">
          {note}
        </p>
      ))}
      actions={
        <button type="button" className="primary" onClick={() => window.print()}>
          Print or Save PDF
        </button>
      }
    />
  );
}
