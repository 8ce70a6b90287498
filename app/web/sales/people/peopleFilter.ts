// Which people the People list shows for a search and a role.
import { addressOneLine, type Customer, formatPhone } from "../../model";

export type PeopleFilter = { search: string; role: string };

/** What a search looks through: the phone in its stored (ddd) ddd-dddd form, so bare digits do not match it. */
export function personSearchText(person: Customer): string {
  return [person.name, formatPhone(person.phone), person.email ?? "", addressOneLine(person.address)]
    .join(" ")
    .toLowerCase();
}

/** Inactive people stay listed: the list is where they are found to be made active again. */
export function filteredPeople(people: readonly Customer[], { search, role }: PeopleFilter): Customer[] {
  const wanted = search.trim().toLowerCase();
  return people.filter(
    (person) =>
      (role === "all" || person.role === role) && (!wanted || personSearchText(person).includes(wanted)),
  );
}
