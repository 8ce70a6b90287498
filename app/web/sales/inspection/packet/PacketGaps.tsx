import { GapList } from "../../../frame";
import type { PacketFacts } from "./packetFacts";
import { packetTexts } from "./packetTexts";

/** The warnings, or the sentence for none, then the notices under their label when there are any. */
export function PacketGaps({ facts, noWarnings }: { facts: PacketFacts; noWarnings: string }) {
  const { warnings, notices } = facts;
  return (
    <>
      {warnings.length > 0 ? (
        <GapList rows={warnings} />
      ) : noWarnings ? (
        <p className="muted">{noWarnings}</p>
      ) : null}
      {notices.length > 0 ? (
        <>
          <p className="packet-label">{packetTexts.notices}</p>
          <GapList rows={notices} />
        </>
      ) : null}
    </>
  );
}
