/*
 * Shows who is to be fed at one meal time and logs the meals, singly or all at once. The store's
 * state and the chosen slot give the roster rows; the grouping only sorts those rows into cards,
 * while the figures and the bulk button work on the ungrouped list. Logging changes the store,
 * which leads to a new roster, so no count is kept here. What is typed on the rows lives in the
 * drafts provider around the cards and outlasts a change of grouping or meal.
 */
import { useMemo, useState } from "react";
import { EmptyState, MasterListSelect, useStore } from "../../../frame";
import { listOptions } from "../../../model";
import { AddFeedingDialog } from "./AddFeedingDialog";
import { FeedingGroupCard } from "./FeedingGroupCard";
import { MealDraftsProvider } from "./mealDrafts";
import { type Grouping, mealRoster, rosterFigures, rosterGroups, unfedIds } from "./mealRoster";
import { dailyNote, noneScheduled, slotForHour } from "./mealTexts";

/**
 * Undefined, unlike an empty string, leaves the class attribute off the button.
 */
const pressed = (on: boolean) => (on ? "primary" : undefined);
const groupings: readonly [Grouping, string][] = [
  ["diet", "By Diet"],
  ["location", "By Location"],
];

export function DailyFeeding() {
  const { state, logFeeding } = useStore();
  // The initialiser runs once, on mount, from the device's local hour: 10 opens on morning, 11 on
  // midday and 16 on evening. A page left open stays on its meal until a button is pressed.
  const [slot, setSlot] = useState(() => slotForHour(new Date().getHours()));
  // One appetite serves the bulk buttons, the row saves and the Add Feeding dialog. It stays as
  // chosen when the meal changes.
  const [appetite, setAppetite] = useState("normal");
  const [grouping, setGrouping] = useState<Grouping>("diet");
  const [adding, setAdding] = useState(false);
  const rows = useMemo(() => mealRoster(state, slot), [state, slot]);
  // Depends on the rows as well as the state, so switching the grouping sorts the existing roster
  // without building it again.
  const groups = useMemo(() => rosterGroups(state, rows, grouping), [state, rows, grouping]);
  const figures = rosterFigures(rows);
  // Dogs on the roster that have no meal yet. When the list is empty the bulk button is disabled,
  // so it does not send an empty request.
  const unfed = unfedIds(rows);

  return (
    <MealDraftsProvider>
      <div className="daily-feeding stack">
        <div className="row feeding-controls">
          <span className="row">
            {listOptions(state, "feed_slots").map((option) => (
              <button
                key={option.code}
                type="button"
                className={pressed(option.code === slot)}
                aria-pressed={option.code === slot}
                onClick={() => setSlot(option.code)}
              >
                {option.label}
              </button>
            ))}
          </span>
          <MasterListSelect
            listId="appetites"
            ariaLabel="Appetite for this meal"
            value={appetite}
            onChange={setAppetite}
          />
          <span className="row">
            {groupings.map(([key, label]) => (
              <button
                key={key}
                type="button"
                className={pressed(grouping === key)}
                aria-pressed={grouping === key}
                onClick={() => setGrouping(key)}
              >
                {label}
              </button>
            ))}
          </span>
          <button
            type="button"
            className="primary"
            disabled={unfed.length === 0}
            onClick={() => logFeeding({ animalIds: unfed, slot, appetite })}
          >
            Mark Remaining Fed
          </button>
          <button type="button" onClick={() => setAdding(true)}>
            Add Feeding
          </button>
        </div>
        <p className="muted small">{dailyNote}</p>
        <div className="tiles feeding-figures">
          <Figure label="Scheduled" value={figures.scheduled} />
          <Figure label="Fed" value={figures.fed} />
          <Figure label="Remaining" value={figures.remaining} />
          <Figure label="Complete" value={figures.complete} />
        </div>
        {rows.length === 0 ? <EmptyState>{noneScheduled}</EmptyState> : null}
        {groups.map((group) => (
          <FeedingGroupCard
            key={group.key}
            title={group.key}
            rows={group.rows}
            slot={slot}
            appetite={appetite}
          />
        ))}
        {adding ? (
          <AddFeedingDialog slot={slot} appetite={appetite} onClose={() => setAdding(false)} />
        ) : null}
      </div>
    </MealDraftsProvider>
  );
}

/**
 * Takes text as well as numbers because the share complete arrives already formatted, such as
 * "25%".
 */
function Figure({ label, value }: { label: string; value: number | string }) {
  return (
    <div className="tile">
      <span className="tile-value">{value}</span>
      <span className="tile-label">{label}</span>
    </div>
  );
}
