import { Badge, statusTone } from "../../frame";
import type { DogRow } from "./dogRows";

/** The name as a link to the record page, and the number, sex and color under it. */
export function DogNameCell({ row }: { row: DogRow }) {
  return (
    <td>
      <a className="name-link" href={`#/animals/${row.id}`}>
        {row.name}
      </a>
      <div className="muted small-text">{row.identity}</div>
    </td>
  );
}

// The badge of AnimalStatusBadge, from the label the row already holds: a row reads nothing from the store,
// so thousands of them are not drawn again on every change of the kennel.
export function DogStatusCell({ row }: { row: DogRow }) {
  return (
    <td>
      <Badge tone={statusTone(row.status)}>{row.statusLabel}</Badge>
    </td>
  );
}

export function openRecord(dogId: string): void {
  window.location.hash = `#/animals/${dogId}`;
}
