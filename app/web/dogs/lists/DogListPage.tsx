import "./lists.css";
import type { ReactNode } from "react";
import { EmptyState } from "../../frame";
import { listKicker } from "./listTexts";

export type DogListPageProps = {
  heading: string;
  lede: string;
  actions?: ReactNode;
  filters: ReactNode;
  columns: readonly string[];
  /** The table's rows, already drawn. */
  rows: ReactNode;
  empty: boolean;
  emptyText: string;
  foot: string;
  children?: ReactNode;
};

/** The head, filters, table, empty sentence and foot line that both dog lists share. */
export function DogListPage(props: DogListPageProps) {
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
            <tbody>{props.rows}</tbody>
          </table>
        </div>
        {props.empty ? <EmptyState>{props.emptyText}</EmptyState> : null}
      </div>
      <p className="muted list-foot">{props.foot}</p>
      {props.children}
    </section>
  );
}
