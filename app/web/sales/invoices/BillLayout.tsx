// The layout every bill shares: the kennel's head, the meta block, the two parties, the table under its
// watermark, the totals, the notes and the actions, which never print.
import "./bill.css";
import { Fragment, type ReactNode } from "react";
import { AddressLines, useStore } from "../../frame";
import { type Animal, type Customer, formatCurrency, type InvoiceStanding } from "../../model";
import { BillMark } from "./BillMark";
import { type BillRow, type BillTotals, type BillWatermark, standingLabels } from "./billTypes";

export const billThanks = "Thank you for your business!";

/**
 * The layout works out no amounts: rows, totals and watermark arrive ready from the caller, and
 * only the kennel's own details come from the store.
 */
export type BillLayoutProps = {
  title: string;
  /**
   * Serves as a class on the bill and its stamp and as the key into standingLabels, so a new
   * standing needs a label and perhaps styles.
   */
  standing: InvoiceStanding;
  /**
   * Printed exactly as given, so the caller formats the dates and supplies a dash for anything
   * missing.
   */
  meta: { number: string; date: string; dueDate: string; terms: string };
  person: Customer | undefined;
  noPerson: string;
  /**
   * An empty list leaves the dog block out altogether.
   */
  dogs: readonly Animal[];
  /** The dogs printed on one line, joined by ", ", rather than one under another. */
  dogsOnOneLine?: boolean;
  /**
   * Row numbers come from the position, starting at 1, while each row's key must be unique within
   * the bill.
   */
  rows: readonly BillRow[];
  /**
   * The tax rate is a percentage, not a fraction: it is printed before the % sign without being
   * multiplied.
   */
  totals: BillTotals;
  /**
   * An empty value draws no mark over the table.
   */
  watermark: BillWatermark;
  /**
   * Placed between the totals and the thanks line without a wrapper, so the caller brings its own
   * paragraphs.
   */
  notes: ReactNode;
  actions: ReactNode;
};

/**
 * Each optional part carries its own leading line break, so a missing address, e-mail or phone
 * leaves no blank line.
 */
function PersonBlock({ person, noPerson }: { person: Customer | undefined; noPerson: string }) {
  if (!person) return <p>{noPerson}</p>;
  return (
    <p>
      <strong>{person.name}</strong>
      {person.address && (
        <>
          <br />
          <AddressLines address={person.address} />
        </>
      )}
      {person.email && (
        <>
          <br />
          {person.email}
        </>
      )}
      {person.phone && (
        <>
          <br />
          {person.phone}
        </>
      )}
    </p>
  );
}

/**
 * The dogs are rendered twice: a linked list marked no-print for the screen and plain text marked
 * print-only for paper. oneLine changes only the paper form, so a change to the wording has to be
 * made in both.
 */
function BillDogs({ dogs, oneLine }: { dogs: readonly Animal[]; oneLine?: boolean }) {
  if (dogs.length === 0) return null;
  const plain = dogs.map((dog) => `${dog.name} · ${dog.animalNumber}`);
  return (
    <>
      <ul className="bill-dogs no-print">
        {dogs.map((dog) => (
          <li key={dog.id}>
            <a href={`#/animals/${dog.id}`}>{dog.name}</a> · {dog.animalNumber}
          </li>
        ))}
      </ul>
      {oneLine ? (
        <p className="bill-dogs print-only">{plain.join(", ")}</p>
      ) : (
        <ul className="bill-dogs print-only">
          {plain.map((text, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two dogs may read alike and never reorder
            <li key={index}>{text}</li>
          ))}
        </ul>
      )}
    </>
  );
}

/**
 * A kind other than void is drawn as Paid, with the day beneath it only when one is given.
 */
function Watermark({ watermark }: { watermark: BillWatermark }) {
  if (!watermark) return null;
  if (watermark.kind === "void") return <div className="bill-watermark void">Void</div>;
  return (
    <div className="bill-watermark paid">
      Paid
      {watermark.day && <span>{watermark.day}</span>}
    </div>
  );
}

/**
 * Rounds to four decimals, then the trip through Number drops trailing zeros: 7.25 becomes
 * "7.2500" and prints as 7.25, while 6 prints as 6.
 */
function taxRateText(rate: number): string {
  return String(Number(rate.toFixed(4)));
}

export function BillLayout(props: BillLayoutProps) {
  const { state } = useStore();
  const { facility } = state;
  // Empty parts are dropped before joining, so the bar appears only between two values; with
  // neither on file the text is empty and its paragraph is left out.
  const contact = [facility.email, facility.phone].filter((part) => part).join(" | ");
  const { meta, totals, standing } = props;
  // The captions double as React keys below, so no two may be the same.
  const metaRows: [string, string][] = [
    ["Invoice #", meta.number],
    ["Date", meta.date],
    ["Due date", meta.dueDate],
    ["Terms", meta.terms],
  ];
  return (
    <article className={`bill ${standing}`}>
      <header className="bill-top">
        <div className="bill-kennel">
          <BillMark logo={facility.logo} />
          <div>
            <h1>{facility.name}</h1>
            <p>
              <AddressLines address={facility.address} />
            </p>
            {contact && <p className="bill-contact">{contact}</p>}
          </div>
        </div>
        <div className="bill-heading">
          <h2>{props.title}</h2>
          <span className={`bill-stamp ${standing}`}>{standingLabels[standing]}</span>
        </div>
      </header>
      <dl className="bill-meta">
        {metaRows.map(([caption, value]) => (
          <Fragment key={caption}>
            <dt>{caption}</dt>
            <dd>{value}</dd>
          </Fragment>
        ))}
      </dl>
      <div className="bill-parties">
        <section>
          <h3>Bill to</h3>
          <PersonBlock person={props.person} noPerson={props.noPerson} />
        </section>
        <section>
          <h3>Delivery / service address</h3>
          <p>
            <strong>{facility.name}</strong>
            <br />
            <AddressLines address={facility.address} />
          </p>
          <BillDogs dogs={props.dogs} oneLine={props.dogsOnOneLine} />
        </section>
      </div>
      <div className="bill-table">
        <table>
          <thead>
            <tr>
              <th className="number">#</th>
              <th>Description</th>
              <th className="number">Qty</th>
              <th className="number">Price each</th>
              <th className="number">Amount</th>
            </tr>
          </thead>
          <tbody>
            {props.rows.map((row, index) => (
              <tr key={row.key}>
                <td className="number">{index + 1}</td>
                <td>{row.description}</td>
                <td className="number">{row.quantity}</td>
                <td className="number">{formatCurrency(row.priceEach)}</td>
                <td className="number">{formatCurrency(row.amount)}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <Watermark watermark={props.watermark} />
      </div>
      <dl className="bill-totals">
        <dt>Subtotal</dt>
        <dd>{formatCurrency(totals.subtotal)}</dd>
        <dt>Tax ({taxRateText(totals.taxRate)}%)</dt>
        <dd>{formatCurrency(totals.tax)}</dd>
        <dt className="strong">Total</dt>
        <dd className="strong">{formatCurrency(totals.total)}</dd>
        <dt>Paid to date</dt>
        <dd>{formatCurrency(totals.paidToDate)}</dd>
        <dt className="strong due">Balance due</dt>
        <dd className="strong due">{formatCurrency(totals.balanceDue)}</dd>
      </dl>
      {props.notes}
      <p className="bill-thanks">{billThanks}</p>
      <div className="bill-actions no-print">{props.actions}</div>
    </article>
  );
}
