// The "Records" card: one line per breeding of the chosen status, with Edit and Delete while it is open.
import { Badge, Card, EmptyState } from "../../../frame";
import type { BreedingRow } from "../breedingRows";

/**
 * Also shown when the kennel has no breedings at all, since the card sees only the rows left after
 * filtering.
 */
export const noBreedingsMatch = "No breedings match that status.";

/**
 * Rows arrive already filtered and formatted. The card keeps no state and reports a click by the
 * breeding's id, leaving the dialogs to its parent.
 */
export type BreedingRecordsProps = {
  rows: readonly BreedingRow[];
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
};

/**
 * Keeps the rows in the order given. A closed row, one that is whelped or has a litter, loses Edit
 * and Delete but keeps its link to the detail page.
 */
export function BreedingRecords({ rows, onEdit, onDelete }: BreedingRecordsProps) {
  return (
    <Card title="Records">
      {rows.length === 0 ? (
        <EmptyState>{noBreedingsMatch}</EmptyState>
      ) : (
        <ul className="breeding-list">
          {rows.map((row) => (
            <li key={row.id} className="breeding-line">
              <div className="breeding-line-text">
                <a className="name-link" href={`#/breeding/${row.id}`}>
                  {row.title}
                </a>
                <span className="muted small">{row.line}</span>
              </div>
              <Badge tone={row.tone}>{row.statusLabel}</Badge>
              {!row.closed && (
                <div className="row-actions">
                  <button type="button" className="ghost" onClick={() => onEdit(row.id)}>
                    Edit
                  </button>
                  <button type="button" className="ghost" onClick={() => onDelete(row.id)}>
                    Delete
                  </button>
                </div>
              )}
            </li>
          ))}
        </ul>
      )}
    </Card>
  );
}
