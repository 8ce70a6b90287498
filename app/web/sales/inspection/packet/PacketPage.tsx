/*
 * Joins the on-screen working cards and the printable packet on one page. The facts are computed
 * once from the store and handed to the cover, the totals, the blocks and most cards, so their
 * counts agree. The chosen codes live here: the choice card changes them, and the cover and the
 * blocks read them.
 */
import "./packet.css";
import { useMemo, useState } from "react";
import { packetSections, useStore } from "../../../frame";
import { DispositionRecordsCard } from "./DispositionRecordsCard";
import { PacketActivityCard } from "./PacketActivityCard";
import { PacketBlocks } from "./PacketBlocks";
import { PacketChoiceCard } from "./PacketChoiceCard";
import { PacketCover } from "./PacketCover";
import { PacketTotals } from "./PacketTotals";
import { packetFacts } from "./packetFacts";
import { packetTexts } from "./packetTexts";
import { RecordGapsCard } from "./RecordGapsCard";
import { SinceInspectionCard } from "./SinceInspectionCard";
import { TraceCard } from "./TraceCard";

/**
 * Passed to useState as a function, so the full set is built on mount only and every section
 * starts ticked.
 */
const everySection = () => new Set(packetSections.map((section) => section.code));

// The working cards stay on screen; the cover and the ticked blocks are the printed packet.
export function PacketPage() {
  const { state } = useStore();
  const [chosen, setChosen] = useState<ReadonlySet<string>>(everySection);
  const facts = useMemo(() => packetFacts(state), [state]);
  const toggle = (code: string) =>
    setChosen((current) => {
      // Copied because React skips the update when it gets the same Set object back, and the
      // checkbox would not change.
      const next = new Set(current);
      // Set.delete returns true when the code was there, which unticks it; false means it was not
      // chosen, so it is added.
      if (!next.delete(code)) next.add(code);
      return next;
    });
  // Starts from packetSections because a Set keeps insertion order: a section unticked and ticked
  // again moves to the end of the set but keeps its place in the packet.
  const codes = packetSections.map((section) => section.code).filter((code) => chosen.has(code));
  return (
    <div className="packet-page">
      <header className="page-head no-print">
        <div>
          <p className="kicker">{packetTexts.kicker}</p>
          <h1>{packetTexts.heading}</h1>
          <p className="lede">{packetTexts.lede}</p>
        </div>
        <div className="page-actions">
          <button type="button" className="button primary" onClick={() => window.print()}>
            {packetTexts.print}
          </button>
        </div>
      </header>
      <PacketCover facts={facts} chosen={chosen} />
      <PacketTotals facts={facts} />
      <div className="packet-cards no-print">
        <SinceInspectionCard facts={facts} />
        <RecordGapsCard facts={facts} />
        <DispositionRecordsCard rows={facts.dispositions} />
        <TraceCard />
        <PacketActivityCard />
        <PacketChoiceCard chosen={chosen} onToggle={toggle} />
      </div>
      <PacketBlocks codes={codes} facts={facts} />
    </div>
  );
}
