// What one dog brought in and cost, for its life or one year, with the money lines behind the figures.
import "../moneyLines.css";
import "./profit.css";
import { useState } from "react";
import { useStore } from "../../frame";
import {
  animalProfit,
  animalYears,
  findAnimal,
  formatCurrency,
  formatDate,
  type MoneyLine,
  type ProfitPeriod,
} from "../../model";
import { PeriodSelect } from "./PeriodSelect";

export const dogProfitNote =
  "A reservation deposit is held until pickup, so it is not included in income yet. This is a management figure, not a tax profit.";
/**
 * Takes the place of the list when the period has no lines; the three figures above it are still
 * shown.
 */
export const noMoneyLines = "No purchase or completed sale in this period.";

/** Money out carries the minus sign (U+2212), not a hyphen. */
export function moneyLineAmount(line: Pick<MoneyLine, "amount" | "direction">): string {
  const amount = formatCurrency(line.amount);
  return line.direction === "out" ? `\u2212${amount}` : amount;
}

/**
 * A single animalProfit call supplies both the three figures and the lines under them, so the two
 * always cover the same period. Choosing another period only changes local state; the render that
 * follows works everything out again from the store.
 */
export function DogProfitCard({ animalId }: { animalId: string }) {
  const { state } = useStore();
  const [period, setPeriod] = useState<ProfitPeriod>("life");
  const dog = findAnimal(state, animalId);
  // An unknown id renders nothing. This check has to stay below the hooks, since React needs the
  // same hooks to run on each render.
  if (!dog) return null;
  const profit = animalProfit(state, dog, period);
  // The const assertion keeps each entry a pair of caption and number. Without it, amount would be
  // typed as string or number in the map below and formatCurrency would not accept it. Costs are
  // shown as a positive figure, while the profit may be negative: no income and 500 of costs gives
  // -$500.00.
  const figures = [
    ["Income", profit.income],
    ["Costs", profit.costs],
    ["Profit", profit.profit],
  ] as const;

  // The dog's id is part of the heading's id, so the section is labelled by its own heading even
  // if cards for several dogs share a document.
  return (
    <section className="card profit-card" aria-labelledby={`profit-${dog.id}`}>
      <div className="card-head">
        <h2 id={`profit-${dog.id}`}>Profit</h2>
        <PeriodSelect
          ariaLabel="Profit period"
          lifeLabel="Life of this dog"
          years={animalYears(state, dog)}
          value={period}
          onChange={setPeriod}
        />
      </div>
      <dl className="profit-figures">
        {figures.map(([caption, amount]) => (
          <div key={caption}>
            <dt>{caption}</dt>
            <dd>{formatCurrency(amount)}</dd>
          </div>
        ))}
      </dl>
      <p className="muted">{dogProfitNote}</p>
      {profit.lines.length === 0 ? (
        <p className="muted">{noMoneyLines}</p>
      ) : (
        <ul className="room-list money-lines">
          {profit.lines.map((line) => (
            <li key={`${line.direction}-${line.label}-${line.when}-${line.amount}`}>
              <span>
                {line.label}
                <span className="sub">{formatDate(line.when)}</span>
              </span>
              <span className="amount">{moneyLineAmount(line)}</span>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
