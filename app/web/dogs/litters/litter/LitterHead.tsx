/*
 * Draws the head of a litter's page: its title, links to both parents, the whelping and weaning
 * dates, and the buttons. It keeps no state of its own; a press only calls back to the page, which
 * decides what to open. The weaning part is left out until the litter has such a date.
 */
import { AnimalLink } from "../../../frame";
import { formatDate, type Litter } from "../../../model";

export type LitterHeadProps = {
  litter: Litter;
  /**
   * Worked out by the caller, since the litter's own name may be unset.
   */
  title: string;
  onName: () => void;
  /** Absent while no treatment dialog is handed to the litter page. */
  onApplyTreatment?: () => void;
};

export function LitterHead({ litter, title, onName, onApplyTreatment }: LitterHeadProps) {
  return (
    <header className="page-head">
      <div>
        <a className="kicker" href="#/litters">
          Litters
        </a>
        <h1>{title}</h1>
        <p className="lede">
          <AnimalLink id={litter.damId} /> × <AnimalLink id={litter.sireId} />
          {` · whelped ${formatDate(litter.whelpDate)}`}
          {litter.weaningDate && ` · weaned ${formatDate(litter.weaningDate)}`}
          {" · "}
          <a href={`#/forms/litter/${litter.id}`}>Litter registration forms</a>
        </p>
      </div>
      <div className="page-actions">
        <button type="button" onClick={onName}>
          Name Litter
        </button>
        {onApplyTreatment && (
          <button type="button" onClick={onApplyTreatment}>
            Apply a Treatment
          </button>
        )}
      </div>
    </header>
  );
}
