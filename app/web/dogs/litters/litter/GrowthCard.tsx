/*
 * Draws a litter's growth chart beneath a legend built from the same lines, so a name and swatch
 * come from the very entry that is charted. Notes appear only when there are some, and the
 * weighing itself is opened by the parent through the callback.
 */
import { Card, LineChart } from "../../../frame";
import type { GrowthLine } from "./litterPage";

export type GrowthCardProps = { lines: readonly GrowthLine[]; notes?: string; onRecordWeights: () => void };

export function GrowthCard({ lines, notes, onRecordWeights }: GrowthCardProps) {
  return (
    <Card
      title="Growth"
      actions={
        <button type="button" onClick={onRecordWeights}>
          Record Weights
        </button>
      }
    >
      <ul className="growth-legend">
        {lines.map((line) => (
          <li key={line.id}>
            <span className="swatch" style={{ background: line.color }} />
            {line.name}
          </li>
        ))}
      </ul>
      <LineChart series={lines} />
      {notes && <p className="muted">{notes}</p>}
    </Card>
  );
}
