import { Placeholder } from "./Placeholder";

/** One person's page for an id, else the list of people. */
export function PeopleRoute({ id }: { id?: string }) {
  return id === undefined ? <Placeholder screen="People" /> : <Placeholder screen="Person" />;
}
