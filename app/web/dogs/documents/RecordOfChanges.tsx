import { useStore } from "../../frame";
import { type AuditAction, formatDateTime } from "../../model";
import { recordOfChanges } from "./recordOfChanges";

export const recordOfChangesHeading = "Record of Changes";

export type RecordOfChangesProps = {
  animalId: string;
  actions: readonly AuditAction[];
  /** Drawn as a card of its own rather than inside the host's card. */
  asCard?: boolean;
};

/** Nothing at all while the dog has no such entry. */
export function RecordOfChanges({ animalId, actions, asCard }: RecordOfChangesProps) {
  const { state } = useStore();
  const entries = recordOfChanges(state, animalId, actions);
  if (entries.length === 0) return null;
  return (
    <div className={asCard ? "card record-of-changes" : "record-of-changes"}>
      <h3>{recordOfChangesHeading}</h3>
      <ul>
        {entries.map((entry) => (
          <li key={entry.id}>
            {formatDateTime(entry.at)} · {entry.actorName} · {entry.summary}
          </li>
        ))}
      </ul>
    </div>
  );
}
