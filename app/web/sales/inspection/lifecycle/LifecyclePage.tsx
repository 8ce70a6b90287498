/*
 * Shows the kennel's dogs in a table narrowed by a stage select. The kennel state from the store
 * and the chosen stage go through lifecycleRows, which filters, sorts and formats, so the table
 * only prints finished rows and picks badge tones and Yes or No. Text from the address and from
 * the select both pass through lifecycleStage, which keeps the held stage a known one whatever the
 * text says.
 */
import { useMemo, useState } from "react";
import { AnimalLink, Badge, EmptyState, useStore } from "../../../frame";
import { ChoiceSelect } from "../ChoiceSelect";
import {
  animalCount,
  type LifecycleStage,
  lifecycleRows,
  lifecycleStage,
  lifecycleStages,
} from "./lifecycleRows";

export const lifecycleTexts = {
  kicker: "Lifecycle",
  heading: "Birth or Acquisition Through Disposition",
  lede: "A move changes the kennel. A sale, transfer, retirement, or death changes the stage. The animal ID stays, and so does the history.",
  stageField: "Lifecycle stage",
  noAnimals: "No animals are at this stage.",
} as const;

// The address gives the first stage; the select keeps its own choice from then on and leaves the address alone.
export function LifecyclePage({ focus }: { focus?: string }) {
  const { state } = useStore();
  // The initializer runs on mount only, so a new focus given to a mounted page leaves the chosen
  // stage as it is. A focus that matches no stage, such as "sold", starts the page on "all".
  const [stage, setStage] = useState<LifecycleStage>(() => lifecycleStage(focus));
  // Worked out again only when the state object or the stage changes. A change made inside the
  // same state object would leave the old rows on screen.
  const rows = useMemo(() => lifecycleRows(state, stage), [state, stage]);
  return (
    <>
      <header className="page-head">
        <div>
          <p className="kicker">{lifecycleTexts.kicker}</p>
          <h1>{lifecycleTexts.heading}</h1>
          <p className="lede">{lifecycleTexts.lede}</p>
        </div>
      </header>
      <section className="card lifecycle-card">
        <div className="lifecycle-filter no-print">
          <ChoiceSelect
            label={lifecycleTexts.stageField}
            value={stage}
            choices={lifecycleStages}
            onChange={(text) => setStage(lifecycleStage(text))}
          />
        </div>
        {rows.length === 0 ? (
          <EmptyState>{lifecycleTexts.noAnimals}</EmptyState>
        ) : (
          <div className="table-wrap">
            <table className="lifecycle-table">
              <thead>
                <tr>
                  <th>Animal</th>
                  <th>Origin</th>
                  <th>Stage</th>
                  <th>On hand</th>
                  <th>Disposition</th>
                </tr>
              </thead>
              <tbody>
                {rows.map((row) => (
                  <tr key={row.animal.id}>
                    <td>
                      <AnimalLink id={row.animal.id} />
                      <div className="muted small">{row.animal.animalNumber}</div>
                    </td>
                    <td>
                      {row.origin}
                      <div className="muted small">{row.originDate}</div>
                    </td>
                    <td>
                      <Badge tone={row.onSite ? "good" : "neutral"}>{row.stage}</Badge>
                    </td>
                    <td>{row.onSite ? "Yes" : "No"}</td>
                    <td>{row.disposition}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        )}
        <p className="muted small lifecycle-count">{animalCount(rows.length)}</p>
      </section>
    </>
  );
}
