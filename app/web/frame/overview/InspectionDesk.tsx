/*
 * Renders the links to the inspection records and adds figures to some of them. Without a
 * disposition count the Form 7006 link stays and loses its figure, while without gap counts the
 * gap link is left out.
 */
import { type GapCounts, recordGapLinkText } from "./overviewFacts";

export type InspectionDeskProps = {
  onHand: number;
  /** Absent until the compliance screens hand in their disposition check. */
  dispositions?: number;
  /** Absent until the compliance screens hand in their record-gap check. */
  gaps?: GapCounts;
};

/**
 * dispositions is compared with undefined because 0 is a real count and must read "Form 7006 · 0
 * dispositions". gaps is an object, so a plain truth test keeps its link even when its counts are
 * zero.
 */
export function InspectionDesk({ onHand, dispositions, gaps }: InspectionDeskProps) {
  return (
    <section className="card inspection-desk">
      <div className="card-head">
        <h2>Inspection Desk</h2>
        <a href="#/inspection">Open packet</a>
      </div>
      <nav className="desk-links" aria-label="Inspection records">
        <a href="#/inspection/lifecycle">Lifecycle</a>
        <a href="#/inspection/7005">Form 7005 · {onHand} on hand</a>
        <a href="#/inspection/7006">
          {dispositions === undefined ? "Form 7006" : `Form 7006 · ${dispositions} dispositions`}
        </a>
        <a href="#/inspection/daily">Daily log</a>
        {gaps ? (
          <a href="#/inspection" className={gaps.warnings > 0 ? "desk-gaps warning" : "desk-gaps"}>
            {recordGapLinkText(gaps)}
          </a>
        ) : null}
      </nav>
    </section>
  );
}
