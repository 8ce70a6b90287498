// What each dam's and each sire's puppies brought in, for the life of each dog or one year.
import "../moneyLines.css";
import "./profit.css";
import { useState } from "react";
import { Card, useStore } from "../../frame";
import { allAnimalYears, type ProfitPeriod, parentProfit } from "../../model";
import { ParentProfitList } from "./ParentProfitList";
import { PeriodSelect } from "./PeriodSelect";

export const parentsNote =
  "Females and males are listed apart, so a sire used with more than one dam keeps one total. The amount is the money that parent\u2019s puppies brought in from completed sales. A puppy is counted with the dam and again with the sire. A deposit still on a reservation waits until pickup.";
/**
 * Shown when parentProfit returns no rows for the chosen period.
 */
export const noParentsOnFile = "No puppies have parents on file yet.";

/**
 * One parentProfit result is split by role into the two lists, so a change of period moves both at
 * once. The two totals overlap and must not be added together: a puppy sold for $1,000.00 with
 * both parents on file puts $1,000.00 into Total females and the same $1,000.00 into Total males.
 */
export function ProfitByParentsCard() {
  const { state } = useStore();
  // Held here rather than in the lists, so that females and males cannot show different periods.
  // The years on offer come from the state as a whole, not from one dog.
  const [period, setPeriod] = useState<ProfitPeriod>("life");
  const rows = parentProfit(state, period);
  // The notice for no rows is added above the lists and does not replace them: both headings stay,
  // each with zero totals from an empty array.
  return (
    <Card
      title="Profit by Parents"
      className="profit-card"
      actions={
        <PeriodSelect
          ariaLabel="Profit period for every dog"
          lifeLabel="Life of each dog"
          years={allAnimalYears(state)}
          value={period}
          onChange={setPeriod}
        />
      }
    >
      <p className="muted">{parentsNote}</p>
      {rows.length === 0 ? <p className="muted">{noParentsOnFile}</p> : null}
      <div className="grid-2">
        <ParentProfitList
          title="Females"
          totalLabel="Total females"
          rows={rows.filter((row) => row.role === "dam")}
        />
        <ParentProfitList
          title="Males"
          totalLabel="Total males"
          rows={rows.filter((row) => row.role === "sire")}
        />
      </div>
    </Card>
  );
}
