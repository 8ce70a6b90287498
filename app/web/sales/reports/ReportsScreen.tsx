// The kennel's figures on one printable page, worked out from the live records each time it is drawn.
import "../moneyLines.css";
import "./reports.css";
import { useStore } from "../../frame";
import { formatCurrency, openSalesBalance } from "../../model";
import { ProfitByParentsCard } from "../profit";
import { AuditCard } from "./AuditCard";
import { BreedingSummaryCard } from "./BreedingSummaryCard";
import { CountCard } from "./CountCard";
import { NoChipCard } from "./NoChipCard";
import { countBy, occupancyText } from "./reportFigures";

export const reportsHeading = "Kennel Performance";
/**
 * The sentence is cut in two around the packet link. The space at the end here and the one that
 * opens the second half must stay, because JSX drops the line breaks beside the link and the words
 * would run together.
 */
export const reportsLedeStart =
  "Every figure is calculated from the live records. Selling a puppy, moving a dog, or logging a meal changes these numbers. The ";
export const reportsLedeEnd = " prints Form 7005 and Form 7006 from the same file.";

/**
 * Reads the state through the store and recomputes every figure on each render, with nothing
 * cached. The records tile and the three count cards take in all animals on file, whatever their
 * status, while the chip card narrows the list itself.
 */
export function ReportsScreen() {
  const { state } = useStore();
  // The const assertion keeps each entry a pair of caption and value, which the map below takes
  // apart. The caption is also the React key, so two tiles must not share one.
  const tiles = [
    ["Records on file", String(state.animals.length)],
    ["Kennels occupied", occupancyText(state)],
    ["Open balances", formatCurrency(openSalesBalance(state))],
  ] as const;
  return (
    <section className="page reports-page">
      <header className="page-head">
        <div>
          <p className="kicker">Reports</p>
          <h1>{reportsHeading}</h1>
          <p className="lede">
            {reportsLedeStart}
            <a href="#/inspection">inspection packet</a>
            {reportsLedeEnd}
          </p>
        </div>
        <div className="page-actions no-print">
          <button type="button" onClick={() => window.print()}>
            Print
          </button>
        </div>
      </header>
      <div className="grid-3 report-tiles">
        {tiles.map(([caption, value]) => (
          <div key={caption} className="tile">
            <span className="tile-value">{value}</span>
            <span className="tile-label">{caption}</span>
          </div>
        ))}
      </div>
      <div className="grid-3">
        <CountCard title="By Status" rows={countBy(state.animals.map((dog) => dog.status))} />
        <CountCard title="By Breed" rows={countBy(state.animals.map((dog) => dog.breed))} />
        <CountCard title="By Sex" rows={countBy(state.animals.map((dog) => dog.sex))} />
      </div>
      <div className="grid-2">
        <BreedingSummaryCard />
        <NoChipCard />
      </div>
      <ProfitByParentsCard />
      <AuditCard />
    </section>
  );
}
