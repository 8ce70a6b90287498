// One person's page: their record, their statement, the dogs recorded under them and their sales.
import "../moneyLines.css";
import "./people.css";
import { Badge, Card, EmptyState, useStore } from "../../frame";
import { findCustomer, formatPhone, optionLabel } from "../../model";
import { CustomerStatement } from "./CustomerStatement";
import { PersonDogsCard } from "./PersonDogsCard";
import { PersonRecordForm } from "./PersonRecordForm";
import { PersonSalesCard } from "./PersonSalesCard";

/**
 * JSX drops the line break between this text and the link after it, so the trailing space is what
 * keeps the two apart.
 */
export const personNotOnFile = "That person is not on file. ";

/**
 * The person is looked up in the store on each render and the same record goes to the form and the
 * three side cards, so a change saved by one of them shows in the others. Once the store no longer
 * holds the id, as after a removal, the lookup finds nothing and the page turns into the notice
 * with the link back.
 */
export function PersonScreen({ id }: { id: string }) {
  const { state, removeCustomer } = useStore();
  // The return for a missing person comes after the useStore call, so the hook runs on each
  // render, and everything below can read the person's fields without a check.
  const person = findCustomer(state, id);
  if (!person) {
    return (
      <section className="page">
        <EmptyState>
          {personNotOnFile}
          <a href="#/people">Back to people</a>
        </EmptyState>
      </section>
    );
  }

  const phone = formatPhone(person.phone);
  // Empty parts are dropped before the join, so a person with a role and a phone but no email gets
  // two parts and one dot, with no separator left hanging.
  const lede = [optionLabel(state, "contact_roles", person.role), phone, person.email ?? ""]
    .filter(Boolean)
    .join(" · ");
  // Offered only where nothing visible names the person; the store still refuses one that an invoice,
  // payment or credit names.
  const removable =
    !state.sales.some((sale) => sale.customerId === person.id) &&
    !state.animals.some((dog) => dog.ownerId === person.id);

  return (
    <section className="page person-page">
      <header className="page-head">
        <div>
          <a className="kicker" href="#/people">
            People
          </a>
          <h1>{person.name}</h1>
          <p className="lede">{lede}</p>
        </div>
        <div className="page-actions">
          {person.active ? <Badge tone="good">Active</Badge> : <Badge>Inactive</Badge>}
          {removable ? (
            <button type="button" className="ghost" onClick={() => removeCustomer(person.id)}>
              Remove
            </button>
          ) : null}
        </div>
      </header>
      <div className="person-layout">
        <Card title="Record">
          <PersonRecordForm person={person} />
        </Card>
        <div className="person-side">
          <CustomerStatement person={person} />
          <PersonDogsCard person={person} />
          <PersonSalesCard person={person} />
        </div>
      </div>
    </section>
  );
}
