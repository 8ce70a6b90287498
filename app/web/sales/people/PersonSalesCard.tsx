/*
 * Lists the sales whose customerId is this person, in the order of state.sales, or a sentence when
 * there are none. A row joins the sale to its dog for the name, and its Sale link leads to the
 * sales page as a whole, not to that one sale.
 */
import { Card, useStore } from "../../frame";
import { type Customer, findAnimal } from "../../model";

export const noSalesTied = "No sale is tied to this person.";

export function PersonSalesCard({ person }: { person: Customer }) {
  const { state } = useStore();
  const sales = state.sales.filter((sale) => sale.customerId === person.id);
  return (
    <Card title="Sales" className="no-print">
      {sales.length === 0 ? (
        <p className="muted">{noSalesTied}</p>
      ) : (
        <ul className="room-list money-lines">
          {sales.map((sale) => {
            // When no animal has this id the row still appears, with the plain word Dog in place
            // of the link, so the sale's status and price stay visible.
            const dog = findAnimal(state, sale.animalId);
            return (
              <li key={sale.id}>
                <span>
                  {dog ? (
                    <a className="name-link" href={`#/animals/${dog.id}`}>
                      {dog.name}
                    </a>
                  ) : (
                    "Dog"
                  )}
                  <span className="sub">
                    {sale.status} · ${sale.price.toFixed(2)}
                  </span>
                </span>
                <a href="#/sales">Sale</a>
              </li>
            );
          })}
        </ul>
      )}
    </Card>
  );
}
