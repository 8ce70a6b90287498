import { Card, useStore } from "../../frame";
import { formatDateTime } from "../../model";

const shownEntries = 20;

/** The kennel keeps its audit newest first, so the head of the list is the latest work. */
export function AuditCard() {
  const { state } = useStore();
  return (
    <Card title="Audit">
      <ul className="room-list money-lines">
        {state.audit.slice(0, shownEntries).map((entry) => (
          <li key={entry.id}>
            <span>
              <strong>{entry.summary}</strong>
              <span className="sub">
                {entry.actorName} · {formatDateTime(entry.at)}
              </span>
            </span>
            <code>{entry.action}</code>
          </li>
        ))}
      </ul>
    </Card>
  );
}
