/*
 * Draws one line of the sales history for a group of sales, with links to its papers and buttons
 * for payments. Payments and contracts belong to a single sale and get one control each, while the
 * invoice, record and edit links are built from the first sale alone. The customer and date shown
 * are the first sale's as well.
 */
import { Fragment } from "react";
import { AnimalLink, useStore } from "../../frame";
import { customerName, formatDate } from "../../model";
import { type DogsById, hasBalanceDue, type SaleGroup, saleGroupSummary } from "./salesHistory";

export type SaleGroupLineProps = {
  group: SaleGroup;
  dogs: DogsById;
  onRecordPayment(saleId: string): void;
};

export function SaleGroupLine({ group, dogs, onRecordPayment }: SaleGroupLineProps) {
  const { state } = useStore();
  const [first] = group.sales;
  // A group without sales has no customer, date or link target, so it draws nothing.
  if (!first) return null;
  const several = group.sales.length > 1;
  // Adds the dog's name only where several sales would give identical labels: "Contract" for one
  // sale, "Contract · Six" among several. For a dog missing from the map, a payment button keeps
  // the bare label, while a contract falls back to "Contract · Dog".
  const named = (label: string, dogName: string | undefined) =>
    several && dogName ? `${label} · ${dogName}` : label;
  // A blank sale date falls back to the date of the reservation.
  return (
    <div className="sale-group-line">
      <div className="sale-group-text">
        <strong>
          {group.sales.map((sale, index) => (
            <Fragment key={sale.id}>
              {index > 0 && ", "}
              <AnimalLink id={sale.animalId} />
            </Fragment>
          ))}
          {` · ${customerName(state, first.customerId)}`}
        </strong>
        <span className="muted">
          {saleGroupSummary(dogs, group, formatDate(first.saleDate || first.reservedAt))}
        </span>
      </div>
      <div className="actions">
        {group.sales.filter(hasBalanceDue).map((sale) => (
          <button key={sale.id} type="button" className="small" onClick={() => onRecordPayment(sale.id)}>
            {named("Record Payment", dogs.get(sale.animalId)?.name)}
          </button>
        ))}
        <a className="button small" href={`#/sales/invoice/${first.id}`}>
          Print Invoice
        </a>
        {group.sales.map((sale) => (
          <a key={sale.id} className="button small" href={`#/contracts/sale/${sale.id}`}>
            {named("Contract", dogs.get(sale.animalId)?.name ?? "Dog")}
          </a>
        ))}
        <a className="button small" href={`#/inspection/7006/${first.animalId}`}>
          Print Record
        </a>
        <a className="button small" href={`#/inspection/7006/${first.animalId}/edit`}>
          Edit
        </a>
      </div>
    </div>
  );
}
