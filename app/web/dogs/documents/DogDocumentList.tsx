/*
 * Draws one row per document in the order given, or the caller's empty text when there are none;
 * choosing and sorting the documents is left to the caller.
 */
import { EmptyState } from "../../frame";
import type { DogDocument } from "../../model";
import { DogDocumentRow } from "./DogDocumentRow";

export type DogDocumentListProps = { rows: readonly DogDocument[]; emptyText: string };

export function DogDocumentList({ rows, emptyText }: DogDocumentListProps) {
  if (rows.length === 0) return <EmptyState>{emptyText}</EmptyState>;
  return (
    <ul className="dog-documents">
      {rows.map((row) => (
        <DogDocumentRow key={row.id} row={row} />
      ))}
    </ul>
  );
}
