/*
 * Shows one day's log entries, with a date field and seven day buttons to move between days. Both
 * controls write the same chosen value; from it the page derives a day that is never empty, and
 * that day selects the entries, marks the pressed button and dates the print line. The list, the
 * button counts and the closing summary are computed from the store's state, so they follow
 * changes to the kennel.
 */
import { useMemo, useState } from "react";
import { Badge, EmptyState, Field, useStore } from "../../../frame";
import { dateKey, formatDate, formatTime } from "../../../model";
import { dailyLogEntries } from "../../records/dailyLog";
import { dailyLogDays, dailyLogHeading, dailyLogSummary } from "./dailyLogDays";

export const dailyLogTexts = {
  kicker: "Daily operational log",
  lede: "Feeding, sanitation, room checks, medical care, weights, and completed tasks for the day. Each line is the original record.",
  print: "Print Log",
  dateField: "Log date",
  nothing: "Nothing was logged on this date.",
} as const;

// A cleared date field shows today's log: the page always shows one day.
export function DailyLogPage() {
  const { state } = useStore();
  const today = dateKey();
  // May hold an empty string, because a cleared date input reports one. The input needs that value
  // back to stay cleared, so the raw choice is kept apart from the day derived from it.
  const [chosen, setChosen] = useState(today);
  // With today at 2026-04-10, an empty choice gives 2026-04-10, while 2026-04-08 stands as chosen.
  // Look-ups need this value; the heading takes the raw choice because it handles the empty case
  // itself.
  const day = chosen || today;
  const entries = useMemo(() => dailyLogEntries(state, day), [state, day]);
  // Depends on today and not on the shown day, so picking a date leaves the buttons as they are. A
  // date outside these seven has no pressed button.
  const days = useMemo(() => dailyLogDays(state, today), [state, today]);
  return (
    <div className="daily-log">
      <header className="page-head">
        <div>
          <p className="kicker">{dailyLogTexts.kicker}</p>
          <h1>{dailyLogHeading(chosen, today)}</h1>
          <p className="lede no-print">{dailyLogTexts.lede}</p>
          <p className="print-only daily-log-print-line">
            {state.facility.name} · {formatDate(day)}
          </p>
        </div>
        <div className="page-actions no-print">
          <button type="button" className="button" onClick={() => window.print()}>
            {dailyLogTexts.print}
          </button>
        </div>
      </header>
      <section className="card daily-log-card">
        <div className="daily-log-days no-print">
          <Field label={dailyLogTexts.dateField}>
            <input type="date" value={chosen} onChange={(event) => setChosen(event.target.value)} />
          </Field>
          <fieldset className="day-buttons" aria-label="Days of the past week">
            {days.map((choice) => (
              <button
                key={choice.day}
                type="button"
                className={choice.day === day ? "button small active" : "button small"}
                aria-pressed={choice.day === day}
                onClick={() => setChosen(choice.day)}
              >
                {choice.label} · {choice.count}
              </button>
            ))}
          </fieldset>
        </div>
        {entries.length === 0 ? (
          <EmptyState>{dailyLogTexts.nothing}</EmptyState>
        ) : (
          <>
            <ul className="daily-log-entries">
              {entries.map((entry) => (
                <li key={entry.id}>
                  <a href={entry.href} className="daily-log-entry">
                    <span className="daily-log-summary">{entry.summary}</span>
                    <span className="daily-log-time">{formatTime(entry.at)}</span>
                    <Badge tone="info">{entry.area}</Badge>
                  </a>
                </li>
              ))}
            </ul>
            <p className="muted small daily-log-count">{dailyLogSummary(entries)}</p>
          </>
        )}
      </section>
    </div>
  );
}
