import type { GapRow } from "./gapRows";

/** One link per gap to the screen that mends it; warnings edged in red, notices in blue. */
export function GapList({ rows }: { rows: readonly GapRow[] }) {
  return (
    <div className="gap-list">
      {rows.map((row) => (
        <a key={row.id} className={`gap-row ${row.level}`} href={row.href}>
          <strong>{row.title}</strong>
          <span className="muted">{row.detail}</span>
        </a>
      ))}
    </div>
  );
}
