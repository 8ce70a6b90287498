import type { ReactNode } from "react";

export type PacketBlockProps = { title: string; line?: ReactNode; children: ReactNode };

/** One block of the printed packet; each starts a page of its own. */
export function PacketBlock({ title, line, children }: PacketBlockProps) {
  return (
    <section className="card packet-block" aria-label={title}>
      <h2>{title}</h2>
      {line ? <p className="muted packet-block-line">{line}</p> : null}
      {children}
    </section>
  );
}

/** A section's lines, or "None." */
export function PacketLines({
  lines,
  empty,
}: {
  lines: readonly { key: string; text: ReactNode }[];
  empty: string;
}) {
  if (lines.length === 0) return <p className="muted">{empty}</p>;
  return (
    <ul className="packet-lines">
      {lines.map((line) => (
        <li key={line.key} className="packet-line">
          {line.text}
        </li>
      ))}
    </ul>
  );
}
