/*
 * Shows the parents of one role under a heading, with a total line first and then a row for each
 * parent. ProfitByParentsCard uses it once for dams and once for sires. A row shows income only;
 * costs and profit appear just in the total.
 */
import { ParentName } from "../../frame";
import { formatCurrency, type ParentProfitRow, roundCents } from "../../model";

export type ParentProfitListProps = { title: string; totalLabel: string; rows: readonly ParentProfitRow[] };

/** The sums are rounded to cents before the profit is taken, so the three figures always agree. */
export function parentTotals(rows: readonly Pick<ParentProfitRow, "income" | "costs">[]): string {
  // Starting from 0 makes an empty list total zero instead of throwing.
  const income = roundCents(rows.reduce((sum, row) => sum + row.income, 0));
  const costs = roundCents(rows.reduce((sum, row) => sum + row.costs, 0));
  // The difference is rounded as well, because two clean amounts can still leave a tail: 0.3 - 0.1
  // is 0.19999999999999998 in floating point and becomes 0.2.
  return `${formatCurrency(income)} in · ${formatCurrency(costs)} out · ${formatCurrency(roundCents(income - costs))} profit`;
}

/**
 * Zero takes the plural, "0 puppies".
 */
export const puppyCount = (count: number) => (count === 1 ? "1 puppy" : `${count} puppies`);

export function ParentProfitList({ title, totalLabel, rows }: ParentProfitListProps) {
  return (
    <div className="parent-profit">
      <h3>{title}</h3>
      <p>
        <strong>{totalLabel}</strong> {parentTotals(rows)}
      </p>
      <ul className="room-list money-lines">
        {rows.map((row) => (
          <li key={`${row.role}-${row.parentId}`}>
            <span>
              <ParentName id={row.parentId} />
              <span className="sub">{puppyCount(row.puppyIds.length)}</span>
            </span>
            <span className="amount">{formatCurrency(row.income)}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
