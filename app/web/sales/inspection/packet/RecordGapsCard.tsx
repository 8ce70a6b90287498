/*
 * Frames the list of record gaps with its warning and notice counts; the packet-gaps class must
 * stay, because SinceInspectionCard's button finds this card by it.
 */
import { Card } from "../../../frame";
import { PacketGaps } from "./PacketGaps";
import type { PacketFacts } from "./packetFacts";
import { packetTexts, sinceLinks } from "./packetTexts";

export function RecordGapsCard({ facts }: { facts: PacketFacts }) {
  const { warnings, notices } = facts;
  return (
    <Card
      title={packetTexts.gaps}
      className="packet-gaps"
      actions={<span className="small muted">{sinceLinks.gapCounts(warnings.length, notices.length)}</span>}
    >
      <PacketGaps facts={facts} noWarnings={packetTexts.noWarnings} />
    </Card>
  );
}
