/*
 * Draws the packet's totals as a row of link tiles marked no-print; the on-hand and log figures
 * are counted from the state, the other two from the facts.
 */
import { useStore } from "../../../frame";
import { type PacketFacts, packetTotals } from "./packetFacts";

export function PacketTotals({ facts }: { facts: PacketFacts }) {
  const { state } = useStore();
  return (
    <div className="tiles packet-totals no-print">
      {packetTotals(state, facts).map((total) => (
        <a key={total.label} className="tile" href={total.href}>
          <span className="tile-value">{total.value}</span>
          <span className="tile-label">{total.label}</span>
        </a>
      ))}
    </div>
  );
}
