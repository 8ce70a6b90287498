import { type AuditEntry, formatDateTime } from "../../model";
import { EmptyState } from "../controls/EmptyState";

export type RecentActivityCardProps = {
  entries: readonly AuditEntry[];
  /** The line beside the title. */
  caption?: string;
  /** Shown in place of an empty list. */
  emptyText?: string;
};

/** Who did what and when, newest first: the Overview's card, and the inspection packet's. */
export function RecentActivityCard({
  entries,
  caption = "Who did what",
  emptyText,
}: RecentActivityCardProps) {
  return (
    <section className="card">
      <div className="card-head">
        <h2>Recent Activity</h2>
        <span className="small muted">{caption}</span>
      </div>
      {entries.length === 0 && emptyText ? (
        <EmptyState>{emptyText}</EmptyState>
      ) : (
        <ul className="activity-list">
          {entries.map((entry) => (
            <li key={entry.id}>
              <span>{entry.summary}</span>
              <span className="small muted">
                {entry.actorName} · {formatDateTime(entry.at)}
              </span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
