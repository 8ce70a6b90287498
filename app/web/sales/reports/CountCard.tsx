/*
 * Draws counts the caller has already worked out, in the order given. The label is the key, so
 * labels must be distinct.
 */
import { Card } from "../../frame";
import type { CountRow } from "./reportFigures";

export function CountCard({ title, rows }: { title: string; rows: readonly CountRow[] }) {
  return (
    <Card title={title}>
      <ul className="room-list count-rows">
        {rows.map((row) => (
          <li key={row.label}>
            <span>{row.label}</span>
            <strong>{row.count}</strong>
          </li>
        ))}
      </ul>
    </Card>
  );
}
