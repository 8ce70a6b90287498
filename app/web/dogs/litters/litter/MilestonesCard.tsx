/*
 * Lists a litter's milestones with their dates, and offers Mark Today only on those without one. A
 * press goes to the store, and the row changes once the page passes the updated litter down. The
 * label is both the row's key and what the store is given to find the milestone, so labels must
 * differ within a litter.
 */
import { Card, useStore } from "../../../frame";
import { formatDate, type Litter } from "../../../model";

export const notRecorded = "Not recorded";

export function MilestonesCard({ litter }: { litter: Litter }) {
  const { setMilestone } = useStore();
  return (
    <Card title="Milestones">
      <ul className="milestone-list">
        {litter.milestones.map((milestone) => (
          <li key={milestone.label}>
            <span className="milestone-label">{milestone.label}</span>
            <span className={milestone.date ? undefined : "muted"}>
              {milestone.date ? formatDate(milestone.date) : notRecorded}
            </span>
            {!milestone.date && (
              <button
                type="button"
                className="ghost"
                onClick={() => setMilestone(litter.id, milestone.label)}
              >
                Mark Today
              </button>
            )}
          </li>
        ))}
      </ul>
    </Card>
  );
}
