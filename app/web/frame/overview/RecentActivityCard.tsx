import { type AuditEntry, formatDateTime } from "../../model";

export function RecentActivityCard({ entries }: { entries: readonly AuditEntry[] }) {
  return (
    <section className="card">
      <div className="card-head">
        <h2>Recent Activity</h2>
        <span className="small muted">Who did what</span>
      </div>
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
    </section>
  );
}
