// A person's account on one printable page: what they owe, their reservations, invoices, payments and credits.
import { AnimalLink, useStore } from "../../frame";
import {
  type Customer,
  customerAccount,
  formatCurrency,
  formatDate,
  formatPhone,
  invoiceKind,
  invoiceTotal,
  saleBalance,
  salePaid,
} from "../../model";

/**
 * Void entries are not filtered out here and keep their amount in the list, so this mark is what
 * tells them apart. A missing status gives no mark.
 */
const voidMark = (status: string | undefined) => (status === "void" ? " · void" : "");

/**
 * Everything on the page is worked out from the store at each render, and nothing is kept or
 * changed here. The person comes as a prop, but the sales, invoices, payments and credits are
 * looked up by their id.
 */
export function CustomerStatement({ person }: { person: Customer }) {
  const { state } = useStore();
  // The same figures as each invoice's page, so the statement never disagrees with a bill it lists.
  const account = customerAccount(state, person.id);
  // Empty parts are dropped before joining, so a person with only an e-mail gets no stray dot.
  // With neither, the text is empty and the header leaves the paragraph out.
  const contact = [formatPhone(person.phone), person.email].filter(Boolean).join(" · ");

  // A sale's balance below 0 is shown as due 0, and its refund appears only if the sale has one.
  // Payments and credits share one list, all payments first, so the two are not merged by date. A
  // section without entries keeps its heading over an empty list. The button opens the browser's
  // print dialog, and its row carries the no-print class.
  return (
    <section className="card statement" aria-label="Statement">
      <header className="statement-head">
        <div>
          <h2>{state.facility.name}</h2>
          <p>
            <strong>{person.name}</strong>
          </p>
          {contact ? <p className="muted">{contact}</p> : null}
        </div>
        <div className="statement-balance">
          <p className="kicker">Statement</p>
          <h3>{formatCurrency(account.balance)}</h3>
          <p>Amount owed</p>
          <p className="muted">
            Deposits held {formatCurrency(account.depositsHeld)} · credit{" "}
            {formatCurrency(account.creditBalance)}
          </p>
        </div>
      </header>

      <h4>Reservations</h4>
      <ul className="room-list money-lines">
        {account.sales.map((sale) => (
          <li key={sale.id}>
            <span>
              <AnimalLink id={sale.animalId} /> · {sale.status}
              <span className="sub">
                Price {formatCurrency(sale.price)} · paid {formatCurrency(salePaid(sale))} · due{" "}
                {formatCurrency(Math.max(0, saleBalance(sale)))}
                {sale.refund ? ` · refund ${formatCurrency(sale.refund.amount)}` : ""}
              </span>
            </span>
          </li>
        ))}
      </ul>

      <h4>Invoices</h4>
      <ul className="room-list money-lines">
        {account.invoices.map((invoice) => (
          <li key={invoice.id}>
            <span>
              <a href={`#/invoices/${invoice.id}`}>{invoice.number}</a> · {invoiceKind(invoice)}
              {voidMark(invoice.status)}
              <span className="sub">
                {formatDate(invoice.issuedOn)}
                {invoice.memo ? ` · ${invoice.memo}` : ""}
              </span>
            </span>
            <span className="amount">{formatCurrency(invoiceTotal(invoice))}</span>
          </li>
        ))}
      </ul>

      <h4>Payments and Credits</h4>
      <ul className="room-list money-lines">
        {account.payments.map((payment) => (
          <li key={payment.id}>
            <span>
              {payment.number} · {formatDate(payment.date)}
              {voidMark(payment.status)}
            </span>
            <span className="amount">{formatCurrency(payment.amount)}</span>
          </li>
        ))}
        {account.credits.map((credit) => (
          <li key={credit.id}>
            <span>
              {credit.number} · {credit.reason}
              {voidMark(credit.status)}
            </span>
            <span className="amount">{formatCurrency(credit.amount)}</span>
          </li>
        ))}
      </ul>

      <div className="form-actions no-print">
        <button type="button" onClick={() => window.print()}>
          Print Statement
        </button>
      </div>
    </section>
  );
}
