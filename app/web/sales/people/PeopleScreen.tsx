// The list of the people the kennel deals with, searched by name, phone, e-mail or address and by role.
import "../moneyLines.css";
import "./people.css";
import { useState } from "react";
import { Badge, EmptyState, personDogIds, useStore } from "../../frame";
import { formatPhone, listOptions, optionLabel } from "../../model";
import { NewPersonDialog } from "./NewPersonDialog";
import { filteredPeople } from "./peopleFilter";

export const peopleHeading = "Customers and Dog Owners";
export const peopleLede =
  "Keep buyers, dog owners, veterinarians, breeders, and anyone else connected to the kennel. A person used on a sale or a dog stays on file.";
/**
 * Shown whenever the list comes out empty, so also when no person is on file and no filter is set.
 */
export const noPeopleMatch = "No people match that filter.";

/**
 * Search text, role and the open dialog are local state, so they start afresh when the screen is
 * mounted again. The people come from the store, and a person saved in the dialog appears only if
 * the current filters let them through.
 */
export function PeopleScreen() {
  const { state } = useStore();
  const [search, setSearch] = useState("");
  // "all" is also the value of the first option in the select, so the two must change together,
  // along with what the filter takes as no role chosen.
  const [role, setRole] = useState("all");
  // The dialog is mounted only while this is true. It holds its own draft, so closing it discards
  // what was typed and the next opening starts empty.
  const [adding, setAdding] = useState(false);
  // Worked out at each render instead of being kept in state, so it cannot fall behind the store
  // or the filters. The count under the table is the length of this list, not of all people on
  // file.
  const listed = filteredPeople(state.customers, { search, role });

  return (
    <section className="page people-page">
      <header className="page-head">
        <div>
          <p className="kicker">People</p>
          <h1>{peopleHeading}</h1>
          <p className="lede">{peopleLede}</p>
        </div>
        <div className="page-actions">
          <button type="button" className="primary" onClick={() => setAdding(true)}>
            Add Person
          </button>
        </div>
      </header>
      <section className="card">
        <div className="people-filters">
          <input
            type="search"
            placeholder="Name, phone, or email"
            aria-label="Search people"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
          <select aria-label="Role" value={role} onChange={(event) => setRole(event.target.value)}>
            <option value="all">All roles</option>
            {listOptions(state, "contact_roles").map((item) => (
              <option key={item.code} value={item.code}>
                {item.label}
              </option>
            ))}
          </select>
        </div>
        <div className="table-wrap">
          <table>
            <thead>
              <tr>
                <th>Name</th>
                <th>Role</th>
                <th>Phone</th>
                <th>Email</th>
                <th>Dogs</th>
              </tr>
            </thead>
            <tbody>
              {listed.map((person) => {
                // Counted anew for each listed person at every render, including each key typed in
                // the search. Both animals and sales are passed, so a change to either can alter
                // the number. A count of 0 is falsy and shows as a dash.
                const dogs = personDogIds(state.animals, state.sales, person.id).length;
                // Any falsy `active`, a missing one included, brings up the Inactive badge.
                return (
                  <tr key={person.id}>
                    <td>
                      <a className="name-link" href={`#/people/${person.id}`}>
                        {person.name}
                      </a>
                      {person.active ? null : (
                        <>
                          {" "}
                          <Badge>Inactive</Badge>
                        </>
                      )}
                    </td>
                    <td>{optionLabel(state, "contact_roles", person.role)}</td>
                    <td>{formatPhone(person.phone) || "—"}</td>
                    <td>{person.email || "—"}</td>
                    <td>{dogs || "—"}</td>
                  </tr>
                );
              })}
            </tbody>
          </table>
        </div>
        {listed.length === 0 ? <EmptyState>{noPeopleMatch}</EmptyState> : null}
        <p className="muted">{listed.length} shown</p>
      </section>
      {adding ? <NewPersonDialog onClose={() => setAdding(false)} /> : null}
    </section>
  );
}
