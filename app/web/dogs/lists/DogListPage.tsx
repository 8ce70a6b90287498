/*
 * Lays out a dog list page and draws just a window of its rows, so a long list does not fill the
 * table with lines. useRowWindow gets the row count and says which part to draw; two spacer rows
 * take the height of the rest. The screens supply texts, filters and the drawing of a row.
 */
import "./lists.css";
import type { ReactNode } from "react";
import { EmptyState } from "../../frame";
import { listKicker } from "./listTexts";
import { useRowWindow } from "./useRowWindow";

export type DogListPageProps<Row> = {
  heading: string;
  lede: string;
  actions?: ReactNode;
  filters: ReactNode;
  columns: readonly string[];
  rows: readonly Row[];
  /**
   * Has to return a table row with a key of its own, since its results go straight into the tbody
   * as a list.
   */
  renderRow: (row: Row) => ReactNode;
  emptyText: string;
  foot: string;
  /**
   * Drawn after the foot line, outside the table; the adult list puts its dialog here.
   */
  children?: ReactNode;
};

/** The head, filters, table, empty sentence and foot line that both dog lists share. */
export function DogListPage<Row>(props: DogListPageProps<Row>) {
  const { bodyRef, start, end, rowHeight } = useRowWindow(props.rows.length);
  // Stands in for undrawn rows. With 500 rows, start 100 and end 140, the spacers are 100 and 360
  // row heights tall, and 40 rows are drawn between them.
  const spacer = (rows: number) => (
    <tr className="row-spacer">
      <td colSpan={props.columns.length} style={{ height: rows * rowHeight }} />
    </tr>
  );
  return (
    <section className="page dog-list">
      <header className="page-head">
        <div>
          <p className="kicker">{listKicker}</p>
          <h1>{props.heading}</h1>
          <p className="lede">{props.lede}</p>
        </div>
        {props.actions ? <div className="page-actions">{props.actions}</div> : null}
      </header>
      <div className="list-filters">{props.filters}</div>
      <div className="card dog-table-card">
        <div className="table-wrap">
          <table>
            <thead>
              <tr>
                {props.columns.map((column) => (
                  <th key={column}>{column}</th>
                ))}
              </tr>
            </thead>
            <tbody ref={bodyRef}>
              {spacer(start)}
              {props.rows.slice(start, end).map(props.renderRow)}
              {spacer(props.rows.length - end)}
            </tbody>
          </table>
        </div>
        {props.rows.length === 0 ? <EmptyState>{props.emptyText}</EmptyState> : null}
      </div>
      <p className="muted list-foot">{props.foot}</p>
      {props.children}
    </section>
  );
}
