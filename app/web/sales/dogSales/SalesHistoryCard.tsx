/*
 * Shows past sales in groups, narrowed by a search text and a balance filter that are kept here.
 * Both go with the kennel state into `filteredSaleGroups`, and each resulting group becomes one
 * line. Recording a payment is only passed up, as the dialog belongs to the parent.
 */
import { useMemo, useState } from "react";
import { EmptyState, useStore } from "../../frame";
import { SaleGroupLine } from "./SaleGroupLine";
import { type BalanceFilter, balanceChoices, dogsById, filteredSaleGroups } from "./salesHistory";

export const noSalesOnFile = "No sales are on file.";
export const noSalesMatch = "No sales match that filter.";

export function SalesHistoryCard({ onRecordPayment }: { onRecordPayment(saleId: string): void }) {
  const { state } = useStore();
  const [search, setSearch] = useState("");
  const [balance, setBalance] = useState<BalanceFilter>("all");
  // Built once per state and shared by all lines, so that a line need not search the animals for
  // each name; typing in the search box does not rebuild it.
  const dogs = useMemo(() => dogsById(state), [state]);
  const groups = useMemo(() => filteredSaleGroups(state, { search, balance }), [state, search, balance]);
  // Tells a kennel without sales from a filter that matches none, so the user knows whether
  // changing the filter can help.
  const empty = state.sales.length === 0 ? noSalesOnFile : noSalesMatch;
  return (
    <section className="card">
      <div className="card-head">
        <h2>Sales History</h2>
        <div className="row">
          <input
            type="search"
            placeholder="Dog, ID, or buyer"
            aria-label="Filter sales"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
          <select
            aria-label="Balance"
            value={balance}
            onChange={(event) => {
              // The select yields a plain string. Looking it up among the choices gives a value
              // typed as BalanceFilter without a cast, and an unknown value changes nothing.
              const picked = balanceChoices.find((choice) => choice.value === event.target.value);
              if (picked) setBalance(picked.value);
            }}
          >
            {balanceChoices.map((choice) => (
              <option key={choice.value} value={choice.value}>
                {choice.label}
              </option>
            ))}
          </select>
        </div>
      </div>
      {groups.length === 0 ? (
        <EmptyState>{empty}</EmptyState>
      ) : (
        <div className="sale-groups">
          {groups.map((group) => (
            <SaleGroupLine key={group.key} group={group} dogs={dogs} onRecordPayment={onRecordPayment} />
          ))}
        </div>
      )}
    </section>
  );
}
