/*
 * Prints the facility's name, address and logo from the store, followed by the sentences
 * packetCover builds from the facts and the chosen sections. The contents line appears on paper
 * only, since on screen the checkboxes already show the choice.
 */
import { useStore } from "../../../frame";
import { addressDisplayLines } from "../../../model";
import { type PacketFacts, packetCover } from "./packetFacts";
import { packetTexts } from "./packetTexts";

/** The packet's first page: who holds the licence, the year and its counts, and what the packet holds. */
export function PacketCover({ facts, chosen }: { facts: PacketFacts; chosen: ReadonlySet<string> }) {
  const { state } = useStore();
  const { facility } = state;
  // Runs on each render with the current choice, so the contents line follows a ticked or unticked
  // box at once.
  const cover = packetCover(state, facts, chosen);
  return (
    <section className="card packet-cover" aria-label="Cover sheet">
      {facility.logo ? <img className="packet-logo" src={facility.logo} alt="" /> : null}
      <div className="packet-cover-text">
        <p className="kicker">{packetTexts.licensee}</p>
        <h2>{facility.name}</h2>
        {addressDisplayLines(facility.address).map((line) => (
          <div key={line}>{line}</div>
        ))}
        <p className="packet-licence">{cover.recordFor}</p>
        <p>{cover.businessYear}</p>
        <p>{cover.counts}</p>
        <p>{cover.lastInspection}</p>
        <p className="print-only packet-contents">{cover.packet}</p>
      </div>
    </section>
  );
}
