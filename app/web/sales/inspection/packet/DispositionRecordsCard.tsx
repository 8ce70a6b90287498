/*
 * Lists the first few dispositions of the packet's facts as a card, each with a detail line, a
 * status badge and links to the dog's page. The rows arrive ready made, and the card only cuts,
 * words and colours them.
 */
import { Badge, Card, EmptyState } from "../../../frame";
import { formatDate } from "../../../model";
import type { DispositionStatusRow } from "../../records/dispositionStatus";
import { packetTexts } from "./packetTexts";

/**
 * With 11 rows the card shows the first 8, so the order of the rows handed in decides which ones
 * are seen.
 */
export const dispositionCardRows = 8;

/**
 * An identification of spaces alone counts as missing. A missing date gets its own wording, so the
 * date's place in the line is never blank.
 */
export function dispositionDetail(row: DispositionStatusRow): string {
  return [
    row.identification.trim() || packetTexts.noPermanentId,
    row.type,
    row.date ? formatDate(row.date) : packetTexts.noDispositionDate,
    row.recipient,
  ].join(" · ");
}

export function DispositionRecordsCard({ rows }: { rows: readonly DispositionStatusRow[] }) {
  return (
    <Card title={packetTexts.dispositions} actions={<a href="#/inspection/7006">{packetTexts.form7006}</a>}>
      {rows.length === 0 ? (
        <EmptyState>{packetTexts.noDispositions}</EmptyState>
      ) : (
        <ul className="packet-rows">
          {rows.slice(0, dispositionCardRows).map((row) => (
            <li key={row.animal.id}>
              <div>
                <a className="name-link" href={`#/animals/${row.animal.id}`}>
                  {row.animal.name}
                </a>
                <div className="small muted">{dispositionDetail(row)}</div>
              </div>
              <Badge tone={row.ok ? "good" : "bad"}>{row.status}</Badge>
              <a href={`#/animals/${row.animal.id}`}>{packetTexts.history}</a>
            </li>
          ))}
        </ul>
      )}
    </Card>
  );
}
