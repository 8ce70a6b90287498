/*
 * Shows the sales of one dog, each with its buyer, a summary line, links to its papers and its
 * payments. The store supplies the sales, and the salePayments helpers do the choosing and
 * wording, which leaves this component with layout and the two empty notices. The link to the
 * acquisition record stands outside the list, so it appears without a sale too.
 */
import { useStore } from "../../../frame";
import type { Animal } from "../../../model";
import { dogSales, noPayment, noSale, paymentLines, saleBuyerName, saleLine } from "./salePayments";

export function SalePaymentsPanel({ dog }: { dog: Animal }) {
  const { state } = useStore();
  const sales = dogSales(state, dog.id);
  return (
    <section className="card" aria-labelledby="sale-heading">
      <div className="card-head">
        <h2 id="sale-heading">Sale and Payments</h2>
      </div>
      {sales.length === 0 ? <p className="muted">{noSale}</p> : null}
      {sales.map((sale) => {
        // Voided payments are already left out, so a sale whose payments were all voided shows the
        // "no payment" sentence.
        const payments = paymentLines(sale);
        return (
          <div key={sale.id} className="record-sale">
            <strong>{saleBuyerName(state, sale)}</strong>
            <div className="small muted">{saleLine(sale)}</div>
            <div className="row small">
              <a href={`#/sales/invoice/${sale.id}`}>Print Invoice</a>
              <a href={`#/inspection/7006/${dog.id}`}>Print Record</a>
              <a href={`#/inspection/7006/${dog.id}/edit`}>Edit</a>
            </div>
            {payments.length === 0 ? (
              <p className="small muted">{noPayment}</p>
            ) : (
              <ul className="record-list">
                {payments.map((payment) => (
                  <li key={payment.id} className="record-payment">
                    <span>{payment.text}</span>
                    <span className="num">{payment.amount}</span>
                  </li>
                ))}
              </ul>
            )}
          </div>
        );
      })}
      <a href="#/inspection/7005">Print Acquisition Record</a>
    </section>
  );
}
