/*
 * Sums up what changed since the last inspection, as links and counts when a date is on file and
 * as a muted line when none is. The warnings entry scrolls within the page instead of following a
 * link, and the premises count form stands below in either case.
 */
import { Card, useStore } from "../../../frame";
import { formatDate } from "../../../model";
import { PremisesCountForm } from "../form7005/PremisesCountForm";
import { dogsOnSiteCount, type PacketFacts } from "./packetFacts";
import { packetTexts, sinceLinks } from "./packetTexts";

// The warnings are listed on this same page, in the Record Gaps card.
function showRecordGaps() {
  // Takes the first match on the page; if the card is not rendered, the click does nothing.
  document.querySelector(".packet-gaps")?.scrollIntoView({ block: "start" });
}

export function SinceInspectionCard({ facts }: { facts: PacketFacts }) {
  const { state } = useStore();
  const { since } = facts;
  // Tested by type further down, so a recorded count of 0 still prints its line.
  const count = state.facility.lastPhysicalCount;
  return (
    <Card
      title={packetTexts.since}
      actions={<span className="small muted">{since.at ? formatDate(since.at) : packetTexts.noDate}</span>}
    >
      {since.at ? (
        <ul className="packet-since-links">
          <li>
            <a href="#/inspection/lifecycle/since">{sinceLinks.acquisitions(since.acquisitions.length)}</a>
          </li>
          <li>
            <a href="#/inspection/7006">{sinceLinks.dispositions(since.dispositions.length)}</a>
          </li>
          <li>{sinceLinks.updated(since.updates.length)}</li>
          <li>
            <button type="button" className="link-button" onClick={showRecordGaps}>
              {sinceLinks.warnings(facts.warnings.length)}
            </button>
          </li>
        </ul>
      ) : (
        <p className="muted">{packetTexts.noDateLine}</p>
      )}
      {typeof count === "number" ? <p>{sinceLinks.lastCount(count, dogsOnSiteCount(state))}</p> : null}
      <PremisesCountForm />
    </Card>
  );
}
