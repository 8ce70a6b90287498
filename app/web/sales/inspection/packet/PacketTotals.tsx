import { useStore } from "../../../frame";
import { packetTotals } from "./packetFacts";

export function PacketTotals() {
  const { state } = useStore();
  return (
    <div className="tiles packet-totals no-print">
      {packetTotals(state).map((total) => (
        <a key={total.label} className="tile" href={total.href}>
          <span className="tile-value">{total.value}</span>
          <span className="tile-label">{total.label}</span>
        </a>
      ))}
    </div>
  );
}
