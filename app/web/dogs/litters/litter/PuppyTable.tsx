/*
 * Draws the table of a litter's puppies from lines whose texts are already worked out, so it
 * formats and calculates nothing itself. A slow gain marks both the row and its gain cell. The
 * Stage column depends on a component handed in: heading and cells test the same prop, which keeps
 * the columns aligned with or without it.
 */
import type { ComponentType } from "react";
import { AnimalLink, Card } from "../../../frame";
import type { PuppyLine } from "./litterPage";

export type PuppyTableProps = {
  /**
   * Drawn in the order given. A line's id is the row's key, the animal linked to, and what the
   * stage cell and onView receive, so it must be the animal's id and appear once.
   */
  lines: readonly PuppyLine[];
  /** The Stage column's cell, when the compliance screens hand one in. */
  StageCell?: ComponentType<{ animalId: string }>;
  /**
   * Called only from a line with weights, as the others have no View button.
   */
  onView: (puppyId: string) => void;
};

export function PuppyTable({ lines, StageCell, onView }: PuppyTableProps) {
  return (
    <Card title="Puppies">
      <div className="table-wrap">
        <table className="puppy-table">
          <thead>
            <tr>
              <th>Puppy</th>
              <th>Sex</th>
              <th>Age</th>
              <th>Latest</th>
              <th>Gain</th>
              {StageCell && <th>Stage</th>}
              <th>Status</th>
            </tr>
          </thead>
          <tbody>
            {lines.map((line) => (
              <tr key={line.id} className={line.slowGain ? "slow-gain" : undefined}>
                <td>
                  <AnimalLink id={line.id} />
                  <div className="muted small">{line.identity}</div>
                </td>
                <td>{line.sex}</td>
                <td>{line.age}</td>
                <td>
                  <span className="latest-weight">
                    {line.latest}
                    {line.hasWeights && (
                      <button type="button" className="ghost small" onClick={() => onView(line.id)}>
                        View
                      </button>
                    )}
                  </span>
                </td>
                <td className={line.slowGain ? "alert-text" : undefined}>{line.gain}</td>
                {StageCell && (
                  <td>
                    <StageCell animalId={line.id} />
                  </td>
                )}
                <td>{line.status}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </Card>
  );
}
