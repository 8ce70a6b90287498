/*
 * Puts the housekeeping page together: recent cleanings and pens still to clean on one card,
 * repairs on the other. It reads the store's state, has the row functions turn it into display
 * lines, and hands these to the cards, which call the store for their own edits and deletions. The
 * page itself starts just one action, adding the day's cleaning list.
 */
import { useMemo } from "react";
import { Badge, useStore } from "../../frame";
import { MaintenanceCard } from "./MaintenanceCard";
import { RecentSanitation } from "./RecentSanitationCard";
import { cleaningStatusLines, recentSanitation, repairLines } from "./sanitationRows";
import "../housing/recordLists.css";
import "./sanitation.css";

export const sanitationLede =
  "Cleaning tasks update the kennel when they are completed. A repair report opens a task on its own.";

export function SanitationScreen() {
  const { state, generateCleaning } = useStore();
  // The three lists depend on the state alone, so a redraw with the same state object reuses them;
  // a new state object works all three out again.
  const recent = useMemo(() => recentSanitation(state), [state]);
  const toClean = useMemo(() => cleaningStatusLines(state), [state]);
  const repairs = useMemo(() => repairLines(state), [state]);
  return (
    <section className="page sanitation">
      <header className="page-head">
        <div>
          <p className="kicker">Sanitation and maintenance</p>
          <h1>Housekeeping</h1>
          <p className="lede">{sanitationLede}</p>
        </div>
        <div className="page-actions">
          <button type="button" className="primary" onClick={() => generateCleaning()}>
            Add Today's Cleaning List
          </button>
        </div>
      </header>
      <div className="grid-2">
        <section className="card">
          <RecentSanitation lines={recent} />
          <h2 className="section-gap">Kennel Cleaning Status</h2>
          <ul className="plain-list cleaning-status">
            {toClean.map(({ pen, href, status }) => (
              <li key={pen.id}>
                <a className="name-link" href={href}>
                  {pen.number}
                </a>
                <Badge tone="warn">{status}</Badge>
              </li>
            ))}
          </ul>
        </section>
        <MaintenanceCard lines={repairs} />
      </div>
    </section>
  );
}
